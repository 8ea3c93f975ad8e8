/*
 * Times opening the collections list, from the press on its entry to the first rows drawn, in the
 * app and in a bare stack page with a plain list. The bare page is built first, then each round
 * loads one side, prepares it, throttles the CPU and runs the press inside the page. The bare side
 * has its rows in memory before the press, while the app's preparation stops at the overview
 * without opening the list.
 */
import type { Browser, Page } from 'playwright-core';
import { paired, type BenchRow } from './support/stats';
import { buildVirtualPage } from './support/virtualPage';
import { ADMIN_POST_SOURCE } from './support/demoToken';
import { PRESS_TO_DRAWN, stackPageEnd } from './support/paint';
import { runRounds } from './support/rotation';
import { inBenchPage, settleThenThrottle } from './support/benchPage';

const CPU_THROTTLE = 4;
const BASE = '/__bench-collections/';
/** The demo store with 60 collections. */
const STORE = 'northwind-outfitters.mytradova.test';
/**
 * The bare list fetches this one page and never asks for more, so it holds 50 of the store's 60
 * collections.
 */
const PAGE_SIZE = 50;
/**
 * Serves both sides, because the bare page renders the app's own row component. That is why
 * `measure` takes no separate selector for the drawn state.
 */
const ROW = '[data-testid^="Screen.CollectionsListScreen.item."]';
const TAB = '[data-testid="TabNavigationScreen.ProductsTab.tab"]';
const APP_OPEN = '[data-testid="Screen.ProductsOverviewScreen.entry.collections"] [role="button"]';
const BARE_OPEN = '[data-testid="bench-open"]';

/**
 * The floor: a stack (through the app's own stack card) whose second screen is a plain `FlatList` of the app's
 * own collection row over the first page of the app's own document, fetched before the press: none of the
 * store, search bar, filters or query layer.
 */
const BASELINE_SOURCE = `
import { createElement as h, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import CollectionsList from '@app/schema/generated/CollectionsList';
import { CollectionsListResourceItem } from '@app/sections/Collections/components/CollectionsListResourceItem';
import { selectCollections } from '@app/sections/Collections/CollectionsList/buildCollectionsList';
${ADMIN_POST_SOURCE}
let warm;
const warmed = adminPost('${STORE}', 'bench-bare-collections', { query: CollectionsList.source, variables: { first: ${PAGE_SIZE}, collectionSortKey: 'TITLE', reverse: false } })
  .then((body) => { warm = selectCollections([{ response: { data: body.data } }]); });
const noop = () => {};
function Collections() {
  return h(FlatList, {
    style: { height: window.innerHeight - 64 },
    data: warm,
    keyExtractor: (row) => row.id,
    renderItem: ({ item, index }) => h(CollectionsListResourceItem, { ...item, index, selecting: false, selected: false, onCollectionPress: noop, onCollectionLongPress: noop }),
  });
}
function Start({ navigation }) {
  const [ready, setReady] = useState(false);
  if (!ready) warmed.then(() => setReady(true));
  return h(View, { style: { flex: 1 } },
    ready ? h(Pressable, { testID: 'bench-open', onPress: () => navigation.push('Collections') }, h(Text, null, 'Collections')) : null);
}
${stackPageEnd(['Start', 'Collections'])}`;

function measure(browser: Browser, url: string, prepare: (page: Page) => Promise<void>, open: string) {
  return inBenchPage(browser, { root: 'AppNavigation' }, async (page, throttle) => {
    await page.goto(url);
    await prepare(page);
    await settleThenThrottle(page, throttle, CPU_THROTTLE);
    // `PRESS_TO_DRAWN` is spliced in as source text and called in the page. `JSON.stringify` is
    // needed because the selectors contain double quotes, which would otherwise break the
    // expression.
    const firstRows = (await page.evaluate(
      `(${PRESS_TO_DRAWN})(${JSON.stringify(open)}, ${JSON.stringify(ROW)})`,
    )) as number;
    // Without this check a list that never opened would enter the samples as NaN and spoil the
    // paired result.
    if (Number.isNaN(firstRows)) throw new Error(`${url}: the collections list did not open`);
    return firstRows;
  });
}

async function prepareApp(page: Page): Promise<void> {
  await page.click(TAB, { timeout: 60_000 });
  // Only waits for the entry and does not click it, since that click is the press being timed.
  await page.waitForSelector(APP_OPEN, { timeout: 60_000 });
}

/**
 * The button appears once the first page has been fetched and turned into rows, so neither step
 * falls inside the measured time.
 */
async function prepareBare(page: Page): Promise<void> {
  await page.locator(BARE_OPEN).waitFor({ timeout: 60_000 });
}

/** Opening the collections list from the products overview to its first rows, against a bare list. */
export async function benchCollectionsList(
  browser: Browser,
  serverUrl: string,
  runs: number,
): Promise<BenchRow[]> {
  // Has to finish before the rounds, as the floor samples open the page served under `BASE`.
  await buildVirtualPage(BASE, 'collections', BASELINE_SOURCE);
  const { samples, retries } = await runRounds(
    {
      floor: () => measure(browser, `${serverUrl}${BASE}`, prepareBare, BARE_OPEN),
      app: () => measure(browser, `${serverUrl}/`, prepareApp, APP_OPEN),
    },
    { rounds: runs },
  );
  // The app's samples go first and the floor's second, the same order as in the other benchmarks;
  // swapping them would reverse the comparison.
  return [
    {
      name: `collections list: press in the products overview to first rows, 60 collections (CPU ÷${CPU_THROTTLE})`,
      budget: 'collectionsListFirstRows',
      unit: 'ms',
      rounds: paired(samples.app, samples.floor),
      retries,
    },
  ];
}
