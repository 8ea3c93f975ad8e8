/*
 * Walks the Products tab in a browser: its overview, the insights, the product list with search,
 * filters, sorting and paging, and the bulk actions on selected rows. Most journeys begin on the
 * overview or the list, act through the page object, and wait for rows that meet a condition
 * before comparing them. Where the screen alone cannot prove the point, they look at the requests
 * the page sends, at the calls the host records, or at an answer they hold back and release
 * themselves. Listeners and held answers are set up before the action that triggers the request,
 * or it would be missed.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Request } from 'playwright-core';
import { journeys } from './support/journey';
import { ProductsPage } from './pages/products';
import { defaultFailure, defaultRetry } from './support/faultMatrix';
import { appIdle, countRequests, waitUntil } from './support/poll';

const journey = journeys({
  area: 'products',
  open: (session) => new ProductsPage(session.page),
  ready: (products) => products.productsTab.waitFor(),
  noPageErrors: true,
});

/** The newest products request whose search text satisfies `match`. */
async function listQuery(requests: Request[], match: (query: string) => boolean): Promise<string> {
  // Searches are sent some time after the typing, so the recorded requests are gone through every
  // 100 ms for up to ten seconds. The deadline is tested after a pass, so even a late call looks
  // at least once.
  const deadline = Date.now() + 10_000;
  for (;;) {
    // The array is copied first because reverse() changes it in place, and the recorder is still
    // adding requests to the caller's array.
    for (const request of [...requests].reverse()) {
      // A request without a body, or without search text, counts as an empty query, so match has
      // to accept '' knowingly.
      const body = JSON.parse(request.postData() ?? '{}') as { variables?: { query?: string } };
      const query = body.variables?.query ?? '';
      if (match(query)) return query;
    }
    if (Date.now() > deadline) throw new Error('The list never sent such a search');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('products', () => {
  test('the Products tab opens on its overview, whose go-to bar opens the search', () =>
    journey('overview', async (_, products) => {
      await products.openOverview();
      for (const entry of ['allProducts', 'collections', 'inventory', 'inventoryScanner', 'giftCards'])
        await products.entry(entry).waitFor();
      await products.goToBar.click();
      await products.frame.getByTestId('Screen.GlobalSearchScreen.screen').locator('visible=true').waitFor();
    }));

  test('Gift cards on the overview lists the gift cards alone, its filter carried whole', () =>
    journey('gift-cards-entry', async (session, products) => {
      await products.openOverview();
      await products.entry('giftCards').click();
      // Waits for at least one row: every() is true for an empty list, so the check below would
      // otherwise prove nothing.
      const names = await products.waitForRows((rows) => rows.length > 0);
      assert.ok(
        names.every((name) => /gift card/i.test(name)),
        names.join(' | '),
      );
      // A filter object turned into text by mistake reads "[object Object]", so that word in the
      // address would mean the filter was not carried as data.
      assert.doesNotMatch(session.page.url(), /object/);
      const loads = await session.page.evaluate(
        () => window.__host?.recorder.callsTo('WebView', 'load').map((call) => String(call.args[1])) ?? [],
      );
      // The same mistake can reach a web view's address as it is or percent-encoded, where the
      // opening bracket becomes %5B, so both spellings are looked for.
      assert.ok(
        !loads.some((url) => url.includes('[object Object]') || url.includes('%5Bobject')),
        loads.join('\n'),
      );
    }));

  test('the list’s back button is named for the screen it returns to, in the device’s language', () =>
    journey('back-label', async (_, products) => {
      // The language is set before the list opens, so the back link's accessible name is built
      // from the overview's French title and the French word for back.
      await products.chooseLocale('fr');
      await products.openList();
      await products.frame.getByRole('link', { name: 'Produits, retour' }).locator('visible=true').click();
      await products.entry('allProducts').waitFor();
    }));

  test('the overview shows the products insights, and a tile opens its report', () =>
    journey('insights', async (_, products) => {
      await products.openOverview();
      for (const tile of ['sell_through_rate', 'days_of_inventory_remaining', 'inventory_value_by_price'])
        await products.insightsTile(tile).waitFor();
      const sellThrough = products.insightsTile('sell_through_rate');
      // The label and the figure may stand on separate lines, so runs of white space are reduced
      // to one space before matching. The figure may have one decimal at most: 45% and 45.2% pass,
      // 45.23% does not.
      assert.match((await sellThrough.innerText()).replace(/\s+/g, ' '), /Sell-through rate \d+(\.\d)?%/);
      await sellThrough.click();
      const loads = await products.webViewLoadsWith('/reports/sell_through_rate');
      // Matching the end of the address fixes the date range as well: another range or an extra
      // parameter would fail.
      assert.ok(
        loads.some((url) => url.endsWith('/reports/sell_through_rate?since=-29d&until=0d')),
        loads.join('\n'),
      );
    }));

  test('the entries stay put while the insights bar loads, so a tap meant for one lands on it', () =>
    journey('insights-place', async (_, products) => {
      // Loads the app with the insights code held back and returns the function that lets it
      // through, so the entry can be measured before and after the bar comes in.
      const release = await products.reloadHoldingChunk('productsInsights');
      await products.openOverview();
      const entry = products.entry('allProducts');
      const before = (await entry.boundingBox())!;
      release();
      await products.insightsTile('sell_through_rate').waitFor();
      const after = (await entry.boundingBox())!;
      // A tap aimed at the middle of the entry still lands on it if it moves by less than half its
      // height. For an entry 60 pixels high, a shift of 29 passes and one of 30 fails.
      assert.ok(
        Math.abs(after.y - before.y) < before.height / 2,
        `"All products" moved from ${before.y} to ${after.y} as the bar came in`,
      );
    }));

  test('a warm first page that fails as the list opens stays failed until the person retries', () =>
    journey('warm-failure', async ({ page }, products) => {
      // The page's clock is replaced before the overview opens, so that timers set from then on
      // can be run ahead later.
      await page.clock.install();
      await countRequests(page);
      // Two promises steer the order of events: held settles once the first list request has
      // arrived, and released keeps its answer back until the test calls release. A promise runs
      // its callback at once, so both functions are in place before the route can use them.
      let asked = () => {};
      const held = new Promise<void>((resolve) => (asked = resolve));
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      let asks = 0;
      await page.route('**/__hosts/**/graphql', async (route) => {
        // The route sees all GraphQL requests; those for anything but the product list go on
        // untouched and are not counted.
        if (!(route.request().postData() ?? '').includes('"ProductsList"')) return route.fallback();
        asks += 1;
        // Only the first request is made to fail. Later ones get the normal answer, which is what
        // lets the retry succeed.
        if (asks > 1) return route.fallback();
        asked();
        await released;
        // The failure is a GraphQL one: the HTTP status is 200 and the error is in the body.
        await route.fulfill({ json: { errors: [{ message: 'Internal error' }] } });
      });
      // The overview warms the list's first page once it has settled; the list opens while that is on its way.
      await products.openOverview();
      // Opening the list before the request is on its way would test an ordinary load, so the
      // journey waits here until the overview has asked.
      await held;
      await products.entry('allProducts').click();
      await products.list.waitFor();
      release();
      await defaultFailure(products.frame).waitFor();
      // A retry on a timer would be sent as the page's timers run ahead, and one asked at once would be open.
      await page.clock.runFor(2_500);
      await appIdle(page);
      // The count includes the overview's own request, so 1 also means that the list used that one
      // and did not send a second when it opened.
      assert.equal(asks, 1, 'nothing asked again behind the failure the person sees');
      assert.equal(await defaultFailure(products.frame).isVisible(), true);
      await defaultRetry(products.frame).click();
      await products.rows.first().waitFor();
      // The warm request and the person's retry make two; a third would mean that something else
      // had asked as well.
      assert.equal(asks, 2);
    }));

  test('the list searches, tidies half-typed terms, filters by vendor and status, sorts and pages', () =>
    journey('list', async (_, products) => {
      // Recording starts before the list opens, so its first request is included.
      const requests = products.recordListRequests();
      await products.openList();
      const first = await products.rowNames();
      assert.ok(first.length > 5);
      // Compares without regard to case or accents. The copy is needed because sort() works in
      // place and would otherwise compare the array with itself.
      assert.deepEqual(
        first,
        [...first].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' })),
      );

      // The search word comes from the first product shown, so at least one product is sure to
      // contain it.
      const word = first[0].split(' ')[0];
      await products.search(word);
      const found = await products.waitForRows(
        (titles) => titles.length > 0 && titles.every((t) => t.includes(word)),
      );
      assert.ok(found.length > 0);

      // A quote left open is closed, and a field with no value yet is searched as the text typed.
      await products.search(`"${word}`);
      // The query is compared whole: with "Trail" as the word, typing "Trail with only its opening
      // quote has to send "Trail" with both. In the next search vendor: has no value, so it goes
      // out in single quotes as plain text.
      await listQuery(requests, (query) => query === `"${word}"`);
      await products.waitForRows((titles) => titles.length > 0);
      await products.search(`${word} vendor:`);
      await listQuery(requests, (query) => query === `${word} 'vendor:'`);
      await products.search('');
      // Waits for the full list again, so that the filters start from no search text.
      await products.waitForRows((titles) => titles.length > 10);

      await products.openFilter('Status');
      await products.chooseFilterOption('Active');
      await products.frame.getByRole('link', { name: /back/i }).locator('visible=true').last().click();
      await products.frame.getByTestId('item-vendor').click();
      // The option may be a radio button or a checkbox, so either role is accepted, and the
      // vendor's name is read from the screen to build the expected query.
      const option = products.frame
        .getByTestId('filter-edit-screen')
        .locator('[role="radio"], [role="checkbox"]')
        .first();
      const vendor = (await option.innerText()).trim();
      await products.chooseFilterOption(vendor);
      await products.closeFilters();
      // Requests with only one of the two filters may be sent along the way, so the search is for
      // one that contains both.
      const query = await listQuery(requests, (text) => text.includes('vendor:') && text.includes('status:'));
      // Vendor comes first although status was chosen first, and only status stands in brackets.
      // An apostrophe in the name is escaped with a backslash, so Cook's becomes vendor:'Cook\'s'.
      assert.equal(query, `vendor:'${vendor.replace(/'/g, "\\'")}' AND (status:'active')`);
      await products.waitForRows((titles) => titles.length > 0);

      await products.chooseSort('Title (Z to A)');
      // Rows from before the new sort may still be shown, and they run upwards; the first two
      // running downwards tells that the new order has arrived.
      const reversed = await products.waitForRows(
        (titles) => titles.length > 1 && titles[0].localeCompare(titles[1]) > 0,
      );
      assert.deepEqual(
        reversed,
        [...reversed].sort((a, b) => b.localeCompare(a, 'en', { sensitivity: 'base' })),
      );

      // Opened again the list has no text or filters but keeps the sort, and the store's ~300 products come
      // 50 at a time.
      await products.search(word);
      await products.frame.getByRole('link', { name: /back/i }).locator('visible=true').last().click();
      await products.entry('allProducts').click();
      // Twenty rows or more show that the search text and the filters are gone, before the order
      // is compared.
      const reopened = await products.waitForRows((titles) => titles.length >= 20);
      assert.deepEqual(
        reopened,
        [...reopened].sort((a, b) => b.localeCompare(a, 'en', { sensitivity: 'base' })),
      );
      assert.equal(await products.list.getByTestId('Screen.ProductsListScreen.searchBar').inputValue(), '');
      // Marks how many requests there were before scrolling, so that only later ones can count as
      // the next page.
      const before = requests.length;
      const lastOfFirstPage = (await products.rowNames()).at(-1) ?? '';
      await products.scrollDown(8);
      // The pattern needs a quote after the colon, so it matches a cursor holding text and not the
      // null of a first page.
      await waitUntil(
        async () => requests.slice(before).some((request) => /"cursor":"/.test(request.postData() ?? '')),
        Boolean,
        'The list asking for its next page',
        10_000,
      );
      // Further down, rows of the next page follow in the same order.
      await products.waitForRows(
        (titles) => (titles.at(-1) ?? '').localeCompare(lastOfFirstPage) < 0,
        15_000,
      );
    }));

  test("the list's products are indexed for the phone's system search, each opening its admin page", () =>
    journey('spotlight', async (session, products) => {
      await products.openList();
      const [first] = await products.rowNames();
      // The function runs inside the page, so the title is passed in as an argument. Returning
      // null makes Playwright try again, which gives the indexing time to include the first
      // product; then all the entries are returned, not just that one.
      const indexed = await session.page.waitForFunction((title) => {
        type Entry = { title: string; domainId: string; detailsURL: string };
        const host = (window as unknown as { __host?: { spotlight: { indexed(): Entry[] } } }).__host;
        const items = (host?.spotlight.indexed() ?? []).filter((item) =>
          item.domainId.endsWith('/Products/'),
        );
        return items.some((item) => item.title === title) ? items : null;
      }, first);
      const items = (await indexed.jsonValue()) ?? [];
      for (const item of items)
        assert.match(item.detailsURL, /^https:\/\/[^/]+\/admin\/products\/\d+\?source=spotlight$/);
    }));

  test('two long-pressed products get a new tag through the tags screen, and a row opens the product', () =>
    journey('bulk-tags', async (_, products) => {
      await products.openList();
      const [a, b] = await products.rowNames();
      // The long press starts the selection; after that a plain click on another row adds it
      // instead of opening it.
      await products.longPress(a);
      await products.selected(a).waitFor();
      await products.row(b).click();
      await products.selected(b).waitFor();
      await products.addTagsButton.click();
      await products.tagsScreen.waitFor();
      await products.addNewTag('journey-tag');
      await products.page.getByText('Tags added').waitFor({ timeout: 15_000 });
      // The selection is dropped once the tags are added. The last step needs this, since a click
      // on a row opens the product only when nothing is being selected.
      await products.selected(a).waitFor({ state: 'detached' });

      await products.search("tag:'journey-tag'");
      const tagged = await products.waitForRows((titles) => titles.length === 2);
      // Both sides are sorted because the search may list the two products in another order than
      // they were picked in.
      assert.deepEqual([...tagged].sort(), [a, b].sort());

      await products.row(a).click();
      await products.details.waitFor();
      assert.equal(await products.detailsTitle.inputValue(), a);
    }));

  test("one product's tags are saved as a whole list from the tags screen", () =>
    journey('product-tags', async (session, products) => {
      await products.openList();
      const [title] = await products.rowNames();
      // Listening starts before the click, as the request could be gone by the time a later
      // listener was added. It is awaited after the click and supplies the product's id, which the
      // tags screen is opened with.
      const detailsRequest = session.page.waitForRequest((request) =>
        (request.postData() ?? '').includes('"ProductDetailsScreen"'),
      );
      await products.row(title).click();
      const sentDetails = JSON.parse((await detailsRequest).postData() ?? '{}') as {
        variables?: { id?: string };
      };
      const productId = sentDetails.variables?.id;
      assert.ok(productId, 'the details screen asks for the product it was opened on');

      // Collects the update requests as they are sent, so the test can show that two added tags
      // lead to a single save.
      const updates: string[] = [];
      session.page.on('request', (request) => {
        const body = request.postData() ?? '';
        if (body.includes('"ProductTagsUpdate"')) updates.push(body);
      });
      await products.openRoute('ProductTags', {
        source: 'productDetails',
        productIds: [productId],
        appliedTags: [],
      });
      await products.tagsScreen.waitFor();
      await products.tagsScreen.getByTestId('Screen.ProductTagsScreen.searchBar').fill('zeta-one');
      await products.tagsScreen.getByTestId('Screen.ProductTagsScreen.addTagHeader').click();
      await products.tagsScreen.getByTestId('Screen.ProductTagsScreen.searchBar').fill('Alpha-one');
      await products.tagsScreen.getByTestId('Screen.ProductTagsScreen.addTagHeader').click();
      await products.frame
        .getByTestId('Screen.ProductTagsScreen.saveHeaderButton')
        .locator('visible=true')
        .click();
      await products.page.getByText('Changes saved').waitFor({ timeout: 15_000 });
      assert.equal(updates.length, 1);
      const sent = JSON.parse(updates[0]) as { variables: { input: { id: string; tags: string[] } } };
      // The tags go out in alphabetical order although zeta-one was typed first, and both are in
      // the one list.
      assert.deepEqual(sent.variables.input, { id: productId, tags: ['Alpha-one', 'zeta-one'] });

      // Searching for one of the tags must find just this product, which shows that the save
      // reached the server's data and not only the screen.
      await products.openRoute('ProductsList', { initialSearch: "tag:'zeta-one'" });
      assert.deepEqual(await products.waitForRows((titles) => titles.length > 0), [title]);
    }));

  test('a status change refused for products already in that status names them and keeps them selected', () =>
    journey('bulk-refused', async (_, products) => {
      await countRequests(products.page);
      await products.openList();
      await products.search("status:'active'");
      // The rows before the search answered are not all active: pick from the searched ones.
      await appIdle(products.page);
      // Asks for more than two rows, and takes the first two; both are active already, so the
      // change made below has nothing to do for either.
      const [a, b] = await products.waitForRows((titles) => titles.length > 2);
      await products.longPress(a);
      await products.row(b).click();
      await products.selected(b).waitFor();
      await products.list.getByTestId('Screen.ProductsListScreen.bulkMore').click();
      await products.page.getByText('Set as active', { exact: true }).last().click();
      const toast = products.page.getByText(/2 products couldn’t be updated/);
      await toast.waitFor({ timeout: 15_000 });
      // The message may name the two products in either order, so both are accepted.
      assert.match(await toast.innerText(), new RegExp(`${a}.*${b}|${b}.*${a}`));
      // Unlike after a successful bulk action, both rows stay selected, so the person can choose
      // something else for the same products.
      await products.selected(a).waitFor();
      await products.selected(b).waitFor();
    }));
});
