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

/** The newest order, the app launched on it by its link: what these journeys prove is on the order itself. */
const onOrder = journeys({
  area: 'order-details-actions',
  path: launchedAt(NEWEST_ORDER.path),
  open: (session) => new OrderDetailsActionsPage(session.page),
  ready: (details) => details.waitForOrder(NEWEST_ORDER.name),
  noPageErrors: true,
});

/** Opens the orders of the list one after the other until one shows the section. */
async function openOrderWith(orders: OrdersPage, details: OrderDetailsActionsPage, testID: string) {
  const names = (await orders.rowNames()).slice(0, 6);
  for (const name of names) {
    await orders.row(name).click();
    await details.waitForOrder(name);
    try {
      return await details.scrollTo(testID, 12);
    } catch {
      await details.goBack();
      await orders.rows.first().waitFor();
    }
  }
  throw new Error(`None of ${names.join(', ')} shows ${testID}`);
}

describe('order details sheets', () => {
  test('a fraud-risk row opens the analysis of that assessment', () =>
    journey('fraud-risk', async (_, { orders, details }) => {
      await orders.openAllOrders();
      const row = await openOrderWith(orders, details, 'order-details-fraud-risk');
      await row.click();
      await details.fraudRiskSheet.waitFor();
      assert.match(await details.fraudRiskLevel.innerText(), /fraud risk|fraud analysis/i);
      await details.riskScale.waitFor();
      const label = (await details.riskScale.getAttribute('aria-label')) ?? '';
      assert.match(label, /this order’s risk is (low|medium|high)/);
    }));

  test('the conversion row opens how the customer came to the order', () =>
    journey('conversion', async (_, { orders, details }) => {
      await orders.openAllOrders();
      const row = await openOrderWith(orders, details, 'order-details-conversion');
      await row.click();
      await details.conversionSheet.waitFor();
      const text = await details.conversionSheet.innerText();
      assert.match(text, /Days to conversion/);
      assert.match(text, /Total sessions/);
      assert.match(text, /visited your store \d+ times?/);
    }));
});

describe('sharing an order', () => {
  test('sharing the order’s details hands its admin link to the share sheet', () =>
    onOrder('share', async (_, details) => {
      await details.shareTrigger.click();
      await details.shareItem('details').click();
      const entry = await details.waitForLogEntry('native', 'ShareNativeModule.share');
      assert.match(entry, /\/admin\/orders\/\d+\?utm_source=tradova_mobile/);
      assert.match(entry, /share_id=[0-9a-f-]{36}/);
    }));
});

describe('card actions', () => {
  test('fulfilling a fulfilment order opens its screen with the fulfilment order’s items', () =>
    journey('supported-action', async (_, { orders, details }) => {
      await orders.openOverview();
      await orders.viewAll.first().click();
      await orders.rows.first().waitFor();
      const action = await openOrderWith(
        orders,
        details,
        'OrderDetails.lineItemsSection.action.CREATE_FULFILLMENT',
      );
      await action.click();
      await details.markAsFulfilledScreen.waitFor();
      await details.markAsFulfilledScreen.locator('[data-testid^="Fulfillment.lineItem."]').first().waitFor();
    }));
});

describe('all line items of a card', () => {
  test('the full list of a fulfilment order shows its items with their quantities and prices', () =>
    journey('line-items-overflow', async (_, { details }) => {
      await details.openLineItemsOverflow(
        'gid://tradova/FulfillmentOrder/1001000001',
        'gid://tradova/Order/1001000001',
      );
      await details.overflowLineItems.first().waitFor();
      const text = await details.overflowLineItems.first().innerText();
      assert.match(text, /× \d+/);
      assert.match(text, /\(\d+ × /);
    }));
});
