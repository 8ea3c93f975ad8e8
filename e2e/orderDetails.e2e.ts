/*
 * Covers the details of an order: its sections, swiping to its neighbours, and what shows when
 * something fails. Two runners are used: one starts at the Orders tab and offers page objects for
 * both the list and the details, the other launches straight on one order. Swipe tests take the
 * expected order from the row names of the list, so the list is read before an order is opened.
 * The failure tests wait for the visible sign of the failure before they check what is left on the
 * screen.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { launchedAt } from './support/launchLinks';
import { OrderDetailsPage } from './pages/orderDetails';
import { OrdersPage } from './pages/orders';

const journey = journeys({
  area: 'order-details',
  // Both page objects work on the same page, so a body can press a row through `orders` and read
  // the result through `details`.
  open: (session) => ({ orders: new OrdersPage(session.page), details: new OrderDetailsPage(session.page) }),
  ready: ({ orders }) => orders.ordersTab.waitFor(),
  noPageErrors: true,
});

// An order with an alert to dismiss; the app launched on it by its link.
const onOrder1050 = journeys({
  area: 'order-details',
  path: launchedAt('/orders/1001000050'),
  open: (session) => new OrderDetailsPage(session.page),
  // The link carries the long id, 1001000050, while the screen shows the name #1050. Waiting for
  // the name means that the order has loaded.
  ready: (details) => details.waitForOrder('#1050'),
  noPageErrors: true,
});

describe('order details', () => {
  test('an order opened from the list shows its header and every section of its data', () =>
    journey('sections', async (_, { orders, details }) => {
      await orders.openAllOrders();
      const [first] = await orders.rowNames();
      await orders.row(first ?? '').click();
      await details.waitForOrder(first);
      assert.ok((await details.screen.getByTestId('order-details-badge').count()) > 0);
      await details.scrollTo('order-details-payment-header');
      assert.match(await details.section('order-details-payment-header').innerText(), /\S/);
      const totals = await details.screen.getByTestId('order-details-payment-row').allInnerTexts();
      // The match is case-sensitive, so 'Subtotal' does not also count as 'Total': a row with a
      // capital T is needed as well. The joined rows are the failure message.
      assert.ok(
        totals.some((row) => /Subtotal/.test(row)) && totals.some((row) => /Total/.test(row)),
        totals.join(' | '),
      );
      for (const id of ['order-details-customer', 'order-details-note', 'order-details-tags']) {
        await details.scrollTo(id);
      }
    }));
});

describe('swiping between orders', () => {
  test('swipes to the next order of the list and back to the previous one', () =>
    journey('swipe', async (_, { orders, details }) => {
      await orders.openAllOrders();
      const [first, second] = await orders.rowNames();
      await orders.row(first ?? '').click();
      await details.waitForOrder(first);
      // Swiping left moves forward in the list and swiping right moves back, so the journey ends
      // on the order it began with.
      await details.swipe('left');
      await details.waitForOrder(second);
      await details.swipe('right');
      await details.waitForOrder(first);
    }));

  test('near the end of the loaded orders the list loads more, and the swipe goes on past them', () =>
    journey('load-more', async (_, { orders, details }) => {
      // Recording starts before the list is opened, or its first request would be missed. The
      // array goes on growing during the journey.
      const requests = orders.recordListRequests();
      await orders.openAllOrders();
      const names = await orders.rowNames();
      // Gives the names in the first page as the demo answers it, against which the loop below
      // decides whether a swipe has left that page.
      const firstPage = await orders.demoAnswerTo(requests[0] ?? requests[requests.length - 1]!);
      // Starting from the last row that was read keeps the number of swipes small.
      const start = names[names.length - 1] ?? '';
      // Counted before the press: the details may ask for the next page as soon as they open.
      const pagesBefore = requests.filter((request) =>
        (request.postData() ?? '').includes('"cursor"'),
      ).length;
      await orders.row(start).click();
      await details.waitForOrder(start);
      // A function and not a value, because requests are added while swiping. A request for a
      // further page is known by the cursor in its body.
      const nextPages = () => requests.filter((request) => (request.postData() ?? '').includes('"cursor"'));
      let shown = start;
      // Only moves count: a swipe that does not move (the next page still on its way, or a gesture taken late
      // on a loaded machine) waits for the pages asked so far and tries again.
      for (let stuck = 0; firstPage.includes(shown) && stuck < 5;) {
        // The loop ends on an order outside the first page, or after five swipes in a row without
        // a move. From the last but one order of that page, two moves are enough.
        const before = shown;
        await details.swipe('left');
        shown = (await details.name.innerText()).trim();
        if (shown !== before) {
          stuck = 0;
          continue;
        }
        stuck += 1;
        // With no further page asked for yet, the list is empty and this resolves at once, so the
        // swipe is simply tried again.
        await Promise.all(nextPages().map((request) => request.response()));
      }
      assert.ok(!firstPage.includes(shown), `still on ${shown}, an order of the first page`);
      // Compared with the count from before the press: none then and one now is enough, even if
      // that one was sent as the details opened.
      assert.ok(nextPages().length > pagesBefore, 'the list was asked for its next page');
    }));
});

describe('order details in trouble', () => {
  test('with no client for 4 s, one error report and the loading state ends', () =>
    journey('no-client', async (session, { details }) => {
      // Installed before the sign-out and the route, so timers set from then on belong to the
      // clock that is run forward below. Until then time passes at its normal pace.
      await session.page.clock.install();
      await details.signOutAll();
      await details.openRoute({ orderId: 'gid://tradova/Order/1001000001' });
      // Allows 8 s for a report due after 4 s, which leaves room for a slow machine.
      const entry = await details.waitForLogEntry(
        'errors',
        'SafeClient is not available after 4 seconds',
        8000,
      );
      assert.match(entry, /SwipeableOrderDetailsScreen/);
      // A second report would come one client wait after the first: run the page's timers past it.
      await session.page.clock.runFor(4500);
      const reports = session.page
        .getByTestId('host-log-list')
        .getByTestId('host-log-entry')
        .filter({ hasText: 'SafeClient is not available' });
      assert.equal(await reports.count(), 1);
      const screen = details.frame.getByTestId('Screen.OrderDetailsScreen.screen').locator('visible=true');
      await screen.waitFor();
      // The screen itself is awaited first, so the missing progress bar means that loading has
      // ended and not that nothing is drawn.
      assert.equal(await screen.getByRole('progressbar').count(), 0);
    }));

  test('an order the API no longer returns shows that it was not found', () =>
    journey('not-found', async (_, { details }) => {
      await details.openRoute({ orderId: 'gid://tradova/Order/999999999' });
      await details.notFound.waitFor();
      assert.match(await details.notFound.innerText(), /Order not found/);
    }));

  test('a dismissal the server refuses puts the alert back and says so', () =>
    onOrder1050('alert-refused', async (_, details) => {
      await details.alert.waitFor();
      await details.alert.getByRole('button', { name: /dismiss/i }).click();
      // The toast is awaited before the alert. Straight after the press the alert might not have
      // gone yet, and a wait for it would pass without showing that it came back.
      await details.toast('error').waitFor();
      assert.match(await details.toast('error').innerText(), /couldn't be dismissed/);
      await details.alert.waitFor();
    }));
});
