import type { Locator, Page } from 'playwright-core';
import { ShellPage } from './shell';

/** The account screens as a person uses them: sign-in, the store list, the drawer, the account manager and the lock. */
export class AccountsPage extends ShellPage {
  constructor(page: Page) {
    super(page);
  }

  get storeSelect(): Locator {
    return this.frame.getByTestId('Screen.StoreSelectScreen.screen');
  }

  storeCell(shopId: string): Locator {
    return this.frame.getByTestId(`StoreList.StoreCell.${shopId}`).locator('visible=true').first();
  }

  get drawer(): Locator {
    return this.frame.getByTestId('AccountDrawer.screen');
  }

  get lockScreen(): Locator {
    return this.frame.getByTestId('Screen.BiometricsLockScreen.screen');
  }

  get signInSheet(): Locator {
    return this.page.getByTestId('host-signin');
  }

  get biometricPrompt(): Locator {
    return this.page.getByTestId('host-biometrics');
  }

  get dialog(): Locator {
    return this.page.getByTestId('host-dialog');
  }

  /** The host's own sign-in, started from the control panel, answered as the person would. */
  async signInWith(accountId: string | null): Promise<void> {
    await this.page.getByTestId('host-sign-in').click();
    await this.signInSheet.waitFor();
    await this.page
      .getByTestId(accountId ? `host-signin-account-${accountId}` : 'host-signin-cancel')
      .click();
  }

  async openDrawer(): Promise<void> {
    await this.frame.getByTestId('Screen.HomeScreen.avatar').click();
    await this.drawer.waitFor();
  }

  async openAccountManager(): Promise<void> {
    await this.openDrawer();
    await this.frame.getByTestId('AccountDrawer.Footer.user').click();
    await this.frame.getByTestId('Screen.AccountManagerScreen.screen').waitFor();
  }

  async toBackgroundAndBack(): Promise<void> {
    await this.page.getByTestId('host-app-background').click();
    await this.page.getByTestId('host-app-foreground').click();
  }

  async openLink(url: string): Promise<void> {
    await this.page.getByTestId('host-open-link-url').fill(url);
    await this.page.getByTestId('host-open-link-send').click();
  }

  /** Rows ignore a second press in quick succession: press again until the alert shows. */
  async pressUntilDialog(target: Locator): Promise<void> {
    for (let attempt = 0; attempt < 10; attempt += 1) {
      await target.click();
      try {
        await this.dialog.waitFor({ timeout: 500 });
        return;
      } catch {
        // pressed inside the row's quiet time; try again
      }
    }
    await this.dialog.waitFor();
  }

  /** The first screen of a device without an identity account. */
  get welcomeScreen(): Locator {
    return this.frame.getByTestId('Screen.WelcomeScreen');
  }

  /** Loads the app signed out, with the welcome redesign's variant chosen as the debug menu would. */
  async openSignedOut(variant?: 'control' | 'value_variant' | 'simple_variant'): Promise<void> {
    await this.page.goto('/?fresh');
    await this.page.evaluate((chosen) => {
      localStorage.setItem('host.identity', JSON.stringify({ signedIn: [] }));
      if (chosen)
        localStorage.setItem(
          'host.prefs.app.experiments.overrides',
          JSON.stringify({ e_8d798956fc4983df8dd7e780e8e3cb9a: chosen }),
        );
    }, variant);
    await this.page.goto('/');
    await this.welcomeScreen.waitFor();
  }

  /** "Get started": the host's sign-up sheet, answered with a demo account. */
  async getStartedAs(accountId: string): Promise<void> {
    const button = this.frame.getByTestId('Screen.WelcomeScreen.getStarted');
    // The button drops a press that follows its last one within half a second.
    for (let attempt = 0; attempt < 10 && !(await this.signInSheet.isVisible()); attempt += 1) {
      await button.click();
      await this.signInSheet.waitFor({ timeout: 700 }).catch(() => undefined);
    }
    await this.signInSheet.waitFor();
    await this.page.getByTestId(`host-signin-account-${accountId}`).click();
    await this.creationScreen.waitFor();
  }

  get creationScreen(): Locator {
    return this.frame.getByTestId('Screen.ShopCreationScreen.screen').locator('visible=true');
  }

  /** The title of the question the store creation asks now. */
  get question(): Locator {
    return this.creationScreen.getByTestId('Screen.ShopCreationScreen.question');
  }

  async answer(value: string): Promise<void> {
    await this.creationScreen.getByTestId(`Screen.ShopCreationScreen.option.${value}`).click();
  }

  async creationStep(step: 'next' | 'skip' | 'skipAll' | 'back'): Promise<void> {
    const ids = {
      next: 'Screen.ShopCreationScreen.Footer.PrimaryButton',
      skip: 'Screen.ShopCreationScreen.Footer.SecondaryButtons.skip',
      skipAll: 'Screen.ShopCreationScreen.Footer.SecondaryButtons.skipAll',
      back: 'Screen.ShopCreationScreen.Header.back',
    } as const;
    const scope = step === 'back' ? this.frame : this.creationScreen;
    await scope.getByTestId(ids[step]).locator('visible=true').first().click();
  }

  /**
   * Presses a footer or header button of the questionnaire until `shown` appears: a button drops a press
   * that follows its previous one within half a second, as a double tap would.
   */
  async stepUntil(step: 'next' | 'skip' | 'skipAll' | 'back', shown: Locator): Promise<void> {
    for (let attempt = 0; attempt < 10; attempt += 1) {
      await this.creationStep(step);
      try {
        await shown.waitFor({ timeout: 700 });
        return;
      } catch {
        // pressed inside the button's quiet time; press again
      }
    }
    await shown.waitFor();
  }

  /** Opens the country list, searches it and picks the country by its name. */
  async chooseCountry(search: string, name: string): Promise<void> {
    await this.creationScreen.getByTestId('ShopCreation.Combobox.button').click();
    // The sheet is a modal, drawn above the app's frame.
    const sheet = this.page.getByTestId('ShopCreation.Combobox.sheet');
    await sheet.waitFor();
    await sheet.getByRole('searchbox').or(sheet.locator('input')).first().fill(search);
    await sheet.getByText(name, { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
  }

  /** The waiting view while the store is built. */
  get creating(): Locator {
    return this.creationScreen.getByTestId('Screen.ShopCreationScreen.creating');
  }

  get countryError(): Locator {
    return this.creationScreen.getByTestId('ShopCreation.Combobox.error');
  }

  get creationError(): Locator {
    return this.creationScreen.getByTestId('Screen.ShopCreationScreen.fatalError');
  }

  /** The next store created in the country takes these set-up answers, as the shops service is told. */
  async scriptSetup(countryCode: string, statuses: readonly string[]): Promise<void> {
    const status = await this.page.evaluate(
      async (body) =>
        (
          await fetch('/__hosts/shops.tradova.test/shops/setup-script', {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify(body),
          })
        ).status,
      { countryCode, statuses },
    );
    if (status !== 200) throw new Error(`The shops service refused the script (${status})`);
  }

  get deletionScreen(): Locator {
    return this.frame.getByTestId('Screen.AccountDeletionScreen.screen');
  }

  /** The host's dialog and one of its buttons by its text. */
  dialogButton(text: string): Locator {
    return this.dialog.getByRole('button', { name: text, exact: true });
  }

  /** The entries of one log tab that mention the text. */
  async logEntries(tab: string, text: string): Promise<number> {
    await this.page.getByTestId(`host-log-tab-${tab}`).click();
    return this.page
      .getByTestId('host-log-list')
      .getByTestId('host-log-entry')
      .filter({ hasText: text })
      .count();
  }
}
