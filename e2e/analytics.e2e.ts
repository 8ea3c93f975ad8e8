/*
 * Exercises the analytics overview and the reports list: sorting, pinning, searching, filtering,
 * feedback, creating a report and opening the admin pages behind the rows. The bodies act through
 * `ReportsPage`, while `DemoControl` reads the analytics events and plants a server fault. Lists,
 * events and requests change some time after a tap, so the tests poll for the expected state and
 * only then make their one-time checks.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { type Session } from './support/browser';
import { journeys } from './support/journey';
import { poll } from './support/poll';
import { DemoControl } from './pages/demoControl';
import { builtIn, ReportsPage } from './pages/reports';

const journey = journeys({
  area: 'analytics',
  open: (session) => new ReportsPage(session.page),
  // Only the app's root is awaited, not a particular screen, so each test opens the screen it
  // needs.
  ready: (reports) => reports.page.getByTestId('host-app-root').waitFor(),
});

const PLUS_STORE = 'kumo-tea-house.mytradova.test';
// Seeded for the store: a custom report the server no longer has.
const REMOVED = 'gid://tradova/CustomReport/1001000002';

/**
 * Fetches the event list anew on each call and counts exact matches of the name. Callers poll
 * until the count is 1, since an event can arrive after the tap that caused it.
 */
async function eventsNamed(session: Session, eventName: string): Promise<number> {
  const events = await new DemoControl(session.page).analyticsEvents();
  return events.filter((event) => event.payload.eventName === eventName).length;
}

describe('analytics overview and reports list', () => {
  test('More → Analytics → Reports opens the list once, pinned reports first under Z to A', () =>
    journey('open-sort', async (session, reports) => {
      await reports.openReportsFromAnalytics();
      await poll(async () => (await eventsNamed(session, 'reports_pressed')) === 1);
      const opening = await reports.shownReports();
      assert.equal(opening[0]?.pinned, true, 'a pinned report heads the list');

      await reports.chooseSort('Alphabetical Z to A');
      // The pinned report last in the alphabet heads the list.
      await poll(async () => (await reports.shownReports())[0]?.title === 'Weekly sales for "VIP" list');
      const shown = await reports.shownReports();
      const pinned = shown.filter((row) => row.pinned).map((row) => row.title);
      // `findIndex` gives -1 when every row is pinned. The guard below is needed because
      // `slice(-1)` would then take the last row, a pinned one, and fail. With two pinned rows
      // above three others the index is 2, and rows 2 to 4 must all be unpinned.
      const firstUnpinned = shown.findIndex((row) => !row.pinned);
      assert.ok(pinned.length > 0);
      if (firstUnpinned >= 0) assert.ok(shown.slice(firstUnpinned).every((row) => !row.pinned));
      // The copy matters: `sort` reorders in place, so sorting `pinned` itself would compare the
      // array with itself and always pass. Swapping `b` and `a` gives Z to A, and the fixed `en`
      // keeps the order independent of the machine's language.
      assert.deepEqual(
        pinned,
        [...pinned].sort((a, b) => b.localeCompare(a, 'en')),
      );
      assert.deepEqual(session.pageErrors, []);
    }));

  test('pins a report, which moves up with a toast, and unpins it again', () =>
    journey('pin', async (_, reports) => {
      const transactions = builtIn('tradova_tax_report_transactions');
      await reports.openReports();
      // In this order the chosen report is last of the three matches, so pinning has to carry it
      // from the bottom to the top and unpinning back down. Under another order the move might not
      // show.
      await reports.chooseSort('Alphabetical Z to A');
      await reports.search('Tax');
      // Taxes by jurisdiction, Taxes by country, then Tax transactions.
      await poll(async () => (await reports.rowNames()).at(-1) === transactions);
      assert.equal((await reports.rowNames()).length, 3);

      await reports.pinButton(transactions).click();
      await reports.toast('success', 'Report pinned').waitFor();
      // The toast alone doesn't prove the move, so the list is polled until the report heads it.
      await poll(async () => (await reports.shownReports())[0]?.key === transactions);
      assert.equal((await reports.shownReports())[0]?.pinned, true);

      // The toast is drawn over the top rows until it goes.
      await reports.toast('success', 'Report pinned').waitFor({ state: 'hidden' });
      await reports.pinButton(transactions).click();
      await reports.toast('success', 'Report unpinned').waitFor();
      await poll(async () => (await reports.rowNames()).at(-1) === transactions);
    }));

  test('a pin the server refuses changes nothing and says so', () =>
    journey('pin-refused', async (_, reports) => {
      await reports.openReports();
      await reports.search('Clearance margins');
      // Holds only when the removed report is the single row: a second row would add a comma and
      // its key, and an empty list gives an empty string.
      await poll(async () => (await reports.rowNames()).join() === REMOVED);
      await reports.pinButton(REMOVED).click();
      // The error toast marks the server's answer. Checked any earlier, the pin state and the
      // missing success toast would prove nothing.
      await reports.toast('error', 'Server error').waitFor();
      const row = (await reports.shownReports()).find((entry) => entry.key === REMOVED);
      // Strict equality also requires the row to be there still, because a missing row gives
      // undefined and not false.
      assert.equal(row?.pinned, false);
      assert.equal(await reports.toast('success', 'Report pinned').count(), 0);
    }));

  test('searches "(sales" literally and filters by author', () =>
    journey('search-filter', async (_, reports) => {
      await reports.openReports();
      // An open bracket without its partner isn't a valid regular expression, so a search that
      // treated the text as a pattern would break here.
      await reports.search('(sales');
      // Literal: "Holiday (sales) review" and its kin, never "Sales over time".
      await poll(async () => {
        const found = await reports.shownReports();
        // The length is checked because `every` is true for an empty list, which would let a list
        // still loading pass.
        return found.length > 0 && found.every((row) => row.title.toLowerCase().includes('(sales)'));
      });

      await reports.search('');
      await reports.openFilter('Authors');
      await reports.chooseFilterOption('Zoe Singh');
      await reports.closeFilters();
      // `allInnerTexts` returns what is there without waiting, hence the poll, and again an empty
      // list must not count as filtered.
      await poll(async () => {
        const texts = await reports.rows.allInnerTexts();
        return texts.length > 0 && texts.every((text) => text.includes('Author: Zoe Singh'));
      });
    }));

  test('a fruitless search offers feedback, whose form quotes the search', () =>
    journey('feedback', async (session, reports) => {
      await reports.openReports();
      await reports.search('zebra "stripes"');
      await reports.emptyState.getByText('No results for "zebra "stripes""').waitFor();
      await reports.emptyState.getByRole('button', { name: 'Send feedback' }).click();
      await reports.feedbackForm
        .getByTestId('Screen.ReportsIndexFeedbackScreen.heading')
        .filter({ hasText: 'No results for "zebra "stripes""' })
        .waitFor();
      await reports.feedbackForm
        .getByTestId('Screen.ReportsIndexFeedbackScreen.feedback')
        .locator('textarea, input')
        .first()
        .fill('A report of animal-print sales');
      await reports.headerControl('Screen.ReportsIndexFeedbackScreen.submit').click();
      await reports.toast('success', 'Thanks for your feedback').waitFor();
      await reports.feedbackForm.waitFor({ state: 'detached' });
      await poll(async () => (await eventsNamed(session, 'no_search_results_feedback')) === 1);
    }));

  test('creates a custom report from the Sales template and lands on its page; a failed create keeps the form', () =>
    journey('create', async (session, reports) => {
      // Custom reports are a feature of the Plus plan, which this store has.
      await reports.chooseStore(PLUS_STORE);
      // The store has just changed; its Home tab shows that the app is up again before the reports
      // are opened.
      await reports.nav.tab('HomeTab').waitFor();
      await reports.openReports();
      await reports.createButton.click();
      await reports.createForm.waitFor();
      await reports.createForm.getByTestId('option-sales-report').click();
      // The test id sits on an element around the field, so the `input` inside it is taken for
      // filling and reading.
      const title = reports.createForm.getByTestId('Screen.CreateCustomReportScreen.title').locator('input');
      // Angle brackets and quotes would show up changed if the title were escaped twice or read as
      // markup on its way to the page heading.
      await title.fill('Winter <sale> "check"');

      // Planted before the first press, and limited to this operation, this store and one use. The
      // first create therefore fails and the second, with the same form, goes through.
      await new DemoControl(session.page).addFault({
        match: { operationName: 'CreateCustomReport', shopDomain: PLUS_STORE },
        kind: 'graphql-errors',
        message: 'Internal error',
        times: 1,
      });
      await reports.headerControl('Screen.CreateCustomReportScreen.create').click();
      await reports.toast('error', 'The report couldn’t be saved. Try again.').waitFor();
      assert.equal(await title.inputValue(), 'Winter <sale> "check"');
      await reports.createForm.getByTestId('option-sales-report-selected').waitFor();

      await reports.headerControl('Screen.CreateCustomReportScreen.create').click();
      await reports.waitForAdminPage('Winter <sale> "check"');
      await reports.createForm.waitFor({ state: 'detached' });
      // One failed request and one that succeeded. A third would mean that the app had sent a
      // create without a press.
      assert.equal(reports.sent('CreateCustomReport'), 2);
    }));

  test('opens a report as its admin page, titled Reports', () =>
    journey('open-report', async (_, reports) => {
      await reports.openReports();
      await reports.search('Tax transactions');
      await reports.row(builtIn('tradova_tax_report_transactions')).click();
      await reports.waitForAdminPage('Tax transactions');

      // Back on the list, it asks for its reports again: one may have changed on that page.
      const loads = reports.sent('ReportsIndexList');
      await reports.goBack();
      await poll(async () => reports.sent('ReportsIndexList') > loads);
    }));

  test('Live View opens from Analytics and Payouts from the More sheet', () =>
    journey('live-payouts', async (session, reports) => {
      await reports.openFromMore('analytics');
      await reports.overview.getByTestId('Screen.AnalyticsOverview.liveViewButton').click();
      await reports.waitForAdminPage('Live View');
      await poll(async () => (await eventsNamed(session, 'live_view_pressed')) === 1);

      await reports.openFromMore('payouts');
      await reports.waitForAdminPage('Payouts');
    }));
});
