import type { Locator, Page, Route } from 'playwright-core';
import { WebViewsPage } from './webViews';
import { waitUntilStill } from '../support/stillness';

const MORE = 'TabNavigationScreen.MoreTab';

/** The settings screens as a person reaches them: from the More sheet or the account drawer. */
export class SettingsPage extends WebViewsPage {
  constructor(page: Page) {
    super(page);
  }

  get screen(): Locator {
    return this.frame.getByTestId('Screen.SettingsScreen').locator('visible=true');
  }

  /** A cell of the settings list by its label. */
  cell(label: string | RegExp): Locator {
    return this.screen.getByText(label, { exact: typeof label === 'string' });
  }

  /** One of the app's own cells, whose label another section may share. */
  appCell(
    name:
      | 'Security'
      | 'Language'
      | 'StoreNotifications'
      | 'AccountNotifications'
      | 'AppIcon'
      | 'PerformanceMeasures',
  ): Locator {
    return this.screen.getByTestId(`Screen.SettingsScreen.${name}`);
  }

  get buildLine(): Locator {
    return this.screen.getByTestId('Screen.SettingsScreen.BuildLine');
  }

  get languageScreen(): Locator {
    return this.frame.getByTestId('Screen.LanguageSettingsScreen').locator('visible=true');
  }

  get languageToggle(): Locator {
    return this.languageScreen.getByTestId('Screen.LanguageSettingsScreen.toggle');
  }

  get socialLinksScreen(): Locator {
    return this.frame.getByTestId('Screen.SocialLinksScreen').locator('visible=true');
  }

  /** The address field of a chosen platform. */
  socialLinkField(platform: string): Locator {
    return this.socialLinksScreen.getByTestId(`Screen.SocialLinksScreen.link.${platform}`).locator('input');
  }

  /** A platform's row in the picker sheet, wherever the sheet is drawn. */
  platformRow(platform: string): Locator {
    const id = `Screen.SocialLinksScreen.platform.${platform}`;
    return this.page.getByTestId(id).or(this.frame.getByTestId(id)).locator('visible=true');
  }

  get platformPickerClose(): Locator {
    const id = 'Screen.SocialLinksScreen.picker-close';
    return this.page.getByTestId(id).or(this.frame.getByTestId(id)).locator('visible=true');
  }

  socialLinksButton(name: 'add' | 'done'): Locator {
    return this.frame.getByTestId(`Screen.SocialLinksScreen.${name}`).locator('visible=true');
  }

  /** Opens a registry route as the host's own screen would, with its parameters. */
  async openHostRoute(screen: string, params: Readonly<Record<string, unknown>>): Promise<void> {
    await this.startRoot('TradovaScreen', {
      screen,
      params: { TradovaReactNativeBundledData: JSON.stringify(params) },
    });
  }

  /** The results the screens handed to the host, oldest first. */
  async nativeResults(): Promise<unknown[]> {
    return this.page.evaluate(
      () =>
        window.__host?.recorder.callsTo('NativeCallbackModule', 'sendResult').map((call) => call.args[0]) ??
        [],
    );
  }

  get marketList(): Locator {
    return this.frame.getByTestId('Screen.MarketListScreen').locator('visible=true');
  }

  marketRow(name: string): Locator {
    return this.marketList.getByTestId(`Screen.MarketListScreen.market.${name}`);
  }

  regionRow(code: string): Locator {
    return this.frame
      .getByTestId('Screen.RegionListScreen')
      .locator('visible=true')
      .getByTestId(`Screen.MarketListScreen.region.${code}`);
  }

  /** The host's dialog and one of its buttons by its text. */
  dialogButton(text: string): Locator {
    return this.page.getByTestId('host-dialog').getByRole('button', { name: text, exact: true });
  }

  get dialogTitle(): Locator {
    return this.page.getByTestId('host-dialog-title');
  }

  /**
   * Lets the first request of an operation through and holds every later one until released, so what the
   * screen draws meanwhile can only have come from the cache.
   */
  /** Resolves when the next answer of `operation` has come. */
  async answerOf(operation: string, timeout = 20_000): Promise<void> {
    await this.page.waitForResponse(
      (response) =>
        response.url().includes('/graphql') &&
        (response.request().postData() ?? '').includes(`"operationName":"${operation}"`),
      { timeout },
    );
  }

  async holdAfterFirst(operation: string): Promise<{ held: () => number; release: () => Promise<void> }> {
    let seen = 0;
    const waiting: Route[] = [];
    let releasing = false;
    await this.page.route('**/__hosts/**/graphql', async (route) => {
      let name: unknown;
      try {
        name = (JSON.parse(route.request().postData() ?? '{}') as { operationName?: unknown }).operationName;
      } catch {
        name = undefined;
      }
      if (name !== operation) return route.continue();
      seen += 1;
      if (seen === 1 || releasing) return route.continue();
      waiting.push(route);
    });
    return {
      held: () => waiting.length,
      release: async () => {
        releasing = true;
        await Promise.all(waiting.splice(0).map((route) => route.continue()));
      },
    };
  }

  notificationSwitch(topic: string): Locator {
    // The setting's row is its switch.
    return this.frame.getByTestId(`StoreNotificationSettings.switch.${topic}-press`).locator('visible=true');
  }

  notificationAction(actionType: 'INSTALLSOUNDS' | 'OPENSYSTEMSETTING'): Locator {
    return this.frame.getByTestId(`StoreNotificationSettings.action.${actionType}`).locator('visible=true');
  }

  /** A toast of the given kind with the given text, wherever the host draws it. */
  toast(kind: 'success' | 'error', text: string | RegExp): Locator {
    return this.frame
      .getByTestId(`toast-${kind}`)
      .or(this.page.getByTestId(`toast-${kind}`))
      .filter({ hasText: text })
      .first();
  }

  /** Presses again while the press has not led anywhere: a button drops a press that follows another closely. */
  async pressUntil(control: Locator, outcome: Locator, attempts = 5): Promise<void> {
    for (let attempt = 1; ; attempt += 1) {
      await control.click();
      try {
        await outcome.waitFor({ timeout: 2_000 });
        return;
      } catch (error) {
        if (attempt >= attempts) throw error;
      }
    }
  }

  async waitForChecked(control: Locator, checked: 'true' | 'false'): Promise<void> {
    await control.and(this.frame.locator(`[aria-checked="${checked}"]`)).waitFor();
  }

  /** The emulated device: its Android level, the storage permission and whether notifications are allowed. */
  async setEmulated(change: {
    apiLevel?: number;
    storage?: 'granted' | 'denied' | 'blocked';
    notificationsAllowed?: boolean;
  }): Promise<void> {
    if (change.apiLevel !== undefined)
      await this.page.getByTestId('host-api-level').fill(String(change.apiLevel));
    await this.page.evaluate(({ storage, notificationsAllowed }) => {
      const host = window.__host;
      if (storage) host?.media.permissions.set('writeExternalStorage', storage);
      if (notificationsAllowed !== undefined)
        host?.notifications.setNotificationsAllowed(notificationsAllowed);
    }, change);
  }

  async toBackgroundAndBack(): Promise<void> {
    await this.page.getByTestId('host-app-background').click();
    await this.page.getByTestId('host-app-foreground').click();
  }

  get alertsScreen(): Locator {
    return this.frame.getByTestId('Screen.NotificationsScreen').locator('visible=true');
  }

  get alertRows(): Locator {
    return this.alertsScreen.locator('[data-testid^="Screen.NotificationsScreen.Notification.cell."]');
  }

  async openAlertsFromHome(): Promise<void> {
    await this.frame.getByTestId('Screen.HomeScreen.Notifications.button').locator('visible=true').click();
    await this.alertsScreen.waitFor();
  }

  async alertRowIds(): Promise<string[]> {
    return this.alertRows.evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  }

  /** Drags the element to the left with the mouse, as a finger swipes a row. */
  async swipeLeft(target: Locator): Promise<void> {
    const box = await target.boundingBox();
    if (!box) throw new Error('Nothing to swipe');
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + box.width - 20, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 8; step += 1)
      await this.page.mouse.move(box.x + box.width - 20 - step * 20, y);
    await this.page.mouse.up();
  }

  /** How many entries of a log tab contain the text. */
  async logEntries(tab: string, text: string): Promise<number> {
    await this.page.getByTestId(`host-log-tab-${tab}`).click();
    return this.page
      .getByTestId('host-log-list')
      .getByTestId('host-log-entry')
      .filter({ hasText: text })
      .count();
  }

  get appIconScreen(): Locator {
    return this.frame.getByTestId('Screen.AppIconScreen').locator('visible=true');
  }

  appIcon(icon: string): Locator {
    return this.appIconScreen.getByTestId(`Screen.AppIconScreen.icon.${icon}`);
  }

  /** The host refuses the next switch of the app icon. */
  async refuseNextIconChange(): Promise<void> {
    await this.page.evaluate(() => window.__host?.script.failNext('AppIconNativeModule', 'setAppIcon'));
  }

  async openFromMoreSheet(beforePress?: () => Promise<void>): Promise<void> {
    // The sheet adds the payouts row and settles the customer accounts row once their answers are in, which
    // moves the rows below them. Waited for on the network: the open sheet covers the host's log.
    const answers = Promise.all([this.answerOf('CustomerAccountEnabled'), this.answerOf('PaymentsEnabled')]);
    await this.frame.getByTestId(`TabNavigationScreen.MoreTab.tab`).first().click();
    await answers;
    await beforePress?.();
    const row = this.page.getByTestId(`${MORE}.OverflowBottomSheet.GeneralSection.settings`).getByRole('button');
    // An answer is in a moment before its row is drawn: a press aimed before the rows settle lands elsewhere.
    await waitUntilStill(row);
    await row.click();
    await this.screen.waitFor();
  }

  async openFromDrawer(): Promise<void> {
    await this.frame.getByTestId('Screen.HomeScreen.avatar').click();
    await this.frame.getByTestId('AccountDrawer.Footer.settings').click();
    await this.screen.waitFor();
  }
}
