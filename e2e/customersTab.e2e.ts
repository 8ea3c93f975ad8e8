/*
 * Drives the Customers tab end to end through a CustomersTabPage: overview, full list, app link,
 * search and sort, tagging and deleting, and the segments screen. Each test runs inside a named
 * journey, which hands it a session and the page object. Data flows forward within a test: names
 * read from the rows on screen become the search text, the selection and the expected result of
 * later steps. Waits come before one-shot reads, because an assert looks at the page once and does
 * not retry. Each journey ends by requiring that the session gathered no page errors.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { CustomersTabPage } from './pages/customers';
import { ExtensionsPage } from './pages/extensions';
import { longPress } from './support/pressThrottle';
import { steady, waitUntil } from './support/poll';

/**
 * The journey calls below receive what open builds as their second argument, so the page object
 * type chosen here decides which helpers the test bodies can use.
 */
const journey = journeys({
  area: 'customersTab',
  open: (session) => new CustomersTabPage(session.page),
  ready: (customers) => customers.shopName.waitFor(),
});

describe('the Customers tab', () => {
  test('shows the newest customers, segments and companies, then opens all customers', () =>
    journey('overview', async (session, customers) => {
      await customers.openOverview();
      // The three names are the tails of test ids, so newestCustomers waits for
      // Screen.CustomerOverviewScreen.newestCustomers. A section that never appears fails its own
      // wait, which tells which one was absent.
      for (const section of ['newestCustomers', 'newestSegments', 'newestCompanies'])
        await customers.byTestId(`Screen.CustomerOverviewScreen.${section}`).waitFor();
      await customers.overview.getByText('Northwind Traders').waitFor();
      await customers.byTestId('Screen.CustomerOverviewScreen.allCustomers').click();
      // The header title is read once on the next step, so a row has to be in first to show that
      // the list has replaced the overview.
      await customers.rows.first().waitFor();
      assert.equal(await customers.headerTitle.innerText(), 'All customers');
      // Selecting starts from the more-actions sheet too, with nobody ticked yet.
      await customers.byTestId('Screen.CustomersIndexScreen.moreActions').click();
      await customers.sheetItem('Screen.CustomersIndexScreen.selectCustomers').click();
      // count() answers at once without waiting. The footer's cancel button shows that selection
      // mode is on, so the zero that follows is about that mode and not about the list before it.
      await customers.frame.getByTestId('ActionFooter.cancel').waitFor();
      assert.equal(await customers.frame.getByTestId('customer-row-selected').count(), 0);
      assert.deepEqual(session.pageErrors, []);
    }));

  test("opens an app's page for all customers from the more-actions sheet", () =>
    journey('app-links', async (session, customers) => {
      // An app installed on the store adds a page for all customers; the demo lists it.
      await customers.openAllCustomers();
      await customers.byTestId('Screen.CustomersIndexScreen.moreActions').click();
      // Waiting for an ordinary item of the sheet first proves the sheet is open before the app's
      // link is looked up in it.
      await customers.sheetItem('Screen.CustomersIndexScreen.selectCustomers').waitFor();
      const appLink = customers.sheetItem('overflow-app-link-0');
      assert.equal(await appLink.innerText(), 'Loyalty members');
      await appLink.click();
      // The app itself opens over the list reached from More.
      const app = new ExtensionsPage(customers.page).hostPage;
      await app.getByTestId('host-app-name').filter({ hasText: 'Loyalty Loop' }).waitFor();
      // The pattern is anchored at its end only: the text may begin with any host, but must finish
      // with the members path.
      await app.getByText(/\/apps\/loyalty-loop\/members$/).waitFor();
      assert.deepEqual(session.pageErrors, []);
    }));

  test('finds a customer by name, sorts by spend and pages on', () =>
    journey('search-sort-page', async (session, customers) => {
      await customers.openAllCustomers();
      // The search word comes from the list itself, so the test does not depend on a particular
      // customer being listed first.
      const [first] = await customers.rowNames();
      assert.ok(first);
      await customers.search(first);
      // The length check matters because every() is true for an empty array, so a list that is
      // still blank would pass. Several rows are fine as long as they share the name.
      await customers.waitForRows((names) => names.length > 0 && names.every((name) => name === first));
      // A half-typed filter and an open quote find what the parser finds, never an error.
      await customers.search('tag:');
      await customers.rows.first().waitFor();
      await customers.search('"');
      await customers.rows.first().waitFor();
      await customers.search('');
      await customers.chooseSort('Orders (descending)');
      // The sort counts as applied once another name leads. This relies on the customer with the
      // most orders not being the one that led the default order.
      await customers.waitForRows((names) => names.length > 0 && names[0] !== first);
      // Past the first pages: the list asks for more as it nears the end.
      await customers.scrollUntilSeen(120);
      assert.equal(await customers.byTestId('Screen.CustomersIndexScreen.error').count(), 0);
      assert.deepEqual(session.pageErrors, []);
    }));

  test('tags two customers through the picker, then deletes one', () =>
    journey('bulk-tags-delete', async (session, customers) => {
      await customers.openAllCustomers();
      // Customers who joined without orders: the demo lets the app delete them.
      await customers.search('customer12');
      await customers.waitForEveryRowToShow('customer12');
      const [one, two] = await customers.rowNames();
      // Destructuring a list with fewer than two rows leaves undefined here, so the test stops
      // before it selects anything.
      assert.ok(one && two);
      await customers.select([one, two]);
      await customers.byTestId('Screen.CustomersIndexScreen.bulkAddTags.primary').click();
      await customers.addNewTag('Früh ⭐ <b>');
      await customers.toast('success', '1 tag added').waitFor();
      // The tag has spaces, so the query wraps it in quotes to keep it one value. The umlaut,
      // emoji and angle brackets must survive both saving and searching for this to find the two
      // rows.
      await customers.search('tag:"Früh ⭐ <b>"');
      await customers.waitForRows(
        (names) => names.length === 2 && names.includes(one) && names.includes(two),
      );

      // The tag search is still in force, so the list holds just the two tagged customers.
      // Deleting one must take it from two rows to one, with the other left.
      await customers.select([one]);
      await customers.bulkAction('Screen.CustomersIndexScreen.bulkDelete');
      assert.equal(await customers.dialogTitle.innerText(), 'Delete customer entry?');
      await customers.dialogButton('Delete').click();
      await customers.toast('success', '1 entry deleted').waitFor();
      await customers.waitForRows((names) => names.length === 1 && names[0] === two);
      assert.deepEqual(session.pageErrors, []);
    }));

  test('refuses to delete a customer with open orders and says why', () =>
    journey('delete-open-orders', async (session, customers) => {
      await customers.openAllCustomers();
      await customers.chooseSort('Orders (descending)');
      await customers.waitForRows((names) => names.length > 5);
      const [busiest] = await customers.rowNames();
      assert.ok(busiest);
      await customers.select([busiest]);
      await customers.bulkAction('Screen.CustomersIndexScreen.bulkDelete');
      await customers.dialogButton('Delete').click();
      await customers.dialogTitle
        .filter({ hasText: 'Couldn’t delete entry for customer with open orders' })
        .waitFor();
      assert.match(
        await customers.dialogMessage.innerText(),
        new RegExp(`"${busiest}" entry wasn’t deleted`),
      );
      await customers.dialogButton('OK').click();
      // The row must still be listed after the dialog closes. The absence of a success toast is
      // checked after that, since count() would not wait for one.
      await customers.row(busiest).waitFor();
      assert.equal(await customers.toast('success', /deleted/).count(), 0);
      assert.deepEqual(session.pageErrors, []);
    }));

  test('sorts the segments, selects one by a long press and deletes it', () =>
    journey('segments', async (session, customers) => {
      await customers.openOverview();
      await customers.byTestId('Screen.CustomerOverviewScreen.segments').click();
      const segments = customers.byTestId('Screen.SegmentsIndexScreen');
      // Matches on the start of the test id, because the rest of it differs from row to row.
      const rows = segments.locator('[data-testid^="Screen.SegmentsIndexScreen.item."]');
      await rows.first().waitFor();
      await segments.getByTestId('search-bar-sort').click();
      // The exact text can be on the page more than once, so last() takes the match that comes
      // latest in the document.
      await customers.page.getByText('Date added (ascending)', { exact: true }).last().click();
      // Returns the part of each test id behind the prefix, in screen order:
      // Screen.SegmentsIndexScreen.item.42 gives 42. These are the keys used to find a row again,
      // not the titles shown on it.
      const names = async () =>
        (await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''))).map(
          (id) => id.slice('Screen.SegmentsIndexScreen.item.'.length),
        );
      // The sorted rows replace the first ones: read them once they are in and hold still.
      const before = await waitUntil(
        () => steady(customers.page, names),
        (shown) => shown.length > 0,
        'The sorted segments',
      );
      // Ascending by date added puts the oldest segment first, which is why the first key is the
      // one deleted.
      const [oldest] = before;
      assert.ok(oldest);
      await longPress(segments.getByTestId(`Screen.SegmentsIndexScreen.item.${oldest}`));
      await customers.byTestId('Screen.SegmentsIndexScreen.bulkDelete').click();
      assert.equal(await customers.dialogTitle.innerText(), 'Delete entry?');
      await customers.dialogButton('Delete').click();
      await customers.toast('success', '1 segment deleted').waitFor();
      // Waits for the row to leave the document altogether, so a row that is merely hidden does
      // not count as deleted.
      await segments.getByTestId(`Screen.SegmentsIndexScreen.item.${oldest}`).waitFor({ state: 'detached' });
      assert.deepEqual(session.pageErrors, []);
    }));
});
