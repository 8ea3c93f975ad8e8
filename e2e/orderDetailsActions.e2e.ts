/*
 * Checks what the rows and buttons of the order details page open: sheets, the share call and the
 * fulfilment screen. Two runners share one area: `onOrder` launches the app on an order given by
 * `path` and waits for it, while `journey` waits for the Orders tab and leaves the test to open
 * what it needs. Each test depends on its order having matching data, such as a risk assessment or
 * a fulfilment order, so the path and the assertions belong together.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { launchedAt, NEWEST_ORDER } from './support/launchLinks';
import { OrderDetailsActionsPage } from './pages/orderDetailsActions';
import { OrdersPage } from './pages/orders';

const journey = journeys({
  area: 'order-details-actions',
  open: (session) => ({
    orders: new OrdersPage(session.page),
    details: new OrderDetailsActionsPage(session.page),
  }),
  ready: ({ orders }) => orders.ordersTab.waitFor(),
  noPageErrors: true,
});

/** An order, the app launched on it by its link: what these journeys prove is on the order itself. */
const onOrder = journeys({
  area: 'order-details-actions',
  open: (session) => new OrderDetailsActionsPage(session.page),
  ready: (details) => details.waitForOrder(),
  noPageErrors: true,
});

// The newest order has a fraud-risk assessment; the one before it how its customer came to it; the one
// before that a fulfilment order to fulfil.
const CONVERTED_ORDER = launchedAt('/orders/1001003565');
const UNFULFILLED_ORDER = launchedAt('/orders/1001003564');

describe('order details sheets', () => {
  test('a fraud-risk row opens the analysis of that assessment', () =>
    onOrder(
      'fraud-risk',
      async (_, details) => {
        const row = await details.scrollTo('order-details-fraud-risk', 12);
        await row.click();
        await details.fraudRiskSheet.waitFor();
        assert.match(await details.fraudRiskLevel.innerText(), /fraud risk|fraud analysis/i);
        await details.riskScale.waitFor();
        // A missing label becomes an empty string, which the pattern below rejects, so a scale
        // without a label fails the test.
        const label = (await details.riskScale.getAttribute('aria-label')) ?? '';
        // The apostrophe is the typographic one; a label with a straight quote would not match.
        assert.match(label, /this order’s risk is (low|medium|high)/);
      },
      { path: launchedAt(NEWEST_ORDER.path) },
    ));

  test('the conversion row opens how the customer came to the order', () =>
    onOrder(
      'conversion',
      async (_, details) => {
        const row = await details.scrollTo('order-details-conversion', 12);
        await row.click();
        await details.conversionSheet.waitFor();
        const text = await details.conversionSheet.innerText();
        assert.match(text, /Days to conversion/);
        assert.match(text, /Total sessions/);
        // The optional "s" lets both "1 time" and "4 times" through.
        assert.match(text, /visited your store \d+ times?/);
      },
      { path: CONVERTED_ORDER },
    ));
});

describe('sharing an order', () => {
  test('sharing the order’s details hands its admin link to the share sheet', () =>
    onOrder(
      'share',
      async (_, details) => {
        await details.shareTrigger.click();
        await details.shareItem('details').click();
        // The share sheet belongs to the host, so the proof is the logged native call and not
        // something drawn on the page.
        const entry = await details.waitForLogEntry('native', 'ShareNativeModule.share');
        assert.match(entry, /\/admin\/orders\/\d+\?utm_source=tradova_mobile/);
        // 36 characters is the length of a UUID written with its hyphens; where the hyphens stand
        // is not checked.
        assert.match(entry, /share_id=[0-9a-f-]{36}/);
      },
      { path: launchedAt(NEWEST_ORDER.path) },
    ));
});

describe('card actions', () => {
  test('fulfilling a fulfilment order opens its screen with the fulfilment order’s items', () =>
    onOrder(
      'supported-action',
      async (_, details) => {
        const action = await details.scrollTo('OrderDetails.lineItemsSection.action.CREATE_FULFILLMENT', 12);
        await action.click();
        await details.markAsFulfilledScreen.waitFor();
        // The screen could appear without content, so the test also waits for a first line item,
        // whatever its id.
        await details.markAsFulfilledScreen
          .locator('[data-testid^="Fulfillment.lineItem."]')
          .first()
          .waitFor();
      },
      { path: UNFULFILLED_ORDER },
    ));
});

describe('all line items of a card', () => {
  test('the full list of a fulfilment order shows its items with their quantities and prices', () =>
    journey('line-items-overflow', async (_, { details }) => {
      // No order is open in this journey, so both ids are passed: the fulfilment order, then its
      // order.
      await details.openLineItemsOverflow(
        'gid://tradova/FulfillmentOrder/1001000001',
        'gid://tradova/Order/1001000001',
      );
      await details.overflowLineItems.first().waitFor();
      const text = await details.overflowLineItems.first().innerText();
      assert.match(text, /× \d+/);
      // The opening bracket sets this breakdown, such as "(2 × ", apart from the plain quantity "×
      // 2" matched above.
      assert.match(text, /\(\d+ × /);
    }));
});
