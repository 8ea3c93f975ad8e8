import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { openSession, screenshotOnFailure, type Session } from './support/browser';
import { poll } from './support/poll';
import { FulfillmentPage } from './pages/fulfillment';
import { OrdersPage } from './pages/orders';

async function journey(
  name: string,
  body: (session: Session, orders: OrdersPage, details: FulfillmentPage) => Promise<void>,
) {
  const session = await openSession('/?fresh');
  const orders = new OrdersPage(session.page);
  const details = new FulfillmentPage(session.page);
  try {
    await orders.ordersTab.waitFor({ timeout: 30_000 });
    await body(session, orders, details);
    assert.deepEqual(session.pageErrors, []);
  } catch (error) {
    await screenshotOnFailure(session.page, `merchant-day-orders-${name}`);
    throw error;
  } finally {
    await session.close();
  }
}

/** Finds one order by its number in All orders and waits for its row alone. */
async function findOrder(orders: OrdersPage, name: string) {
  await orders.openAllOrders();
  await orders.search(name.replace('#', ''));
  await orders.waitForRows((names) => names.length === 1 && names[0] === name, 15_000);
  return orders.row(name);
}

const headerText = (details: FulfillmentPage) =>
  details.screen.getByTestId('order-details-header').first().innerText();

const screenText = (details: FulfillmentPage) => details.screen.innerText();

async function fulfil(details: FulfillmentPage, keepBack: number) {
  await (await details.scrollTo('OrderDetails.lineItemsSection.action.CREATE_FULFILLMENT', 30)).click();
  await details.lineItems.first().waitFor();
  // One unit of the second line stays behind, when asked.
  for (let step = 0; step < keepBack; step += 1) await details.stepperDecrement(details.lineItem(1)).click();
  await details.scrollUntil(details.trackingNumber);
  await details.trackingNumber.fill('7316 2849 1043 5570');
  await details.carrier.filter({ hasText: 'Canada Post' }).waitFor();
  await details.scrollUntil(details.action('CREATE_FULFILLMENT'));
  await details.action('CREATE_FULFILLMENT').click();
  await details.toast('success').filter({ hasText: 'Items marked as fulfilled' }).waitFor();
}

describe("a merchant's day with orders", () => {
  test('fulfilling #4282 in two shipments: the badge, the row, the card, the timeline and the Unfulfilled tab follow, after a reload too', () =>
    journey('fulfil', async (session, orders, details) => {
      const row = await findOrder(orders, '#4282');
      assert.match(await row.innerText(), /Unfulfilled/);
      await row.click();
      await details.waitForOrder('#4282');
      assert.match(await headerText(details), /Unfulfilled/);

      await fulfil(details, 1);
      await details.waitForOrder('#4282');
      await poll(async () => /Partially fulfilled/.test(await headerText(details)));
      // The shipment's card lists what shipped, and the timeline records it and the mail.
      await details.screen.getByText('#4282-F1').first().waitFor();
      await (await details.scrollTo('timeline-event', 40)).waitFor();
      await details.screen.getByText('Items fulfilled (#4282-F1): 3').first().waitFor();
      await details.screen
        .getByText('Shipping confirmation email was sent to the customer.')
        .first()
        .waitFor();

      // The list the merchant returns to has heard of it, without a reload.
      await details.frame.getByRole('link', { name: /back/i }).locator('visible=true').last().click();
      await poll(async () => /Partially fulfilled/.test(await orders.row('#4282').innerText()));

      await orders.row('#4282').click();
      await details.waitForOrder('#4282');
      await fulfil(details, 0);
      await details.waitForOrder('#4282');
      await poll(async () => /\bFulfilled\b/.test(await headerText(details)));
      assert.doesNotMatch(await headerText(details), /Unfulfilled|Partially fulfilled/);
      await details.screen.getByText('#4282-F2').first().waitFor();

      await session.page.reload();
      await orders.ordersTab.waitFor({ timeout: 30_000 });
      const again = await findOrder(orders, '#4282');
      assert.match(await again.innerText(), /\bFulfilled\b/);
      await orders.search("4282 fulfillment_status:'unfulfilled'");
      await orders.waitForRows((names) => names.length === 0, 15_000);
      await again.waitFor({ state: 'detached' });
      await orders.search('4282');
      await orders.waitForRows((names) => names.length === 1 && names[0] === '#4282', 15_000);
      await orders.row('#4282').click();
      await details.waitForOrder('#4282');
      assert.match(await screenText(details), /#4282-F1[\s\S]*#4282-F2|#4282-F2[\s\S]*#4282-F1/);
    }));
});
