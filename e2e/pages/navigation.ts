import type { Locator, Page, Request } from 'playwright-core';
import { waitUntilStill } from '../support/stillness';
import { DevHostPage } from './devHost';

const MORE = 'TabNavigationScreen.MoreTab';

/** The tabs, the More sheet, the tablet sidebar, the account drawer and links handed in by the host. */
export class NavigationPage extends DevHostPage {
  constructor(page: Page) {
    super(page);
  }

  tab(name: 'HomeTab' | 'OrdersTab' | 'ProductsTab' | 'MoreTab'): Locator {
    return this.frame.getByTestId(`TabNavigationScreen.${name}.tab`).first();
  }

  get sheet(): Locator {
    // The sheet is drawn above the app, outside its frame.
    return this.page.getByTestId(`${MORE}.OverflowBottomSheet.sheet`);
  }

  get sidebar(): Locator {
    return this.frame.getByTestId('TabNavigationScreen.Sidebar');
  }

  /** A general destination of the navigation list, in the More sheet or the sidebar. */
  destination(name: string): Locator {
    return this.page.getByTestId(`${MORE}.OverflowBottomSheet.GeneralSection.${name}`).getByRole('button');
  }

  /**
   * Opens the More sheet and presses one of its rows. The sheet adds its payouts row and settles its customer
   * accounts row once their answers are in, which moves the rows below: the press waits for the answers the
   * sheet asked for and for the row to keep still, as a person waits for a list to stop moving.
   */
  async pressInMoreSheet(row: Locator, beforePress?: () => Promise<void>): Promise<void> {
    const asked: Request[] = [];
    const listen = (request: Request) => {
      if (/"operationName":"(CustomerAccountEnabled|PaymentsEnabled)"/.test(request.postData() ?? '')) {
        asked.push(request);
      }
    };
    this.page.on('request', listen);
    try {
      await this.tab('MoreTab').click();
      await this.sheet.waitFor();
      await row.waitFor();
      await Promise.all(asked.map((request) => request.response()));
      await beforePress?.();
      await waitUntilStill(row);
      await row.click();
    } finally {
      this.page.off('request', listen);
    }
  }

  /** Opens a general destination from the More sheet, which closes behind it. */
  async openMoreDestination(name: string, beforePress?: () => Promise<void>): Promise<void> {
    await this.pressInMoreSheet(this.destination(name), beforePress);
    await this.sheet.waitFor({ state: 'detached' });
  }

  /** The route a placeholder screen stands for, on the screen that shows. */
  get placeholderRoute(): Locator {
    return this.frame.getByTestId('placeholder-route').locator('visible=true');
  }

  /** The products tab's first screen, where it shows. */
  get productsOverview(): Locator {
    return this.frame.getByTestId('Screen.ProductsOverviewScreen').locator('visible=true');
  }

  /** The order details screen, where it shows. */
  /** The order on show: the pager's neighbours, drawn beside it once it settles, are inert. */
  get orderDetails(): Locator {
    return this.frame
      .locator('[data-testid="Screen.OrderDetailsScreen.screen"]:not([inert] *)')
      .locator('visible=true');
  }

  /** The tab bar's own More item; the sidebar has none. */
  get tabBarMore(): Locator {
    return this.frame.getByTestId(`${MORE}.tab`);
  }

  get sidebarAvatar(): Locator {
    return this.sidebar.getByTestId('Screen.HomeScreen.avatar');
  }

  storeRow(shopId: string): Locator {
    return this.frame.getByTestId(`StoreList.StoreCell.${shopId}`);
  }

  get dialog(): Locator {
    return this.page.getByTestId('host-dialog');
  }

  /** The app hears links from the host once its first screen has settled. */
  async waitUntilListeningForLinks(): Promise<void> {
    await this.page.waitForFunction(
      () => (window.__host?.controller.host.events.listenerCount('url') ?? 0) > 0,
    );
  }

  async openLink(url: string): Promise<void> {
    await this.page.getByTestId('host-open-link-url').fill(url);
    await this.page.getByTestId('host-open-link-send').click();
  }

  async isSelected(tab: Locator): Promise<boolean> {
    return (await tab.getAttribute('aria-selected')) === 'true';
  }
}
