import type { Locator, Page } from 'playwright-core';
import { waitUntil } from '../support/poll';
import { ProductsPage } from './products';

const SCREEN = 'Screen.CollectionPickerScreen';

/** The collection picker that the products list's bulk actions open, on top of the products list. */
export class CollectionPickerPage extends ProductsPage {
  constructor(page: Page) {
    super(page);
  }

  get picker(): Locator {
    return this.frame.getByTestId(SCREEN).locator('visible=true');
  }

  collection(title: string): Locator {
    return this.picker.getByTestId(`${SCREEN}.item.${title}`);
  }

  get selectedCount(): Locator {
    return this.picker.getByTestId(`${SCREEN}.selectedCount`);
  }

  /** Long-presses the first product and taps the others, then opens a bulk action from the sheet. */
  async selectProducts(titles: readonly string[]): Promise<void> {
    const [first, ...others] = titles;
    await this.longPress(first);
    await this.selected(first).waitFor();
    for (const title of others) {
      await this.row(title).click();
      await this.selected(title).waitFor();
    }
  }

  async openBulkAction(label: string): Promise<void> {
    await this.list.getByTestId('Screen.ProductsListScreen.bulkMore').click();
    await this.page.getByText(label, { exact: true }).last().click();
    await this.picker.waitFor();
  }

  async searchCollections(text: string): Promise<void> {
    await this.picker.getByTestId(`${SCREEN}.searchBar`).fill(text);
  }

  /** Waits until a row's text matches, as a new answer replaces the cached one. */
  async waitForText(locator: Locator, pattern: RegExp, timeout = 10_000): Promise<string> {
    return waitUntil(
      async () => ((await locator.count()) > 0 ? await locator.innerText() : ''),
      (text) => pattern.test(text),
      `A text matching ${pattern}`,
      timeout,
    );
  }

  async done(): Promise<void> {
    await this.frame.getByTestId(`${SCREEN}.doneHeaderButton`).locator('visible=true').click();
    await this.picker.waitFor({ state: 'detached' });
  }

  async cancel(): Promise<void> {
    await this.frame.getByTestId(`${SCREEN}.cancelHeaderButton`).locator('visible=true').click();
    await this.picker.waitFor({ state: 'detached' });
  }

  /** Finds a collection by search and makes sure it is chosen. */
  async choose(title: string): Promise<void> {
    await this.searchCollections(title);
    const row = this.collection(title);
    await row.waitFor({ timeout: 10_000 });
    const box = row.getByRole('checkbox').first();
    if ((await box.getAttribute('aria-checked')) === 'true') return;
    await row.click();
    await waitUntil(
      () => box.getAttribute('aria-checked'),
      (now) => now === 'true',
      `${title} chosen`,
      10_000,
    );
  }
}
