import type { Locator, Page } from 'playwright-core';
import { NavigationPage } from './navigation';
import { ProductsPage } from './products';
import { WebViewsPage } from './webViews';

/** The metafield lists, the editor and its fields, the metaobject picker and the content overview. */
export class MetafieldsPage extends ProductsPage {
  private readonly nav: NavigationPage;
  readonly webViews: WebViewsPage;

  constructor(page: Page) {
    super(page);
    this.nav = new NavigationPage(page);
    this.webViews = new WebViewsPage(page);
  }

  private visible(testId: string): Locator {
    return this.frame.getByTestId(testId).locator('visible=true');
  }

  /** From a product's details: the metafields section's way into all of them. */
  async openProductMetafields(): Promise<void> {
    const viewAll = this.visible('Screen.ProductDetailsScreen.section.metafields.viewAll');
    await viewAll.scrollIntoViewIfNeeded();
    await viewAll.click();
    await this.productList.waitFor();
  }

  get productList(): Locator {
    return this.visible('metafields-list');
  }

  productRow(key: string, group = 'unconstrained'): Locator {
    return this.visible(`metafields-list-row-${group}-${key}`);
  }

  /** The rows of one group of the product's list: constrained (category), unconstrained or variant. */
  groupRows(group: string): Locator {
    return this.productList.locator(`[data-testid^="metafields-list-row-${group}-"]`);
  }

  async closeProductList(): Promise<void> {
    await this.visible('metafields-list-cancel').click();
    await this.productList.waitFor({ state: 'detached' });
  }

  async searchProductList(text: string): Promise<void> {
    await this.visible('metafields-list-search-input').fill(text);
  }

  tab(key: string): Locator {
    return this.visible(`metafields-list-tab-${key}`);
  }

  listRow(key: string): Locator {
    return this.visible(`metafield-list-row-${key}`);
  }

  get editor(): Locator {
    return this.visible('metafield-edit');
  }

  get field(): Locator {
    return this.editor.getByTestId('metafield-edit-field').locator('input, textarea').first();
  }

  get fieldError(): Locator {
    return this.visible('metafield-edit-error');
  }

  async openRow(row: Locator): Promise<void> {
    await row.scrollIntoViewIfNeeded();
    // Rows take presses once the list has settled after a save; a press that came too early is made again.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await row.click();
      const opened = await this.editor.waitFor({ timeout: 3_000 }).then(
        () => true,
        () => false,
      );
      if (opened) return;
    }
    await this.editor.waitFor();
  }

  async save(): Promise<void> {
    await this.visible('metafield-edit-save').click();
  }

  async saveAndWaitForClose(): Promise<void> {
    await this.save();
    await this.editor.waitFor({ state: 'detached' });
  }

  async clear(): Promise<void> {
    await this.visible('metafield-edit-clear').click();
  }

  unitButton(unit: string): Locator {
    return this.visible(`metafield-edit-unit-${unit}`);
  }

  get colorLauncher(): Locator {
    return this.editor.getByTestId('color-picker-launcher');
  }

  /** Types a colour in the colour sheet and closes it, which hands the colour to the field. */
  async pickColor(hex: string): Promise<void> {
    await this.colorLauncher.click();
    const field = this.page
      .getByTestId('color-hex-field')
      .or(this.frame.getByTestId('color-hex-field'))
      .first();
    await field.locator('input').first().fill(hex);
    const sheet = this.page.getByTestId('color-picker').or(this.frame.getByTestId('color-picker')).first();
    await sheet.getByRole('button', { name: /close/i }).first().click();
  }

  get referenceButton(): Locator {
    return this.editor.getByTestId('metafield-edit-reference');
  }

  get picker(): Locator {
    return this.visible('metaobject-picker');
  }

  async searchPicker(text: string): Promise<void> {
    await this.picker.getByTestId('metaobject-picker-search').locator('input').first().fill(text);
  }

  pickerRow(title: string): Locator {
    return this.picker.locator('[data-testid^="metaobject-picker-row-"]').filter({ hasText: title }).first();
  }

  async pickerDone(): Promise<void> {
    await this.visible('metaobject-picker-done').click();
    await this.picker.waitFor({ state: 'detached' });
  }

  get content(): Locator {
    return this.visible('content-overview');
  }

  async openContent(): Promise<void> {
    await this.nav.pressInMoreSheet(this.nav.destination('content'));
    await this.content.waitFor();
  }

  contentFiles(): Locator {
    return this.content.locator('[data-testid^="content-file-"]');
  }

  contentEntries(): Locator {
    return this.content.locator('[data-testid^="content-entry-"]');
  }

  /** Chooses a file of the store's library in the file picker, by its place in the list; returns its name. */
  async pickFile(index: number): Promise<string> {
    const tile = this.frame.locator('[data-testid^="FilePicker.file."]').locator('visible=true').nth(index);
    await tile.waitFor({ timeout: 15_000 });
    const label = (await tile.getAttribute('aria-label')) ?? '';
    await tile.click();
    await this.page.waitForFunction(
      (element) => element?.getAttribute('aria-checked') === 'true',
      await tile.elementHandle(),
    );
    await this.frame.getByTestId('FilePicker.finish').locator('visible=true').click();
    await tile.waitFor({ state: 'detached' });
    return label;
  }

  /** The admin page of a product's metafields in the web view, as its opener pushes it. */
  async openMetafieldsWebView(productNumber: string): Promise<void> {
    await this.openRoute('MetaFieldListWebView', { productId: productNumber });
    await this.webViews.webView.waitFor();
  }

  /** Types the subtitle into the admin page and saves it there. */
  async saveSubtitleInPage(text: string): Promise<void> {
    const frame = await this.webViews.pageFrame();
    await frame.getByTestId('admin-metafields-subtitle').fill(text);
    await frame.getByTestId('admin-metafields-save').click();
  }
}
