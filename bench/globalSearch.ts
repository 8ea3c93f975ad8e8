/*
 * Times two moments of searching, the first result after typing and the arrival of more rows at
 * the end of the list, in the app and in a bare page. Both variants go through the same measuring
 * function and differ only in address, preparation and selectors. Each load gives both times, and
 * the two report rows are drawn from the same samples. The order inside a load matters: a warm-up
 * search, the slowed first measure, a new search at full speed, then the slowed second measure.
 * The timing scripts run in the page as text, and a NaN from either one fails the load.
 */
import type { Browser, Page } from 'playwright-core';
import GlobalSearch from '../src/schema/generated/GlobalSearch';
import { paired, type BenchRow } from './support/stats';
import { buildVirtualPage } from './support/virtualPage';
import { ADMIN_POST_SOURCE } from './support/demoToken';
import { AFTER_NEXT_PAINT, stackPageEnd } from './support/paint';
import { runRounds } from './support/rotation';
import { TYPE_TO_DRAWN } from './support/typeToDrawn';
import { inBenchPage, settleThenThrottle } from './support/benchPage';

/**
 * Applies to the two timed steps only; between them the rate goes back to 1.
 */
const CPU_THROTTLE = 4;
const BASE = '/__bench-global-search/';
const STORE = 'northwind-outfitters.mytradova.test';
const APP_FIELD = '[data-testid="Screen.GlobalSearchScreen.SearchInputField"]';
/**
 * Matches by prefix, as each result has a test ID of its own. The bare rows all share one ID, so
 * their selector matches it whole.
 */
const APP_ROW = '[data-testid^="Screen.GlobalSearchScreen.SearchResultItem."]';
const BARE_FIELD = '[data-testid="bench-search"]';
const BARE_ROW = '[data-testid="bench-row"]';
/** A name several customers share: the first row is a customer whose card holds it. */
const FIRST = 'Thompson';
/** A text that finds many pages of every kind. */
const MANY = 'a';
/**
 * Serialised into the bare page, which adds `query` and `cursor` on each call. With `first` at 20,
 * a full first page ends at its 20th edge, and that edge's cursor is what the request for the
 * second page carries.
 */
const VARIABLES = {
  types: [
    'APP_INSTALLATION',
    'COLLECTION',
    'CUSTOMER',
    'ONLINE_STORE_ARTICLE',
    'ONLINE_STORE_BLOG',
    'ONLINE_STORE_PAGE',
    'ORDER',
    'PRODUCT',
    'SHOP_POLICY',
  ],
  transform: { maxWidth: 40, maxHeight: 40 },
  first: 20,
};

/**
 * The floor: a stack (the app's own navigation library) whose second screen is a plain text field over a plain
 * `FlatList` of the results' titles, asking the demo API with the app's own document on every keystroke and
 * for the next page at the end of the list; none of the app's store, query layer, cards or list framework.
 */
const BASELINE_SOURCE = `
import { createElement as h, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
${ADMIN_POST_SOURCE}
const SEARCH = ${JSON.stringify(GlobalSearch.source)};
const VARIABLES = ${JSON.stringify(VARIABLES)};
const page = (query, cursor) => adminPost('${STORE}', 'bench-bare-global-search', { query: SEARCH, variables: { ...VARIABLES, query, cursor } })
  .then((body) => body.data.shop.search);
const warmed = page('warm', null);
function Search() {
  const [text, setText] = useState('');
  const [rows, setRows] = useState([]);
  const last = useRef({ text: '', info: null, loading: false });
  const change = (next) => {
    setText(next);
    last.current = { text: next, info: null, loading: true };
    if (!next.trim()) return setRows([]);
    page(next, null).then((answer) => {
      if (last.current.text !== next) return;
      last.current = { text: next, info: answer, loading: false };
      setRows(answer.edges);
    });
  };
  const more = () => {
    const { text: asked, info, loading } = last.current;
    if (loading || !info || !info.pageInfo.hasNextPage) return;
    last.current = { ...last.current, loading: true };
    page(asked, info.edges[info.edges.length - 1].cursor).then((answer) => {
      if (last.current.text !== asked) return;
      last.current = { text: asked, info: answer, loading: false };
      setRows((before) => before.concat(answer.edges));
    });
  };
  return h(View, { style: { flex: 1 } },
    h(TextInput, { testID: 'bench-search', value: text, onChangeText: change }),
    h(FlatList, {
      style: { height: window.innerHeight - 104 },
      data: rows,
      keyExtractor: (edge) => edge.node.reference.id,
      onEndReached: more,
      renderItem: ({ item }) => h(Text, { testID: 'bench-row', style: { padding: 24 } }, item.node.title),
    }));
}
function Start({ navigation }) {
  const [ready, setReady] = useState(false);
  if (!ready) warmed.then(() => setReady(true));
  return h(View, { style: { flex: 1 } },
    ready ? h(Pressable, { testID: 'bench-open', onPress: () => navigation.push('Search') }, h(Text, null, 'Search')) : null);
}
${stackPageEnd(['Start', 'Search'])}`;

/**
 * Page text of `(row)`: scrolls the list holding the first shown `row` to its end at once and gives the time
 * to the paint that first shows more rows than before (NaN without a list).
 */
const END_TO_MORE_ROWS = `(row) => new Promise((resolve) => {
  ${AFTER_NEXT_PAINT}
  const shown = (node) => node.getClientRects().length > 0;
  const rows = () => Array.from(document.querySelectorAll(row)).filter(shown);
  const first = rows()[0];
  if (!first) return resolve(Number.NaN);
  let list = first.parentElement;
  while (list && !(list.scrollHeight > list.clientHeight + 1 && getComputedStyle(list).overflowY !== 'visible')) list = list.parentElement;
  if (!list) return resolve(Number.NaN);
  const before = document.querySelectorAll(row).length;
  const observer = new MutationObserver(() => {
    if (document.querySelectorAll(row).length <= before) return;
    observer.disconnect();
    afterNextPaint((now) => resolve(now - started));
  });
  observer.observe(document.body, { childList: true, subtree: true });
  const started = performance.now();
  list.scrollTop = list.scrollHeight;
  list.dispatchEvent(new Event('scroll'));
})`;

/**
 * Both times of one page load, in milliseconds. `measure` throws on NaN, so a value of this type
 * holds two real times.
 */
interface SearchRun {
  readonly firstRow: number;
  readonly secondPage: number;
}

/**
 * `TYPE_TO_DRAWN` is a function held as text, so the call is assembled as text too.
 * `JSON.stringify` turns each argument into a quoted literal and escapes the double quotes inside
 * selectors: `[data-testid="bench-row"]` arrives as `"[data-testid=\"bench-row\"]"`. Pasted in
 * raw, it would break the script. Evaluating text gives no useful type, hence the cast.
 */
const typeToDrawn = (page: Page, field: string, text: string, row: string, wanted: string) =>
  page.evaluate(
    `(${TYPE_TO_DRAWN})(${JSON.stringify(field)}, ${JSON.stringify(text)}, ${JSON.stringify(row)}, ${JSON.stringify(wanted)})`,
  ) as Promise<number>;

/**
 * `prepare` must leave a visible `field` on the page, since the warm-up types into it straight
 * away.
 */
function measure(
  browser: Browser,
  url: string,
  prepare: (page: Page) => Promise<void>,
  field: string,
  row: string,
): Promise<SearchRun> {
  return inBenchPage(browser, { root: 'AppNavigation' }, async (page, throttle) => {
    await page.goto(url);
    await prepare(page);
    // Warm: one search answered and cleared, so the keystroke under test runs code already loaded.
    const input = page.locator(field).locator('visible=true').first();
    // A different name from `FIRST`, so the timed search is not a repeat of one already answered
    // in this load.
    await input.fill('Jacob');
    await page.locator(row).locator('visible=true').first().waitFor({ timeout: 60_000 });
    // Emptying the field clears the bare list at once, so its warm-up rows are not standing there
    // when the timed text is typed.
    await input.fill('');
    await settleThenThrottle(page, throttle, CPU_THROTTLE);
    // `FIRST` goes in twice: as the text to type and as the text the drawn result has to hold.
    const firstRow = await typeToDrawn(page, field, FIRST, row, FIRST);
    // The search for `MANY` only sets up the second measure and is not timed, so it runs unslowed.
    await throttle(1);
    await input.fill(MANY);
    await page.locator(row).locator('visible=true').first().waitFor({ timeout: 60_000 });
    await settleThenThrottle(page, throttle, CPU_THROTTLE);
    // The script counts the matching rows, jumps to the end of the list and stops the clock at the
    // paint after that count grows: with 20 rows before the jump, a 21st ends it. The first page
    // must therefore be drawn by now. It gives NaN if no row is visible or no scrolling element
    // holds one.
    const secondPage = (await page.evaluate(`(${END_TO_MORE_ROWS})(${JSON.stringify(row)})`)) as number;
    // One failed measure discards the whole load, since the two times are reported as a set. The
    // message prints both, so the NaN shows which step failed.
    if (Number.isNaN(firstRow) || Number.isNaN(secondPage))
      throw new Error(`${url}: no first row (${firstRow} ms) or second page (${secondPage} ms)`);
    return { firstRow, secondPage };
  });
}

/**
 * The `visible=true` filter comes before `first()`, so a hidden match earlier in the document is
 * passed over instead of being clicked or waited for.
 */
async function prepareApp(page: Page): Promise<void> {
  await page
    .locator('[data-testid="Screen.HomeScreen.searchBar"]')
    .locator('visible=true')
    .first()
    .click({ timeout: 60_000 });
  await page.locator(APP_FIELD).locator('visible=true').first().waitFor({ timeout: 60_000 });
}

/**
 * The button is drawn only once the bare page's opening request has been answered, so this click
 * also waits for that answer.
 */
async function prepareBare(page: Page): Promise<void> {
  await page.locator('[data-testid="bench-open"]').click({ timeout: 60_000 });
  await page.locator(BARE_FIELD).waitFor({ timeout: 60_000 });
}

/** Home search: the last keystroke to the first result drawn, and the second page, against a bare search. */
export async function benchGlobalSearch(
  browser: Browser,
  serverUrl: string,
  runs: number,
  distDir?: string,
): Promise<BenchRow[]> {
  // Must finish before the rounds start, as the floor variant loads the page it builds.
  await buildVirtualPage(BASE, 'global-search', BASELINE_SOURCE, distDir);
  const { samples, retries } = await runRounds(
    {
      // Both variants return the same `SearchRun` shape, which lets one picking function serve the
      // two sides below.
      floor: () => measure(browser, `${serverUrl}${BASE}`, prepareBare, BARE_FIELD, BARE_ROW),
      app: () => measure(browser, `${serverUrl}/`, prepareApp, APP_FIELD, APP_ROW),
    },
    { rounds: runs },
  );
  // Applies one `pick` to both sides, so a first-row time cannot end up paired with a second-page
  // time. The app goes first and the floor second.
  const of = (pick: (run: SearchRun) => number) => paired(samples.app.map(pick), samples.floor.map(pick));
  // Both rows carry the same `retries`, because a single set of rounds produced the two measures.
  return [
    {
      name: `global search: last keystroke on Home to the first result drawn, warm (CPU ÷${CPU_THROTTLE})`,
      budget: 'globalSearchFirstRow',
      unit: 'ms',
      rounds: of((run) => run.firstRow),
      retries,
    },
    {
      name: `global search: end of the results to the second page drawn (CPU ÷${CPU_THROTTLE})`,
      budget: 'globalSearchSecondPage',
      unit: 'ms',
      rounds: of((run) => run.secondPage),
      retries,
    },
  ];
}
