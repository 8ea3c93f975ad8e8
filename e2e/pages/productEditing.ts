import type { Locator, Page, Request } from 'playwright-core';
import { poll } from '../support/poll';
import { ProductsPage } from './products';

const PRICING = 'Screen.ProductPricingScreen';
const EDITOR = 'Screen.RichTextEditorScreen';
const GRID = 'Screen.ProductMediaGridScreen';

/** The product editing screens opened from product details: pricing, vendor, template and the others. */
export class ProductEditingPage extends ProductsPage {
  constructor(page: Page) {
    super(page);
  }

  get pricing(): Locator {
    return this.frame.getByTestId(PRICING).locator('visible=true');
  }

  pricingField(
    name: 'price' | 'compareAtPrice' | 'costPerItem' | 'unitQuantityValue' | 'unitReferenceValue',
  ): Locator {
    return this.pricing.getByTestId(`${PRICING}.${name}`).locator('input');
  }

  pricingCard(name: 'margin' | 'profit'): Locator {
    return this.pricing.getByTestId(`${PRICING}.${name}`);
  }

  get pricingError(): Locator {
    return this.pricing.getByTestId(`${PRICING}.error`);
  }

  get pricingSave(): Locator {
    return this.frame.getByTestId(`${PRICING}.saveHeaderButton`).locator('visible=true');
  }

  /** Opens the pricing screen from the details' price cell. */
  async openPricing(): Promise<void> {
    await this.details.getByTestId('Screen.ProductDetailsScreen.pricing').click();
    await this.pricing.waitFor();
  }

  /** The price cell of product details, as it reads now. */
  get detailsPrice(): Locator {
    return this.details.getByTestId('Screen.ProductDetailsScreen.pricing');
  }

  get vendor(): Locator {
    return this.frame.getByTestId('Screen.ProductVendorScreen').locator('visible=true');
  }

  vendorRow(name: string): Locator {
    return this.vendor.getByTestId(`Screen.ProductVendorScreen.vendor.${name}`);
  }

  /** Types a vendor name in the search and adds it as a new vendor. */
  async addVendor(name: string): Promise<void> {
    await this.vendor.getByTestId('Screen.ProductVendorScreen.searchBar').fill(name);
    await this.vendor.getByTestId('Screen.ProductVendorScreen.addVendor').click();
  }

  get vendorSave(): Locator {
    return this.frame.getByTestId('Screen.ProductVendorScreen.saveHeaderButton').locator('visible=true');
  }

  get tags(): Locator {
    return this.frame.getByTestId('Screen.ProductTagsScreen').locator('visible=true');
  }

  async addTag(tag: string): Promise<void> {
    await this.tags.getByTestId('Screen.ProductTagsScreen.searchBar').fill(tag);
    await this.tags.getByTestId('Screen.ProductTagsScreen.addTagHeader').click();
  }

  tagRow(tag: string): Locator {
    return this.tags.getByTestId(`Screen.ProductTagsScreen.tag.${tag}`);
  }

  get tagsSave(): Locator {
    return this.frame.getByTestId('Screen.ProductTagsScreen.saveHeaderButton').locator('visible=true');
  }

  get duplicate(): Locator {
    return this.frame.getByTestId('Screen.ProductDuplicateScreen').locator('visible=true');
  }

  get duplicateSave(): Locator {
    return this.frame.getByTestId('Screen.ProductDuplicateScreen.saveHeaderButton').locator('visible=true');
  }

  get shipping(): Locator {
    return this.frame.getByTestId('Screen.ProductVariantShippingScreen').locator('visible=true');
  }

  get shippingSave(): Locator {
    return this.frame
      .getByTestId('Screen.ProductVariantShippingScreen.saveHeaderButton')
      .locator('visible=true');
  }

  get hsSearch(): Locator {
    return this.frame.getByTestId('Screen.HSCodeSearchScreen').locator('visible=true');
  }

  /** Opens the shipping screen of the single-variant product `title` of `store`, international shipping on. */
  async openInternationalShipping(store: string, title: string): Promise<void> {
    await this.chooseStore(store);
    await this.openList();
    await this.search(title);
    await this.openProduct(title);
    await this.navigationCell('shipping').click();
    await this.shipping.waitFor();
    await this.shipping.getByTestId('Screen.ProductVariantShippingScreen.international').click();
  }

  /** Searches the HS code service from the shipping screen's picker and picks a code. */
  async pickHsCode(search: string, code: string): Promise<void> {
    await this.shipping.getByTestId('Screen.ProductVariantShippingScreen.hsCode').click();
    await this.hsSearch.getByTestId('HSCodeSearch.searchBar').fill(search);
    await this.hsSearch.getByTestId(`HSCodeSearch.row.${code}`).click();
    await this.hsSearch.waitFor({ state: 'hidden' });
  }

  /** Collects the variant ids of every pricing save the app sends. */
  recordPricingSaves(): () => string[] {
    const ids: string[] = [];
    this.page.on('request', (request: Request) => {
      if (request.method() !== 'POST' || !request.url().includes('/admin/api/')) return;
      const body = JSON.parse(request.postData() ?? '{}') as {
        operationName?: string;
        variables?: { variants?: { id: string }[] };
      };
      if (body.operationName !== 'ProductPricingVariantsUpdate') return;
      ids.push(...(body.variables?.variants ?? []).map((variant) => variant.id));
    });
    return () => [...ids];
  }

  get editor(): Locator {
    return this.frame.getByTestId(EDITOR).locator('visible=true');
  }

  /** The editor page's own text, inside the web view. */
  get editorContent(): Locator {
    return this.editor
      .locator('iframe[data-testid="host-web-view"]')
      .contentFrame()
      .getByTestId('rich-text-editor-content');
  }

  editorTool(name: string): Locator {
    return this.frame.getByTestId(`${EDITOR}.${name}`).locator('visible=true');
  }

  get editorSave(): Locator {
    return this.frame.getByTestId(`${EDITOR}.saveHeaderButton`).locator('visible=true');
  }

  /** Opens the description editor from the details' description row and waits for its page. */
  async openDescriptionEditor(): Promise<void> {
    await this.details.getByTestId('Screen.ProductDetailsScreen.description').click();
    await this.editor.waitFor();
    await this.editorContent.waitFor();
    await this.toolEnabled('bold');
  }

  /** Waits until the toolbar button can be pressed (the page loaded, or a selection made). */
  async toolEnabled(name: string): Promise<void> {
    await poll(async () => (await this.editorTool(name).getAttribute('aria-disabled')) !== 'true');
  }

  /** Puts the caret after the editor's last character. */
  async caretToEnd(): Promise<void> {
    await this.editorContent.evaluate((element) => {
      (element as HTMLElement).focus();
      const range = element.ownerDocument.createRange();
      range.selectNodeContents(element);
      range.collapse(false);
      const selection = element.ownerDocument.getSelection();
      selection?.removeAllRanges();
      selection?.addRange(range);
    });
  }

  /** The stack header's back control. */
  async goBack(): Promise<void> {
    await this.frame.getByRole('link', { name: /back/i }).locator('visible=true').last().click();
  }

  /** Selects the editor's text that matches, as a person dragging over it would. */
  async selectInEditor(text: string): Promise<void> {
    await this.editorContent.evaluate((element, wanted) => {
      const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const at = node.textContent?.indexOf(wanted) ?? -1;
        if (at < 0) continue;
        const range = element.ownerDocument.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + wanted.length);
        const selection = element.ownerDocument.getSelection();
        selection?.removeAllRanges();
        selection?.addRange(range);
        return;
      }
      throw new Error(`No text "${wanted}" in the editor`);
    }, text);
  }

  get linkEditor(): Locator {
    return this.frame.getByTestId('Screen.RichTextEditorLinkScreen').locator('visible=true');
  }

  get linkSave(): Locator {
    return this.frame.getByTestId('Screen.RichTextEditorLinkScreen.saveHeaderButton').locator('visible=true');
  }

  /** A row of the text actions sheet, drawn over the frame. */
  editorAction(kind: 'REWRITE' | 'EXTEND' | 'SUMMARIZE'): Locator {
    const id = `${EDITOR}.action.${kind}`;
    return this.frame.getByTestId(id).or(this.page.getByTestId(id)).locator('visible=true').first();
  }

  get mediaGrid(): Locator {
    return this.frame.getByTestId(GRID).locator('visible=true');
  }

  gridTile(id: string): Locator {
    return this.mediaGrid.getByTestId(`${GRID}.tile.${id}`);
  }

  get gridSelect(): Locator {
    return this.mediaGrid.getByTestId(`${GRID}.select`);
  }

  get gridDelete(): Locator {
    return this.frame.getByTestId(`${GRID}.delete`).locator('visible=true');
  }

  /** The tiles' media ids in the order the grid shows them. */
  async gridOrder(): Promise<string[]> {
    const ids = await this.mediaGrid
      .locator(`[data-testid^="${GRID}.tile."]`)
      .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.slice(`${GRID}.tile.`.length));
  }

  /** Drags one tile onto another with the mouse. */
  async dragTile(fromId: string, toId: string): Promise<void> {
    const from = await this.gridTile(fromId).boundingBox();
    const to = await this.gridTile(toId).boundingBox();
    if (!from || !to) throw new Error('A tile to drag is not on screen');
    const start = { x: from.x + from.width / 2, y: from.y + from.height / 2 };
    const end = { x: to.x + to.width / 2, y: to.y + to.height / 2 };
    await this.page.mouse.move(start.x, start.y);
    await this.page.mouse.down();
    await this.page.mouse.move(start.x + 10, start.y + 2, { steps: 4 });
    await this.page.mouse.move(end.x, end.y, { steps: 12 });
    await this.page.mouse.up();
  }
}
