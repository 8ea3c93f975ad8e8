import type { Locator, Page } from 'playwright-core';
import { OrderDetailsActionsPage } from './orderDetailsActions';
import { scrollSettled } from '../support/poll';

/** The order of many lines, and the fulfilment order that holds them. */
export const MANY_LINES_ORDER = 'gid://tradova/Order/1001000050';
export const MANY_LINES_FULFILLMENT_ORDER = 'gid://tradova/FulfillmentOrder/1001000002';

/** The fulfilment screens an order's details open: marking as fulfilled, moving, requesting, preparing, restocking. */
export class FulfillmentPage extends OrderDetailsActionsPage {
  constructor(page: Page) {
    super(page);
  }

  get markAsFulfilled(): Locator {
    return this.frame.getByTestId('Fulfillment.markAsFulfilled').locator('visible=true').last();
  }

  get lineItems(): Locator {
    return this.markAsFulfilled.locator(
      '[data-testid^="Fulfillment.lineItem."]:not([data-testid*=".stepper"])',
    );
  }

  lineItem(index: number): Locator {
    return this.lineItems.nth(index);
  }

  stepperInput(lineItem: Locator): Locator {
    return lineItem.locator('[data-testid$=".stepper.input"]').first();
  }

  stepperDecrement(lineItem: Locator): Locator {
    return lineItem.locator('[data-testid$=".stepper.decrement"]').first();
  }

  get trackingNumber(): Locator {
    return this.markAsFulfilled.getByTestId('Fulfillment.tracking.number-input');
  }

  get trackingUrl(): Locator {
    return this.markAsFulfilled.getByTestId('Fulfillment.tracking.url-input');
  }

  get carrier(): Locator {
    return this.markAsFulfilled.getByTestId('Fulfillment.tracking.carrier');
  }

  action(name: string): Locator {
    return this.markAsFulfilled.getByTestId(`Fulfillment.action.${name}`);
  }

  get failure(): Locator {
    return this.markAsFulfilled.getByTestId('Fulfillment.error');
  }

  /** Opens the screen as the host would, for one fulfilment order. */
  async openMarkAsFulfilled(
    orderId = MANY_LINES_ORDER,
    fulfillmentOrderId = MANY_LINES_FULFILLMENT_ORDER,
  ): Promise<void> {
    await this.openHostRoute('MarkAsFulfilled', { orderId, fulfillmentOrderId });
    await this.lineItems.first().waitFor();
  }

  /** Moves the screen's list by some points (its start for `top`), once it has stopped and drawn its rows. */
  private async scrollList(by: number | 'top'): Promise<void> {
    await this.markAsFulfilled.evaluate((node, move) => {
      const scroller = [node, ...node.querySelectorAll('*')].find(
        (element) =>
          element.scrollHeight > element.clientHeight + 1 &&
          getComputedStyle(element).overflowY !== 'visible',
      );
      if (move === 'top') scroller?.scrollTo(0, 0);
      else scroller?.scrollBy(0, move);
    }, by);
    await scrollSettled(this.markAsFulfilled);
  }

  /** Scrolls the screen's list a step at a time until the locator shows. */
  async scrollUntil(target: Locator, attempts = 60): Promise<Locator> {
    for (let attempt = 0; attempt < attempts; attempt += 1) {
      if ((await target.count()) > 0 && (await target.first().isVisible())) return target.first();
      await this.scrollList(600);
    }
    throw new Error('Scrolled to the end without finding it');
  }

  /** Back to the list's first row. */
  async scrollToTop(): Promise<void> {
    await this.scrollList('top');
  }

  /** Scrolls the screen's list down a few screens, wherever that leads. */
  async scrollDown(times = 12): Promise<void> {
    for (let step = 0; step < times; step += 1) await this.scrollList(1200);
  }

  /** The page sizes the screen's line-item queries asked for, in order, as the app's GraphQL log shows them. */
  async lineItemPageSizes(): Promise<number[]> {
    return this.page.evaluate(() => {
      const entries = (window as unknown as { __fulfillmentPages?: number[] }).__fulfillmentPages;
      return entries ?? [];
    });
  }

  /** Records how many line items each answer of the screen's query holds. */
  async recordLineItemPages(): Promise<void> {
    await this.page.route('**/__hosts/**/graphql', async (route) => {
      const body = route.request().postData() ?? '';
      if (!body.includes('FulfillmentOrderForFulfillment')) return route.fallback();
      const response = await route.fetch();
      const json = (await response.json()) as {
        data?: { fulfillmentOrder?: { lineItems?: { edges?: unknown[] } } };
      };
      const count = json.data?.fulfillmentOrder?.lineItems?.edges?.length ?? 0;
      await this.page.evaluate((size) => {
        const holder = window as unknown as { __fulfillmentPages?: number[] };
        holder.__fulfillmentPages = [...(holder.__fulfillmentPages ?? []), size];
      }, count);
      await route.fulfill({ response, json });
    });
  }

  get uploadReturnLabel(): Locator {
    return this.frame.getByTestId('Fulfillment.uploadReturnLabel').locator('visible=true').last();
  }

  get returnLabelSave(): Locator {
    return this.frame.getByTestId('Fulfillment.uploadReturnLabel.save').locator('visible=true').last();
  }

  /** Opens the return-label screen as the host would, for one return, once its form shows. */
  async openUploadReturnLabel(returnId: string): Promise<void> {
    await this.openHostRoute('UploadReturnLabel', { returnId });
    await this.uploadReturnLabel.getByTestId('Fulfillment.tracking.number-input').waitFor();
  }

  get returnLabelUrl(): Locator {
    return this.uploadReturnLabel.getByTestId('Fulfillment.uploadReturnLabel.labelUrl-input');
  }

  /** Finds a document of the store's library by its name and chooses it as the return label. */
  async pickReturnLabelFromLibrary(name: string): Promise<void> {
    await this.uploadReturnLabel.getByTestId('Fulfillment.uploadReturnLabel.pickFile').click();
    await this.frame
      .locator('[data-testid="FilePicker.search"] input, input[data-testid="FilePicker.search"]')
      .locator('visible=true')
      .fill(name);
    // The tile is named by its file, the name drawn under it.
    const file = this.frame
      .locator(`[data-testid^="FilePicker.file."][aria-label*="${name}"]`)
      .locator('visible=true')
      .first();
    await file.waitFor({ timeout: 15_000 });
    await file.click();
    await this.page.waitForFunction(
      (tile) => tile?.getAttribute('aria-checked') === 'true',
      await file.elementHandle(),
    );
    await this.frame.getByTestId('FilePicker.finish').locator('visible=true').click();
    await file.waitFor({ state: 'detached' });
  }

  /** Types into one of the return-label screen's fields, by its test id. */
  async fillReturnLabelField(testID: string, text: string): Promise<void> {
    await this.uploadReturnLabel.getByTestId(`${testID}-input`).fill(text);
  }

  /** The documents the host's share sheet received. */
  async sharedFiles(): Promise<unknown[]> {
    return this.page.evaluate(
      () => window.__host?.recorder.callsTo('ShareNativeModule', 'share').map((call) => call.args[0]) ?? [],
    );
  }
}
