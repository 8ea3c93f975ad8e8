import type { Locator } from 'playwright-core';
import { poll } from '../support/poll';
import { ProductsPage } from './products';

const LIST = 'Screen.ProductCategoryMetafieldsScreen';
const SELECTION = 'Screen.ProductCategoryMetafieldsSelectionScreen';

/** The category metafields of a product and the value selection of one of them. */
export class CategoryMetafieldsPage extends ProductsPage {
  get metafieldsList(): Locator {
    return this.frame.getByTestId(LIST).locator('visible=true');
  }

  get selection(): Locator {
    return this.frame.getByTestId(SELECTION).locator('visible=true');
  }

  /** Opens a product's details on its route and waits for its category attributes. */
  async openProductById(productId: string): Promise<void> {
    await this.shopName.waitFor({ timeout: 30_000 });
    await this.openRoute('ProductDetails', { productId });
    await this.viewAllCell.waitFor({ timeout: 20_000 });
  }

  get viewAllCell(): Locator {
    return this.detailsSection('category').getByTestId(/\.section\.category\.viewAllMetafields$/);
  }

  async openCategoryMetafields(): Promise<void> {
    await this.viewAllCell.click();
    await this.metafieldsList.waitFor();
  }

  metafieldRow(key: string): Locator {
    return this.metafieldsList.getByTestId(`${LIST}.metafield.${key}`);
  }

  async searchMetafields(text: string): Promise<void> {
    await this.metafieldsList.getByTestId(`${LIST}.searchBar`).fill(text);
  }

  /** Opens a metafield's value selection and waits until its values and default entries have settled. */
  async openMetafield(key: string): Promise<void> {
    await this.metafieldRow(key).click();
    await this.selection.waitFor();
    await this.groupHeader.waitFor();
  }

  /** The swatch picture of a value, drawn once the definition says its values have thumbnails. */
  swatchImage(name: string): Locator {
    return this.value(name).getByTestId('thumbnail-preview-image');
  }

  value(name: string): Locator {
    return this.selection.getByTestId(`${SELECTION}.value.${name}`);
  }

  async isChosen(name: string): Promise<boolean> {
    return (await this.value(name).getByRole('checkbox').getAttribute('aria-checked')) === 'true';
  }

  /** Ticks or unticks a value by its checkbox, and waits until the row shows the change. */
  async toggle(name: string): Promise<void> {
    const checkbox = this.value(name).getByRole('checkbox');
    const wanted = (await checkbox.getAttribute('aria-checked')) === 'true' ? 'false' : 'true';
    await checkbox.click();
    await poll(async () => (await checkbox.getAttribute('aria-checked')) === wanted);
  }

  /** Ticks a value unless it is ticked already (the AI may have proposed it). */
  async choose(name: string): Promise<void> {
    if (!(await this.isChosen(name))) await this.toggle(name);
  }

  async searchValues(text: string): Promise<void> {
    await this.selection.getByTestId(`${SELECTION}.searchBar`).fill(text);
  }

  get groupHeader(): Locator {
    return this.selection.getByTestId(`${SELECTION}.groupHeader`);
  }

  get selectedCount(): Locator {
    return this.selection.getByTestId(`${SELECTION}.subtitle`);
  }

  get viewSwitch(): Locator {
    return this.selection.getByTestId(`${SELECTION}.viewSwitch`);
  }

  get save(): Locator {
    return this.frame.getByTestId(`${SELECTION}.save`).locator('visible=true');
  }

  /** The names of the ticked values shown now, read at one moment. */
  async chosenValues(): Promise<string[]> {
    const prefix = `${SELECTION}.value.`;
    return this.selection
      .getByTestId(new RegExp(`^${SELECTION}\\.value\\.`))
      .evaluateAll(
        (rows, start) =>
          rows
            .filter((row) => row.querySelector('[role="checkbox"][aria-checked="true"]') !== null)
            .map((row) => (row.getAttribute('data-testid') ?? '').slice(start.length)),
        prefix,
      );
  }
}
