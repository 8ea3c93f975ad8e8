import type { Locator, Page } from 'playwright-core';
import { ListScreenPage } from './listScreen';

const ROW = 'Screen.DraftOrderListScreen.row';

/** The draft-order screens as a person uses them: the list with its search, saved searches and filters. */
export class DraftOrdersPage extends ListScreenPage {
  protected readonly itemTestId = ROW;

  constructor(page: Page) {
    super(page);
  }

  get ordersTab(): Locator {
    return this.frame.getByTestId('TabNavigationScreen.OrdersTab.tab').first();
  }

  get list(): Locator {
    return this.frame.getByTestId('Screen.DraftOrderListScreen.screen').locator('visible=true');
  }

  get createButton(): Locator {
    return this.frame.getByTestId('Screen.DraftOrderListScreen.createButton').locator('visible=true');
  }

  /** Opens the draft orders from the orders overview, once the overview has drawn its sections. */
  async openFromOverview(): Promise<void> {
    await this.ordersTab.click();
    await this.overviewEntry('draftOrders');
    await this.rows.first().waitFor();
  }

  /** Presses an entry of the orders overview once the insights bar above it has come in and stopped moving it. */
  async overviewEntry(entry: 'draftOrders' | 'abandonedCheckouts'): Promise<void> {
    const overview = this.frame.getByTestId('Screen.OrdersOverviewScreen.screen').locator('visible=true');
    await overview
      .getByTestId(/^AnalyticsBar\.tile\./)
      .first()
      .waitFor();
    await overview.getByTestId(`Screen.OrdersOverviewScreen.${entry}`).click();
  }

  /** Signs in as the staff member who may work on draft orders but not on orders. */
  async useLimitedStaff(): Promise<void> {
    await this.page.getByTestId('host-account-select').selectOption({ label: 'leo.brandt@example.com' });
  }

  async search(text: string): Promise<void> {
    await this.list.getByTestId('Screen.DraftOrderListScreen.searchBar').fill(text);
  }

  /** Types into the text field of the open filter's editor. */
  async typeFilterText(text: string): Promise<void> {
    await this.frame
      .getByTestId('filter-edit-screen')
      .getByTestId('text-field-filter')
      .locator('input')
      .fill(text);
  }

  /** The rows' texts as a person reads them, each row's whole text. */
  async rowTexts(): Promise<string[]> {
    return this.rows.evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText));
  }
  get editor(): Locator {
    return this.frame.getByTestId('Screen.DraftOrderDetailsScreen.screen').locator('visible=true');
  }

  get picker(): Locator {
    return this.frame.getByTestId('Screen.ProductPickerScreen.screen').locator('visible=true');
  }

  /** From the Orders tab's draft orders, starts a new draft and waits for the editor to show it. */
  async createDraftOrder(): Promise<void> {
    await this.openFromOverview();
    await this.createButton.click();
    await this.editor.getByTestId('Screen.DraftOrderDetailsScreen.addProducts').waitFor();
  }

  /** In the picker: searches a product and ticks it whole. */
  async pickWhole(title: string): Promise<void> {
    await this.picker.getByTestId('Screen.ProductPickerScreen.searchBar').fill(title);
    await this.picker
      .getByTestId(`Screen.ProductPickerScreen.product.${title}`)
      .getByRole('checkbox')
      .click();
  }

  /** In the picker: searches a product and opens its variants. */
  async openVariants(title: string): Promise<void> {
    await this.picker.getByTestId('Screen.ProductPickerScreen.searchBar').fill(title);
    await this.picker
      .getByTestId(`Screen.ProductPickerScreen.product.${title}`)
      .getByText(title, { exact: true })
      .click();
  }

  variantRow(variant: string): Locator {
    return this.frame
      .getByTestId('Screen.ProductPickerScreen.variantsStep')
      .locator('visible=true')
      .getByTestId(`Screen.ProductPickerScreen.variant.${variant}`);
  }

  /** In the picker: searches a product, opens its variants and ticks the ones named. */
  async pickVariants(title: string, variants: readonly string[]): Promise<void> {
    await this.openVariants(title);
    await this.tickVariants(variants);
  }

  /** In the variants step: ticks the ones named and goes back to the products. */
  async tickVariants(variants: readonly string[]): Promise<void> {
    for (const variant of variants) await this.variantRow(variant).click();
    await this.frame.getByTestId('Screen.ProductPickerScreen.done').locator('visible=true').click();
    await this.picker.waitFor();
  }

  async closePicker(): Promise<void> {
    await this.frame.getByTestId('Screen.ProductPickerScreen.done').locator('visible=true').click();
    await this.picker.waitFor({ state: 'detached' });
  }

  line(title: string): Locator {
    return this.editor.getByTestId(`Screen.DraftOrderDetailsScreen.line.${title}`);
  }

  async shipTo(code: string): Promise<void> {
    const testID = `Screen.DraftOrderDetailsScreen.shipTo.${code}`;
    await this.editor.getByTestId(testID).click();
    // Chosen once the draft was saved with it and drawn again.
    await this.page.waitForFunction((id) => {
      const frame = document.querySelector('[data-testid="host-frame"]');
      const options = Array.from(frame?.querySelectorAll(`[data-testid="${id}"]`) ?? []);
      return options.some(
        (node) =>
          node.getAttribute('aria-checked') === 'true' ||
          node.querySelector('[aria-checked="true"]') !== null,
      );
    }, testID);
  }

  get markAsPaid(): Locator {
    return this.frame.getByTestId('Screen.MarkAsPaidScreen.screen').locator('visible=true');
  }
}

const CHECKOUT_ROW = 'Screen.AbandonedCheckoutListScreen.cell';

/** The abandoned-checkouts list as a person uses it: search, filters, sort and the selection's actions. */
export class AbandonedCheckoutsPage extends ListScreenPage {
  protected readonly itemTestId = CHECKOUT_ROW;
  private readonly drafts: DraftOrdersPage;

  constructor(page: Page) {
    super(page);
    this.drafts = new DraftOrdersPage(page);
  }

  get list(): Locator {
    return this.frame.getByTestId('Screen.AbandonedCheckoutListScreen.screen').locator('visible=true');
  }

  override row(index: number | string): Locator {
    return this.list.getByTestId(`${CHECKOUT_ROW}.${index}`);
  }

  /** A row's name: the first line it shows. */
  async rowName(index: number): Promise<string> {
    return (await this.row(index).innerText()).split('\n')[0]!.trim();
  }

  async open(): Promise<void> {
    await this.drafts.ordersTab.click();
    await this.drafts.overviewEntry('abandonedCheckouts');
    await this.rows.first().waitFor();
  }

  async search(text: string): Promise<void> {
    await this.list.getByTestId('Screen.AbandonedCheckoutListScreen.searchBar').fill(text);
  }

  get archive(): Locator {
    return this.list.getByTestId('Screen.AbandonedCheckoutListScreen.bulkArchive');
  }
}
