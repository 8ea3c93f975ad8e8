import type { Browser, Page } from 'playwright-core';
import { median, type BenchRow } from './support/stats';
import { buildVirtualPage } from './support/virtualPage';

const CPU_THROTTLE = 4;
const PRESSES = 5;
const BASE = '/__bench-home/';
// The demo home's rows: go-to bar, dashboard, notifications, tasks, guide, celebration and four cards.
const ROWS = 10;
const HOME_TAB = '[data-testid="TabNavigationScreen.HomeTab.tab"]';
const OTHER_TAB = '[data-testid="TabNavigationScreen.ProductsTab.tab"]';
const HOME_CARD = '[data-testid="home-card-top_products"]';

// Two bare tabs of the navigation library, the second a plain list of as many rows as the home draws,
// from data in memory. Written without JSX so the virtual module needs no transform.
const BASELINE_SOURCE = `
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
const rows = Array.from({ length: ${ROWS} }, (_, i) => ({ id: String(i), title: 'Card ' + i, message: 'Something to do next ' + i }));
const Row = ({ item }) => h(View, { testID: 'bench-home-row-' + item.id, style: { minHeight: 120, padding: 16 } },
  h(Text, null, item.title), h(Text, null, item.message));
const Other = () => h(View, { style: { flex: 1 } }, h(Text, null, 'Other'));
const List = () => h(FlatList, { data: rows, renderItem: Row, keyExtractor: (row) => row.id });
const Tab = createBottomTabNavigator();
function App() {
  return h(NavigationContainer, null,
    h(Tab.Navigator, { screenOptions: { headerShown: false } },
      h(Tab.Screen, { name: 'Other', component: Other, options: { tabBarButtonTestID: 'bench-tab-other' } }),
      h(Tab.Screen, { name: 'Home', component: List, options: { tabBarButtonTestID: 'bench-tab-home' } })));
}
const root = document.getElementById('root');
root.style.cssText = 'display:flex;flex-direction:column;height:100vh';
createRoot(root).render(h(App));
`;

/**
 * From a press to the first frame in which `row` is drawn (in the page and visible: a tab left stays mounted,
 * hidden), as page text: the bundler that runs this file wraps named functions in a helper the page lacks.
 */
const DRAWN = `(selector) => {
  const el = document.querySelector(selector);
  if (!el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
  const box = el.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  // Not covered by the tab in front: a tab left stays mounted, behind it or hidden.
  const screen = el.closest('[aria-hidden="true"], [inert]');
  if (screen) return false;
  const hit = document.elementFromPoint(box.left + box.width / 2, Math.max(box.top, 0) + 2);
  return !hit || el.contains(hit) || !hit.closest('[data-testid]') || hit.contains(el);
}`;

const PRESS_TO_ROW = `([button, row]) => new Promise((resolve) => {
  const target = document.querySelector(button);
  if (!target) return resolve(Number.NaN);
  const drawn = () => (${DRAWN})(row);
  const started = performance.now();
  const check = () => drawn() ? requestAnimationFrame((now) => resolve(now - started)) : requestAnimationFrame(check);
  setTimeout(() => resolve(Number.NaN), 15000);
  target.click();
  check();
})`;

async function presses(page: Page, tab: string, row: string, away: string): Promise<number[]> {
  const times: number[] = [];
  // The first visit loads the screen's code and data; the measure is coming back to it, warm.
  for (let index = 0; index <= PRESSES; index += 1) {
    await page.click(away);
    await page.waitForFunction(`!(${DRAWN})(${JSON.stringify(row)})`);
    await page.waitForTimeout(200);
    const time = (await page.evaluate(`(${PRESS_TO_ROW})(${JSON.stringify([tab, row])})`)) as number;
    if (index > 0) times.push(time);
  }
  return times;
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

/** Home, from the press of its tab to the feed's first card drawn, warm, against a bare list of as many rows. */
export async function benchHome(browser: Browser, serverUrl: string, runs: number): Promise<BenchRow[]> {
  await buildVirtualPage(BASE, 'home', BASELINE_SOURCE);
  const app: number[] = [];
  const baseline: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    baseline.push(
      median(
        await withPage(browser, `${serverUrl}${BASE}`, async (page) => {
          await page.waitForSelector('[data-testid="bench-tab-home"]');
          await throttle(page);
          return presses(
            page,
            '[data-testid="bench-tab-home"]',
            '[data-testid="bench-home-row-0"]',
            '[data-testid="bench-tab-other"]',
          );
        }),
      ),
    );
    app.push(
      median(
        await withPage(browser, `${serverUrl}/?fresh`, async (page) => {
          await page.waitForSelector(HOME_CARD, { timeout: 60_000 });
          // The list keeps its place across tab presses: the card stands in view each time Home comes back.
          await page.locator(HOME_CARD).scrollIntoViewIfNeeded();
          await throttle(page);
          return presses(page, HOME_TAB, HOME_CARD, OTHER_TAB);
        }),
      ),
    );
  }
  return [
    {
      name: `home tab, press to first card drawn, warm (CPU ÷${CPU_THROTTLE}, median of ${runs})`,
      budget: 'home',
      measured: median(app),
      baseline: median(baseline),
      unit: 'ms',
    },
  ];
}
