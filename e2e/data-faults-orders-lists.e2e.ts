/*
 * Covers the order lists, from a standalone list page to the draft and abandoned checkout screens
 * in the host. The paging cases split one request in two: prepare scrolls to the end while the
 * next page is held back, and provoke lets it go, so the rows are settled before the fault
 * arrives. Refresh cases settle the list and return to its top first. The bulk archive is judged
 * by its toasts, so each case must start and end with none showing.
 */
import { defaultRetry } from './support/faultMatrix';
import { ListsPage } from './pages/lists';
import { OrdersPage } from './pages/orders';
import { AbandonedCheckoutsPage, DraftOrdersPage } from './pages/draftOrders';
import { matrix } from './support/faultScreens';
import { scrollSettled } from './support/poll';

matrix(
  {
    name: 'orders list',
    path: '/lists.html',
    viewport: { width: 420, height: 900 },
    adapter: ({ page }) => {
      const lists = new ListsPage(page);
      let refreshesBefore = 0;
      // Reads the counter the page itself displays. A missing text is null, which Number turns
      // into 0.
      const refreshes = async () => Number(await page.getByTestId('lists-refreshes').textContent());
      return {
        page,
        operations: ['ListsPageOrders'],
        screen: page.locator('#lists'),
        open: () => lists.open(),
        rows: () => lists.rowTexts(),
        showsSuccess: async () => (await refreshes()) > refreshesBefore,
        triggers: {
          load: { keepsRows: false, provoke: () => page.reload().then(() => undefined) },
          loadMore: {
            keepsRows: true,
            // The list stands drawn at its end while its next page is held; that page is the request under test.
            prepare: () => lists.scrollToEndHoldingNextPage(),
            provoke: () => lists.releaseHeldPage(),
            reset: () => lists.settle(),
          },
          refresh: {
            keepsRows: true,
            async prepare() {
              // A pull while a page is on its way is not a refresh.
              await lists.settle();
              // Taken after the list has settled, so a refresh that finished earlier is in the
              // baseline. If the page shows 2 here, showsSuccess is true only from 3 on.
              refreshesBefore = await refreshes();
              await lists.scrollTo(0);
              // The scroll to the top must have come to rest before the pull, or the gesture could
              // start while the list is still moving.
              await scrollSettled(lists.list);
            },
            provoke: () => lists.pullToRefresh(),
          },
        },
      };
    },
  },
  ['load', 'loadMore', 'refresh'],
);

matrix(
  {
    name: 'orders list screen',
    path: '/?fresh',
    adapter: ({ page }) => {
      const orders = new OrdersPage(page);
      const openList = async () => {
        await page.goto('/?fresh');
        await orders.ordersTab.waitFor({ timeout: 30_000 });
        await orders.openOverview();
        await orders.allOrders.click();
      };
      // The retry name is anchored at both ends, so a button called Retry or Try again matches and
      // one with a longer name, such as Retry payment, does not. The visible filter comes before
      // first, otherwise a hidden tab's button could be picked.
      return {
        page,
        operations: ['OrdersList'],
        screen: orders.frame,
        // Other tabs stay mounted out of sight with their own failures; only what shows counts.
        failure: orders.frame
          .getByTestId('orders-list-error')
          .or(orders.frame.getByRole('alert'))
          .locator('visible=true')
          .first(),
        retry: orders.frame
          .getByRole('button', { name: /^(Try again|Retry)$/ })
          .locator('visible=true')
          .first(),
        async open() {
          await openList();
          await orders.rows.first().waitFor();
        },
        // Rows in view: the list draws a window of rows around the view, whose edge moves as it settles.
        rows: async () => ((await orders.list.isVisible()) ? orders.visibleRowNames() : []),
        triggers: {
          // A fresh start asks the network: the plain list is warmed by the overview, then opened.
          load: { keepsRows: false, provoke: openList },
          loadMore: {
            keepsRows: true,
            prepare: () => orders.scrollToEndHoldingNextPage(),
            provoke: () => orders.releaseHeldPage(),
            reset: () => orders.settleList(),
          },
          refresh: {
            keepsRows: true,
            // Settling comes before the scroll, so a page that is still arriving does not move the
            // rows once the list stands at its top.
            async prepare() {
              await orders.settleList();
              await orders.scrollListToTop();
            },
            provoke: () => orders.pullListToRefresh(),
          },
        },
      };
    },
  },
  ['load', 'loadMore', 'refresh'],
);

matrix(
  {
    name: 'draft order list',
    path: '/?fresh',
    adapter: ({ page }) => {
      const drafts = new DraftOrdersPage(page);
      const search = drafts.list.getByTestId('Screen.DraftOrderListScreen.searchBar');
      // The staff choice is made before the tab is pressed, so the orders tab is opened under it.
      // Rows are not awaited here, as the load trigger runs this under a fault.
      const openList = async () => {
        await page.goto('/?fresh');
        await drafts.ordersTab.waitFor({ timeout: 30_000 });
        await drafts.useLimitedStaff();
        await drafts.ordersTab.click();
      };
      return {
        page,
        operations: ['DraftOrderList'],
        screen: drafts.frame,
        failure: drafts.frame
          .getByTestId('Screen.DraftOrderListScreen.error')
          .or(drafts.frame.getByRole('alert'))
          .locator('visible=true')
          .first(),
        retry: defaultRetry(drafts.list),
        async open() {
          await openList();
          await drafts.rows.first().waitFor();
        },
        rows: async () => ((await drafts.list.isVisible()) ? drafts.rowNames() : []),
        triggers: {
          load: { keepsRows: false, provoke: openList },
          search: {
            keepsRows: false,
            typed: { field: search, text: 'wholesale' },
            provoke: () => drafts.search('wholesale'),
            // The empty search restores the full list, and waiting for a row keeps the next case
            // from starting on an empty screen.
            reset: async () => {
              await drafts.search('');
              await drafts.rows.first().waitFor();
            },
          },
        },
      };
    },
  },
  ['load', 'search'],
);

matrix(
  {
    name: 'abandoned checkouts bulk archive',
    path: '/?fresh',
    adapter: ({ page }) => {
      const checkouts = new AbandonedCheckoutsPage(page);
      const toast = (kind: string) => page.getByTestId(`toast-${kind}`).locator('visible=true');
      // The retry button belongs to the error toast, so it can be pressed only while that toast is
      // still showing.
      return {
        page,
        operations: ['AbandonedCheckoutBulkArchive'],
        screen: checkouts.frame,
        failure: toast('error'),
        retry: toast('error').getByTestId('toast-action'),
        async open() {
          await page.goto('/?fresh');
          await checkouts.frame
            .getByTestId('TabNavigationScreen.OrdersTab.tab')
            .first()
            .waitFor({ timeout: 30_000 });
          await checkouts.open();
        },
        rows: async () => ((await checkouts.list.isVisible()) ? checkouts.rowNames() : []),
        showsSuccess: () => toast('success').isVisible(),
        triggers: {
          archive: {
            keepsRows: true,
            // The wait passes at once when no toast is showing. One that outlasts the 15 seconds
            // does not fail the case here, because the catch drops the timeout. The long press
            // then has to come before the archive wait, as it is what brings that button up.
            async prepare() {
              // A toast of the case before must be gone, or it would count as this case's.
              await page
                .getByTestId(/^toast-/)
                .locator('visible=true')
                .first()
                .waitFor({ state: 'hidden', timeout: 15_000 })
                .catch(() => undefined);
              await checkouts.longPress('0');
              await checkouts.archive.waitFor();
            },
            provoke: () => checkouts.archive.click(),
            async reset() {
              // The retried (or slow) run ends with its success toast; the next case starts once it is gone.
              await toast('success').waitFor({ timeout: 15_000 });
              // Waiting for hidden alone would pass before the toast had appeared, so the wait for
              // it to show has to come first.
              await toast('success').waitFor({ state: 'hidden', timeout: 15_000 });
            },
          },
        },
      };
    },
  },
  ['archive'],
);
