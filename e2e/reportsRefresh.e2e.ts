import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { journeys } from './support/journey';
import { poll } from './support/poll';
import { ReportsPage } from './pages/reports';

const journey = journeys({
  area: 'reports',
  open: (session) => session.page,
});

describe('the reports list after a report', () => {
  test('coming back from a report shows it as the last one viewed', () =>
    journey('refresh', async (session) => {
      const reports = new ReportsPage(session.page);
      await reports.page.getByTestId('host-app-root').waitFor();
      // Newest viewed first, the list's own order.
      await reports.openReports();
      const unpinned = (await reports.shownReports()).filter((row) => !row.pinned);
      const viewed = unpinned.at(-1);
      assert.ok(viewed && unpinned.length > 1 && unpinned[0]?.key !== viewed.key, 'an older report is shown');

      await reports.row(viewed.key).click();
      await reports.waitForAdminPage(viewed.title);
      await reports.goBack();

      // The list asks again on its return, so the report just viewed now leads the unpinned ones.
      await poll(async () => (await reports.shownReports()).find((row) => !row.pinned)?.key === viewed.key);
      assert.deepEqual(session.pageErrors, []);
    }));
});
