import type { Browser, Page } from 'playwright-core';
import { median, paired, type BenchRow } from './support/stats';
import { buildVirtualPage } from './support/virtualPage';
import { ADMIN_POST_SOURCE } from './support/demoToken';
import { runRounds } from './support/rotation';
import { RELEASE_HOST } from './startup';
import { AFTER_NEXT_PAINT, REPEATS } from './support/paint';

const CPU_THROTTLE = 4;
/** The app's first page of the plain list. */
const PAGE_SIZE = 50;
const STORE = 'northwind-outfitters.mytradova.test';
const BASE = '/__bench-products/';
const APP_ROW = '[data-testid^="Screen.ProductsListScreen.item."]';
const BARE_ROW = '[data-testid^="bench-product-"]';
const TAB = '[data-testid="TabNavigationScreen.ProductsTab.tab"]';

/**
 * The floor: a stack whose second screen is a plain `FlatList` of the app's own product row
 * (`ProductsListResourceItem`, its labels made as the app makes them) over the first page of the app's own
 * document, fetched before the first press as the app's overview warms its list. Written without JSX so the
 * virtual module needs no transform.
 */
const BASELINE_SOURCE = `
import { createElement as h, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import ProductsList from '@app/schema/generated/ProductsList';
import { ProductsListResourceItem } from '@app/sections/Products/components/ProductsListResourceItem';
import { productInventoryLabel } from '@app/sections/Products/components/ProductCellProvider';
import { useProductsListI18n } from '@app/sections/Products/useProductsListI18n';
${ADMIN_POST_SOURCE}
let warm;
const warmed = adminPost(${JSON.stringify(STORE)}, 'bench-floor-products', { query: ProductsList.source, variables: { first: ${PAGE_SIZE} } })
  .then((body) => { warm = body.data.products.edges.map((edge) => edge.node); });
const noop = () => {};
function Row({ product, i18n }) {
  return h(ProductsListResourceItem, {
    productId: product.id,
    productTitle: product.title,
    productStatus: product.status,
    productStatusLabel: i18n.translate('ProductListItem.status.' + product.status),
    productImageUri: product.featuredImage ? product.featuredImage.url : undefined,
    inventoryLabel: productInventoryLabel(product, i18n),
    hasOutOfStockVariants: product.tracksInventory && product.totalInventory <= 0,
    isPendingSuspension: false,
    pendingSuspensionLabel: '',
    onProductPress: noop,
    testID: 'bench-product-' + product.id,
  });
}
function List() {
  const [i18n] = useProductsListI18n();
  return h(FlatList, {
    style: { flex: 1 },
    data: warm,
    keyExtractor: (product) => product.id,
    renderItem: ({ item }) => h(Row, { product: item, i18n }),
  });
}
function Overview({ navigation }) {
  const [ready, setReady] = useState(false);
  if (!ready) warmed.then(() => setReady(true));
  return h(View, { style: { flex: 1 } },
    ready ? h(Pressable, { testID: 'bench-open', onPress: () => navigation.navigate('List') }, h(Text, null, 'All products')) : null);
}
const Stack = createStackNavigator();
function App() {
  return h(NavigationContainer, null,
    h(Stack.Navigator, null, h(Stack.Screen, { name: 'Overview', component: Overview }), h(Stack.Screen, { name: 'List', component: List })));
}
const root = document.getElementById('root');
root.style.cssText = 'display:flex;flex-direction:column;height:100vh';
createRoot(root).render(h(App));
`;

/**
 * From a press to the end of the first paint after a row matching `row` is in the page, as page text: the
 * bundler that runs this file wraps named functions in a helper the page lacks.
 */
const OPEN_TIME = `([button, row]) => new Promise((resolve) => {
  ${AFTER_NEXT_PAINT}
  const target = document.querySelector(button);
  if (!target) return resolve(Number.NaN);
  const started = performance.now();
  const observer = new MutationObserver(() => {
    if (!document.querySelector(row)) return;
    observer.disconnect();
    afterNextPaint((now) => resolve(now - started));
  });
  observer.observe(document.body, { childList: true, subtree: true });
  setTimeout(() => { observer.disconnect(); resolve(Number.NaN); }, 15000);
  target.click();
})`;

interface Opens {
  readonly median: number;
  readonly count: number;
}

async function opens(page: Page, button: string, row: string, close: () => Promise<void>): Promise<Opens> {
  const times: number[] = [];
  // The first open loads the screen's code and its data; the measure is opening it again, warm.
  for (let first = true; first || times.length < REPEATS; first = false) {
    const time = (await page.evaluate(`(${OPEN_TIME})(${JSON.stringify([button, row])})`)) as number;
    if (Number.isNaN(time)) throw new Error(`a press of ${button} showed no ${row} within 15 s`);
    if (!first) times.push(time);
    await close();
    await page.waitForFunction((selector) => !document.querySelector(selector), row);
    // Past the app's double-tap window (500 ms from the last press), which drops a press that comes sooner.
    await page.waitForTimeout(600);
  }
  return { median: median(times), count: times.length };
}

/** The header's back link, pressed from the page: the header is redrawn while the stack animates. */
async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('a[role="link"][aria-label$="back"]')).at(-1)?.click(),
  );
}

async function withPage(
  browser: Browser,
  url: string,
  body: (page: Page) => Promise<Opens>,
  initScript?: string,
) {
  const context = await browser.newContext({ viewport: { width: 1400, height: 1000 } });
  try {
    const page = await context.newPage();
    if (initScript) await page.addInitScript(initScript);
    await page.goto(url);
    return await body(page);
  } finally {
    await context.close();
  }
}

async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
}

/** Opening the products list again, to its first rows, against the app's own rows in a plain list. */
export async function benchProductsList(
  browser: Browser,
  serverUrl: string,
  runs: number,
): Promise<BenchRow[]> {
  await buildVirtualPage(BASE, 'products', BASELINE_SOURCE);
  const { samples, retries } = await runRounds(
    {
      floor: () =>
        withPage(browser, `${serverUrl}${BASE}`, async (page) => {
          await page.waitForSelector('[data-testid="bench-open"]', { timeout: 60_000 });
          await throttle(page);
          return opens(page, '[data-testid="bench-open"]', BARE_ROW, () => pressBack(page));
        }),
      app: () =>
        withPage(
          browser,
          `${serverUrl}/`,
          async (page) => {
            await page.click(TAB, { timeout: 60_000 });
            const entry = '[data-testid="Screen.ProductsOverviewScreen.entry.allProducts"] [role="button"]';
            await page.waitForSelector(entry, { timeout: 60_000 });
            await throttle(page);
            return opens(page, entry, APP_ROW, () => pressBack(page));
          },
          RELEASE_HOST('AppNavigation'),
        ),
    },
    { rounds: runs },
  );
  return [
    {
      name: `products list opened again, press to first rows (CPU ÷${CPU_THROTTLE})`,
      budget: 'productsList',
      unit: 'ms',
      rounds: paired(
        samples.app.map((run) => run.median),
        samples.floor.map((run) => run.median),
      ),
      repeats: Math.min(...samples.app.map((run) => run.count), ...samples.floor.map((run) => run.count)),
      retries,
    },
  ];
}
