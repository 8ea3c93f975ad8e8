import type { Locator } from 'playwright-core';
import { poll } from '../support/poll';
import { ProductsPage } from './products';

const SCREEN = 'Screen.ProductCategoryScreen';
const LIST = 'Screen.ProductCategoryListScreen';
const TYPES = 'Screen.ProductTypePickerModalScreen';

/** The category and type screen, the category browser with its migration sheet, and the type picker. */
export class ProductCategoryPage extends ProductsPage {
  get categoryScreen(): Locator {
    return this.frame.getByTestId(SCREEN).locator('visible=true');
  }

  get categoryList(): Locator {
    return this.frame.getByTestId(LIST).locator('visible=true');
  }

  get typePicker(): Locator {
    return this.frame.getByTestId(TYPES).locator('visible=true');
  }

  /** Opens a product's details on its route and waits for the server's answer. */
  async openProductById(productId: string): Promise<void> {
    await this.shopName.waitFor({ timeout: 30_000 });
    await this.openRoute('ProductDetails', { productId });
    await this.detailsSection('channels').getByRole('button').first().waitFor({ timeout: 20_000 });
  }

  /** The category cell of product details: "Category / Type". */
  async openCategoryScreen(): Promise<void> {
    await this.detailsSection('category')
      .getByTestId(/\.section\.category\.(category|empty)$/)
      .click();
    await this.categoryScreen.waitFor();
  }

  screenControl(name: string): Locator {
    return this.categoryScreen.getByTestId(`${SCREEN}.${name}`);
  }

  /** The type field's text input. */
  get typeInput(): Locator {
    return this.categoryScreen.getByTestId(`${SCREEN}.typeField-input`);
  }

  get categoryName(): Locator {
    return this.screenControl('categoryName');
  }

  get saveCategoryScreen(): Locator {
    return this.frame.getByTestId(`${SCREEN}.save`).locator('visible=true');
  }

  categoryRow(name: string): Locator {
    return this.categoryList.getByTestId(`${LIST}.row.${name}`);
  }

  async searchCategories(text: string): Promise<void> {
    await this.categoryList.getByTestId(`${LIST}.search`).fill(text);
  }

  get migrationSheet(): Locator {
    return this.page
      .getByTestId(`${LIST}.migrationSheet`)
      .or(this.frame.getByTestId(`${LIST}.migrationSheet`))
      .first();
  }

  pill(name: string): Locator {
    return this.migrationSheet.getByTestId(`${LIST}.migrationSheet.pill.${name}`);
  }

  get migrate(): Locator {
    return this.migrationSheet.getByTestId(`${LIST}.migrationSheet.migrate`);
  }

  typeRow(name: string): Locator {
    return this.typePicker.getByTestId(`${TYPES}.row.${name}`);
  }

  async searchTypes(text: string): Promise<void> {
    await this.typePicker.getByTestId(`${TYPES}.search`).fill(text);
  }

  get addNewType(): Locator {
    return this.typePicker.getByTestId(`${TYPES}.addNew`);
  }

  get saveType(): Locator {
    return this.frame.getByTestId(`${TYPES}.save`).locator('visible=true');
  }

  /** Waits until a locator's text matches, as a refetch replaces what it showed. */
  async waitForText(locator: Locator, pattern: RegExp, timeout = 15_000): Promise<void> {
    await poll(
      async () => pattern.test((await locator.count()) > 0 ? await locator.innerText() : ''),
      timeout,
    );
  }

  /** Waits until a field holds the text, as the screen's answer fills it. */
  async waitForInput(field: Locator, text: string, timeout = 15_000): Promise<void> {
    await poll(async () => (await field.count()) > 0 && (await field.inputValue()) === text, timeout);
  }

  /** The addresses opened outside the app, as the host recorded them. */
  externalOpens(): Promise<string[]> {
    return this.page.evaluate(
      () =>
        window.__host?.recorder
          .callsTo('LinkingNativeModule', 'openURL')
          .map((call) => String(call.args[0])) ?? [],
    );
  }
}
