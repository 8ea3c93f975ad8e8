import type { Browser, Page } from 'playwright-core';
import { median, paired, type BenchRow } from './support/stats';
import { buildVirtualPage } from './support/virtualPage';
import { AFTER_NEXT_PAINT, REPEATS } from './support/paint';
import { runRounds } from './support/rotation';
import { RELEASE_HOST } from './startup';
import { ADMIN_POST_SOURCE } from './support/demoToken';

const CPU_THROTTLE = 4;
const BASE = '/__bench-home/';
const STORE = 'northwind-outfitters.mytradova.test';
const HOME_TAB = '[data-testid="TabNavigationScreen.HomeTab.tab"]';
const OTHER_TAB = '[data-testid="TabNavigationScreen.ProductsTab.tab"]';
const HOME_CARD = '[data-testid="home-card-top_products"]';

/**
 * The floor: two bare tabs of the navigation library, the second a plain `FlatList` of the app's own feed
 * cards (each drawn by the component the app draws its layout with) over the answer to the app's own feed
 * document, fetched before the first press as the app's Home has it. Written without JSX so the virtual module
 * needs no transform.
 */
const BASELINE_SOURCE = `
import { createElement as h, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import HomeFeed from '@app/schema/generated/HomeFeed';
import { normaliseHomeFeed } from '@app/sections/Home/HomeScreen/toHomeCardModel';
import { cardRowTypeForLayout } from '@app/sections/Home/HomeScreen/homeListItemTypes';
import { AnnouncementCard, SimpleCard, TableCard } from '@app/sections/Home/HomeScreen/components/Cards/cards';
import { TwoPanelCard } from '@app/sections/Home/HomeScreen/components/Cards/TwoPanelCard';
import { HomeGuideCard } from '@app/sections/Home/HomeScreen/components/Cards/HomeGuideCard';
import { ActionableInsightCard } from '@app/sections/Home/HomeScreen/components/Cards/ActionableInsightCard';
${ADMIN_POST_SOURCE}
const components = { SimpleCard, AnnouncementCard, TableCard, TwoPanelCard, HomeGuideCard, ActionableInsightCard };
// Presses do nothing here: every action of the card's is a no-op.
const send = new Proxy({}, { get: () => () => undefined });
let cards = [];
const warmed = adminPost(${JSON.stringify(STORE)}, 'bench-floor-home', {
  query: HomeFeed.source,
  variables: { thumbnailTransform: { maxWidth: 40 }, imageHeightTransform: { maxHeight: 320 } },
}).then((body) => { cards = normaliseHomeFeed(body.data).cards; });
const Card = ({ item }) => h(components[cardRowTypeForLayout(item.layout) || 'SimpleCard'] || SimpleCard, { id: item.id, card: item, send });
const Other = () => h(View, { style: { flex: 1 } }, h(Text, null, 'Other'));
const List = () => h(FlatList, { data: cards, renderItem: Card, keyExtractor: (card) => card.id });
const Tab = createBottomTabNavigator();
function App() {
  const [ready, setReady] = useState(false);
  if (!ready) warmed.then(() => setReady(true));
  if (!ready) return null;
  return h(NavigationContainer, null,
    h(Tab.Navigator, { screenOptions: { headerShown: false } },
      h(Tab.Screen, { name: 'Other', component: Other, options: { tabBarButtonTestID: 'bench-tab-other' } }),
      h(Tab.Screen, { name: 'Home', component: List, options: { tabBarButtonTestID: 'bench-tab-home' } })));
}
const root = document.getElementById('root');
root.style.cssText = 'display:flex;flex-direction:column;height:100vh';
createRoot(root).render(h(App));
`;

/** Builds the floor page beside the benchmark's build of the app. */
export const buildHomeBaseline = (distDir?: string) =>
  buildVirtualPage(BASE, 'home', BASELINE_SOURCE, distDir);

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
  ${AFTER_NEXT_PAINT}
  const target = document.querySelector(button);
  if (!target) return resolve(Number.NaN);
  const drawn = () => (${DRAWN})(row);
  const started = performance.now();
  const check = () => drawn() ? afterNextPaint((now) => resolve(now - started)) : requestAnimationFrame(check);
  setTimeout(() => resolve(Number.NaN), 15000);
  target.click();
  check();
})`;

interface Presses {
  readonly median: number;
  readonly count: number;
}

async function presses(page: Page, tab: string, row: string, away: string): Promise<Presses> {
  const times: number[] = [];
  // The first visit loads the screen's code and data; the measure is coming back to it, warm.
  for (let first = true; first || times.length < REPEATS; first = false) {
    await page.click(away);
    await page.waitForFunction(`!(${DRAWN})(${JSON.stringify(row)})`);
    await page.waitForTimeout(200);
    const time = (await page.evaluate(`(${PRESS_TO_ROW})(${JSON.stringify([tab, row])})`)) as number;
    if (Number.isNaN(time)) throw new Error(`a press of ${tab} drew no ${row} within 15 s`);
    if (!first) times.push(time);
  }
  return { median: median(times), count: times.length };
}

async function withPage(browser: Browser, url: string, body: (page: Page) => Promise<Presses>) {
  const context = await browser.newContext({ viewport: { width: 1400, height: 1000 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(RELEASE_HOST('AppNavigation'));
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

/** Home, from the press of its tab to the feed's first card drawn, warm, against a bare list of as many rows. */
export async function benchHome(browser: Browser, serverUrl: string, runs: number): Promise<BenchRow[]> {
  await buildHomeBaseline();
  const { samples, retries } = await runRounds(
    {
      floor: () =>
        withPage(browser, `${serverUrl}${BASE}`, async (page) => {
          await page.waitForSelector('[data-testid="bench-tab-home"]', { timeout: 60_000 });
          await throttle(page);
          return presses(
            page,
            '[data-testid="bench-tab-home"]',
            HOME_CARD,
            '[data-testid="bench-tab-other"]',
          );
        }),
      app: () =>
        withPage(browser, `${serverUrl}/`, async (page) => {
          await page.waitForSelector(HOME_CARD, { timeout: 60_000 });
          // The list keeps its place across tab presses: the card stands in view each time Home comes back.
          await page.locator(HOME_CARD).scrollIntoViewIfNeeded();
          await throttle(page);
          return presses(page, HOME_TAB, HOME_CARD, OTHER_TAB);
        }),
    },
    { rounds: runs },
  );
  const counts = [...samples.app, ...samples.floor].map((run) => run.count);
  return [
    {
      name: `home tab, press to first card drawn, warm (CPU ÷${CPU_THROTTLE})`,
      budget: 'home',
      unit: 'ms',
      rounds: paired(
        samples.app.map((run) => run.median),
        samples.floor.map((run) => run.median),
      ),
      repeats: Math.min(...counts),
      retries,
    },
  ];
}
