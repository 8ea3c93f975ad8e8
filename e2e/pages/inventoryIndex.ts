import type { Locator, Page } from 'playwright-core';
import { waitUntil } from '../support/poll';
import { DevHostPage } from './devHost';

/** The hardware store of the index: about 3,000 variants over four locations and a legacy one. */
export const INVENTORY_INDEX_STORE = 'larchmont-hardware.mytradova.test';

const SCREEN = 'Screen.InventoryIndexScreen';

/** The inventory index and the location picker as a person uses them. */
export class InventoryIndexPage extends DevHostPage {
  constructor(page: Page) {
    super(page);
  }

  get productsTab(): Locator {
    return this.frame.getByTestId('TabNavigationScreen.ProductsTab.tab').first();
  }

  get screen(): Locator {
    return this.frame.getByTestId(`${SCREEN}.screen`).locator('visible=true');
  }

  /** Opens the index from the overview of the Products tab. */
  async openFromProductsTab(): Promise<void> {
    await this.productsTab.click();
    await this.frame
      .getByTestId('Screen.ProductsOverviewScreen.entry.inventory')
      .getByRole('button')
      .locator('visible=true')
      .click();
    await this.rows.first().waitFor({ timeout: 20_000 });
  }

  get rows(): Locator {
    return this.screen.locator(
      `[data-testid^="${SCREEN}.row."]:not([data-testid$=".quantity"]):not([data-testid$=".quantityText"])`,
    );
  }

  /** Each row's quantity as drawn, the button's grouping taken out; null where a row has none. */
  async quantities(): Promise<(number | null)[]> {
    return this.rows.evaluateAll((nodes) =>
      nodes.map((node) => {
        const shown = node.querySelector('[data-testid$=".quantity"], [data-testid$=".quantityText"]');
        return shown ? Number((shown.textContent ?? '').replace(/[^\d-]/g, '')) : null;
      }),
    );
  }

  async waitForQuantities(
    predicate: (quantities: (number | null)[]) => boolean,
    timeout = 15_000,
  ): Promise<(number | null)[]> {
    return waitUntil(
      () => this.quantities(),
      (quantities) => quantities.length > 0 && predicate(quantities),
      'The quantities asked for',
      timeout,
    );
  }

  get location(): Locator {
    return this.screen.getByTestId(`${SCREEN}.location`);
  }

  get picker(): Locator {
    return this.frame.getByTestId('Screen.LocationPickerScreen').locator('visible=true');
  }

  pickerRow(name: string): Locator {
    return this.picker.getByText(name, { exact: true });
  }

  async openFilters(): Promise<void> {
    await this.screen.getByTestId('search-bar-filter').click();
    await this.frame.getByTestId('filter-list-screen').locator('visible=true').waitFor();
  }

  /** Opens one filter's editor from the open list of filters. */
  async editFilter(label: string): Promise<void> {
    await this.frame
      .getByTestId(`item-${label.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`)
      .locator('visible=true')
      .click();
    await this.frame.getByTestId('filter-edit-screen').locator('visible=true').waitFor();
  }

  async chooseOption(label: string): Promise<void> {
    await this.frame
      .getByTestId('filter-edit-screen')
      .locator('visible=true')
      .getByText(label, { exact: true })
      .click();
  }

  async typeRange(moreThan: string, lessThan: string): Promise<void> {
    const editor = this.frame.getByTestId('filter-edit-screen').locator('visible=true');
    await editor.getByTestId('numeric-range-more-than-input').fill(moreThan);
    await editor.getByTestId('numeric-range-less-than-input').fill(lessThan);
  }

  /** Back from a filter's editor to the list of filters. */
  async backToFilters(): Promise<void> {
    await this.frame.getByRole('link', { name: /back/i }).locator('visible=true').last().click();
    await this.frame.getByTestId('filter-edit-screen').locator('visible=true').waitFor({ state: 'detached' });
  }

  async closeFilters(): Promise<void> {
    await this.frame.getByTestId('filter-list-done').locator('visible=true').click();
    await this.frame.getByTestId('filter-list-screen').locator('visible=true').waitFor({ state: 'detached' });
  }

  async chooseSort(label: string): Promise<void> {
    await this.screen.getByTestId('search-bar-sort').click();
    await this.frame.getByText(label, { exact: true }).locator('visible=true').last().click();
  }

  /** Scrolls the list a screen further down. */
  async scrollDown(): Promise<void> {
    // Over the middle of the screen, which the rows fill whatever has scrolled out of view.
    const box = await this.screen.boundingBox();
    if (!box) return;
    await this.page.mouse.move(box.x + box.width / 2, box.y + (box.height * 2) / 3);
    await this.page.mouse.wheel(0, 2000);
  }

  /** The variables of every index query the demo answered, oldest first. */
  async indexRequests(): Promise<
    { query?: string; cursor?: string; variantSortKey?: string; reverse?: boolean; locationId: string }[]
  > {
    return this.page.evaluate(async () => {
      const response = await fetch('/__demo/log');
      const body = (await response.json()) as {
        entries: { operationName: string | null; variables: never }[];
      };
      return body.entries
        .filter((entry) => entry.operationName === 'InventoryIndexVariants')
        .map((entry) => entry.variables);
    });
  }
}
