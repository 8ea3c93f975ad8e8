/*
 * Drives the inventory screens in the dev host for end-to-end journeys, from the quantity section
 * of product details to the quantity and location editors. Locators are built afresh on each
 * access and look nothing up until used, so they survive redraws. Most screens are found through
 * one helper that skips hidden matches, and their controls are then searched inside that screen.
 * Besides the visible screens, a journey can read what reached the demo API and what the app
 * handed back to its host.
 */
import type { Locator } from 'playwright-core';
import { DevHostPage } from './devHost';

const DETAILS = 'Screen.InventoryDetailsScreen';
const SECTION = 'Component.QuantitySection';
const EDIT = 'Screen.InventoryQuantityEditScreen';

/** The inventory screens: the quantity section of product details, inventory details and its sub-screens. */
export class InventoryPage extends DevHostPage {
  /**
   * Starts a screen as a root through the host's controller, with no taps to get there. The params
   * travel as one JSON string, so undefined values and functions in them are dropped. If the page
   * has no `__host`, the optional chaining makes this finish quietly with nothing opened, so wait
   * for the target screen afterwards.
   */
  async openRoute(screen: string, params: Readonly<Record<string, unknown>>): Promise<void> {
    await this.page.evaluate(([root, rootProps]) => window.__host?.controller.startRoot(root, rootProps), [
      'TradovaScreen',
      { screen, params: { TradovaReactNativeBundledData: JSON.stringify(params) } },
    ] as const);
  }

  /**
   * The visibility filter comes before `first()`, so a hidden copy earlier in the document is
   * never picked over a visible one. It also means that waiting for "detached" on this locator is
   * satisfied once the element is merely hidden.
   */
  byTestId(testID: string): Locator {
    return this.frame.getByTestId(testID).locator('visible=true').first();
  }

  get productDetails(): Locator {
    return this.frame.getByTestId('Screen.ProductDetailsScreen').locator('visible=true');
  }

  get quantitySection(): Locator {
    return this.productDetails.getByTestId('Screen.ProductDetailsScreen.section.inventory');
  }

  sectionStepper(position: number): { increment: Locator; decrement: Locator; field: Locator } {
    // String test ids match exactly: for position 2 the field is
    // `Component.QuantitySection.stepper.2`, which does not also catch
    // `Component.QuantitySection.stepper.2.increment`.
    const id = `${SECTION}.stepper.${position}`;
    return {
      increment: this.quantitySection.getByTestId(`${id}.increment`),
      decrement: this.quantitySection.getByTestId(`${id}.decrement`),
      field: this.quantitySection.getByTestId(id),
    };
  }

  get sectionSave(): Locator {
    return this.quantitySection.getByTestId(`${SECTION}.save`);
  }

  /** The product details header's save. */
  get productSave(): Locator {
    return this.frame.getByTestId('dirty-header-save').locator('visible=true');
  }

  get sectionEdit(): Locator {
    return this.quantitySection.getByTestId(`${SECTION}.more`);
  }

  get details(): Locator {
    return this.byTestId(`${DETAILS}.screen`);
  }

  get sku(): Locator {
    // The test id sits on a wrapper, so step down to the input itself, which is what filling and
    // reading a value need.
    return this.details.getByTestId(`${DETAILS}.skuTextField`).locator('input');
  }

  get barcode(): Locator {
    return this.details.getByTestId(`${DETAILS}.barcodeTextField`).locator('input');
  }

  get duplicateSkuWarning(): Locator {
    return this.details.getByTestId(`${DETAILS}.duplicateSkuWarning`);
  }

  get viewDuplicateSkus(): Locator {
    return this.details.getByTestId(`${DETAILS}.viewDuplicateSkus`);
  }

  get productsListRows(): Locator {
    // This matches by prefix, so an element inside a row whose own id extends the row's would be
    // counted too.
    return this.byTestId('Screen.ProductsListScreen').locator(
      '[data-testid^="Screen.ProductsListScreen.item."]',
    );
  }

  /** The header's back control, a link named after the screen it returns to. */
  async back(): Promise<void> {
    await this.frame.getByRole('link', { name: /back/i }).locator('visible=true').last().click();
  }

  get trackingSwitch(): Locator {
    return this.details.getByTestId(`${DETAILS}.trackingSwitch`);
  }

  get save(): Locator {
    return this.byTestId(`${DETAILS}.saveHeaderButton`);
  }

  get cancel(): Locator {
    return this.byTestId(`${DETAILS}.cancelHeaderButton`);
  }

  get errorBanner(): Locator {
    return this.details.getByTestId(`${DETAILS}.errorBanner`);
  }

  location(position: number): Locator {
    return this.details.getByTestId(`${DETAILS}.location.${position}`);
  }

  quantityButton(position: number): Locator {
    return this.details.getByTestId(`${DETAILS}.quantityButton.${position}`);
  }

  get statesSheet(): Locator {
    // Looked up from the page rather than the app's frame, as are the sheet's rows below.
    return this.page.getByTestId(`${DETAILS}.statesSheet`).locator('visible=true').first();
  }

  stateRow(state: string): Locator {
    return this.page.getByTestId(`${DETAILS}.state.${state}`).locator('visible=true').first();
  }

  get quantityEdit(): Locator {
    return this.byTestId(`${EDIT}.screen`);
  }

  editRow(state: string): Locator {
    return this.quantityEdit.getByTestId(`${EDIT}.row.${state}`);
  }

  get editIncrement(): Locator {
    return this.quantityEdit.getByTestId('Component.InventoryStepper.increment');
  }

  get editDecrement(): Locator {
    return this.quantityEdit.getByTestId('Component.InventoryStepper.decrement');
  }

  get editSwitchState(): Locator {
    return this.quantityEdit.getByTestId(`${EDIT}.switchState`);
  }

  get editSave(): Locator {
    return this.quantityEdit.getByTestId(`${EDIT}.saveButton`);
  }

  get reasonRow(): Locator {
    return this.quantityEdit.getByTestId(`${EDIT}.reasonRow`);
  }

  reason(value: string): Locator {
    return this.byTestId(`Screen.InventoryQuantityAdjustReasonScreen.reason.${value}`);
  }

  get editLocations(): Locator {
    return this.details.getByTestId(`${DETAILS}.editLocations`);
  }

  /**
   * Under load a press right after the rows redraw from a location change is sometimes dropped (the editor
   * never opens); pressing again is what a person would do.
   */
  async openLocationsEditor(): Promise<void> {
    // Five tries, each waiting up to 5 seconds for the editor, give about 25 seconds in all
    // besides the clicks. A timed-out wait becomes false and leads to another press, while a click
    // that fails is thrown at once.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await this.editLocations.click();
      const opened = await this.locationsScreen
        .waitFor({ timeout: 5_000 })
        .then(() => true)
        .catch(() => false);
      if (opened) return;
    }
    throw new Error('The location editor did not open');
  }

  /** The editor's locations, top to bottom, by id. */
  async editorLocationIds(): Promise<string[]> {
    const prefix = 'Screen.EditLocationsScreen.location.';
    const ids = await this.locationsScreen
      .getByTestId(/^Screen\.EditLocationsScreen\.location\.\S+\/\d+$/)
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.slice(prefix.length));
  }

  get locationVariants(): Locator {
    return this.byTestId('Screen.LocationVariantsListScreen.screen');
  }

  async chooseEditorSort(label: string): Promise<void> {
    await this.chooseSort(this.locationsScreen, label);
  }

  /** Picks an order in the sort picker of the screen's search bar. */
  async chooseSort(screen: Locator, label: string): Promise<void> {
    // The sort button's id is not tied to one screen, so it is searched inside the screen passed
    // in.
    await screen.getByTestId('search-bar-sort').click();
    const picker = this.byTestId('sort-option-picker-screen');
    await picker.getByText(label, { exact: true }).click();
    // Returning before the picker has gone would let the next step act while it still covers the
    // list.
    await picker.waitFor({ state: 'detached' });
  }

  /**
   * Takes an id in the form `editorLocationIds` returns.
   */
  locationCheckbox(locationId: string): Locator {
    return this.byTestId(`Screen.EditLocationsScreen.location.${locationId}`);
  }

  get locationsDone(): Locator {
    return this.byTestId('Screen.EditLocationsScreen.done');
  }

  get locationsScreen(): Locator {
    return this.byTestId('Screen.EditLocationsScreen.screen');
  }

  toast(kind: 'success' | 'error'): Locator {
    // A toast may be found through the frame or the page. `first()` keeps the union to one
    // element, since an action on several matches would throw.
    return this.frame
      .getByTestId(`toast-${kind}`)
      .or(this.page.getByTestId(`toast-${kind}`))
      .first();
  }

  /** The GraphQL requests of one operation the demo API received, with their variables. */
  async requestsOf(operationName: string): Promise<unknown[]> {
    // The callback runs in the browser and cannot see this method's variables, so the name is
    // passed in as an argument. The log is not cleared here: to check one action, compare with the
    // result from before it.
    return this.page.evaluate(async (name) => {
      const response = await fetch('/__demo/log');
      const body = (await response.json()) as {
        entries: { operationName: string | null; variables: unknown }[];
      };
      return body.entries.filter((entry) => entry.operationName === name).map((entry) => entry.variables);
    }, operationName);
  }

  /** Results the app handed back to the host that opened the screen. */
  async hostResults(): Promise<unknown[]> {
    // An empty list can mean that no result was sent or that the page has no host.
    return this.page.evaluate(
      () =>
        window.__host?.recorder.callsTo('NativeCallbackModule', 'sendResult').map((call) => call.args[0]) ??
        [],
    );
  }
}
