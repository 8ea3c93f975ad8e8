/*
 * Runs a merchant's work on orders in the browser: shipping one order in two parts, reading a
 * partly refunded one, and marking one as paid. The journeys find an order in the list and act in
 * or read its details screen; those that change something also return to the list to see that its
 * row follows without a reload. Two runners share the same pages, and the second puts the store
 * back as seeded. Changes are polled for, since the screens update some time after the press that
 * causes them.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys, type JourneyOptions } from './support/journey';
import { resetStore } from './support/demoStore';
import { poll } from './support/poll';
import { FulfillmentPage } from './pages/fulfillment';
import { OrdersPage } from './pages/orders';

interface Pages {
  readonly orders: OrdersPage;
  readonly details: FulfillmentPage;
}
const pages: JourneyOptions<Pages> = {
  area: 'merchant-day-orders',
  open: (session) => ({ orders: new OrdersPage(session.page), details: new FulfillmentPage(session.page) }),
  ready: ({ orders }) => orders.ordersTab.waitFor({ timeout: 30_000 }),
  noPageErrors: true,
};
const journey = journeys(pages);
/**
 * Same pages and options, with a reset after the journey. Both mark-as-paid tests use #4565 and
 * need it pending, so without the reset the second would find it already paid.
 */
const journeyBackToSeed = journeys({
  ...pages,
  after: () => resetStore('northwind-outfitters.mytradova.test'),
});

/** Finds one order by its number in All orders and waits for its row alone. */
async function findOrder(orders: OrdersPage, name: string) {
  await orders.openAllOrders();
  await orders.search(name.replace('#', ''));
  // Waiting for exactly one row keeps leftovers of the earlier list from being pressed while the
  // search is still answering.
  await orders.waitForRows((names) => names.length === 1 && names[0] === name, 15_000);
  return orders.row(name);
}

const headerText = (details: FulfillmentPage) =>
  details.screen.getByTestId('order-details-header').first().innerText();

/**
 * Ships what the form offers, minus keepBack units of its second line, and returns once the
 * success toast shows. The details screen must already be on the order. With keepBack 1 the
 * stepper is pressed once; with 0 the loop does not run and the quantities stay as offered.
 */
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

/**
 * Walks the order's list from the top down to the payment card, and gives the section headers and line-item
 * rows in the order they were drawn, each drawn element once.
 */
async function sectionsAndLines(details: FulfillmentPage): Promise<string[]> {
  const list = details.screen.getByTestId('order-details-list').first();
  // The callback runs in the page and can't close over test variables, so what was seen is kept on
  // window between calls. It lasts until the page loads again, so a second walk on the same page
  // would start with the first walk's rows.
  const collect = () =>
    list.evaluate((node) => {
      const holder = window as unknown as { __seenRows?: WeakSet<Element>; __rows?: string[] };
      const seen = (holder.__seenRows ??= new WeakSet());
      const rows = (holder.__rows ??= []);
      for (const element of node.querySelectorAll(
        '[data-testid="order-state-section-header"], [data-testid^="OrderDetails.lineItem."]',
      )) {
        // Elements are told apart by identity, not text, so two equal lines in different sections
        // are both kept and a line drawn twice shows up as a duplicate.
        if (seen.has(element)) continue;
        seen.add(element);
        const title = (element as HTMLElement).innerText.split('\n')[0] ?? '';
        // Line items get two leading spaces, which sets them apart from section headers in the
        // flat list: a header gives "Removed (1)", an item "  Lakeside Water Bottle".
        rows.push(element.getAttribute('data-testid')?.startsWith('OrderDetails') ? `  ${title}` : title);
      }
      return rows;
    });
  const payment = details.screen.getByTestId('order-details-payment-header').first();
  // At most 40 steps of 250 pixels, 10,000 in all, so a missing payment card ends the walk instead
  // of looping forever. Rows are collected before each scroll because a list may drop the ones
  // that leave the view.
  for (let step = 0; step < 40; step += 1) {
    await collect();
    if ((await payment.count()) > 0 && (await payment.isVisible())) break;
    await list.evaluate((node) => {
      // The scrolling element may be the list itself or something inside it, so the first that
      // overflows by more than a pixel and has a non-visible overflow is taken.
      const scroller = [node, ...node.querySelectorAll('*')].find(
        (element) =>
          element.scrollHeight > element.clientHeight + 1 &&
          getComputedStyle(element).overflowY !== 'visible',
      );
      scroller?.scrollBy(0, 250);
    });
    // Lets the page reach its next animation frame, so the rows brought in by the scroll can be
    // drawn before they are collected.
    await details.page.waitForFunction(
      () => new Promise((resolve) => requestAnimationFrame(() => resolve(true))),
    );
  }
  return collect();
}

describe("a merchant's day with orders", () => {
  test('fulfilling #4282 in two shipments: the badge, the row, the card, the timeline and the Unfulfilled tab follow, after a reload too', () =>
    journey('fulfil', async (session, { orders, details }) => {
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
      await details.screen.getByText('Items fulfilled (#4282-F1): 2').first().waitFor();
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
      // Matching is case-sensitive, so neither Unfulfilled nor Partially fulfilled satisfies this
      // pattern.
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
      // Both shipments, once the reopened order has drawn its fulfilment cards.
      await details.screen.getByText('#4282-F1').first().waitFor();
      await details.screen.getByText('#4282-F2').first().waitFor();
    }));

  test('#4172, partly refunded: each line once in the section its state puts it in, the refund in the payment card and the timeline', () =>
    journey('refund', async (_, { orders, details }) => {
      await (await findOrder(orders, '#4172')).click();
      await details.waitForOrder('#4172');
      const drawn = await sectionsAndLines(details);
      // Headers of shipped sections are dropped, but line items under them are not, since their
      // leading spaces escape the anchored pattern. A line also drawn in a shipped section would
      // therefore break the equality.
      assert.deepEqual(
        drawn.filter((entry) => !/^(Fulfilled|Delivered|In transit)/.test(entry)),
        ['Unfulfilled', '  Featherweight Mittens', 'Removed (1)', '  Lakeside Water Bottle'],
      );
      const payment = await (await details.scrollTo('order-details-payment-header')).innerText();
      assert.match(payment, /Partially refunded/);
      const card = await details.screen.innerText();
      assert.match(card, /Refunded\s+−CA\$[\d,.]+/);
      assert.match(card, /Net payment\s+CA\$[\d,.]+/);
      await details.scrollTo('timeline-event', 40);
      await details.screen
        .getByText(/^A refund of CA\$[\d,.]+ was issued\.$/)
        .first()
        .waitFor();
      await details.screen.getByText('Restocked: 1 × Lakeside Water Bottle.').first().waitFor();

      // The menu's Refund opens a screen that says what it is in words, not a route and its parameters.
      await details.pressOrderAction('REFUND');
      const placeholder = details.frame.getByTestId('placeholder-screen').locator('visible=true').last();
      await placeholder.waitFor();
      assert.equal(await placeholder.getByTestId('placeholder-title').innerText(), 'Refund');
      assert.match(await placeholder.innerText(), /can’t be issued in the app yet/);
      assert.doesNotMatch(await placeholder.innerText(), /OrderRefund|gid:\/\/|\{/);
    }));

  // Each way to #4565, its row read before it opens, marks it as paid in a store put back as seeded after it.
  const pending = async (orders: OrdersPage) =>
    assert.match(await orders.row('#4565').innerText(), /Payment pending/);
  const reach: readonly [string, (pages: Pages) => Promise<void>][] = [
    [
      'opened from its row',
      async ({ orders }) => {
        const row = await findOrder(orders, '#4565');
        await pending(orders);
        await row.click();
      },
    ],
    [
      'reached by a swipe from the order above it',
      async ({ orders, details }) => {
        await orders.openAllOrders();
        await orders.search('456');
        // The swipe only leads to #4565 if it directly follows #4566, so the order of the two top
        // rows is checked first.
        await orders.waitForRows((names) => names[0] === '#4566' && names[1] === '#4565', 15_000);
        await pending(orders);
        await orders.row('#4566').click();
        await details.waitForOrder('#4566');
        await details.swipe('left');
      },
    ],
  ];
  for (const [way, open] of reach) {
    test(`#4565 ${way}, marked as paid, reads paid in the list the merchant returns to, without a reload`, () =>
      journeyBackToSeed(`mark-as-paid ${way}`, async (_, { orders, details }) => {
        await open({ orders, details });
        await details.waitForOrder('#4565');
        await details.pressOrderAction('MARK_AS_PAID');
        const screen = details.managed('Screen.OrderDetailsMarkAsPaidScreen');
        await screen.waitFor();
        await screen.getByTestId('MarkAsPaid.button').click();
        await details.waitForOrder('#4565');
        await poll(async () => /\bPaid\b/.test(await headerText(details)));
        await details.frame.getByRole('link', { name: /back/i }).locator('visible=true').last().click();
        // The row is polled until the old state is gone, then read again for the new one, so a row
        // that lost its badge without gaining Paid fails.
        await poll(async () => !/Payment pending/.test(await orders.row('#4565').innerText()));
        assert.match(await orders.row('#4565').innerText(), /\bPaid\b/);
      }));
  }
});
