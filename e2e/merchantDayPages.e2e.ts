import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journeys } from './support/journey';
import { poll } from './support/poll';
import { builtIn, ReportsPage } from './pages/reports';

const journey = journeys({
  area: 'merchant-day-pages',
  open: (session) => new ReportsPage(session.page),
  ready: (reports) => reports.page.getByTestId('host-app-root').waitFor(),
});

/** The words of the admin page titled `title` in a web view, once it shows. */
async function adminPageText(page: Page, title: string): Promise<string> {
  let text = '';
  await poll(async () => {
    for (const frame of page.frames()) {
      if (frame === page.mainFrame()) continue;
      const shown = await frame
        .evaluate(() => {
          const root = document.querySelector('[data-testid="admin-page"]');
          return root ? { title: root.getAttribute('data-title'), text: document.body.innerText } : undefined;
        })
        .catch(() => undefined);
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
      assert.equal(report.match(/Sales over time/g)?.length, 1, report);
      assert.match(report, /Total sales\s+CA\$[\d,]+\.\d\d/);
      assert.match(report, /Orders\s+\d+/);
      assert.match(report, /\d{4}-\d\d-\d\d\s+\d+\s+CA\$/);

      await reports.openFromMore('payouts');
      const payouts = await adminPageText(session.page, 'Payouts');
      assert.match(payouts, /Payout date/);
      assert.ok((payouts.match(/\bPaid\b/g)?.length ?? 0) >= 2, payouts);
      assert.match(payouts, /Paid\s+CA\$[\d,]+\.\d\d\s+CA\$[\d,]+\.\d\d\s+CA\$[\d,]+\.\d\d/);
    }));

  test('Home’s "View report" lands on the reports page with the period’s sales above the reports', () =>
    journey('view-report', async (session, reports) => {
      await reports.frame.getByTestId('Screen.HomeScreen.Dashboard.reports').click();
      const page = await adminPageText(session.page, 'Reports');
      assert.match(page, /Total sales\s+CA\$[\d,]+\.\d\d/);
      assert.match(page, /Sales over time/);
    }));
});
