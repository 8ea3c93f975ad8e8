import type { Browser, Page } from 'playwright-core';
import { median, type BenchRow } from './support/stats';
import { buildVirtualPage } from './support/virtualPage';

const CPU_THROTTLE = 4;
const OPENS = 5;
const BASE = '/__bench-products/';
const APP_ROW = '[data-testid^="Screen.ProductsListScreen.item."]';
const BARE_ROW = '[data-testid^="bench-product-"]';
const TAB = '[data-testid="TabNavigationScreen.ProductsTab.tab"]';

// The bare list: a stack of the navigation library whose second screen is a plain list of 50 product rows from
// data already in memory, opened by a press on the first. Written without JSX so the virtual module needs no
// transform.
const BASELINE_SOURCE = `
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
const rows = Array.from({ length: 50 }, (_, i) => ({ id: String(i), title: 'Product ' + i, stock: (i * 7) % 120 }));
const Row = ({ item }) => h(View, { testID: 'bench-product-' + item.id, style: { height: 72, padding: 12 } },
  h(Text, null, item.title), h(Text, null, item.stock + ' in stock'), h(Text, null, 'Active'));
const Stack = createStackNavigator();
const Overview = ({ navigation }) => h(View, { style: { flex: 1 } },
  h(Pressable, { testID: 'bench-open', onPress: () => navigation.navigate('List') }, h(Text, null, 'All products')));
const List = () => h(FlatList, { data: rows, renderItem: Row, keyExtractor: (row) => row.id });
function App() {
  return h(NavigationContainer, null,
    h(Stack.Navigator, null, h(Stack.Screen, { name: 'Overview', component: Overview }), h(Stack.Screen, { name: 'List', component: List })));
}
const root = document.getElementById('root');
root.style.cssText = 'display:flex;flex-direction:column;height:100vh';
createRoot(root).render(h(App));
`;

/** From a press to the first frame after a row matching `row` is in the page, as page text (see tabSwitch). */
const OPEN_TIME = `([button, row]) => new Promise((resolve) => {
  const target = document.querySelector(button);
  if (!target) return resolve(Number.NaN);
  const started = performance.now();
  const done = () => requestAnimationFrame((now) => resolve(now - started));
  const observer = new MutationObserver(() => {
    if (!document.querySelector(row)) return;
    observer.disconnect();
    done();
  });
  observer.observe(document.body, { childList: true, subtree: true });
  setTimeout(() => { observer.disconnect(); resolve(Number.NaN); }, 15000);
  target.click();
})`;

async function opens(page: Page, button: string, row: string, close: () => Promise<void>): Promise<number[]> {
  const times: number[] = [];
  // The first open loads the screen's code and its data; the measure is opening it again, warm.
  for (let index = 0; index <= OPENS; index += 1) {
    const time = (await page.evaluate(`(${OPEN_TIME})(${JSON.stringify([button, row])})`)) as number;
    if (Number.isNaN(time)) throw new Error(`a press of ${button} showed no ${row} within 15 s`);
    if (index > 0) times.push(time);
    await close();
    await page.waitForFunction((selector) => !document.querySelector(selector), row);
    // Past the app's double-tap window (500 ms from the last press), which drops a press that comes sooner.
    await page.waitForTimeout(600);
  }
  return times;
}

/** The header's back link, pressed from the page: the header is redrawn while the stack animates. */
async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('a[role="link"][aria-label$="back"]')).at(-1)?.click(),
  );
}

async function withPage(browser: Browser, url: string, body: (page: Page) => Promise<number[]>) {
  const context = await browser.newContext({ viewport: { width: 1400, height: 1000 } });
  const page = await context.newPage();
  await page.goto(url);
  try {
    return await body(page);
  } finally {
    await context.close();
  }
}

async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
}

/** Opening the products list again, to its first rows, against a bare list of the same rows. */
export async function benchProductsList(
  browser: Browser,
  serverUrl: string,
  runs: number,
): Promise<BenchRow[]> {
  await buildVirtualPage(BASE, 'products', BASELINE_SOURCE);
  const app: number[] = [];
  const baseline: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    baseline.push(
      median(
        await withPage(browser, `${serverUrl}${BASE}`, async (page) => {
          await page.waitForSelector('[data-testid="bench-open"]');
          await throttle(page);
          return opens(page, '[data-testid="bench-open"]', BARE_ROW, () => pressBack(page));
        }),
      ),
    );
    app.push(
      median(
        await withPage(browser, `${serverUrl}/?fresh`, async (page) => {
          await page.click(TAB, { timeout: 60_000 });
          const entry = '[data-testid="Screen.ProductsOverviewScreen.entry.allProducts"] [role="button"]';
          await page.waitForSelector(entry, { timeout: 60_000 });
          await throttle(page);
          return opens(page, entry, APP_ROW, () => pressBack(page));
        }),
      ),
    );
  }
  return [
    {
      name: `products list opened again, press to first rows (CPU ÷${CPU_THROTTLE}, median of ${runs})`,
      budget: 'productsList',
      measured: median(app),
      baseline: median(baseline),
      unit: 'ms',
    },
  ];
}
