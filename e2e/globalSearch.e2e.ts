/*
 * Drives the global search in a browser, opened from Home and from the orders, products and
 * customers overviews. One journey setup builds the search page object on the session's page, and
 * each test body receives the session and that object. A body opens the search, then types, scans
 * or taps, and takes the appearance of an element as proof that the step worked. Counts and field
 * values are read once without retrying, so they come after a wait for something that shows the
 * screen has been drawn.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { CustomersTabPage } from './pages/customers';
import { GlobalSearchPage } from './pages/globalSearch';
import { OrdersPage } from './pages/orders';
import { ProductsPage } from './pages/products';
import { WebViewsPage } from './pages/webViews';

const journey = journeys({
  area: 'globalSearch',
  // What is returned here is passed to ready and to each test body as its second argument.
  open: (session) => new GlobalSearchPage(session.page),
  // Home's first appearance gets a full minute. The recent-searches test repeats this wait by hand
  // after it restarts the app.
  ready: (search) => search.frame.getByTestId('Screen.HomeScreen.screen').waitFor({ timeout: 60_000 }),
});

describe('global search', () => {
  test('from Home a customer’s name finds the customer and their orders, and a result opens', () =>
    journey('home', async (session, search) => {
      await search.openFromHome();
      // The kinds are awaited in turn, so all three must show. With as const they keep their
      // literal types instead of widening to string.
      for (const kind of ['ORDER', 'PRODUCT', 'CUSTOMER'] as const) await search.quickAction(kind).waitFor();
      // A count of zero means something only because the quick actions are already up. On a screen
      // not yet drawn it would pass for the wrong reason.
      assert.equal(await search.recentSearch(0).count(), 0);

      await search.type('Jacob Thompson');
      await search.card('Customer', 'Jacob Thompson').waitFor();
      // No order number is given, so several cards can match. Playwright refuses to wait on a
      // locator with several matches, hence first().
      await search.card('Order').first().waitFor();
      await search.type('hiking boot');
      await search.card('Product', 'Summit Hiking Boot').waitFor();
      await search.card('Product', 'Summit Hiking Boot').click();
      // Narrowing to the visible match keeps a hidden element with the same test id from counting
      // or from making the locator ambiguous.
      await search.frame.getByTestId('Screen.ProductDetailsScreen.title').locator('visible=true').waitFor();
      assert.deepEqual(session.pageErrors, []);
    }));

  test('an opening is counted once, however often the search shows again, in the context of its origin', () =>
    journey('opened-once', async (session, search) => {
      await search.openFromHome();
      await search.type('hiking boot');
      await search.card('Product', 'Summit Hiking Boot').click();
      await search.frame.getByTestId('Screen.ProductDetailsScreen.title').locator('visible=true').waitFor();
      await search.back();
      await search.field.waitFor();
      await search.closeButton.click();

      // Reading on to the closing event covers the whole visit, including the return from the
      // product page.
      const events = await search.eventsUntil('search_closed');
      // Comparing the list of contexts checks number and origin together: a second opening from
      // Home would give ['home', 'home'] and fail.
      assert.deepEqual(
        events.filter((event) => event.eventName === 'search_opened').map((event) => event.eventAppContext),
        ['home'],
      );
      assert.ok(events.some((event) => event.eventName === 'search_result_pressed'));
    }));

  test('a quick action opens the whole list of its kind, and back returns to the search', () =>
    journey('quick-action', async (session, search) => {
      // Both page objects drive the same browser page, so a list opened from the search can be
      // awaited through this one.
      const orders = new OrdersPage(session.page);
      await search.openFromHome();
      await search.quickAction('ORDER').click();
      await orders.list.waitFor();
      await search.back();
      await search.field.waitFor();
      assert.deepEqual(session.pageErrors, []);
    }));

  test('a cleared search is listed among the recent ones, also after a restart', () =>
    journey('recent', async (_, search) => {
      await search.openFromHome();
      // Typed with two leading spaces and in quotes. The field is later expected to hold the
      // quoted name alone, so the spaces are dropped and the quotes kept.
      await search.type('  "Thompson"');
      await search.card('Customer', 'Jacob Thompson').waitFor();
      await search.clearButton.click();
      await search.recentSearch(0).filter({ hasText: '"Thompson"' }).waitFor();

      await search.restartApp();
      await search.frame.getByTestId('Screen.HomeScreen.screen').waitFor({ timeout: 60_000 });
      await search.openFromHome();
      await search.recentSearch(0).filter({ hasText: '"Thompson"' }).waitFor();
      await search.recentSearch(0).click();
      // The hasText filter accepts a substring, so the exact stored text is checked here, through
      // the field it fills.
      assert.equal(await search.field.inputValue(), '"Thompson"');
      await search.card('Customer', 'Jacob Thompson').waitFor();
    }));

  test('a long list pages on as it scrolls, scrolling puts the keyboard away, and a pull searches again', () =>
    journey('paging', async (session, search) => {
      await search.openFromHome();
      // The term must match more than 20 entries, or the wait for a 21st card below can never end
      // well.
      await search.type('a');
      await search.results.first().waitFor();
      // More than 20 cards before scrolling would make the later wait for nth(20), which counts
      // from zero, say nothing about paging.
      assert.ok((await search.results.count()) <= 20);
      // Focus is set and confirmed first, so that its absence after the scroll can be put down to
      // the scroll.
      await search.field.focus();
      assert.equal(await search.fieldHasFocus(), true);

      await search.scrollResults(20_000);
      // A 21st card is the second page's.
      await search.results.nth(20).waitFor({ timeout: 30_000 });
      assert.equal(await search.fieldHasFocus(), false);

      // Twice the distance scrolled down, which brings the list back to its top for the pull.
      await search.scrollResults(-40_000);
      // The wait is set up before the pull and awaited after it. Set up later it could miss the
      // request, and awaited here it would time out, since the pull is what sends it.
      const refetched = session.page.waitForRequest(
        (request) => request.method() === 'POST' && (request.postData() ?? '').includes('GlobalSearch'),
        { timeout: 30_000 },
      );
      await search.pullResultsToRefresh();
      await refetched;
      await search.results.first().waitFor();
      assert.equal(await search.field.inputValue(), 'a');
      assert.deepEqual(session.pageErrors, []);
    }));

  test('an online-store page found from Home opens in the admin', () =>
    journey('online-store', async (session, search) => {
      const admin = new WebViewsPage(session.page);
      await search.openFromHome();
      await search.type('atelier');
      await search.screen.getByText('Café & atelier').click();
      await admin.webView.waitFor();
      await admin.waitForAdminPage('Pages');
      assert.deepEqual(session.pageErrors, []);
    }));

  test('a scanned barcode finds its product; a code that matches nothing says so as typed', () =>
    journey('barcode', async (_, search) => {
      await search.openFromHome();
      await search.scan('100100000001');
      await search.card('Product', 'Summit Hiking Boot').waitFor();
      // The brackets do not pair up, so this text would be invalid as a regular expression. It has
      // to be handled and echoed as plain characters.
      await search.type('(no such thing] 🧢');
      await search.noResults.filter({ hasText: 'No matches for "(no such thing] 🧢"' }).waitFor();
    }));

  test('from the orders overview an order number is found, and draft orders are a tab away', () =>
    journey('orders', async (session, search) => {
      const orders = new OrdersPage(session.page);
      await orders.openOverview();
      await orders.frame.getByTestId('Screen.OrdersOverviewScreen.searchBar').locator('visible=true').click();
      await search.field.waitFor();
      assert.equal(await search.field.getAttribute('placeholder'), 'Search orders');
      await search.type('#1001');
      await search.card('Order', '#1001').waitFor();
      await search.tab('draftOrderTab').click();
      assert.equal(await search.field.getAttribute('placeholder'), 'Search draft orders');
      // The number was not typed again, so the message also shows that the term is carried over to
      // the other tab.
      await search.noResults.filter({ hasText: 'No matches for "#1001"' }).waitFor();
      await search.type('#D1');
      // The word boundary lets "#D1" match but not "#D10", where a digit follows directly.
      await search.resultsList.getByRole('button', { name: /#D1\b/ }).first().waitFor();
      assert.equal(await search.card('Order').count(), 0);
    }));

  test('from the products overview a word finds products, and the Collections tab its collections', () =>
    journey('products', async (session, search) => {
      const products = new ProductsPage(session.page);
      await products.openOverview();
      await products.goToBar.click();
      await search.field.waitFor();
      await search.screen.getByText('Newest products').waitFor();
      await search.type('gift');
      await search.card('Product').first().waitFor();
      // The word stays in the field across the change of tab, so the collection is found without
      // typing again.
      await search.tab('collectionTab').click();
      await search.card('Collection', 'Holiday Gift Guide').waitFor();
      assert.equal(await search.field.inputValue(), 'gift');
    }));

  test('from the customers overview only customers are searched', () =>
    journey('customers', async (session, search) => {
      const customers = new CustomersTabPage(session.page);
      await customers.openOverview();
      await customers.frame
        .getByTestId('Screen.CustomerOverviewScreen.searchBar')
        .locator('visible=true')
        .click();
      await search.field.waitFor();
      assert.equal(await search.tab('orderTab').count(), 0);
      await search.type('Thompson');
      await search.card('Customer', 'Jacob Thompson').waitFor();
      // From Home a customer's full name also brings up orders, so their absence here shows the
      // narrower scope.
      assert.equal(await search.card('Order').count(), 0);
    }));
});
