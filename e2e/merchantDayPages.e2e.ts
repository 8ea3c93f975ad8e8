/*
 * Opens reports, payouts, discounts, a segment, campaigns and a company the way a merchant reaches
 * them, and checks that what shows is readable words and figures. Most of it rests on one helper
 * that searches the page's frames for an admin page by title and returns its text, which the tests
 * then match against patterns. The patterns mostly fix the shape of amounts, dates and counts, not
 * their values. Several checks also make sure that raw identifiers or data do not show up in the
 * text.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journeys } from './support/journey';
import { poll } from './support/poll';
import { builtIn, ReportsPage } from './pages/reports';
import { CompaniesPage } from './pages/companies';
import { CustomersTabPage } from './pages/customers';
import { DiscountsPage } from './pages/discounts';
import { MarketingPage } from './pages/marketing';

const journey = journeys({
  area: 'merchant-day-pages',
  open: (session) => new ReportsPage(session.page),
  ready: (reports) => reports.page.getByTestId('host-app-root').waitFor(),
});

/** The words of the admin page titled `title` in a web view, once it shows. */
async function adminPageText(page: Page, title: string): Promise<string> {
  // Set by the poll's callback in the moment the title matches, so text and title come from the
  // same reading of the page.
  let text = '';
  await poll(async () => {
    for (const frame of page.frames()) {
      // Admin pages are looked for in child frames, so the host's own document is skipped.
      if (frame === page.mainFrame()) continue;
      // A frame can navigate or detach while it is being read, which makes the call reject; that
      // counts as not ready yet and the poll tries again.
      const shown = await frame
        .evaluate(() => {
          const root = document.querySelector('[data-testid="admin-page"]');
          return root ? { title: root.getAttribute('data-title'), text: document.body.innerText } : undefined;
        })
        .catch(() => undefined);
      // An earlier web view may still be open beside the new one, so a page with another title is
      // passed over.
      if (shown?.title === title) {
        text = shown.text;
        return true;
      }
    }
    return false;
  });
  return text;
}

describe('admin pages a merchant can read', () => {
  test('"Sales over time" shows its title once and its figures; Payouts lists the payouts with their amounts', () =>
    journey('report-payouts', async (session, reports) => {
      await reports.openReports();
      await reports.search('Sales over time');
      await reports.row(builtIn('sales_over_time')).click();
      const report = await adminPageText(session.page, 'Sales over time');
      // Without a match the count is undefined, so a missing title fails just as a repeated one
      // does.
      assert.equal(report.match(/Sales over time/g)?.length, 1, report);
      assert.match(report, /Total sales\s+CA\$[\d,]+\.\d\d/);
      assert.match(report, /Orders\s+\d+/);
      assert.match(report, /\d{4}-\d\d-\d\d\s+\d+\s+CA\$/);

      await reports.openFromMore('payouts');
      const payouts = await adminPageText(session.page, 'Payouts');
      assert.match(payouts, /Payout date/);
      assert.ok((payouts.match(/\bPaid\b/g)?.length ?? 0) >= 2, payouts);
      // One row in full: its state followed by three amounts with two decimals each.
      assert.match(payouts, /Paid\s+CA\$[\d,]+\.\d\d\s+CA\$[\d,]+\.\d\d\s+CA\$[\d,]+\.\d\d/);
    }));

  test('Home’s "View report" lands on the reports page with the period’s sales above the reports', () =>
    journey('view-report', async (session, reports) => {
      await reports.frame.getByTestId('Screen.HomeScreen.Dashboard.reports').click();
      const page = await adminPageText(session.page, 'Reports');
      assert.match(page, /Total sales\s+CA\$[\d,]+\.\d\d/);
      assert.match(page, /Sales over time/);
    }));

  test('an app’s discount says what it opens, with no raw data; a discount reads in words with its value and dates', () =>
    journey('discount', async (session) => {
      const discounts = new DiscountsPage(session.page);
      await discounts.openDiscounts();
      await discounts.search('points redemption');
      // Every row has to match, not just the first: while the old list is still showing, some
      // names lack the phrase and the wait goes on. The length test is needed because every() is
      // true for an empty list.
      const [made] = await discounts.waitForRows(
        (names) =>
          names.length > 0 && names.every((name) => name.toLowerCase().includes('points redemption')),
      );
      await discounts.row(made ?? '').click();
      const card = session.page.getByTestId('host-native-screen');
      await card.getByText('Web page', { exact: true }).waitFor();
      const shown = await card.innerText();
      assert.doesNotMatch(shown, /[{}]|apiKey|ak[0-9a-f]{8}|Native screen/);
      await session.page.getByTestId('host-native-screen-close').click();
      await card.waitFor({ state: 'detached' });

      await discounts.search('40 off new arrivals');
      const [built] = await discounts.waitForRows((names) =>
        names.some((name) => /40 off new arrivals/.test(name)),
      );
      await discounts.row(built ?? '').click();
      const details = await adminPageText(session.page, built ?? '');
      assert.match(details, /Status\s+(Active|Scheduled|Expired)/);
      assert.match(details, /Value\s+CA\$40\.00 off/);
      assert.match(details, /Starts\s+\w+ \d+, 20\d\d/);
      // Case matters here: Scheduled is fine as a word, while SCHEDULED, or capitals joined by an
      // underscore, would be a stored constant shown as it is.
      assert.doesNotMatch(details, /\b[A-Z]+_[A-Z_]+\b|\bCODE\b|\bSCHEDULED\b/);
    }));

  test('a segment, the campaigns and a company each open as a page with their values', () =>
    journey('records', async (session) => {
      const customers = new CustomersTabPage(session.page);
      await customers.openOverview();
      await customers.byTestId('Screen.CustomerOverviewScreen.segments').click();
      const segment = customers
        .byTestId('Screen.SegmentsIndexScreen')
        .locator('[data-testid^="Screen.SegmentsIndexScreen.item."]')
        .filter({ hasText: 'VIP club' })
        .first();
      // The row's text may run over several lines, so the name is cut at the first line break and
      // then used as the title to wait for.
      const name = /VIP club[^\n]*/.exec(await segment.innerText())?.[0].trim() ?? '';
      await segment.click();
      const page = await adminPageText(session.page, name);
      assert.match(page, /Customers who match\s+\S+/);
      assert.match(page, /Last edited\s+\w+ \d+, 20\d\d/);

      const marketing = new MarketingPage(session.page);
      await marketing.openFromMore('marketing');
      await marketing.byTestId('MarketingOverview.campaigns').click();
      const campaigns = await adminPageText(session.page, 'Campaigns');
      // A campaign row reads as a state, three whole numbers and an amount.
      assert.match(campaigns, /(Active|Paused|Draft)\s+\d+\s+\d+\s+\d+\s+CA\$/);
      assert.doesNotMatch(campaigns, /This page of the admin/);

      const companies = new CompaniesPage(session.page);
      await companies.openCompanies();
      await companies.search('Harbour Supplies');
      await companies.waitForRows((names) => names[0] === 'Harbour Supplies');
      await companies.row('Harbour Supplies').click();
      const company = await adminPageText(session.page, 'Harbour Supplies');
      assert.match(company, /^.*\n*Harbour Supplies/m);
      assert.match(company, /Customer since\s+\w+ \d+, 20\d\d/);
      assert.match(company, /Total spent\s+CA\$/);
    }));
});
