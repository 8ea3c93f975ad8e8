/*
 * Times how long two lists, draft orders and abandoned checkouts, take to open again, and pairs
 * the app's medians with a captured copy of the app's own screen. The exported function builds one
 * bare page, then for each list captures the screen, runs rounds of three variants and turns their
 * samples into one report row. The bare and app variants share a path: ready the page, slow the
 * CPU, then press, wait for a row and go back, over and over. A press that shows nothing travels
 * up as NaN and becomes an error, so it cannot blur a median.
 */
import type { Browser, Page } from 'playwright-core';
import { median, paired, type BenchRow } from './support/stats';
import { buildVirtualPage } from './support/virtualPage';
import { ADMIN_POST_SOURCE } from './support/demoToken';
import { runRounds } from './support/rotation';
import { REPEATS } from './support/paint';
import { inBenchPage, pressToDrawn } from './support/benchPage';
import { captureAppScreen, timeCapturedOpen } from './support/capturedScreen';

/**
 * Given to the captured, bare and app variants alike, since their times are comparable only under
 * the same slowdown. The row names print it too.
 */
const CPU_THROTTLE = 4;
/**
 * Placed in the bare page's source through `JSON.stringify`, so it arrives there as a quoted
 * literal.
 */
const STORE = 'northwind-outfitters.mytradova.test';
/**
 * The bare page is built under this path and loaded from it; both uses read the constant, so they
 * stay in step.
 */
const BASE = '/__bench-drafts/';
const TAB = '[data-testid="TabNavigationScreen.OrdersTab.tab"]';
/**
 * The test ID sits on an element around the button, so the selector goes on to the descendant with
 * the button role, which is what gets pressed.
 */
const ENTRY = (name: string) => `[data-testid="Screen.OrdersOverviewScreen.${name}"] [role="button"]`;

/**
 * In the app `entry` is pressed and `appRow` awaited; on the bare page `open` and `bareRow` play
 * those parts and must match the test IDs written in `BASELINE_SOURCE`. `open` is a plain test ID
 * that the caller wraps in a selector, while the others are complete selectors. Rows match by
 * prefix, so whichever row shows first will do. The key `drafts` also picks the report's name and
 * budget: a third key would be reported as abandoned checkouts unless that choice grows with it.
 */
const LISTS = {
  drafts: {
    entry: ENTRY('draftOrders'),
    appRow: '[data-testid^="Screen.DraftOrderListScreen.row."]',
    bareRow: '[data-testid^="bench-draft-"]',
    open: 'bench-open-drafts',
  },
  checkouts: {
    entry: ENTRY('abandonedCheckouts'),
    appRow: '[data-testid^="Screen.AbandonedCheckoutListScreen.cell."]',
    bareRow: '[data-testid^="bench-checkout-"]',
    open: 'bench-open-checkouts',
  },
} as const;

/**
 * The floor: a stack whose second screens are plain `FlatList`s of the app's own rows (a draft order's, an
 * abandoned checkout's), their props made by the app's own builders, over the first page of the app's own
 * documents fetched before the first press. Written without JSX so the virtual module needs no transform.
 */
const BASELINE_SOURCE = `
import { createElement as h, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { DateStyle } from '@app/core/i18n';
import DraftOrderList from '@app/schema/generated/DraftOrderList';
import AbandonedCheckoutList from '@app/schema/generated/AbandonedCheckoutList';
import { DraftOrderListItem } from '@app/sections/DraftOrders/components/DraftOrderListItemProvider';
import { buildDraftOrderListRow } from '@app/sections/DraftOrders/components/draftOrderListRow';
import { useDraftOrdersI18n } from '@app/sections/DraftOrders/useDraftOrdersI18n';
import { AbandonedCheckoutListItem } from '@app/sections/AbandonedCheckouts/components/AbandonedCheckoutListItem';
import { useRelativeDate } from '@app/design-system';
import { buildAbandonedCheckoutItem } from '@app/sections/AbandonedCheckouts/AbandonedCheckoutList/abandonedCheckoutItem';
import { createAbandonedCheckoutListItemBuilder } from '@app/sections/AbandonedCheckouts/AbandonedCheckoutList/abandonedCheckoutRows';
import { useAbandonedCheckoutListI18n } from '@app/sections/AbandonedCheckouts/useAbandonedCheckoutListI18n';
${ADMIN_POST_SOURCE}
let drafts;
let checkouts;
const warmed = Promise.all([
  adminPost(${JSON.stringify(STORE)}, 'bench-floor-drafts', { query: DraftOrderList.source, variables: { query: '' } })
    .then((body) => { drafts = body.data.draftOrders.edges.map((edge) => edge.draftOrder); }),
  adminPost(${JSON.stringify(STORE)}, 'bench-floor-checkouts', { query: AbandonedCheckoutList.source, variables: { query: '', sortKey: 'CREATED_AT', reverse: true } })
    .then((body) => { checkouts = body.data.abandonedCheckouts.edges.map((edge) => buildAbandonedCheckoutItem(edge.node)); }),
]);
const noop = () => {};
function Drafts() {
  const [i18n] = useDraftOrdersI18n();
  const money = (amount, currency) => i18n.formatCurrency(amount, { currency, form: 'short' });
  return h(FlatList, {
    style: { flex: 1 },
    data: drafts,
    keyExtractor: (draft) => draft.id,
    renderItem: ({ item }) => h(DraftOrderListItem, {
      ...buildDraftOrderListRow(item, i18n.formatDate(new Date(item.updatedAt), { style: DateStyle.Humanize }), i18n, money),
      testID: 'bench-draft-' + item.name,
      onPress: noop,
    }),
  });
}
function Checkouts() {
  const [i18n] = useAbandonedCheckoutListI18n();
  const relativeDate = useRelativeDate();
  const builderOf = createAbandonedCheckoutListItemBuilder(i18n, relativeDate,
    (amount, currency) => i18n.formatCurrency(amount, { currency, form: 'short' }), i18n.defaultTimezone, false);
  return h(FlatList, {
    style: { flex: 1 },
    data: checkouts,
    keyExtractor: (item) => item.id,
    renderItem: ({ item, index }) => h(View, { testID: 'bench-checkout-' + index },
      h(AbandonedCheckoutListItem, { ...builderOf(item).build(), index, onPress: noop, onLongPress: noop })),
  });
}
function Overview({ navigation }) {
  const [ready, setReady] = useState(false);
  if (!ready) warmed.then(() => setReady(true));
  return h(View, { style: { flex: 1 } }, ready ? [
    h(Pressable, { key: 'd', testID: 'bench-open-drafts', onPress: () => navigation.navigate('Drafts') }, h(Text, null, 'Draft orders')),
    h(Pressable, { key: 'c', testID: 'bench-open-checkouts', onPress: () => navigation.navigate('Checkouts') }, h(Text, null, 'Abandoned checkouts')),
  ] : null);
}
const Stack = createStackNavigator();
function App() {
  return h(NavigationContainer, null, h(Stack.Navigator, null,
    h(Stack.Screen, { name: 'Overview', component: Overview }),
    h(Stack.Screen, { name: 'Drafts', component: Drafts }),
    h(Stack.Screen, { name: 'Checkouts', component: Checkouts })));
}
const root = document.getElementById('root');
root.style.cssText = 'display:flex;flex-direction:column;height:100vh';
createRoot(root).render(h(App));
`;

/** From a press to the end of the first paint that shows a row, as the captured floor times it; NaN after 15 s. */
function openTime(page: Page, button: string, row: string): Promise<number> {
  // Held outside the promise so that `finally` can reach it. The late side resolves to NaN instead
  // of rejecting, which leaves the caller to raise an error naming the button and the row.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<number>((resolve) => {
    timer = setTimeout(() => resolve(Number.NaN), 15_000);
  });
  // Losing the race does not cancel `pressToDrawn`; it only ends the wait. The timer is cleared on
  // success and on rejection, so a quick open leaves no 15 s timer behind.
  return Promise.race([pressToDrawn(page, button, row), late]).finally(() => clearTimeout(timer));
}

/**
 * Takes the last matching link in the document, because screens lower in the stack can stay
 * mounted with back links of their own. Without a match the optional call does nothing, and the
 * failure surfaces in `opens`, where the wait for the rows to go runs out.
 */
async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('a[role="link"][aria-label$="back"]')).at(-1)?.click(),
  );
}

/** The median time of opening a list again, warm: the first open, which loads code and data, is left out. */
async function opens(page: Page, button: string, row: string): Promise<{ median: number; count: number }> {
  // Holds only the kept times. The loop makes one pass more than it keeps: if `REPEATS` were 5, it
  // would open the list six times and keep five.
  const times: number[] = [];
  for (let first = true; first || times.length < REPEATS; first = false) {
    const time = await openTime(page, button, row);
    // Checked before the first open is set aside, so a list that fails to show while warming up
    // stops the run as well.
    if (Number.isNaN(time)) throw new Error(`a press of ${button} showed no ${row} within 15 s`);
    if (!first) times.push(time);
    await pressBack(page);
    // Rows may stay in the document while hidden, so the test is whether one still has a box, not
    // whether it exists. Pressing again before they are gone could let an old row end the next
    // timing at once. The selector goes in as an argument because the function runs in the page
    // and cannot see `row`.
    await page.waitForFunction(
      (selector) =>
        !Array.from(document.querySelectorAll(selector)).some((node) => node.getClientRects().length > 0),
      row,
    );
    // The wait above proves only that the rows are gone; this pause leaves time for the rest of
    // the way back to finish before the next press.
    await page.waitForTimeout(600);
  }
  return { median: median(times), count: times.length };
}

/** One load: `prepare` readies it, then the list is opened again and again under the slowed CPU. */
function withPage(
  browser: Browser,
  url: string,
  prepare: (page: Page) => Promise<void>,
  button: string,
  row: string,
) {
  return inBenchPage(browser, { root: 'AppNavigation' }, async (page, throttle) => {
    // Loading and preparing run at full speed, within their own 60 s limits. The slowdown starts
    // just before the opens, so it covers the discarded first one too.
    await page.goto(url);
    await prepare(page);
    await throttle(CPU_THROTTLE);
    return opens(page, button, row);
  });
}

/**
 * Waits for an analytics tile as well as the entry, so that the presses do not begin while the
 * overview still lacks its tiles.
 */
async function prepareApp(page: Page, entry: string): Promise<void> {
  await page.click(TAB, { timeout: 60_000 });
  await page.waitForSelector('[data-testid^="AnalyticsBar.tile."]', { timeout: 60_000 });
  await page.waitForSelector(entry, { timeout: 60_000 });
}

/**
 * The draft-order list (400 drafts) and the abandoned checkouts (600), each opened again to its first rows,
 * against the list the app draws, captured and pushed from memory as often a load, the bare lists beside it.
 */
export async function benchDraftOrders(
  browser: Browser,
  serverUrl: string,
  runs: number,
): Promise<BenchRow[]> {
  // One build serves both lists: the page has a button for each, and `list.open` decides which is
  // pressed.
  await buildVirtualPage(BASE, 'drafts', BASELINE_SOURCE);
  const rows: BenchRow[] = [];
  for (const [name, list] of Object.entries(LISTS)) {
    // Captured once per list and outside the rounds, so each captured sample of that list is
    // measured on the same `screen`.
    const screen = await captureAppScreen(
      browser,
      { root: 'AppNavigation' },
      async (page) => {
        await page.goto(`${serverUrl}/`);
        await prepareApp(page, list.entry);
        return list.entry;
      },
      list.appRow,
    );
    const { samples, retries } = await runRounds(
      {
        // Its samples go into `paired` as they are, while the other two variants return a median
        // with a count that has to be unpacked first.
        screenFloor: () =>
          timeCapturedOpen(browser, serverUrl, screen, list.appRow, CPU_THROTTLE, 'push', REPEATS),
        // The bare page draws its buttons only after both first pages have been fetched, so
        // waiting for the button also means the data is in memory before the first press. The
        // `then` drops the element handle to fit the `Promise<void>` that `prepare` must return.
        floor: () =>
          withPage(
            browser,
            `${serverUrl}${BASE}`,
            (page) =>
              page.waitForSelector(`[data-testid="${list.open}"]`, { timeout: 60_000 }).then(() => undefined),
            `[data-testid="${list.open}"]`,
            list.bareRow,
          ),
        app: () =>
          withPage(browser, `${serverUrl}/`, (page) => prepareApp(page, list.entry), list.entry, list.appRow),
      },
      { rounds: runs },
    );
    // The app is paired with the captured screen; the bare list's medians travel separately in
    // `bare`. `repeats` is the smallest count among the app and bare runs, so it never claims more
    // opens than a run of either kind made.
    rows.push({
      name: `${name === 'drafts' ? 'draft order list (400)' : 'abandoned checkouts (600)'} opened again, press to first rows (CPU ÷${CPU_THROTTLE})`,
      budget: name === 'drafts' ? 'draftOrderList' : 'abandonedCheckoutList',
      unit: 'ms',
      rounds: paired(
        samples.app.map((run) => run.median),
        samples.screenFloor,
      ),
      bare: samples.floor.map((run) => run.median),
      repeats: Math.min(...samples.app.map((run) => run.count), ...samples.floor.map((run) => run.count)),
      retries,
    });
  }
  return rows;
}
