/*
 * Times how long product details takes to draw after a press, in the app and in a bare stack and
 * list built from source text held here. Each side has a prepare step that brings its page to the
 * point just before the press and returns the selector to press, while a second selector marks the
 * screen as drawn. The bare page must be built before the rounds start, since the floor opens it
 * by its path. Both sides then run under the same page settings, and their samples are paired, app
 * first, into a single row.
 */
import type { Browser, Page } from 'playwright-core';
import ProductDetailsScreen from '../src/schema/generated/ProductDetailsScreen';
import { NUMBER_OF_MEDIA } from '../src/sections/Products/ProductDetails/constants';
import { paired, type BenchRow } from './support/stats';
import { buildVirtualPage } from './support/virtualPage';
import { ADMIN_POST_SOURCE } from './support/demoToken';
import { stackPageEnd } from './support/paint';
import { runRounds } from './support/rotation';
import { back, timePress } from './support/benchPage';

const CPU_THROTTLE = 4;
/**
 * Shared by both sides, so the app and the floor are timed under the same slowdown; changing it
 * for one alone would skew the comparison.
 */
const PAGE = { root: 'AppNavigation', cpuThrottle: CPU_THROTTLE };
const BASE = '/__bench-product-details/';
/**
 * Only the bare page's requests name this store. `prepareApp` selects none, so the store the host
 * starts with has to list the sampler too.
 */
const STORE = 'northwind-outfitters.mytradova.test';
/** Budget 1.5×: `bench/budgets.ts` is to hold `productDetailsOpen: { kind: 'ratio-at-most', limit: 1.5 }`. */
const BUDGET = 'productDetailsOpen' as BenchRow['budget'];

/**
 * Sent with the bare page's product query. `rowsOf` reads only `available`, and without that state
 * every stock row would show 0.
 */
const INVENTORY_STATES = ['available', 'committed', 'on_hand', 'reserved', 'incoming', 'damaged'];
/**
 * Used as the bare page's product query, the app's search text and the end of the app row's test
 * id, so a changed title must match a product in all three.
 */
const SAMPLER = 'Atelier Sampler Set';
const APP_DRAWN = '[data-testid="Screen.ProductDetailsScreen.section.channels"] [role="button"]';
const BARE_OPEN = '[data-testid="bench-open"]';
/**
 * `rowsOf` sets `channel` on publication rows alone, so a product published nowhere would never
 * draw this one.
 */
const BARE_DRAWN = '[data-testid="bench-detail-channel"]';

/**
 * The bare screen: a stack of the navigation library whose first screen fetches the product with the app's
 * own document, and whose second draws the same rows the app's list does (title, media, status, variants,
 * options, stock per location, channels, category, metafields, shipping, tags) as plain texts in a `FlatList`.
 */
const BASELINE_SOURCE = `
import { createElement as h, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
${ADMIN_POST_SOURCE}
const post = (query, variables) => adminPost('${STORE}', 'bench-bare-product-details', { query, variables }).then((body) => body.data);
const DETAILS = ${JSON.stringify(ProductDetailsScreen.source)};
const STATES = ${JSON.stringify(INVENTORY_STATES)};
function rowsOf(product) {
  const rows = [{ key: 'title', text: product.title }, { key: 'status', text: product.status }];
  for (const media of product.media.nodes) rows.push({ key: media.id, text: media.alt || '' });
  rows.push({ key: 'variants', text: String(product.variantsCount.count) });
  for (const option of product.options) rows.push({ key: option.id, text: option.name + ' ' + option.values.join(' • ') });
  for (const edge of product.defaultVariant.inventoryItem.inventoryLevels.edges) {
    const available = edge.node.quantities.find((q) => q.name === 'available');
    rows.push({ key: edge.node.id, text: edge.node.location.name + ': ' + (available ? available.quantity : 0) });
  }
  for (const channel of product.resourcePublications.nodes) {
    rows.push({ key: channel.publication.id, text: channel.publication.app ? channel.publication.app.title : '', channel: true });
  }
  rows.push({ key: 'category', text: product.category ? product.category.name : '' });
  rows.push({ key: 'metafields', text: String(product.firstTenMetafields.nodes.length) });
  rows.push({ key: 'shipping', text: String(product.defaultVariant.weight) });
  rows.push({ key: 'tags', text: product.tags.join(', ') });
  return rows;
}
let warm;
// The sampler: three options, a hundred variants and forty photos, the one the app's measure taps.
const warmed = post('query { products(first: 1, query: ${JSON.stringify(SAMPLER)}) { edges { node { id } } } }', {})
  .then((data) => post(DETAILS, { id: data.products.edges[0].node.id, inventoryStates: STATES, numberOfMedia: ${NUMBER_OF_MEDIA} }))
  .then((data) => { warm = data.product; });
function Details() {
  const [rows] = useState(() => rowsOf(warm));
  return h(FlatList, {
    data: rows,
    keyExtractor: (row) => row.key,
    renderItem: ({ item }) => h(Text, { testID: item.channel ? 'bench-detail-channel' : 'bench-detail-row', style: { padding: 16 } }, item.text),
  });
}
function Start({ navigation }) {
  const [ready, setReady] = useState(false);
  if (!ready) warmed.then(() => setReady(true));
  return h(View, { style: { flex: 1 } },
    ready ? h(Pressable, { testID: 'bench-open', onPress: () => navigation.push('Details') }, h(Text, null, 'Open product')) : null);
}
${stackPageEnd(['Start', 'Details'])}`;

export const buildProductDetailsBaseline = (distDir?: string) =>
  buildVirtualPage(BASE, 'product-details', BASELINE_SOURCE, distDir);

/** The products list searched for the sampler, opened once and left again, so the tap under test is warm. */
async function prepareApp(page: Page): Promise<string> {
  await page
    .locator('[data-testid="TabNavigationScreen.ProductsTab.tab"]')
    .first()
    .click({ timeout: 60_000 });
  await page
    .locator('[data-testid="Screen.ProductsOverviewScreen.entry.allProducts"] [role="button"]')
    .locator('visible=true')
    .click({ timeout: 60_000 });
  // A locator is looked up afresh at each use, so this one still works after the list is left,
  // cleared and searched again.
  const rows = page
    .locator(`[data-testid="Screen.ProductsListScreen.item.${SAMPLER}"]`)
    .locator('visible=true');
  const search = page
    .locator('[data-testid="Screen.ProductsListScreen.searchBar"]')
    .locator('visible=true')
    .first();
  await search.fill(SAMPLER);
  await rows.first().waitFor({ timeout: 60_000 });
  const title = (await rows.first().getAttribute('data-testid')) ?? '';
  const row = `[data-testid=${JSON.stringify(title)}]`;
  await rows.first().click();
  // The warming visit runs to the same mark as the timed press, so it isn't left before the
  // channels are drawn.
  await page.locator(APP_DRAWN).locator('visible=true').first().waitFor({ timeout: 60_000 });
  await back(page);
  // Back on the list its rows may no longer follow the search text it shows: search once more.
  await search.fill('');
  // Emptying the field first makes this a real change of text; filling in the value it already
  // holds might not trigger a search.
  await search.fill(SAMPLER);
  await rows.first().waitFor({ timeout: 60_000 });
  // Counts matches across the whole document, hidden ones included, because the returned selector
  // has no visibility filter. Zero or two matches keep it waiting, so the press has exactly one
  // target.
  await page.waitForFunction((selector) => document.querySelectorAll(selector).length === 1, row);
  return row;
}

async function prepareBare(page: Page): Promise<string> {
  // The start screen draws this button only once the product has been fetched, so the request
  // stays out of the timed press.
  await page.locator(BARE_OPEN).waitFor({ timeout: 60_000 });
  return BARE_OPEN;
}

/** Product details from the tap on a list row to its rows drawn, warm, against a bare stack and list. */
export async function benchProductDetails(
  browser: Browser,
  serverUrl: string,
  runs: number,
  distDir?: string,
): Promise<BenchRow[]> {
  await buildProductDetailsBaseline(distDir);
  const { samples, retries } = await runRounds(
    {
      floor: () => timePress(browser, `${serverUrl}${BASE}`, PAGE, prepareBare, BARE_DRAWN),
      app: () => timePress(browser, `${serverUrl}/`, PAGE, prepareApp, APP_DRAWN),
    },
    { rounds: runs },
  );
  return [
    {
      name: `product details: tap to rows drawn, warm (CPU ÷${CPU_THROTTLE})`,
      budget: BUDGET,
      unit: 'ms',
      rounds: paired(samples.app, samples.floor),
      retries,
    },
  ];
}
