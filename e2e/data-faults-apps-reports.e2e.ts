/*
 * Describes four screens or actions to the fault matrix: app recommendations, app install, the
 * reports list and report pinning. Each adapter names the GraphQL-style operations concerned, the
 * screen, how to open it, how to read its rows and which triggers send the request. The list at
 * the end of each matrix call repeats the trigger names. State kept in an adapter's closure, such
 * as the install counter, carries over from one case to the next, so prepare and reset have to
 * leave the page ready for another round.
 */
import { poll } from './support/poll';
import { defaultRetry } from './support/faultMatrix';
import { AppsPage } from './pages/apps';
import { builtIn as builtInReport, ReportsPage } from './pages/reports';
import { matrix } from './support/faultScreens';

matrix(
  {
    name: 'app and channel recommendations',
    path: '/?fresh',
    adapter: ({ page }) => {
      const apps = new AppsPage(page);
      // Shared by the adapter's open and the load trigger. It stops once the list has been asked
      // for, and waiting for a row is left to the adapter's open, since a failed load has none to
      // show.
      const open = async () => {
        await apps.tab('MoreTab').waitFor({ timeout: 30_000 });
        await apps.openAddFromMore('apps');
      };
      return {
        page,
        operations: ['AppRecommendationGroups'],
        screen: apps.frame,
        async open() {
          await page.goto('/?fresh');
          await open();
          await apps.row('apps', 0).waitFor();
        },
        rows: () => apps.rows('apps').allInnerTexts(),
        triggers: {
          load: {
            keepsRows: false,
            provoke: async () => {
              // A reload starts the page's scripts again, so what they held in memory is gone
              // before the recommendations are opened once more.
              await page.reload();
              await open();
            },
          },
        },
      };
    },
  },
  ['load'],
);

// Each case installs one app for good (its retry, or the slow answer, succeeds), so each takes the next.
const INSTALL_MATRIX_APPS = [
  { apiKey: 'ak000000003e9009', collection: 'apps' },
  { apiKey: 'ak000000003e900b', collection: 'apps' },
  { apiKey: 'ak000000003e900c', collection: 'apps' },
  { apiKey: 'ak000000003e9069', collection: 'channels' },
  { apiKey: 'ak000000003e900d', collection: 'apps' },
  { apiKey: 'ak000000003e900e', collection: 'apps' },
  { apiKey: 'ak000000003e900f', collection: 'apps' },
] as const;

matrix(
  {
    name: 'app install',
    path: '/?fresh',
    adapter: ({ page }) => {
      const apps = new AppsPage(page);
      // Counts the prepared cases and picks their app. The list has seven entries, so counts 0 to
      // 6 give seven different apps and count 7 wraps to the first (7 % 7 = 0). Running more cases
      // than that calls for more entries.
      let next = 0;
      return {
        page,
        operations: ['AppInstall'],
        screen: apps.frame,
        failure: page.getByTestId('toast-error').locator('visible=true').first(),
        // Pressing the button again is how a person retries; an install whose answer was lost shows "Open app".
        retry: apps.addApp.or(apps.openApp).first(),
        showsSuccess: () => page.getByTestId('toast-success').locator('visible=true').first().isVisible(),
        async open() {
          await page.goto('/?fresh');
          await apps.tab('MoreTab').waitFor({ timeout: 30_000 });
        },
        // The app's button is its row: to add, installing (while the screen reads back a lost answer) or to open.
        async rows() {
          return (await apps.addApp.or(apps.openApp).or(apps.installing).first().isVisible())
            ? [await apps.headerTitle.innerText()]
            : [];
        },
        triggers: {
          install: {
            keepsRows: true,
            async prepare() {
              // An error toast left by the case before would match the failure locator of this
              // one. The wait is capped at 15 seconds, and running out of time is swallowed, so
              // preparation carries on either way.
              await page
                .getByTestId('toast-error')
                .locator('visible=true')
                .first()
                .waitFor({ state: 'hidden', timeout: 15_000 })
                .catch(() => undefined);
              const app = INSTALL_MATRIX_APPS[next % INSTALL_MATRIX_APPS.length];
              next += 1;
              // The spread passes the app's key and collection to the route. Rating and review
              // count are the same for every app.
              await apps.openRoute('AppAndChannelDetails', { ...app, starRating: 4, reviewsCount: 3 });
              await apps.addApp.waitFor();
            },
            provoke: () => apps.addApp.click(),
            async reset() {
              // The open button shows that the install has gone through. Opening may have put a
              // native screen on top, which is closed so that the next case can reach its route.
              await apps.openApp.waitFor({ timeout: 15_000 });
              if (await apps.nativeScreenName.isVisible()) await apps.closeNativeScreen();
            },
          },
        },
      };
    },
  },
  ['install'],
);

matrix(
  {
    name: 'reports list',
    path: '/?fresh',
    adapter: ({ page }) => {
      const reports = new ReportsPage(page);
      // Loads the app anew for the adapter's open and for two of the triggers, so the reports are
      // asked for from a fresh start. The refresh trigger skips it, because the rows on screen are
      // what it must keep.
      const fresh = async () => {
        await page.goto('/?fresh');
        await page.getByTestId('host-app-root').waitFor({ timeout: 30_000 });
      };
      return {
        page,
        operations: ['ReportsIndexList'],
        screen: reports.frame,
        failure: reports.frame
          .getByTestId('Screen.ReportsIndexListScreen.error')
          .or(reports.frame.getByRole('alert'))
          .locator('visible=true')
          .first(),
        retry: defaultRetry(reports.frame.locator('visible=true')),
        async open() {
          await fresh();
          await reports.openReports();
        },
        // An invisible list gives no rows at once, where reading its names could wait for or pick
        // up something that is not on screen.
        rows: async () => ((await reports.list.isVisible()) ? reports.rowNames() : []),
        triggers: {
          load: {
            keepsRows: false,
            async provoke() {
              await fresh();
              await reports.openFromMore('reports');
            },
          },
          overview: {
            keepsRows: false,
            // Reaches the same reports list by way of the analytics overview and its button, where
            // the load trigger goes there straight from More.
            async provoke() {
              await fresh();
              await reports.openFromMore('analytics');
              await reports.overview.getByTestId('Screen.AnalyticsOverview.reportsButton').click();
            },
          },
          refresh: { keepsRows: true, provoke: () => reports.pullToRefresh() },
        },
      };
    },
  },
  ['load', 'overview', 'refresh'],
);

matrix(
  {
    name: 'report pinning',
    path: '/?fresh',
    adapter: ({ page }) => {
      const reports = new ReportsPage(page);
      const transactions = builtInReport('tradova_tax_report_transactions');
      const pin = reports.pinButton(transactions);
      return {
        page,
        operations: ['ReportMarkAsPinned'],
        screen: reports.frame,
        failure: reports.toast('error', 'Server error'),
        retry: reports.toast('error', 'Server error').getByRole('button', { name: 'Try again' }),
        showsSuccess: () => reports.toast('success', 'Report pinned').isVisible(),
        async open() {
          await page.goto('/?fresh');
          await page.getByTestId('host-app-root').waitFor({ timeout: 30_000 });
          await reports.openReports();
          await reports.search('Tax transactions');
          // join() puts commas between names, so the comparison holds only when the search has
          // narrowed the list to this one report. Two rows would give "a,b" and keep the poll
          // going.
          await poll(async () => (await reports.rowNames()).join() === transactions);
        },
        rows: async () => ((await reports.list.isVisible()) ? reports.rowNames() : []),
        triggers: {
          pin: {
            keepsRows: true,
            async prepare() {
              // The anchors matter: a plain "Pin" would be matched as a case-insensitive substring
              // and so accept "Unpin" as well.
              await pin.filter({ hasText: /^Pin$/ }).waitFor();
              await reports.toast('success', 'Report unpinned').waitFor({ state: 'hidden', timeout: 10_000 });
            },
            provoke: () => pin.click(),
            async reset() {
              // The button reading "Unpin" shows that the pin was saved. The steps after it undo
              // that, so the next case again starts from an unpinned report.
              await pin.filter({ hasText: 'Unpin' }).waitFor({ timeout: 10_000 });
              // The toast is drawn over the top rows until it goes.
              await reports.toast('success', 'Report pinned').waitFor({ state: 'hidden', timeout: 10_000 });
              await pin.click();
              await pin.filter({ hasText: /^Pin$/ }).waitFor({ timeout: 10_000 });
            },
          },
        },
      };
    },
  },
  ['pin'],
);
