import type { FrameLocator, Locator } from 'playwright-core';
import { waitUntil } from '../support/poll';
import { waitUntilStill } from '../support/stillness';
import { ProductsPage } from './products';

/** The seeded moccasin's Size option as the options screens take it in their route. */
export const MOCCASIN_SIZES = {
  id: 'gid://tradova/ProductOption/1001000001',
  name: 'Size',
  values: ['S', 'M'],
  optionValues: ['S', 'M'].map((name, at) => ({
    id: `gid://tradova/ProductOptionValue/1001000001-${at + 1}`,
    name,
    hasVariants: true,
    swatch: { image: null },
  })),
};

const LIST = 'Screen.ProductOptionsListScreen';
const DETAILS = 'Screen.ProductOptionDetailsScreen';
const SOURCE = 'Screen.ProductOptionSourceSelectionScreen';

/** A product's options: the options list, one option's details and the choice of where values come from. */
export class ProductOptionsPage extends ProductsPage {
  get optionsList(): Locator {
    return this.frame.getByTestId(LIST).locator('visible=true');
  }

  optionRow(name: string): Locator {
    return this.optionsList.getByTestId(`${LIST}.option.${name}`);
  }

  async optionNames(): Promise<string[]> {
    const ids = await this.optionsList
      .locator(`[data-testid^="${LIST}.option."]`)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.slice(`${LIST}.option.`.length));
  }

  /** The options list's header: the title and, under it, the product's variant count. */
  get listHeader(): Locator {
    return this.frame
      .getByTestId('title-and-subtitle-header-title')
      .locator('visible=true')
      .filter({ hasText: /^Options$/ })
      .locator('..');
  }

  get addOption(): Locator {
    return this.optionsList.getByTestId(`${LIST}.addOption`);
  }

  get listSave(): Locator {
    return this.frame.getByTestId(`${LIST}.save`).locator('visible=true');
  }

  get optionDetails(): Locator {
    return this.frame.getByTestId(DETAILS).locator('visible=true');
  }

  get optionName(): Locator {
    return this.optionDetails.getByTestId(`${DETAILS}.name-input`);
  }

  valueField(index: number): Locator {
    return this.optionDetails.getByTestId(`${DETAILS}.value.${index}-input`);
  }

  valueRow(index: number): Locator {
    return this.optionDetails.getByTestId(`${DETAILS}.value.${index}`);
  }

  pill(name: string): Locator {
    return this.optionDetails.getByTestId(`${DETAILS}.pill.${name}`);
  }

  /** A connected value's row, by the name it shows. */
  connectedValue(name: string): Locator {
    return this.optionDetails.locator(`[data-testid^="${DETAILS}.value."][aria-label="${name}"]`);
  }

  /** The admin page of a metaobject entry, in the web view the editor shows it in. */
  get entryPage(): FrameLocator {
    return this.frame.frameLocator('iframe[data-testid="host-web-view"]:visible');
  }

  /** Presses a control of the entry's page once the web view holding it has stopped moving. */
  async pressInEntryPage(testId: string): Promise<void> {
    await waitUntilStill(this.frame.locator('iframe[data-testid="host-web-view"]:visible'));
    await this.entryPage.getByTestId(testId).click();
  }

  /** How many navigations of a page the host has asked the app about. */
  async navigationsAsked(): Promise<number> {
    return this.page.evaluate(
      () => window.__host?.recorder.callsTo('WebView', 'shouldStartLoad').length ?? 0,
    );
  }

  /**
   * Waits until the host has asked the app about one more navigation than `before`: the app decides then, and
   * pressing Done earlier would close the page with that navigation never seen.
   */
  async waitForNavigationAsked(before: number): Promise<void> {
    await this.page.waitForFunction(
      (count) => (window.__host?.recorder.callsTo('WebView', 'shouldStartLoad').length ?? 0) > count,
      before,
    );
  }

  get entryDone(): Locator {
    return this.frame.getByTestId('metafield-web-view-done').locator('visible=true');
  }

  /** The row under the name that tells of the option's connection, or offers one. */
  get connection(): Locator {
    return this.optionDetails.getByTestId(`${DETAILS}.connection`);
  }

  /** The connected metafield's sheet, which the host draws over the app's frame. */
  get connectedSheet(): Locator {
    return this.page.getByTestId(`${DETAILS}.connectedSheet`);
  }

  get disconnectInSheet(): Locator {
    return this.page.getByTestId(`${DETAILS}.disconnect`);
  }

  get optionSave(): Locator {
    return this.frame.getByTestId(`${DETAILS}.save`).locator('visible=true');
  }

  get optionError(): Locator {
    return this.optionDetails.getByTestId(`${DETAILS}.error`);
  }

  get deleteOption(): Locator {
    return this.optionDetails.getByTestId(`${DETAILS}.more`);
  }

  get sourceSelection(): Locator {
    return this.frame.getByTestId(SOURCE).locator('visible=true');
  }

  source(key: string): Locator {
    return this.sourceSelection.getByTestId(`${SOURCE}.source.${key}`);
  }

  get customSource(): Locator {
    return this.sourceSelection.getByTestId(`${SOURCE}.custom`);
  }

  /** Opens a product by id and its options from the options section, or the add row of a product without. */
  async openOptionsOf(productId: string): Promise<void> {
    await this.shopName.waitFor({ timeout: 30_000 });
    await this.openRoute('ProductDetails', { productId });
    await this.detailsSection('channels').getByRole('button').first().waitFor();
    const edit = this.detailsSection('options').getByRole('button', { name: 'Edit' });
    const add = this.details.getByTestId('Screen.ProductDetailsScreen.section.variants.add');
    await edit.or(add).first().click();
    await this.optionsList.waitFor();
  }

  /** The empty row below the values, in which the next value is typed or searched. */
  lastValueField(): Locator {
    return this.optionDetails.locator(`[data-testid^="${DETAILS}.value."][data-testid$="-input"]`).last();
  }

  /** The names a reader gives the value fields, the empty one below them included. */
  async valueFieldNames(): Promise<(string | null)[]> {
    return this.optionDetails
      .locator(`[data-testid^="${DETAILS}.value."][data-testid$="-input"]`)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  }

  /** The option's value rows, the empty row below them included. */
  async valueCount(): Promise<number> {
    const ids = await this.optionDetails
      .locator(`[data-testid^="${DETAILS}.value."]`)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids.filter((id) => /\.value\.\d+$/.test(id)).length;
  }

  /** Types values one by one into the row below the last one, as a person adds them. */
  async typeValues(names: readonly string[]): Promise<void> {
    for (const name of names) {
      const rows = await this.valueCount();
      await this.lastValueField().fill(name);
      // The next value goes into the empty row this one adds, not over this one.
      await waitUntil(
        () => this.valueCount(),
        (count) => count > rows,
        'The empty row below the value',
      );
    }
  }

  /** Drags one option row with the mouse onto another row's place. */
  async dragOption(from: string, onto: string): Promise<void> {
    const source = await this.optionRow(from).boundingBox();
    const target = await this.optionRow(onto).boundingBox();
    if (!source || !target) throw new Error(`No rows ${from} and ${onto}`);
    const x = source.x + 24;
    const startY = source.y + source.height / 2;
    const endY = target.y + target.height / 2 + (target.y > source.y ? 4 : -4);
    await this.page.mouse.move(x, startY);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step += 1)
      await this.page.mouse.move(x, startY + ((endY - startY) * step) / 10);
    await this.page.mouse.up();
    // The drag library swallows clicks until a 50 ms timer of its own fires; a later page timer outlasts it.
    await this.page.evaluate(() => new Promise((done) => setTimeout(done, 60)));
  }
}
