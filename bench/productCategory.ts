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
const BASE = '/__bench-product-category/';
const STORE = 'northwind-outfitters.mytradova.test';
/** A categorised product of the first store, whose category the prepared screen removes (unsaved). */
const PRODUCT_ID = 'gid://tradova/Product/1001000164';
const CATEGORY_SCREEN = 'Screen.ProductCategoryScreen';
const LIST = 'Screen.ProductCategoryListScreen';
const DETAILS_CATEGORY = '[data-testid^="Screen.ProductDetailsScreen.section.category.category"]';
const APP_OPEN = `[data-testid="${CATEGORY_SCREEN}.addCategory"]`;
const APP_ROW = `[data-testid^="${LIST}.row."]`;
const APP_SEARCH = `[data-testid="${LIST}.search"]`;
const BARE_OPEN = '[data-testid="bench-open"]';
const BARE_ROW = '[data-testid="bench-row"]';
const BARE_SEARCH = '[data-testid="bench-search"]';
/** One keystroke's worth of search, and the name its only result holds. */
const SEARCH = 'Mugs';
const FOUND = 'Cups & Mugs';

/**
 * The floor: a stack (through the app's own stack card) whose second screen is a plain `FlatList` of the design
 * system's cells over the taxonomy's root categories, fetched with the app's own document before the press, and a
 * plain text input that asks the same document for each keystroke's text: none of the stores, list framework,
 * search bar or query layer.
 */
const BASELINE_SOURCE = `
import { createElement as h, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import ProductTaxonomy from '@app/schema/generated/ProductTaxonomy';
import { Cell } from '@app/design-system';
${ADMIN_POST_SOURCE}
const level = (query) => adminPost('${STORE}', 'bench-bare-product-category', {
  query: ProductTaxonomy.source,
  variables: { pageSize: 20, query, status: ['ACTIVE'] },
}).then((body) => body.data.productTaxonomyNodes.nodes.filter((node) => !node.isArchived));
let warm;
const warmed = level(null).then((nodes) => { warm = nodes; });
function Categories() {
  const [rows, setRows] = useState(warm);
  const [text, setText] = useState('');
  const search = (next) => {
    setText(next);
    level(next.trim() ? next : null).then(setRows);
  };
  return h(View, { style: { flex: 1 } },
    h(TextInput, { testID: 'bench-search', value: text, onChangeText: search }),
    h(FlatList, {
      style: { height: window.innerHeight - 104 },
      data: rows,
      keyExtractor: (node) => node.id,
      renderItem: ({ item }) => h(Cell, { testID: 'bench-row', onPress: () => {} }, h(Cell.Labels, null, item.name)),
    }));
}
function Start({ navigation }) {
  const [ready, setReady] = useState(false);
  if (!ready) warmed.then(() => setReady(true));
  return h(View, { style: { flex: 1 } },
    ready ? h(Pressable, { testID: 'bench-open', onPress: () => navigation.push('Categories') }, h(Text, null, 'Categories')) : null);
}
${stackPageEnd(['Start', 'Categories'])}`;

interface CategoryRun {
  readonly firstRows: number;
  readonly search: number;
}

function measure(
  browser: Browser,
  url: string,
  prepare: (page: Page) => Promise<void>,
  open: string,
  row: string,
  search: string,
): Promise<CategoryRun> {
  return inBenchPage(browser, { root: 'AppNavigation' }, async (page, throttle) => {
    const inFlight = new Set<unknown>();
    page.on('request', (request) => {
      if ((request.postData() ?? '').includes('ProductTaxonomy')) inFlight.add(request);
    });
    const done = (request: unknown) => inFlight.delete(request);
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    await page.goto(url);
    await prepare(page);
    await settleThenThrottle(page, throttle, CPU_THROTTLE);
    const firstRows = (await page.evaluate(
      `(${PRESS_TO_DRAWN})(${JSON.stringify(open)}, ${JSON.stringify(row)})`,
    )) as number;
    // Nothing of the level on its way: the keystroke is measured on a settled list in both.
    await settledRequests(page, inFlight);
    const searched = (await page.evaluate(
      `(${TYPE_TO_DRAWN})(${JSON.stringify(search)}, ${JSON.stringify(SEARCH)}, ${JSON.stringify(row)}, ${JSON.stringify(FOUND)})`,
    )) as number;
    if (Number.isNaN(firstRows) || Number.isNaN(searched))
      throw new Error(`${url}: the categories did not open (${firstRows} ms) or search (${searched} ms)`);
    return { firstRows, search: searched };
  });
}

/** Waits until no taxonomy page has been asked for or answered for a moment. */
async function settledRequests(page: Page, inFlight: ReadonlySet<unknown>): Promise<void> {
  const deadline = Date.now() + 30_000;
  for (let quiet = 0; quiet < 5 && Date.now() < deadline;) {
    await page.waitForTimeout(200);
    quiet = inFlight.size === 0 ? quiet + 1 : 0;
  }
}

/**
 * Product details' category cell opens "Category / Type"; its category is removed (unsaved), so the screen offers
 * "Add a category"; the list is opened once and left again, so the press under test is warm.
 */
async function prepareApp(page: Page): Promise<void> {
  await page.getByTestId('host-store-select').selectOption(STORE);
  await page
    .locator('[data-testid="TabNavigationScreen.ProductsTab.tab"]')
    .first()
    .waitFor({ timeout: 60_000 });
  await page.evaluate(
    (productId) =>
      window.__host?.controller.startRoot('TradovaScreen', {
        screen: 'ProductDetails',
        params: { TradovaReactNativeBundledData: JSON.stringify({ productId }) },
      }),
    PRODUCT_ID,
  );
  await page.locator(DETAILS_CATEGORY).locator('visible=true').first().click({ timeout: 60_000 });
  await page
    .locator(`[data-testid="${CATEGORY_SCREEN}.deleteCategory"]`)
    .locator('visible=true')
    .click({ timeout: 60_000 });
  await page.locator(APP_OPEN).locator('visible=true').click({ timeout: 60_000 });
  await page.locator(APP_ROW).first().waitFor({ timeout: 60_000 });
  await page.locator(`[data-testid="${LIST}.cancel"]`).locator('visible=true').click();
  await page.locator(`[data-testid="${LIST}"]`).waitFor({ state: 'detached', timeout: 60_000 });
  await page.locator(APP_OPEN).locator('visible=true').waitFor({ timeout: 60_000 });
}

async function prepareBare(page: Page): Promise<void> {
  await page.locator(BARE_OPEN).waitFor({ timeout: 60_000 });
}

/**
 * The category list's top level from the press that opens it, against the list the app draws, captured, with the
 * bare list beside it; and one search keystroke against the bare list (a captured screen does not search).
 */
export async function benchProductCategory(
  browser: Browser,
  serverUrl: string,
  runs: number,
): Promise<BenchRow[]> {
  await buildVirtualPage(BASE, 'product-category', BASELINE_SOURCE);
  const screen = await captureAppScreen(
    browser,
    { root: 'AppNavigation' },
    async (page) => {
      await page.goto(`${serverUrl}/`);
      await prepareApp(page);
      return APP_OPEN;
    },
    APP_ROW,
  );
  const { samples, retries } = await runRounds(
    {
      screenFloor: () => timeCapturedOpen(browser, serverUrl, screen, APP_ROW, CPU_THROTTLE),
      floor: () => measure(browser, `${serverUrl}${BASE}`, prepareBare, BARE_OPEN, BARE_ROW, BARE_SEARCH),
      app: () => measure(browser, `${serverUrl}/`, prepareApp, APP_OPEN, APP_ROW, APP_SEARCH),
    },
    { rounds: runs },
  );
  const of = (pick: (run: CategoryRun) => number) => paired(samples.app.map(pick), samples.floor.map(pick));
  return [
    {
      name: `product category list: press on "Add a category" to the top level's rows, warm (CPU ÷${CPU_THROTTLE})`,
      budget: 'productCategoryFirstRows',
      unit: 'ms',
      rounds: paired(
        samples.app.map((run) => run.firstRows),
        samples.screenFloor,
      ),
      bare: samples.floor.map((run) => run.firstRows),
      retries,
    },
    {
      name: `product category list: a search keystroke to its rows (CPU ÷${CPU_THROTTLE})`,
      budget: 'productCategorySearch',
      unit: 'ms',
      rounds: of((run) => run.search),
      retries,
    },
  ];
}
