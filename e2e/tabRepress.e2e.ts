/*
 * Two browser journeys open an order from the Orders list, press the Orders tab that already
 * shows, and expect its overview back with the order gone. One presses the tab bar, the other the
 * tablet sidebar. Each runs in its own session, so neither starts where the other ended.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { NavigationPage } from './pages/navigation';
import { OrdersPage } from './pages/orders';

const journey = journeys({
  area: 'tabRepress',
  open: (session) => new OrdersPage(session.page),
  ready: (orders) => orders.ordersTab.waitFor({ timeout: 30_000 }),
  noPageErrors: true,
});

/** Goes two screens deep in the Orders tab: the list, then an order of it. */
async function openAnOrder(orders: OrdersPage, nav: NavigationPage): Promise<void> {
  await orders.openAllOrders();
  await orders.rows.first().click();
  await nav.orderDetails.waitFor();
}

describe('pressing the tab that shows', () => {
  test('on the tab bar returns the tab to its first screen', () =>
    journey('tab-bar', async ({ page }, orders) => {
      const nav = new NavigationPage(page);
      await openAnOrder(orders, nav);
      await orders.ordersTab.click();
      await orders.overview.waitFor();
      // Detached means gone from the DOM: an order merely hidden behind the overview would time
      // out here.
      await nav.orderDetails.waitFor({ state: 'detached' });
      // A count reads the page at once without retrying, so it must follow the two waits above.
      assert.equal(await orders.list.count(), 0, 'the list left with the order');
    }));

  test('in the tablet sidebar returns the tab to its first screen, not to another screen', () =>
    journey('sidebar', async ({ page }, orders) => {
      const nav = new NavigationPage(page);
      await nav.chooseDevice('tablet');
      const entry = nav.sidebar.getByTestId('TabNavigationScreen.OrdersTab.tab').getByRole('button');
      await entry.click();
      await orders.overview.waitFor();
      await orders.allOrders.click();
      await orders.rows.first().click();
      await nav.orderDetails.waitFor();
      await entry.click();
      await orders.overview.waitFor();
      await nav.orderDetails.waitFor({ state: 'detached' });
      // Only visible matches count, so a customer screen kept mounted but hidden passes.
      assert.equal(
        await nav.frame
          .getByTestId(/^Screen\.CustomerDetails/)
          .locator('visible=true')
          .count(),
        0,
      );
      // Pressed once more on the first screen, it stays there.
      await entry.click();
      await orders.overview.waitFor();
      await nav.chooseDevice('phone');
    }));
});
