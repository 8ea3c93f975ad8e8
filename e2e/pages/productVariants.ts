/*
 * Drives a product's variant screens through Playwright locators, which are resolved anew at each
 * use. The usual path runs from openProduct, which starts product details directly, to openList
 * and then the filters, and each of these opening steps waits for its target before returning.
 * Most lookups go through visible, which searches the app's frame; the delete sheet and its dialog
 * are sought on the page, and toasts in both. The class adds no state of its own, so a method
 * works only while the screen it addresses is open.
 */
import type { Locator } from 'playwright-core';
import { DevHostPage } from './devHost';

const LIST = 'Screen.ProductVariantList';
const DETAILS = 'Screen.ProductVariantDetails';
const PICKER = 'Screen.VariantMediaPicker';
const CREATION = 'Screen.ProductVariantCreation';
const PRICING = 'Screen.ProductPricingScreen';

/** The variant screens of a product: the list with its filters, details, the image picker and creation. */
export class ProductVariantsPage extends DevHostPage {
  /**
   * Starts the route without tapping through the app. The parameters travel as JSON text, and
   * evaluate takes a single argument, so the root's name and its props are packed in one tuple.
   */
  async openProduct(productId: string): Promise<void> {
    await this.page.evaluate(([root, rootProps]) => window.__host?.controller.startRoot(root, rootProps), [
      'TradovaScreen',
      { screen: 'ProductDetails', params: { TradovaReactNativeBundledData: JSON.stringify({ productId }) } },
    ] as const);
    // If the page has no host object, the optional call above does nothing, and this wait is what
    // fails.
    await this.visible('Screen.ProductDetailsScreen.section.variants.count').waitFor();
  }

  /**
   * Hidden copies of a test id are skipped, and first keeps several visible matches from breaking
   * Playwright's strict mode.
   */
  visible(testID: string): Locator {
    return this.frame.getByTestId(testID).locator('visible=true').first();
  }

  get productDetails(): Locator {
    return this.visible('Screen.ProductDetailsScreen');
  }

  get variantsCount(): Locator {
    return this.visible('Screen.ProductDetailsScreen.section.variants.count');
  }

  /**
   * Starts from product details and needs at least one variant, since the last wait is for a row.
   */
  async openList(): Promise<void> {
    await this.variantsCount.click();
    await this.list.waitFor();
    await this.rows.first().waitFor();
  }

  get list(): Locator {
    return this.visible(`${LIST}.screen`);
  }

  /**
   * The prefix ends in a dot, so the list's other ids, such as its add button's, don't match.
   */
  get rows(): Locator {
    return this.list.locator(`[data-testid^="${LIST}.row."]`);
  }

  /**
   * The text match is a substring that ignores case: "S" also finds "XS", and the first such row
   * wins. Pass a full title where names overlap.
   */
  row(title: string): Locator {
    return this.rows.filter({ hasText: title }).first();
  }

  async rowTitles(): Promise<string[]> {
    return this.rows.locator('[dir="auto"]').first().allInnerTexts();
  }

  get add(): Locator {
    return this.visible(`${LIST}.add`);
  }

  async openFilters(): Promise<void> {
    await this.list.getByTestId('search-bar-filter').click();
    await this.visible('filter-list-screen').waitFor();
  }

  /**
   * Needs the filter list open, and leaves it open for a further choice. The label is only
   * lowercased, so "Size" looks for item-size.
   */
  async chooseFilter(label: string, value: string): Promise<void> {
    await this.visible(`item-${label.toLowerCase()}`).click();
    const editor = this.visible('filter-edit-screen');
    await editor.waitFor();
    // An exact match keeps "S" from also hitting "XS".
    await editor.getByText(value, { exact: true }).click();
    await this.frame.getByRole('link', { name: /back/i }).locator('visible=true').last().click();
    await this.visible('filter-list-screen').waitFor();
  }

  tag(label: string, index = 0): Locator {
    return this.visible(`item-${label.toLowerCase()}-tag-${index}`);
  }

  async clearTag(label: string, index = 0): Promise<void> {
    await this.visible(`item-${label.toLowerCase()}-tag-${index}-clear`).click();
  }

  async closeFilters(): Promise<void> {
    await this.visible('filter-list-done').click();
    // This waits on the bare id, because a locator limited to visible elements would already count
    // as detached while the screen was merely hidden.
    await this.frame.getByTestId('filter-list-screen').waitFor({ state: 'detached' });
  }

  get details(): Locator {
    return this.visible(`${DETAILS}.screen`);
  }

  get detailsTitle(): Locator {
    return this.details.getByTestId(`${DETAILS}.title`);
  }

  get thumbnail(): Locator {
    return this.details.getByTestId(`${DETAILS}.thumbnail`);
  }

  get addImage(): Locator {
    return this.details.getByTestId(`${DETAILS}.addImage`).getByRole('button');
  }

  stepperIncrement(position: number): Locator {
    return this.details.getByTestId(`Component.QuantitySection.stepper.${position}.increment`);
  }

  stepperField(position: number): Locator {
    return this.details.getByTestId(`Component.QuantitySection.stepper.${position}`);
  }

  navigationItem(type: 'shipping' | 'metafields' | 'purchase-options'): Locator {
    return this.details.getByTestId(`${DETAILS}.item.${type}-press`);
  }

  get saveDetails(): Locator {
    return this.visible(`${DETAILS}.save`);
  }

  /**
   * Returns once Delete is pressed in the dialog, so the caller must wait for the outcome.
   */
  async deleteVariant(): Promise<void> {
    await this.visible(`${DETAILS}.more`).click();
    // The sheet is drawn by the host above the screen, outside the screen's own tree.
    await this.page.getByTestId(`${DETAILS}.sheet.delete`).locator('visible=true').first().click();
    await this.page.getByTestId('host-dialog').getByRole('button', { name: 'Delete', exact: true }).click();
  }

  get picker(): Locator {
    return this.visible(`${PICKER}.screen`);
  }

  tile(position: number): Locator {
    return this.picker.getByTestId(`${PICKER}.tile.${position}`);
  }

  get pickerSave(): Locator {
    return this.visible(`${PICKER}.save`);
  }

  get creation(): Locator {
    return this.visible(`${CREATION}.screen`);
  }

  optionField(name: string): Locator {
    return this.creation.getByTestId(`${CREATION}.option.${name}-input`);
  }

  get creationInventoryMore(): Locator {
    return this.creation.getByTestId(`${CREATION}.inventoryMore`);
  }

  get creationSku(): Locator {
    return this.creation.getByTestId(`${CREATION}.sku`);
  }

  /** The creation's own quantity fields, one per location, in the order shown. */
  get creationQuantities(): Locator {
    return this.creation.locator(`input[data-testid^="${CREATION}.screen.quantity."]`);
  }

  /** The quantity section's action that opens the variant's inventory details. */
  get detailsInventoryMore(): Locator {
    return this.details.getByTestId('Component.QuantitySection.more');
  }

  /** The creation's price cell, which opens the pricing screen. */
  get creationPrice(): Locator {
    return this.creation.getByTestId(`${CREATION}.price`);
  }

  /** The price cell's button, which says when it takes a press again. */
  get creationPricePress(): Locator {
    return this.creation.getByTestId(`${CREATION}.price-press`);
  }

  get detailsPrice(): Locator {
    return this.details.getByTestId(`${DETAILS}.price`);
  }

  get pricing(): Locator {
    return this.visible(PRICING);
  }

  pricingField(name: 'price' | 'compareAtPrice' | 'costPerItem'): Locator {
    return this.pricing.getByTestId(`${PRICING}.${name}`).locator('input');
  }

  /**
   * The name becomes part of the id: "save" gives saveHeaderButton under the pricing screen's
   * prefix.
   */
  pricingButton(name: 'save' | 'cancel'): Locator {
    return this.visible(`${PRICING}.${name}HeaderButton`);
  }

  get creationSave(): Locator {
    return this.visible(`${CREATION}.save`);
  }

  /**
   * A toast may be in the frame or on the page around it; first settles the case where both match.
   */
  toast(kind: 'success' | 'error'): Locator {
    return this.frame
      .getByTestId(`toast-${kind}`)
      .or(this.page.getByTestId(`toast-${kind}`))
      .first();
  }
}
