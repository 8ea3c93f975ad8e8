import type { Browser, Page } from 'playwright-core';
import { paired, type BenchRow } from './support/stats';
import { buildVirtualPage } from './support/virtualPage';
import { ADMIN_POST_SOURCE } from './support/demoToken';
import { PRESS_TO_DRAWN, stackPageEnd } from './support/paint';
import { runRounds } from './support/rotation';
import { TYPE_TO_DRAWN } from './support/typeToDrawn';
import { inBenchPage, settleThenThrottle } from './support/benchPage';
import { captureAppScreen, timeCapturedOpen } from './support/capturedScreen';

const CPU_THROTTLE = 4;
const BASE = '/__bench-reports/';
/** The demo store with 500 reports. */
const STORE = 'northwind-outfitters.mytradova.test';
const ROW = '[data-testid^="Screen.ReportsIndexListScreen.Report.Cell."]';
const MORE = 'TabNavigationScreen.MoreTab';
const APP_OPEN = `[data-testid="${MORE}.OverflowBottomSheet.GeneralSection.reports"]`;
const APP_SEARCH = '[data-testid="Screen.ReportsIndexListScreen.search"]';
const BARE_OPEN = '[data-testid="bench-open"]';
const BARE_SEARCH = '[data-testid="bench-search"]';
/** One keystroke's worth of search: a word that no report of the opening rows holds. */
const SEARCH = 'Holiday';

/**
 * The floor: a stack (through the app's own stack card) whose second screen draws the app's own report rows
 * in a plain `FlatList`, ordered and searched by the app's own model, from pages of the same demo API fetched
 * with the app's own document: none of the store, list framework, search bar or query layer. Its first page
 * is fetched before the press, as the app warms it while the first tab shows; the rest after.
 */
const BASELINE_SOURCE = `
import { createElement as h, useEffect, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import ReportsIndexList from '@app/schema/generated/ReportsIndexList';
import { ReportListItem } from '@app/sections/Reports/ReportsList/components/ReportListItem';
import { reportKeyOf, visibleReports } from '@app/sections/Reports/ReportsList/reportsModel';
import { toReport } from '@app/sections/Reports/ReportsList/store/reportsListStore';
import { useReportsI18n } from '@app/sections/Reports/useReportsI18n';
${ADMIN_POST_SOURCE}
const reportsPage = (cursor) => adminPost('${STORE}', 'bench-bare-reports', { query: ReportsIndexList.source, variables: { cursor } })
  .then((body) => body.data.reportsIndex);
// The first page is fetched before the press, as the app's warm-up has it; the rest after.
let warm;
const warmed = reportsPage(null).then((page) => { warm = page; });
async function restOfReports(after) {
  const reports = [];
  for (let cursor = after; cursor;) {
    const page = await reportsPage(cursor);
    reports.push(...page.edges.map((edge) => toReport(edge.node)));
    cursor = page.pageInfo.hasNextPage ? page.pageInfo.endCursor : null;
  }
  return reports;
}
const noop = () => {};
function Reports() {
  const [i18n] = useReportsI18n();
  const [reports, setReports] = useState(() => warm.edges.map((edge) => toReport(edge.node)));
  const [searchText, setSearchText] = useState('');
  useEffect(() => {
    if (!warm.pageInfo.hasNextPage) return;
    restOfReports(warm.pageInfo.endCursor).then((rest) => setReports((first) => first.concat(rest)));
  }, []);
  const shown = useMemo(
    () => visibleReports(reports, { searchText, sortOption: 'lastViewedDescending' }, i18n.locale),
    [reports, searchText, i18n],
  );
  return h(View, { style: { flex: 1 } },
    h(TextInput, { testID: 'bench-search', value: searchText, onChangeText: setSearchText }),
    h(FlatList, {
      style: { height: window.innerHeight - 104 },
      data: shown,
      keyExtractor: reportKeyOf,
      renderItem: ({ item, index }) => h(ReportListItem, { report: item, index, i18n, onReportPress: noop, onPinPress: noop }),
    }));
}
function Start({ navigation }) {
  const [ready, setReady] = useState(false);
  if (!ready) warmed.then(() => setReady(true));
  return h(View, { style: { flex: 1 } },
    ready ? h(Pressable, { testID: 'bench-open', onPress: () => navigation.push('Reports') }, h(Text, null, 'Reports')) : null);
}
${stackPageEnd(['Start', 'Reports'])}`;

interface ReportsRun {
  readonly firstRows: number;
  readonly search: number;
}

function measure(
  browser: Browser,
  url: string,
  prepare: (page: Page, loaded: Promise<unknown>) => Promise<void>,
  open: string,
  search: string,
): Promise<ReportsRun> {
  return inBenchPage(browser, { root: 'AppNavigation' }, async (page, throttle) => {
    const inFlight = new Set<unknown>();
    page.on('request', (request) => {
      if ((request.postData() ?? '').includes('ReportsIndexList')) inFlight.add(request);
    });
    const done = (request: unknown) => inFlight.delete(request);
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    // Listened for before the page loads: the app warms the list as soon as its first tab settles.
    const loaded = page
      .waitForResponse((response) => (response.request().postData() ?? '').includes('"ReportsIndexList"'), {
        timeout: 60_000,
      })
      .catch(() => undefined);
    await page.goto(url);
    await prepare(page, loaded);
    await settleThenThrottle(page, throttle, CPU_THROTTLE);
    const firstRows = (await page.evaluate(
      `(${PRESS_TO_DRAWN})(${JSON.stringify(open)}, ${JSON.stringify(ROW)})`,
    )) as number;
    // Every page in and nothing on its way: the keystroke is measured on a settled list in both.
    await settledList(page, inFlight);
    const searched = (await page.evaluate(
      `(${TYPE_TO_DRAWN})(${JSON.stringify(search)}, ${JSON.stringify(SEARCH)}, ${JSON.stringify(ROW)}, ${JSON.stringify(SEARCH)})`,
    )) as number;
    if (Number.isNaN(firstRows) || Number.isNaN(searched))
      throw new Error(`${url}: the list did not open (${firstRows} ms) or search (${searched} ms)`);
    return { firstRows, search: searched };
  });
}

/** The More sheet shown, the warm-up of the list's first page answered. */
/** Waits until no page of the list has been asked for or answered for a moment. */
async function settledList(page: Page, inFlight: ReadonlySet<unknown>): Promise<void> {
  const deadline = Date.now() + 30_000;
  for (let quiet = 0; quiet < 5 && Date.now() < deadline;) {
    await page.waitForTimeout(200);
    quiet = inFlight.size === 0 ? quiet + 1 : 0;
  }
}

async function prepareApp(page: Page, warmed: Promise<unknown>): Promise<void> {
  await page.locator(`[data-testid="${MORE}.tab"]`).first().click({ timeout: 60_000 });
  await page.locator(APP_OPEN).waitFor({ timeout: 60_000 });
  await warmed;
}

async function prepareBare(page: Page): Promise<void> {
  await page.locator(BARE_OPEN).waitFor({ timeout: 60_000 });
}

/**
 * Opening the 500-report list from the More sheet against the list the app draws, captured, with the bare list
 * beside it; and one search keystroke over it against the bare list (a captured screen does not search).
 */
export async function benchReportsList(
  browser: Browser,
  serverUrl: string,
  runs: number,
): Promise<BenchRow[]> {
  await buildVirtualPage(BASE, 'reports', BASELINE_SOURCE);
  const screen = await captureAppScreen(
    browser,
    { root: 'AppNavigation' },
    async (page) => {
      const loaded = page
        .waitForResponse((response) => (response.request().postData() ?? '').includes('"ReportsIndexList"'), {
          timeout: 60_000,
        })
        .catch(() => undefined);
      await page.goto(`${serverUrl}/`);
      await prepareApp(page, loaded);
      return APP_OPEN;
    },
    ROW,
  );
  const { samples, retries } = await runRounds(
    {
      screenFloor: () => timeCapturedOpen(browser, serverUrl, screen, ROW, CPU_THROTTLE),
      floor: () => measure(browser, `${serverUrl}${BASE}`, prepareBare, BARE_OPEN, BARE_SEARCH),
      app: () => measure(browser, `${serverUrl}/`, prepareApp, APP_OPEN, APP_SEARCH),
    },
    { rounds: runs },
  );
  const of = (pick: (run: ReportsRun) => number) => paired(samples.app.map(pick), samples.floor.map(pick));
  return [
    {
      name: `reports list: press in the More sheet to first rows, 500 reports (CPU ÷${CPU_THROTTLE})`,
      budget: 'reportsListFirstRows',
      unit: 'ms',
      rounds: paired(
        samples.app.map((run) => run.firstRows),
        samples.screenFloor,
      ),
      bare: samples.floor.map((run) => run.firstRows),
      retries,
    },
    {
      name: `reports list: a search keystroke to the filtered rows (CPU ÷${CPU_THROTTLE})`,
      budget: 'reportsListSearch',
      unit: 'ms',
      rounds: of((run) => run.search),
      retries,
    },
  ];
}
