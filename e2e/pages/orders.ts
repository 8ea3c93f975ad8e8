import type { Locator, Page } from 'playwright-core';
import { DevHostPage } from './devHost';

const ITEM = 'Screen.OrdersListScreen.item';

/** The Orders tab: the overview, the orders list, its search, sort, filters and bulk actions. */
export class OrdersPage extends DevHostPage {
  constructor(page: Page) {
    super(page);
  }

  get ordersTab(): Locator {
    return this.frame.getByTestId('TabNavigationScreen.OrdersTab.tab').first();
  }

  get overview(): Locator {
    return this.frame.getByTestId('Screen.OrdersOverviewScreen.screen').locator('visible=true');
  }

  get allOrders(): Locator {
    return this.frame.getByTestId('Screen.OrdersOverviewScreen.allOrders').locator('visible=true');
  }

  get viewAll(): Locator {
    return this.frame.getByTestId('Screen.OrdersOverviewScreen.moreOrdersToFulfill').locator('visible=true');
  }

  get list(): Locator {
    return this.frame.getByTestId('Screen.OrdersListScreen.screen').locator('visible=true');
  }

  get rows(): Locator {
    return this.list.locator(`[data-testid^="${ITEM}."]`);
  }

  row(name: string): Locator {
    return this.list.getByTestId(`${ITEM}.${name}`);
  }

  async openOverview(): Promise<void> {
    await this.ordersTab.click();
    await this.overview.waitFor();
  }

  async openAllOrders(): Promise<void> {
    await this.openOverview();
    await this.allOrders.click();
    await this.rows.first().waitFor();
  }

  /** The order names on screen, top to bottom. */
  async rowNames(): Promise<string[]> {
    const ids = await this.rows.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? ''),
    );
    return ids.map((id) => id.slice(ITEM.length + 1));
  }

  async waitForRows(predicate: (names: string[]) => boolean, timeout = 10_000): Promise<string[]> {
    const deadline = Date.now() + timeout;
    for (;;) {
      const names = await this.rowNames();
      if (predicate(names)) return names;
      if (Date.now() > deadline) throw new Error(`The rows never matched: ${names.join(', ')}`);
      await this.page.waitForTimeout(100);
    }
  }

  async search(text: string): Promise<void> {
    await this.list.getByTestId('orders-search').fill(text);
  }

  async scrollListToEnd(): Promise<void> {
    await this.rows.last().scrollIntoViewIfNeeded();
  }

  async chooseSort(label: string): Promise<void> {
    await this.list.getByTestId('search-bar-sort').click();
    await this.page.getByText(label, { exact: true }).last().click();
  }

  async openFilter(label: string): Promise<void> {
    await this.list.getByTestId('search-bar-filter').click();
    await this.frame.getByTestId('filter-list-screen').waitFor();
    await this.frame.getByTestId(`item-${label.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`).click();
    await this.frame.getByTestId('filter-edit-screen').waitFor();
  }

  async chooseFilterOption(label: string): Promise<void> {
    await this.frame.getByTestId('filter-edit-screen').getByText(label, { exact: true }).click();
  }

  async closeFilters(): Promise<void> {
    await this.page.keyboard.press('Escape');
    await this.page.keyboard.press('Escape');
    await this.frame.getByTestId('filter-list-screen').waitFor({ state: 'detached' });
  }

  async longPress(name: string): Promise<void> {
    const row = this.row(name);
    const box = await row.boundingBox();
    if (!box) throw new Error(`No row ${name}`);
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.down();
    await this.page.waitForTimeout(800);
    await this.page.mouse.up();
  }

  selected(name: string): Locator {
    return this.row(name).getByTestId('order-row-selected');
  }

  get addTagsButton(): Locator {
    return this.list.getByTestId('orders-bulk-add-tags');
  }

  get dialog(): Locator {
    return this.page.getByTestId('host-dialog');
  }

  async answerPrompt(text: string): Promise<void> {
    await this.page.getByTestId('host-dialog-input').fill(text);
    await this.dialog.getByRole('button').last().click();
  }

  toast(kind: 'success' | 'error' | 'loading'): Locator {
    return this.frame
      .getByTestId(`toast-${kind}`)
      .or(this.page.getByTestId(`toast-${kind}`))
      .first();
  }
}
