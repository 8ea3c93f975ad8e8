/*
 * Checks header titles on screens opened directly by route or address, and the main landmark on
 * the home, the orders list and an order. The helpers that read titles and count landmarks take
 * the page as it is at that moment, so each reading follows a wait or a navigation step that
 * brings up the screen in question.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { poll } from './support/poll';
import { MediaPage } from './pages/media';
import { unifiedAdminUrl, WebViewsPage } from './pages/webViews';
import { OrdersPage } from './pages/orders';
import { OrderDetailsPage } from './pages/orderDetails';

const journey = journeys({
  area: 'screen',
  open: (session) => session.page,
});

describe('screen titles', () => {
  test('screens the host opens directly show words in their header, never the route’s name', () =>
    journey('titles', async (session) => {
      const media = new MediaPage(session.page);
      const webViews = new WebViewsPage(session.page);
      // Gives an empty list at once when no stack header is there, so it can prove a header's
      // absence, provided the screen has been waited for.
      const headerTitles = () => media.frame.getByTestId('stack-header-title').allTextContents();
      await media.shopName.waitFor({ timeout: 30_000 });
      await media.openRoute('MediaPreview', {
        media: media.fixtureMedia,
      });
      await media.byTestId('MediaPreviewScreen.screen').waitFor();
      // The preview's own bar, and no stack bar above it.
      await media.frame.getByText('1 of 1').waitFor();
      assert.deepEqual(await headerTitles(), []);

      await webViews.openAdminPage(unifiedAdminUrl('/settings'));
      await webViews.waitForAdminPage('Settings');
      const titles = await headerTitles();
      // Needed before the next check: on an empty list no title can match, so a missing bar would
      // pass unnoticed.
      assert.ok(titles.length > 0, 'the web view has its stack bar');
      assert.ok(!titles.some((title) => /AdminWebView|MediaPreview/.test(title)), titles.join(', '));
    }));
});

describe('main landmarks', () => {
  test('the home, the orders list and an order each have one main landmark', () =>
    journey('main-landmarks', async (session) => {
      const orders = new OrdersPage(session.page);
      const order = new OrderDetailsPage(session.page);
      // Counts main elements and elements with that role alike. Lookup by role leaves out what is
      // hidden from assistive technology, so a screen hidden that way beneath another does not add
      // to the count.
      const mains = () => orders.frame.getByRole('main').count();
      await orders.shopName.waitFor({ timeout: 30_000 });
      assert.equal(await mains(), 1, 'home');
      await orders.openAllOrders();
      assert.equal(await mains(), 1, 'orders list');
      await orders.rows.first().click();
      await order.screen.waitFor();
      assert.equal(await mains(), 1, 'order');
      // Read again until it holds: the single order's screen gives way to the pager's once the list's ids
      // are in, and a node read as it is replaced is inside nothing.
      await poll(() => order.screen.evaluate((screen) => !!screen.closest('main, [role="main"]')));
    }));
});
