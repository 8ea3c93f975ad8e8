/*
 * Times opening one collection from a list, from the press to its first product row drawn, in the
 * real app and in a bare page generated from source text. Both go through the same routine: load
 * the page, prepare it, throttle the CPU, press, and wait for a row. The bare page has to be built
 * before the rounds start, because the floor samples navigate to it. Preparation leaves both sides
 * with their data fetched once already, so the samples compare warm openings.
 */
import type { Browser, Page } from 'playwright-core';
import { paired, type BenchRow } from './support/stats';
import { buildVirtualPage } from './support/virtualPage';
import { ADMIN_POST_SOURCE } from './support/demoToken';
import { stackPageEnd } from './support/paint';
import { runRounds } from './support/rotation';
import { back, inBenchPage, pressToDrawn, settleThenThrottle, shown } from './support/benchPage';

const CPU_THROTTLE = 4;
const BASE = '/__bench-collection-details/';
const STORE = 'northwind-outfitters.mytradova.test';
/** A manual collection of 300 products in the demo store. */
const COLLECTION = 'Tent Season';
/**
 * Sets how many products the bare page fetches and draws: 25 of the collection's 300.
 */
const PAGE_SIZE = 25;
/**
 * Holds the exact title, and the bare page finds its collection by the same constant, so both
 * sides open the same one.
 */
const LIST_ROW = `[data-testid="Screen.CollectionsListScreen.item.${COLLECTION}"]`;
/**
 * A prefix match, so whichever product row is drawn first ends the measure.
 */
const PRODUCT_ROW = '[data-testid^="Screen.CollectionDetailsScreen.product."]';
const TAB = '[data-testid="TabNavigationScreen.ProductsTab.tab"]';
const COLLECTIONS_ENTRY = '[data-testid="Screen.ProductsOverviewScreen.entry.collections"] [role="button"]';
const SEARCH = '[data-testid="Screen.CollectionsListScreen.searchBar"]';
const BARE_OPEN = '[data-testid="bench-open"]';
/**
 * Matches the ids the bare page builds as `bench-product.` plus the product title.
 */
const BARE_ROW = '[data-testid^="bench-product."]';

/**
 * The floor: a stack (through the app's own stack card) whose second screen is a plain scroll view of the design
 * system's cells for the collection's first page of products, read with the app's own document before the
 * press: none of the details store, its mappings, the sections or the query layer.
 */
const BASELINE_SOURCE = `
import { createElement as h, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Cell } from '@app/design-system';
import CollectionsList from '@app/schema/generated/CollectionsList';
import CollectionScreenDetails from '@app/schema/generated/CollectionScreenDetails';
${ADMIN_POST_SOURCE}
let warm;
const warmed = adminPost('${STORE}', 'bench-bare-collection', { query: CollectionsList.source, variables: { first: 50, query: ${JSON.stringify(COLLECTION)}, collectionSortKey: 'TITLE', reverse: false } })
  .then((body) => adminPost('${STORE}', 'bench-bare-collection', { query: CollectionScreenDetails.source, variables: { id: body.data.collections.edges.find((edge) => edge.node.title === ${JSON.stringify(COLLECTION)}).node.id, first: ${PAGE_SIZE}, pageSize: 250, shouldOnlyQueryProducts: false } }))
  .then((body) => { warm = body.data.collection; });
function Collection() {
  return h(ScrollView, { style: { height: window.innerHeight - 64 } },
    h(Text, null, warm.title),
    h(Text, null, String(warm.productsCount.count)),
    warm.products.nodes.map((product) => h(Cell, { key: product.id, testID: 'bench-product.' + product.title, onPress: () => {} },
      h(Cell.Labels, { subtitle: product.status }, product.title))));
}
function Start({ navigation }) {
  const [ready, setReady] = useState(false);
  if (!ready) warmed.then(() => setReady(true));
  return h(View, { style: { flex: 1 } },
    ready ? h(Pressable, { testID: 'bench-open', onPress: () => navigation.push('Collection') }, h(Text, null, 'Open')) : null);
}
${stackPageEnd(['Start', 'Collection'])}`;

/**
 * Ends on the collections list with the search still filled in and the wanted row on screen, ready
 * for the measured press.
 */
async function prepareApp(page: Page): Promise<void> {
  await page.click(TAB, { timeout: 60_000 });
  await shown(page, COLLECTIONS_ENTRY).click({ timeout: 60_000 });
  await shown(page, SEARCH).fill(COLLECTION, { timeout: 60_000 });
  await shown(page, LIST_ROW).waitFor({ timeout: 60_000 });
  // Warm: the collection has been opened once, as a merchant going back to it.
  await shown(page, LIST_ROW).click();
  // Going back before a product shows could leave the first visit without its data, and the
  // measured opening would not be warm.
  await shown(page, PRODUCT_ROW).waitFor({ timeout: 60_000 });
  await back(page);
  // Waits until no product row is visible any more. A row left over from the warm-up visit would
  // match the same selector that ends the measured press.
  await page
    .locator(PRODUCT_ROW)
    .locator('visible=true')
    .first()
    .waitFor({ state: 'detached', timeout: 60_000 });
}

/**
 * The bare page draws this button only after its product request has resolved, so waiting for it
 * also waits for the data.
 */
async function prepareBare(page: Page): Promise<void> {
  await page.locator(BARE_OPEN).waitFor({ timeout: 60_000 });
}

function measure(
  browser: Browser,
  url: string,
  prepare: (page: Page) => Promise<void>,
  open: string,
  drawn: string,
) {
  return inBenchPage(browser, { root: 'AppNavigation' }, async (page, throttle) => {
    await page.goto(url);
    await prepare(page);
    // Comes after `prepare`, so the clicks and requests of the setup run at full speed and only
    // the measured opening is slowed.
    await settleThenThrottle(page, throttle, CPU_THROTTLE);
    const time = await pressToDrawn(page, open, drawn);
    // NaN stands for a press that never led to a drawn row; throwing keeps it out of the samples.
    if (Number.isNaN(time)) throw new Error(`${url}: the collection did not open`);
    return time;
  });
}

/** Opening a collection of 300 products from the list to its first page of products drawn, warm. */
export async function benchCollectionDetails(
  browser: Browser,
  serverUrl: string,
  runs: number,
): Promise<BenchRow[]> {
  await buildVirtualPage(BASE, 'collection-details', BASELINE_SOURCE);
  const { samples, retries } = await runRounds(
    {
      // The two sides differ only in address, preparation and selectors; everything timed is
      // shared.
      floor: () => measure(browser, `${serverUrl}${BASE}`, prepareBare, BARE_OPEN, BARE_ROW),
      app: () => measure(browser, `${serverUrl}/`, prepareApp, LIST_ROW, PRODUCT_ROW),
    },
    { rounds: runs },
  );
  return [
    {
      name: `collection details: press in the list to its products drawn, 300 products, warm (CPU ÷${CPU_THROTTLE})`,
      budget: 'collectionDetailsFullDraw',
      unit: 'ms',
      rounds: paired(samples.app, samples.floor),
      retries,
    },
  ];
}
