import type { Locator, Page } from 'playwright-core';
import { OrderDetailsPage } from './orderDetails';

/** What order details opens: its sheets, share menu, card actions and the screens they lead to. */
export class OrderDetailsActionsPage extends OrderDetailsPage {
  constructor(page: Page) {
    super(page);
  }

  /** Sheets are drawn above the app's frame, screens inside it. */
  private visible(testID: string): Locator {
    return this.frame.getByTestId(testID).or(this.page.getByTestId(testID)).locator('visible=true').first();
  }

  get fraudRiskSheet(): Locator {
    return this.visible('OrderDetails.fraudRiskSheet.content');
  }

  get fraudRiskLevel(): Locator {
    return this.visible('OrderDetails.fraudRiskSheet.level');
  }

  get riskScale(): Locator {
    return this.fraudRiskSheet.getByTestId('RiskScale');
  }

  get conversionSheet(): Locator {
    return this.visible('OrderDetails.conversionSheet.content');
  }

  get shareTrigger(): Locator {
    return this.visible('order-details-share');
  }

  shareItem(kind: 'details' | 'status'): Locator {
    return this.visible(`OrderDetails.share.${kind}`);
  }

  lineItemAction(action: string): Locator {
    return this.screen.getByTestId(`OrderDetails.lineItemsSection.action.${action}`).first();
  }

  get shownPlaceholderRoute(): Locator {
    return this.placeholderRoute.locator('visible=true').last();
  }

  /** The parameters the placeholder screen on show was opened with, as it prints them. */
  async shownPlaceholderParams(): Promise<Record<string, unknown>> {
    const text = (await this.placeholderParams.locator('visible=true').last().textContent()) ?? '{}';
    return JSON.parse(text) as Record<string, unknown>;
  }

  /** Opens one card's full list of line items as the host would open the route. */
  async openLineItemsOverflow(orderResourceId: string, sharedStoreId: string): Promise<void> {
    await this.startRoot('TradovaScreen', {
      screen: 'LineItemsOverflow',
      params: { TradovaReactNativeBundledData: JSON.stringify({ orderResourceId, sharedStoreId }) },
    });
  }

  get lineItemsOverflow(): Locator {
    return this.visible('Screen.LineItemsOverflowScreen');
  }

  get overflowLineItems(): Locator {
    return this.lineItemsOverflow.locator('[data-testid^="OrderDetails.lineItem."]');
  }

  /** A screen of order management by its test id, inside the app's frame. */
  managed(testID: string): Locator {
    return this.frame.getByTestId(testID).locator('visible=true').last();
  }

  /** Opens the order's more-actions sheet and presses one of its actions. */
  async pressOrderAction(action: string): Promise<void> {
    await this.visible('order-details-more-actions').click();
    await this.visible(`OrderDetails.overflowMenu.${action}`).click();
  }

  /** Presses until the host's dialog shows: a press right after another is throttled by the app. */
  async pressUntilDialog(target: Locator): Promise<void> {
    for (let attempt = 0; attempt < 10; attempt += 1) {
      await target.click();
      try {
        await this.page.getByTestId('host-dialog').waitFor({ timeout: 500 });
        return;
      } catch {
        // Not shown yet: press again.
      }
    }
    await this.page.getByTestId('host-dialog').waitFor();
  }

  /** The host's dialog button with that text. */
  dialogButton(text: string): Locator {
    return this.page.getByTestId('host-dialog').getByRole('button', { name: text, exact: true });
  }

  /** The results the screens handed to the host, oldest first. */
  async nativeResults(): Promise<unknown[]> {
    return this.page.evaluate(
      () =>
        window.__host?.recorder.callsTo('NativeCallbackModule', 'sendResult').map((call) => call.args[0]) ??
        [],
    );
  }

  /** Opens a registry route as a native screen of the host would, with its parameters. */
  async openHostRoute(screen: string, params: Readonly<Record<string, unknown>>): Promise<void> {
    await this.startRoot('TradovaScreen', {
      screen,
      params: { TradovaReactNativeBundledData: JSON.stringify(params) },
    });
  }

  /** The mark-as-fulfilled screen that a fulfilment order's action opens. */
  get markAsFulfilledScreen(): Locator {
    return this.frame.getByTestId('Fulfillment.markAsFulfilled').locator('visible=true').last();
  }

  async goBack(): Promise<void> {
    await this.frame.getByRole('link', { name: /back/i }).locator('visible=true').last().click();
  }
}
