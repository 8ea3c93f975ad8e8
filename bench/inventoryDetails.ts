/*
 * Times how long a press takes to open one variant's inventory details, in the app and on a bare
 * page built from source text held here. The bare page is built first, then the rounds run both
 * sides through the same timing helper with the same page settings. Each side differs in its
 * address, its prepare step and the selector of its last row. A prepare step first intercepts the
 * inventory answer so that it lists fifty locations, opens the details once, leaves them, and
 * returns the selector to press. The samples of both sides are paired into a single result row.
 */
import type { Browser, Page } from 'playwright-core';
import ProductVariantInventory from '../src/schema/generated/ProductVariantInventory';
import { paired, type BenchRow } from './support/stats';
import { buildVirtualPage } from './support/virtualPage';
import { ADMIN_POST_SOURCE } from './support/demoToken';
import { stackPageEnd } from './support/paint';
import { runRounds } from './support/rotation';
import { back, timePress } from './support/benchPage';

const CPU_THROTTLE = 4;
const PAGE = { root: 'AppNavigation', cpuThrottle: CPU_THROTTLE };
const BASE = '/__bench-inventory-details/';
const STORE = 'northwind-outfitters.mytradova.test';
/** Budget 1.3×: `bench/budgets.ts` holds `inventoryDetailsOpen: { kind: 'ratio-at-most', limit: 1.3 }`. */
const BUDGET = 'inventoryDetailsOpen' as BenchRow['budget'];
/**
 * Sets both how many levels the answer is widened to and which row ends the timing: 50 gives
 * indexes 0 to 49, so both drawn selectors end in 49. The result row's name has its 50 written out
 * by hand.
 */
const LOCATIONS = 50;

// A single-variant product; its answer is widened to fifty locations for both pages alike.
const PRODUCT = 'Classic Hiking Boot';
/**
 * The bare page asks for this id directly, while the app gets there by searching for the product's
 * title, so the two constants have to point at the same variant.
 */
const VARIANT_ID = 'gid://tradova/ProductVariant/1001000003';
/**
 * Sent with the bare page's query. Its rows read just the quantity named 'available' and show 0
 * when the answer has none by that name.
 */
const STATES = ['available', 'committed', 'reserved', 'damaged', 'incoming'];
const APP_OPEN = '[data-testid="Component.QuantitySection.more"]';
const APP_DRAWN = `[data-testid="Screen.InventoryDetailsScreen.location.${LOCATIONS - 1}"]`;
const BARE_OPEN = '[data-testid="bench-open"]';
const BARE_DRAWN = `[data-testid="bench-location-${LOCATIONS - 1}"]`;

/**
 * Types only the fields that get rewritten below; whatever else a node holds, its quantities
 * included, travels along in the spreads.
 */
interface LevelEdge {
  node: { id: string; location: { id: string; name: string } };
}

/** The variant's answer with its first level repeated at fifty locations of their own. */
async function widenLevels(page: Page): Promise<void> {
  await page.route('**/__hosts/**/graphql', async (route) => {
    const body = route.request().postData() ?? '';
    // The match is on the request's text, so a request that doesn't mention this name, or has no
    // body, goes on to the server untouched.
    if (!body.includes('ProductVariantInventory')) return route.continue();
    // The request still goes to the server, so the wait for a real answer stays part of both
    // sides' timings.
    const response = await route.fetch();
    const json = (await response.json()) as {
      data?: { node?: { inventoryItem?: { inventoryLevels: { edges: LevelEdge[] } } } };
    };
    const levels = json.data?.node?.inventoryItem?.inventoryLevels;
    // An answer without a variant, an inventory item or a level leaves `first` undefined, and the
    // JSON is then passed on as it came.
    const [first] = levels?.edges ?? [];
    if (levels && first) {
      // Replaces the edges with copies of the first one. Copy 7 gets the node id with 7 appended,
      // the location id ending in 90007 and the name 'Depot 07'. The node ids must differ because
      // the bare page uses them as React keys.
      levels.edges = Array.from({ length: LOCATIONS }, (_, i) => ({
        ...first,
        node: {
          ...first.node,
          id: `${first.node.id}${i}`,
          location: {
            ...first.node.location,
            id: `gid://tradova/Location/9${String(i).padStart(4, '0')}`,
            name: `Depot ${String(i).padStart(2, '0')}`,
          },
        },
      }));
    }
    // Passing `response` keeps the server's status and headers, while `json` takes the place of
    // its body.
    await route.fulfill({ response, json });
  });
}

/**
 * The bare screen: a stack of the navigation library whose second screen fetches the variant with the app's
 * own document and draws what the app's screen does (codes, settings, a row per location) as plain texts.
 */
const BASELINE_SOURCE = `
import { createElement as h, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
${ADMIN_POST_SOURCE}
const post = (query, variables) => adminPost('${STORE}', 'bench-bare-inventory-details', { query, variables }).then((body) => body.data);
const DOCUMENT = ${JSON.stringify(ProductVariantInventory.source)};
const VARIABLES = { id: ${JSON.stringify(VARIANT_ID)}, inventoryStates: ${JSON.stringify(STATES)} };
function rowsOf(variant) {
  const rows = [
    { key: 'sku', text: variant.inventoryItem.sku || '' },
    { key: 'barcode', text: variant.barcode || '' },
    { key: 'tracked', text: String(variant.inventoryItem.tracked) },
    { key: 'policy', text: variant.inventoryPolicy },
  ];
  variant.inventoryItem.inventoryLevels.edges.forEach((edge, index) => {
    const available = edge.node.quantities.find((q) => q.name === 'available');
    rows.push({ key: edge.node.id, test: 'bench-location-' + index, text: edge.node.location.name + ': ' + (available ? available.quantity : 0) });
  });
  return rows;
}
function Details() {
  const [rows, setRows] = useState(null);
  useEffect(() => { post(DOCUMENT, VARIABLES).then((data) => setRows(rowsOf(data.node))); }, []);
  if (!rows) return h(View, null);
  return h(ScrollView, null, rows.map((row) => h(Text, { key: row.key, testID: row.test, style: { padding: 16 } }, row.text)));
}
function Start({ navigation }) {
  return h(View, { style: { flex: 1 } },
    h(Pressable, { testID: 'bench-open', onPress: () => navigation.push('Details') }, h(Text, null, 'Open inventory')));
}
${stackPageEnd(['Start', 'Details'])}`;

export const buildInventoryDetailsBaseline = (distDir?: string) =>
  buildVirtualPage(BASE, 'inventory-details', BASELINE_SOURCE, distDir);

/** The product's details from the list, its inventory details opened once and left, so the press is warm. */
async function prepareApp(page: Page): Promise<string> {
  // The route has to be in place before the details are first opened: the wait below is for the
  // row with index 49, which an answer of one level would not draw.
  await widenLevels(page);
  await page
    .locator('[data-testid="TabNavigationScreen.ProductsTab.tab"]')
    .first()
    .click({ timeout: 60_000 });
  await page
    .locator('[data-testid="Screen.ProductsOverviewScreen.entry.allProducts"] [role="button"]')
    .locator('visible=true')
    .click({ timeout: 60_000 });
  // Waits for the list to show a first item before typing, so the search starts from a loaded
  // list.
  await page
    .locator('[data-testid^="Screen.ProductsListScreen.item."]')
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 60_000 });
  await page
    .locator('[data-testid="Screen.ProductsListScreen.searchBar"]')
    .locator('visible=true')
    .first()
    .fill(PRODUCT);
  const row = page
    .locator(`[data-testid="Screen.ProductsListScreen.item.${PRODUCT}"]`)
    .locator('visible=true');
  await row.first().click({ timeout: 60_000 });
  // A locator is looked up afresh at each use, so the same one serves for this click and for the
  // wait after the details are closed.
  const open = page.locator(APP_OPEN).locator('visible=true').first();
  await open.click({ timeout: 60_000 });
  await page.locator(APP_DRAWN).locator('visible=true').first().waitFor({ timeout: 60_000 });
  await page
    .locator('[data-testid="Screen.InventoryDetailsScreen.cancelHeaderButton"]')
    .locator('visible=true')
    .first()
    .click();
  // The control showing again means the details have been left, so the timed press starts from the
  // product's screen.
  await open.waitFor({ timeout: 60_000 });
  return APP_OPEN;
}

async function prepareBare(page: Page): Promise<string> {
  // The same interception as on the app's side, so both draw their rows from an equally long
  // answer.
  await widenLevels(page);
  await page.locator(BARE_OPEN).waitFor({ timeout: 60_000 });
  // Once there and back, so both pages have loaded their code before the press that is timed.
  await page.locator(BARE_OPEN).click();
  await page.locator(BARE_DRAWN).waitFor({ timeout: 60_000 });
  // Leaving the details takes their screen off the stack; the next press pushes a new one, which
  // fetches and draws again.
  await back(page);
  await page.locator(BARE_OPEN).waitFor({ timeout: 60_000 });
  return BARE_OPEN;
}

/** Inventory details of a variant at fifty locations, from the press to its last row drawn, warm. */
export async function benchInventoryDetails(
  browser: Browser,
  serverUrl: string,
  runs: number,
  distDir?: string,
): Promise<BenchRow[]> {
  // Has to finish before the rounds start, since the floor's rounds load this page from the
  // server.
  await buildInventoryDetailsBaseline(distDir);
  const { samples, retries } = await runRounds(
    {
      // The address, the prepare step and the last row's selector are the only differences between
      // the two sides; a setting changed in `PAGE` reaches both.
      floor: () => timePress(browser, `${serverUrl}${BASE}`, PAGE, prepareBare, BARE_DRAWN),
      app: () => timePress(browser, `${serverUrl}/`, PAGE, prepareApp, APP_DRAWN),
    },
    { rounds: runs },
  );
  return [
    {
      name: `inventory details: press to 50 locations drawn, warm (CPU ÷${CPU_THROTTLE})`,
      budget: BUDGET,
      unit: 'ms',
      rounds: paired(samples.app, samples.floor),
      retries,
    },
  ];
}
