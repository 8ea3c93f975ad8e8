/*
 * Makes chosen operations fail, drop or answer late, and checks what the orders screens show
 * meanwhile. The tests first bring a screen to a loaded state, then set a fault, and only then
 * trigger the request, since a fault set earlier could hit the first load instead of the refresh.
 * Faults are named by operation, so the rest of the app keeps working. Where a test goes on to the
 * recovery, it clears the fault with set(undefined) before it expects good data.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { PageFaults } from './support/faultMatrix';
import { OrdersPage } from './pages/orders';
import { appIdle, countRequests } from './support/poll';

const journey = journeys({
  area: 'listFailures',
  open: (session) => new OrdersPage(session.page),
  ready: (orders) => orders.ordersTab.waitFor({ timeout: 30_000 }),
  // The browser logs each failed request itself; those are the faults this journey asked for.
  noPageErrors: { except: /^Failed to load resource/ },
});

describe('a list that cannot refresh', () => {
  test('keeps its rows under a banner with the request id, and the retry brings the list back', () =>
    journey('503', async ({ page }, orders) => {
      await orders.openAllOrders();
      await orders.settleList();
      // The baseline for both later comparisons: under the banner and after the retry.
      const before = await orders.visibleRowNames();
      const faults = new PageFaults(page, ['OrdersList']);
      await faults.set({ kind: 'http', status: 503 });

      // The listener is set up before the pull and awaited after it; started later, it could miss
      // a quick answer. Its id is then looked for in the banner, which ties the message to this
      // very request.
      const failed = page.waitForResponse((response) => response.status() === 503);
      await orders.pullListToRefresh();
      const requestId = (await failed).headers()['x-request-id'];
      assert.ok(requestId, 'the server gave the failed request an id');

      const banner = orders.list.getByTestId('orders-list-failure');
      await banner.waitFor();
      const text = await banner.innerText();
      assert.match(text, /server had a problem/);
      assert.match(text, new RegExp(`Request ID: ${requestId}`));
      assert.doesNotMatch(text, /internet connection/i, 'a server failure is not blamed on the connection');
      assert.equal(await orders.list.getByTestId('orders-list-error').count(), 0, 'no full-page error');
      // The banner stands over the foot of the list: the rows stay where they were read.
      assert.deepEqual(await orders.visibleRowNames(), before, 'the rows shown before stay');

      // The fault has to go before the press, or the retry would meet another 503 and the banner
      // would not leave.
      await faults.set(undefined);
      await banner.getByRole('button', { name: 'Retry' }).click();
      await banner.waitFor({ state: 'detached' });
      // Only the top three names are compared, so the number of rows drawn after the reload may
      // differ: five names before and four after still pass if the first three agree.
      assert.deepEqual((await orders.visibleRowNames()).slice(0, 3), before.slice(0, 3));
    }));

  test('a lost connection says to check it', () =>
    journey('offline', async ({ page }, orders) => {
      await orders.openAllOrders();
      await orders.settleList();
      const faults = new PageFaults(page, ['OrdersList']);
      // There is no status here, unlike the 503 above, so the banner must speak of the connection
      // instead of the server.
      await faults.set({ kind: 'drop' });
      await orders.pullListToRefresh();
      const banner = orders.list.getByTestId('orders-list-failure');
      await banner.waitFor();
      assert.match(await banner.innerText(), /Check your internet connection/);
      assert.ok((await orders.visibleRowNames()).length > 0);
    }));

  test('the overview keeps its sections and says it could not refresh', () =>
    journey('overview', async ({ page }, orders) => {
      await countRequests(page);
      await orders.openOverview();
      const insights = orders.overview.getByTestId('Screen.OrdersOverviewScreen.ordersInsightBar');
      // Both sections must be there before the fault is set; otherwise finding them later would
      // not show that they were kept.
      await insights.waitFor();
      await orders.allOrders.waitFor();
      const faults = new PageFaults(page, ['OrdersOverview']);
      await faults.set({ kind: 'http', status: 503 });
      // A pull that starts while the overview still draws an answer can lose its scroller halfway.
      await appIdle(page);
      // boundingBox gives null for an element that is not visible. The wait on allOrders above is
      // what allows the non-null assertion.
      const box = (await orders.allOrders.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + 5);
      await page.mouse.down();
      // The pull is made of ten moves of 25 pixels, so the app sees a drag and not one jump. With
      // the box's top at 100, the pointer goes down at 105 and ends at 355.
      for (let step = 1; step <= 10; step += 1)
        await page.mouse.move(box.x + box.width / 2, box.y + 5 + step * 25);
      await page.mouse.up();

      const banner = orders.overview.getByTestId('Screen.OrdersOverviewScreen.failure');
      await banner.waitFor();
      assert.match(await banner.innerText(), /Couldn't refresh/);
      // The same two waits again, now with the banner up: the failure must not have replaced the
      // sections.
      await insights.waitFor();
      await orders.allOrders.waitFor();

      await faults.set(undefined);
      await banner.getByRole('button', { name: 'Retry' }).click();
      await banner.waitFor({ state: 'detached' });
    }));
});

describe('a slow answer', () => {
  test('a search taking three seconds shows that it is loading, then its own rows', () =>
    journey('slow-search', async ({ page }, orders) => {
      await orders.openAllOrders();
      await orders.settleList();
      const before = await orders.rowNames();
      const faults = new PageFaults(page, ['OrdersList']);
      // The delay keeps the loading state on screen long enough to be observed.
      await faults.set({ kind: 'delay', delayMs: 3_000 });
      await orders.search('smith');
      const loading = orders.list.getByTestId('orders-list-loading');
      await loading.waitFor();
      await faults.set(undefined);
      await loading.waitFor({ state: 'detached', timeout: 15_000 });
      // The names are joined and compared as one text, so a change in names, number or order ends
      // the wait. This needs a search term whose result differs from the unfiltered list.
      const after = await orders.waitForRows((names) => names.join() !== before.join());
      assert.ok(after.length > 0, 'the search found orders');
    }));

  test('an order opened from a row shows its number, total and badges while its details load', () =>
    journey('slow-details', async ({ page }, orders) => {
      await orders.openAllOrders();
      const [name] = await orders.rowNames();
      const row = orders.row(name);
      // The row's text is read before the click, while the list is still in front; the preview's
      // total and badges are checked against it.
      const rowText = await row.innerText();
      const faults = new PageFaults(page, ['OrderDetails']);
      await faults.set({ kind: 'delay', delayMs: 3_000 });
      await row.click();

      const preview = orders.frame.getByTestId('order-details-preview').locator('visible=true');
      // Two seconds is less than the three-second delay, so the preview has to appear from what
      // the row already knew, not from the details' answer.
      await preview.waitFor({ timeout: 2_000 });
      assert.equal(await preview.getByTestId('order-details-name').innerText(), name);
      const total = await preview.getByTestId('order-details-preview-total').innerText();
      assert.ok(rowText.includes(total), `the total "${total}" is the row's`);
      const badges = await preview.getByTestId('order-details-badge').allInnerTexts();
      // The length check matters because every() is true for an empty array, so a preview without
      // badges would pass.
      assert.ok(badges.length > 0 && badges.every((badge) => rowText.includes(badge)), "the row's badges");

      await faults.set(undefined);
      // The details take the preview's place once they come.
      await preview.waitFor({ state: 'detached', timeout: 15_000 });
      // Filtering by name makes sure the loaded details belong to the order that was clicked.
      const header = orders.frame.getByTestId('order-details-header').filter({ hasText: name });
      await header.first().waitFor();
    }));
});
