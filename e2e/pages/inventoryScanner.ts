import type { Locator, Page, Route } from 'playwright-core';
import { ProductsPage } from './products';

const SCREEN = 'Screen.InventoryScannerScreen';

function operationOf(body: string | null): string | undefined {
  try {
    const parsed = JSON.parse(body ?? '') as { operationName?: unknown };
    return typeof parsed.operationName === 'string' ? parsed.operationName : undefined;
  } catch {
    return undefined;
  }
}

/** The inventory scanner as a person uses it: codes read by the camera stand-in, the counted rows, the save. */
export class InventoryScannerPage extends ProductsPage {
  constructor(page: Page) {
    super(page);
  }

  get scanner(): Locator {
    return this.frame.getByTestId(`${SCREEN}.screen`).locator('visible=true');
  }

  /** Opens the scanner from the Products tab and waits for its camera. */
  async open(): Promise<void> {
    await this.openOverview();
    await this.entry('inventoryScanner').click();
    await this.scanner.getByTestId('host-barcode-input').waitFor();
  }

  /** The camera reads one code. */
  async scan(code: string): Promise<void> {
    await this.scanner.getByTestId('host-barcode-input').fill(code);
    await this.scanner.getByTestId('host-barcode-scan').click();
  }

  countedRow(barcode: string): Locator {
    return this.scanner.getByTestId(`${SCREEN}.row.${barcode}`);
  }

  /** The quantity a counted row shows, as a number. */
  async quantityOf(barcode: string): Promise<number> {
    const text = await this.scanner.getByTestId(`${SCREEN}.row.${barcode}.quantity`).innerText();
    return Number(text.replace(/[^\d-]/g, ''));
  }

  /** The codes of the counted rows, top first. */
  async countedCodes(): Promise<string[]> {
    const ids = await this.scanner
      .getByTestId(`${SCREEN}.countedRows`)
      .locator(`[data-testid^="${SCREEN}.row."]:not([data-testid$=".quantity"]):not([data-testid$="-press"])`)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.slice(`${SCREEN}.row.`.length));
  }

  /**
   * Each counted row as "code: quantity", read in one pass: a save that goes through takes the rows away,
   * and reading a row's quantity after its code would wait for a row that is gone.
   */
  async countedRows(): Promise<string[]> {
    return this.scanner
      .getByTestId(`${SCREEN}.countedRows`)
      .locator(`[data-testid^="${SCREEN}.row."]:not([data-testid$=".quantity"]):not([data-testid$="-press"])`)
      .evaluateAll(
        (nodes, prefix) =>
          nodes.map((node) => {
            const id = node.getAttribute('data-testid') ?? '';
            const quantity = node.querySelector(`[data-testid="${id}.quantity"]`)?.textContent ?? '';
            return `${id.slice(prefix.length)}: ${Number(quantity.replace(/[^\d-]/g, ''))}`;
          }),
        `${SCREEN}.row.`,
      );
  }

  /** The variables of each request of one operation the demo API received. */
  async requestsOf(operationName: string): Promise<unknown[]> {
    return this.page.evaluate(async (name) => {
      const response = await fetch('/__demo/log');
      const body = (await response.json()) as {
        entries: { operationName: string | null; variables: unknown }[];
      };
      return body.entries.filter((entry) => entry.operationName === name).map((entry) => entry.variables);
    }, operationName);
  }

  /** The changes of each quantity save that changed the item of `barcode` (the seed numbers items like variants). */
  async savedChangesOf(barcode: string): Promise<{ delta: number; changeFromQuantity?: number }[][]> {
    const itemId = `gid://tradova/InventoryItem/${barcode.slice(0, 4)}${barcode.slice(-6)}`;
    const requests = (await this.requestsOf('InventoryAdjustQuantities')) as {
      input: { changes: { inventoryItemId: string; delta: number; changeFromQuantity?: number }[] };
    }[];
    return requests
      .filter((request) => request.input.changes.some((change) => change.inventoryItemId === itemId))
      .map((request) => request.input.changes);
  }

  /** The deltas of each quantity save that changed the item of `barcode`. */
  async savedDeltasOf(barcode: string): Promise<number[][]> {
    return (await this.savedChangesOf(barcode)).map((changes) => changes.map((change) => change.delta));
  }

  get lastOutcome(): Locator {
    return this.scanner.getByTestId(`${SCREEN}.lastOutcome`);
  }

  get save(): Locator {
    return this.scanner.getByTestId(`${SCREEN}.saveButton`);
  }

  /** Presses Save until a save of `barcode`'s item starts: the kit drops a press that follows another on the same control closely. */
  async saveAgain(barcode: string): Promise<void> {
    const before = (await this.savedDeltasOf(barcode)).length;
    for (let attempt = 1; ; attempt += 1) {
      await this.save.click();
      const started = Date.now();
      while (Date.now() - started < 2_000) {
        if ((await this.savedDeltasOf(barcode)).length > before) return;
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
      if (attempt >= 5) throw new Error('No save started');
    }
  }

  /** The header's title: the location's name in a store with several. */
  get title(): Locator {
    return this.frame.getByTestId('title-and-subtitle-header-title').locator('visible=true');
  }

  get exit(): Locator {
    return this.frame.getByTestId('cancelInventoryScannerButton').locator('visible=true');
  }

  get more(): Locator {
    return this.frame.getByTestId(`${SCREEN}.moreButton`).locator('visible=true');
  }

  get selectAction(): Locator {
    return this.page
      .getByTestId(`${SCREEN}.selectAction`)
      .or(this.frame.getByTestId(`${SCREEN}.selectAction`))
      .first();
  }

  get removeSelected(): Locator {
    return this.scanner.getByTestId(`${SCREEN}.removeSelectedButton`);
  }

  get dialog(): Locator {
    return this.page.getByTestId('host-dialog');
  }

  get productPicker(): Locator {
    return this.frame.getByTestId('Screen.ProductPickerScreen.screen').locator('visible=true');
  }

  /** In the product picker: searches a single-variant product and chooses it. */
  async pickProduct(title: string): Promise<void> {
    await this.productPicker.getByTestId('Screen.ProductPickerScreen.searchBar').fill(title);
    await this.productPicker
      .getByTestId(`Screen.ProductPickerScreen.product.${title}`)
      .getByText(title, { exact: true })
      .click();
  }

  /**
   * Has the demo answer the next request of `operationName` with `fault` (as the `x-demo-fault` header
   * takes it, e.g. "malformed" or "graphql-errors:Internal error"); every later request goes straight on.
   */
  async faultNext(operationName: string, fault: string): Promise<void> {
    let taken = false;
    await this.page.route('**/__hosts/**/graphql', async (route: Route) => {
      const request = route.request();
      if (taken || operationOf(request.postData()) !== operationName) return route.fallback();
      taken = true;
      await route.fallback({ headers: { ...request.headers(), 'x-demo-fault': fault } });
    });
  }

  /**
   * The next barcode lookup answers the available stock `less` lower than the server holds: as if it was read
   * just before someone else added that much.
   */
  async readStaleStockNext(less: number): Promise<void> {
    let taken = false;
    await this.page.route('**/__hosts/**/graphql', async (route: Route) => {
      if (taken || operationOf(route.request().postData()) !== 'InventoryScannerBarcodeLookup')
        return route.fallback();
      taken = true;
      const response = await route.fetch();
      const body = (await response.json()) as unknown;
      const lower = (value: unknown): unknown => {
        if (Array.isArray(value)) return value.map(lower);
        if (!value || typeof value !== 'object') return value;
        const entry = value as Record<string, unknown>;
        if (entry.name === 'available' && typeof entry.quantity === 'number')
          return { ...entry, quantity: entry.quantity - less };
        return Object.fromEntries(Object.entries(entry).map(([key, inner]) => [key, lower(inner)]));
      };
      await route.fulfill({ response, json: lower(body) });
    });
  }

  /**
   * Holds the next request of `operationName` until the returned function is called, so a journey can act
   * while it is under way however fast or slow the machine is.
   */
  async holdNext(operationName: string): Promise<{ held: Promise<void>; release: () => void }> {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let seen!: () => void;
    const held = new Promise<void>((resolve) => (seen = resolve));
    let taken = false;
    const handler = async (route: Route) => {
      if (taken || operationOf(route.request().postData()) !== operationName) return route.fallback();
      taken = true;
      seen();
      await gate;
      await route.fallback();
    };
    await this.page.route('**/__hosts/**/graphql', handler);
    return {
      held,
      // Left in place: every later request goes straight on.
      release: () => release(),
    };
  }
}
