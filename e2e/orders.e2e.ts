/*
 * Exercises the Orders tab: the overview with its insights bar, alert and drafts, and the full
 * list with sorting, filters, saved searches, paging, search and bulk actions. Several list tests
 * take their expected rows from the demo API: they record the list's requests, pick the newest
 * fitting one with `listRequest`, ask the API for its answer and compare that with the rows on
 * screen. Recording therefore has to start before the action that sends the request. The runner
 * only waits for the Orders tab, and each test opens the overview or the list itself.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import type { Request } from 'playwright-core';
import { OrdersPage } from './pages/orders';
import { appIdle, countRequests } from './support/poll';

const journey = journeys({
  area: 'orders',
  open: (session) => new OrdersPage(session.page),
  ready: (orders) => orders.ordersTab.waitFor(),
  noPageErrors: true,
});

describe('orders', () => {
  test('the Orders tab opens on the overview, and "View all" opens the list of that section', () =>
    journey('overview', async (_, orders) => {
      await orders.openOverview();
      await orders.allOrders.waitFor();
      // The insights bar draws the store's orders from the reports service.
      await orders.overview.getByTestId('Screen.OrdersOverviewScreen.ordersInsightBar').waitFor();
      await orders.viewAll.first().click();
      await orders.rows.first().waitFor();
      assert.ok((await orders.rowNames()).length > 0);
    }));

  test('the entries stay put while the insights bar loads, so a tap meant for one lands on it', () =>
    journey('insights-place', async (_, orders) => {
      // Reloads the app with the insights chunk held back until the returned function is called.
      // That leaves a moment with only the skeleton on screen, in which the first position can be
      // measured.
      const release = await orders.reloadHoldingChunk('ordersInsights');
      await orders.openOverview();
      await orders.overview.getByTestId('AnalyticsBar.skeleton').first().waitFor();
      const before = (await orders.allOrders.boundingBox())!;
      release();
      await orders.overview.getByTestId('Screen.OrdersOverviewScreen.ordersInsightBar').waitFor();
      // The bar's container can be there before its contents, so the second measurement also waits
      // for a tile.
      await orders.overview
        .getByTestId(/^AnalyticsBar\.tile\./)
        .first()
        .waitFor();
      const after = (await orders.allOrders.boundingBox())!;
      // Half the entry's height is the limit because a tap aimed at its middle then still lands on
      // it: an entry 48 pixels high may move by less than 24.
      assert.ok(
        Math.abs(after.y - before.y) < before.height / 2,
        `"All orders" moved from ${before.y} to ${after.y} as the bar came in`,
      );
    }));
});

describe('orders overview', () => {
  test('an alert above the overview opens its page, and once dismissed stays away after a reload', () =>
    journey('alert', async (session, orders) => {
      await orders.openOverview();
      const alert = orders.overview.getByTestId('Screen.OrdersOverviewScreen.alert');
      await alert.filter({ hasText: 'Authorization expires soon' }).waitFor();
      await alert.getByText('Review payment', { exact: true }).click();
      // The action's page opens in the host's browser, above the app.
      await orders.page.getByTestId('host-native-screen-name').filter({ hasText: 'WebUrl' }).waitFor();
      assert.match(
        await orders.page.getByTestId('host-native-screen-params').innerText(),
        /financial_status=authorized/,
      );
      // The host's screen lies above the app, so it is closed before the alert beneath it can be
      // dismissed.
      await orders.page.getByTestId('host-native-screen-close').click();
      await alert.getByRole('button', { name: 'Dismiss' }).click();
      await alert.waitFor({ state: 'detached' });

      await session.page.reload();
      await orders.openOverview();
      await orders.allOrders.waitFor();
      // The alert's absence means something only once the overview has filled in; a count taken
      // right after the reload would be zero in any case.
      await orders.viewAll.first().waitFor();
      assert.equal(await alert.count(), 0);
    }));

  test('open draft orders show with their status, and a press opens the draft', () =>
    journey('drafts', async (_, orders) => {
      await orders.openOverview();
      await orders.viewAll.first().waitFor();
      await orders.scrollOverviewTo(orders.draftRows);
      const draft = orders.draftRows.first();
      assert.match(await draft.innerText(), /Open|Invoice sent|Completed/);
      // The draft's name is what follows the prefix in its test id: "draft-order-row.#D12" gives
      // "#D12". It is read before the press, while the row is still on screen.
      const name = (await draft.getAttribute('data-testid'))?.replace('draft-order-row.', '') ?? '';
      await draft.locator('[role="button"]').first().click();
      const editor = orders.frame
        .getByTestId('Screen.DraftOrderDetailsScreen.screen')
        .locator('visible=true');
      await editor.waitFor();
      // A missing test id leaves an empty name, which fails here before the editor is searched for
      // it.
      assert.ok(name.startsWith('#D'));
      await editor.getByText(name).first().waitFor();
    }));

  test("the overview's orders are indexed for the phone's system search, each opening its admin page", () =>
    journey('spotlight', async (session, orders) => {
      await orders.openOverview();
      await orders.viewAll.first().waitFor();
      const indexed = await session.page.waitForFunction(() => {
        const host = (window as unknown as { __host?: { spotlight: { indexed(): unknown[] } } }).__host;
        const items = host?.spotlight.indexed() ?? [];
        // An empty array counts as true and would end the wait at once, so null is returned until
        // something has been indexed.
        return items.length > 0 ? items : null;
      });
      const items = (await indexed.jsonValue()) as { title: string; detailsURL: string }[];
      // The wait above ends only on a non-empty list, so these checks run at least once.
      for (const item of items) {
        assert.match(item.title, /^Order #\d+$/);
        assert.match(item.detailsURL, /^https:\/\/[^/]+\/admin\/orders\/\d+\?source=spotlight$/);
      }
    }));
});

/** The variables of the newest list request for which `match` holds. */
async function listRequest(
  requests: Request[],
  match: (variables: Record<string, unknown>) => boolean,
): Promise<Request> {
  // Ten seconds to wait for the request. The deadline is tested after each unsuccessful look, so
  // the requests are searched at least once before the error is thrown.
  const deadline = Date.now() + 10_000;
  for (;;) {
    // Searches from the end, so a newer request wins over an older one that also fits. The array
    // is read again every round, which relies on the recorder adding to that same array.
    const found = requests.findLast((request) => {
      // A request without a body is read as an empty object, so `match` gets no variables instead
      // of the parser failing. Callers must allow for missing keys, as those do that read `query`
      // with a fallback.
      const body = JSON.parse(request.postData() ?? '{}') as { variables?: Record<string, unknown> };
      return match(body.variables ?? {});
    });
    if (found) return found;
    if (Date.now() > deadline) throw new Error('The list never asked for those orders');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('orders list', () => {
  test('a sort and a filter each change the rows to what the demo API answers for them', () =>
    journey('sort-filter', async (_, orders) => {
      await orders.openAllOrders();
      // Started before the sort is chosen, as `listRequest` can only find what has been recorded.
      const requests = orders.recordListRequests();
      const newestFirst = await orders.rowNames();

      await orders.chooseSort('Order number (ascending)');
      const sorted = await listRequest(
        requests,
        (variables) => variables.sortKey === 'ORDER_NUMBER' && variables.reverse === false,
      );
      const oldestFirst = await orders.demoAnswerTo(sorted);
      assert.equal(oldestFirst[0], '#1001');
      await orders.waitForRows((names) => names.length > 0 && names[0] === '#1001');
      const shown = await orders.rowNames();
      // The screen may show fewer rows than the answer holds, so only as many are compared: with
      // 12 rows shown, the first 12 names of the answer.
      assert.deepEqual(shown, oldestFirst.slice(0, shown.length));
      // Had both orders begun with the same rows, the check above would pass without the sort
      // having done anything.
      assert.notDeepEqual(shown, newestFirst.slice(0, shown.length));

      await orders.openFilter('Fulfillment status');
      await orders.chooseFilterOption('Unfulfilled');
      await orders.closeFilters();
      // Only part of the query is matched, so this finds the filter's request whatever else the
      // query contains.
      const filtered = await listRequest(requests, (variables) =>
        String(variables.query ?? '').includes('fulfillment_status'),
      );
      const unfulfilled = await orders.demoAnswerTo(filtered);
      assert.ok(unfulfilled.length > 0);
      // The filter must change the leading rows; otherwise waiting for its first row could succeed
      // on the list as it was before.
      assert.notDeepEqual(unfulfilled.slice(0, 5), oldestFirst.slice(0, 5));
      const rows = await orders.waitForRows((names) => names.length > 0 && names[0] === unfulfilled[0]);
      assert.deepEqual(rows, unfulfilled.slice(0, rows.length));
    }));

  test('a saved search becomes a tab that narrows the rows, and deleting it takes the tab away', () =>
    journey('saved-search', async (_, orders) => {
      await orders.openAllOrders();
      const requests = orders.recordListRequests();
      await orders.openFilter('Fulfillment status');
      await orders.chooseFilterOption('Unfulfilled');
      await orders.closeFilters();
      const filtered = await listRequest(requests, (variables) =>
        String(variables.query ?? '').includes('fulfillment_status'),
      );
      const unfulfilled = await orders.demoAnswerTo(filtered);

      await orders.frame.getByTestId('orders-list-more').locator('visible=true').click();
      // The button that opens the menu is inside the app's frame, but the menu's entries are
      // looked up on the page around it.
      await orders.page.getByTestId('orders-save-search').locator('visible=true').click();
      // The time in the name keeps it distinct between runs, so a tab left over from an earlier
      // run is not mistaken for this one.
      const name = `e2e-saved-${Date.now()}`;
      await orders.answerPrompt(name);
      await orders.toast('success').waitFor();
      const tab = orders.list.getByRole('tab', { name });
      await tab.waitFor();
      // The new tab is chosen and its search holds the filter: the rows stay the unfulfilled ones.
      const rows = await orders.waitForRows((names) => names.length > 0 && names[0] === unfulfilled[0]);
      assert.deepEqual(rows, unfulfilled.slice(0, rows.length));

      await orders.frame.getByTestId('orders-list-more').locator('visible=true').click();
      await orders.page.getByTestId('orders-delete-search').locator('visible=true').click();
      await tab.waitFor({ state: 'detached' });
    }));

  test('scrolling to the end loads the next page', () =>
    journey('paging', async (_, orders) => {
      await orders.openAllOrders();
      const first = await orders.rowNames();
      await orders.scrollListToEnd();
      const more = await orders.waitForRows((names) => names.length > first.length);
      // The rows already loaded must stay in front, in the same order; the next page may only add
      // to them.
      assert.deepEqual(more.slice(0, first.length), first);
    }));

  test("searching a demo order's number finds it", () =>
    journey('search', async (_, orders) => {
      await orders.openAllOrders();
      // Takes the fourth row, so the list must open with at least four. A list that the search
      // left unchanged would then show several rows and never meet the wait for a single one.
      const name = (await orders.rowNames())[3];
      // The number is typed without its "#", while the row found is compared with the full name.
      await orders.search(name.replace('#', ''));
      assert.deepEqual(await orders.waitForRows((names) => names.length === 1), [name]);
    }));

  test("searching a customer's surname shows that name, or their company's, on every row it finds", () =>
    journey('search-customer', async (_, orders) => {
      await orders.openAllOrders();
      const requests = orders.recordListRequests();
      await orders.search('tremblay');
      const found = await orders.demoAnswerTo(
        await listRequest(requests, (variables) => String(variables.query ?? '').includes('tremblay')),
      );
      // More than one order is needed for the check on every row to say anything about a list.
      assert.ok(found.length > 1);
      const shown = await orders.waitForRows((names) => names.length > 0 && names[0] === found[0]);
      assert.deepEqual(shown, found.slice(0, shown.length));
      // A contact's orders are their company's, and the row leads with the company.
      const texts = await Promise.all(shown.map((name) => orders.row(name).innerText()));
      for (const [index, text] of texts.entries()) {
        assert.match(text, /Tremblay|Northwind Traders|Harbour Supplies|Maple & Oak Interiors/, shown[index]);
      }
      // The pattern above also accepts company names, so without this line the test could pass
      // with the surname on no row at all.
      assert.ok(texts.some((text) => /Tremblay/.test(text)));
    }));

  test('half-typed search terms and stray quotes give rows or none, never an error', () =>
    journey('bad-search', async (_, orders) => {
      await orders.openAllOrders();
      await countRequests(orders.page);
      // Each text breaks off the search syntax differently: a field without a value, an unclosed
      // double quote, a stray single quote, open brackets before an operator, and an operator with
      // nothing after it.
      for (const text of ['status:', '"unclosed', "name:'", '(( OR', 'a AND']) {
        await orders.search(text);
        // Once the search has rested, been sent and been answered, an error would be on screen.
        await appIdle(orders.page);
        // The text goes along as the message, so a failure tells which search caused it.
        assert.equal(await orders.frame.getByTestId('orders-list-error').count(), 0, text);
      }
    }));

  test('long-pressing two orders and adding a tag shows success and the tag on both rows', () =>
    journey('bulk-tags', async (_, orders) => {
      await orders.openAllOrders();
      const [first, second] = await orders.rowNames();
      // The long press begins the selection and a plain tap then adds the second row. The tap
      // waits until the first row is marked, so that it falls within the selection.
      await orders.longPress(first);
      await orders.selected(first).waitFor();
      await orders.row(second).click();
      await orders.selected(second).waitFor();
      await orders.addTagsButton.click();
      await orders.answerPrompt('e2e-bulk');
      // The toast has to count two orders, which shows that the tag went to the whole selection
      // and not just to the row pressed last.
      await orders
        .toast('success')
        .filter({ hasText: 'Tags added to 2 orders' })
        .waitFor({ timeout: 15_000 });
      await orders
        .row(first)
        .getByText(/e2e-bulk/)
        .waitFor();
      await orders
        .row(second)
        .getByText(/e2e-bulk/)
        .waitFor();
    }));

  test('packing slips for fulfilled orders: no location can print them, and "View locations" opens the admin’s locations', () =>
    journey('no-eligible-location', async (_, orders) => {
      await orders.openAllOrders();
      // The newest orders are not yet fulfilled: the list has answered once its first row changed.
      const [newest] = await orders.rowNames();
      await orders.search("fulfillment_status:'fulfilled'");
      // At least two rows are required because two are selected next, and the first must differ
      // from the newest order, so the rows from before the search are not taken for its result.
      const [first, second] = await orders.waitForRows((names) => names.length > 1 && names[0] !== newest);
      await orders.longPress(first);
      await orders.row(second).click();
      await orders.selected(second).waitFor();
      await orders.list.getByTestId('orders-bulk-more').click();
      await orders.page.getByTestId('bulk-print-packing-slips').locator('visible=true').click();
      await orders.dialog.filter({ hasText: 'No location can print these packing slips' }).waitFor();
      await orders.dialog.getByRole('button', { name: 'View locations' }).click();
      const screen = orders.page.getByTestId('host-native-screen');
      await screen.getByTestId('host-native-screen-name').filter({ hasText: 'WebUrl' }).waitFor();
      // The pattern ends in a quotation mark, so the address must stop at "locations", with no
      // deeper path or query behind it.
      assert.match(
        await screen.getByTestId('host-native-screen-params').innerText(),
        /\/admin\/settings\/locations"/,
      );
    }));

  test('a job that never finishes is reported as not finished, never as done', () =>
    journey('job-not-finished', async (session, orders) => {
      await orders.openAllOrders();
      const [first] = await orders.rowNames();
      // Every status answer of the job fails, so the wait can never see it finish.
      await session.page.route('**/admin/api/**', async (route) => {
        const body = route.request().postData() ?? '';
        // Other calls go on to the server, so the list and the tagging work as usual and only the
        // question about the job's status is answered here.
        if (!body.includes('JobStatus')) return route.continue();
        // A well-formed answer with status 200 that says the job is not done. To the app this is
        // no failed request, so it has to give up waiting by itself.
        await route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({
            data: { __typename: 'QueryRoot', job: { __typename: 'Job', id: 'x', done: false } },
          }),
        });
      });
      await orders.longPress(first);
      await orders.selected(first).waitFor();
      await orders.addTagsButton.click();
      await orders.answerPrompt('e2e-stuck');
      // The longer timeout leaves room for the app's own wait for the job to run out before it
      // reports anything.
      await orders.toast('error').filter({ hasText: 'still running' }).waitFor({ timeout: 30_000 });
      // Checked after the error has shown, when the outcome has been reported, so a success toast
      // beside it would be caught.
      assert.equal(await orders.toast('success').filter({ hasText: 'Tags added' }).count(), 0);
    }));
});
