import type { Browser, Page } from 'playwright-core';
import PageList from '../src/schema/generated/PageList';
import { paired, type BenchRow } from './support/stats';
import { buildVirtualPage } from './support/virtualPage';
import { ADMIN_POST_SOURCE } from './support/demoToken';
import { PRESS_TEXT_TO_DRAWN } from './support/pressText';
import { CALL_TO_DRAWN } from './support/callToDrawn';
import { runRounds } from './support/rotation';
import { captureAppScreen, timeCapturedOpen } from './support/capturedScreen';
import { timePress } from './support/benchPage';

const CPU_THROTTLE = 4;
const STORE = 'northwind-outfitters.mytradova.test';
const PICKER_BASE = '/__bench-page-picker/';
/** Budgets: `onlineStoreOverviewPreviews` 1.5× and `pagePickerFirstRows` 1.2× in `bench/budgets.ts`. */
const OVERVIEW_BUDGET = 'onlineStoreOverviewPreviews' as BenchRow['budget'];
const PICKER_BUDGET = 'pagePickerFirstRows' as BenchRow['budget'];

const MORE_TAB = '[data-testid="TabNavigationScreen.MoreTab.tab"]';
const CHANNEL = '[data-testid^="TabNavigationScreen.MoreTab.OverflowBottomSheet.ChannelSection.Cell"]';
const CHANNEL_NAME = 'Online Store';
const APP_PREVIEWS_ID = 'OnlineStoreOverviewScreen.previewsLoaded';
const APP_PREVIEWS = `[data-testid="${APP_PREVIEWS_ID}"]`;

// The picker opens through a page global on each side, as the host's screen launcher opens it.
const OPEN = '__benchOpenPicker';
const CLEAR = '__benchClearPicker';
const APP_ROW = '[data-testid^="PagePickerScreen.row."]';
const BARE_ROW = '[data-testid^="bench-page-"]';

/** The bare picker: a root mounting a stack whose screen asks for the first 50 pages and draws them in a FlatList. */
const PICKER_SOURCE = `
import { createElement as h, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Text, TextInput, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
${ADMIN_POST_SOURCE}
const QUERY = ${JSON.stringify(PageList.source)};
function Pages() {
  const [pages, setPages] = useState();
  useEffect(() => { adminPost('${STORE}', 'bench-bare-pages', { query: QUERY, variables: { first: 50 } }).then((body) => setPages(body.data.onlineStore.pages.edges)); }, []);
  return h(View, { style: { flex: 1 } },
    h(TextInput, { placeholder: 'Search pages', style: { margin: 8, padding: 8, backgroundColor: '#eee' } }),
    pages ? h(FlatList, {
      data: pages,
      keyExtractor: (edge) => edge.node.id,
      renderItem: ({ item }) => h(View, { testID: 'bench-page-' + item.node.id, style: { paddingVertical: 12, paddingHorizontal: 16 } }, h(Text, null, item.node.title)),
    }) : null);
}
const Stack = createStackNavigator();
const host = document.getElementById('root');
host.style.cssText = 'display:flex;flex-direction:column;height:100vh';
let root;
window.${OPEN} = () => {
  root = createRoot(host);
  root.render(h(NavigationContainer, null, h(Stack.Navigator, null, h(Stack.Screen, { name: 'Pages', component: Pages }))));
};
window.${CLEAR} = () => { root?.unmount(); root = undefined; };
`;

export const buildOnlineStoreBaselines = async (distDir?: string) => {
  await buildVirtualPage(PICKER_BASE, 'page-picker', PICKER_SOURCE, distDir);
};

/** A timed step that never ends fails its round instead of holding the run. */
async function withDeadline<T>(what: string, step: Promise<T>, ms = 90_000): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: not drawn within ${ms / 1000} s`)), ms);
  });
  try {
    return await Promise.race([step, deadline]);
  } finally {
    clearTimeout(timer);
  }
}

/** The More sheet open on the online store's channel: what to press. */
async function prepareOverview(page: Page): Promise<string> {
  await page.locator(MORE_TAB).first().waitFor({ timeout: 60_000 });
  await page.locator(MORE_TAB).first().click();
  await page.locator(CHANNEL).filter({ hasText: CHANNEL_NAME }).first().waitFor({ timeout: 60_000 });
  return CHANNEL;
}

const PRESS_CHANNEL = `(open, drawn) => (${PRESS_TEXT_TO_DRAWN})(open, ${JSON.stringify(CHANNEL_NAME)}, drawn)`;

/** Opens the picker once, so its code is in, then clears it: the timed opening is warm. */
async function warmPicker(page: Page, row: string): Promise<string> {
  await page.evaluate((name) => (window as unknown as Record<string, () => void>)[name]?.(), OPEN);
  await page.locator(row).locator('visible=true').first().waitFor({ timeout: 60_000 });
  await page.evaluate((name) => (window as unknown as Record<string, () => void>)[name]?.(), CLEAR);
  await page.locator(row).first().waitFor({ state: 'detached', timeout: 60_000 });
  return OPEN;
}

async function preparePickerApp(page: Page): Promise<string> {
  await page.locator('[data-testid="TabNavigationScreen.HomeTab.tab"]').first().waitFor({ timeout: 60_000 });
  await page.evaluate(
    ([open, clear]) => {
      const host = (
        window as unknown as { __host?: { controller: { startRoot(name: string, props?: object): void } } }
      ).__host;
      const globals = window as unknown as Record<string, () => void>;
      globals[open] = () => host?.controller.startRoot('TradovaScreen', { screen: 'OnlineStorePagePicker' });
      globals[clear] = () => host?.controller.startRoot('Toast');
    },
    [OPEN, CLEAR] as const,
  );
  return warmPicker(page, APP_ROW);
}

async function preparePickerBare(page: Page): Promise<string> {
  await page.waitForFunction(
    (name) => typeof (window as unknown as Record<string, unknown>)[name] === 'function',
    OPEN,
    { timeout: 60_000 },
  );
  return warmPicker(page, BARE_ROW);
}

/** The online store overview from the tab press to both previews drawn, and the page picker to its first rows. */
export async function benchOnlineStore(
  browser: Browser,
  serverUrl: string,
  runs: number,
  distDir?: string,
): Promise<BenchRow[]> {
  await buildOnlineStoreBaselines(distDir);
  // The floor's previews mark themselves once both pictures have loaded, as the app's do.
  const overviewPage = { root: 'AppNavigation', cpuThrottle: CPU_THROTTLE, timer: PRESS_CHANNEL };
  const screen = await captureAppScreen(
    browser,
    overviewPage,
    async (page) => {
      await page.goto(`${serverUrl}/`);
      return prepareOverview(page);
    },
    APP_PREVIEWS,
    [APP_PREVIEWS_ID],
  );
  const overview = await runRounds(
    {
      floor: () =>
        withDeadline('floor overview', timeCapturedOpen(browser, serverUrl, screen, APP_PREVIEWS, CPU_THROTTLE)),
      app: () =>
        withDeadline('overview', timePress(browser, `${serverUrl}/`, overviewPage, prepareOverview, APP_PREVIEWS)),
    },
    { rounds: runs },
  );
  const options = { root: 'AppNavigation', cpuThrottle: CPU_THROTTLE, timer: CALL_TO_DRAWN };
  const picker = await runRounds(
    {
      floor: () =>
        withDeadline(
          'bare picker',
          timePress(browser, `${serverUrl}${PICKER_BASE}`, options, preparePickerBare, BARE_ROW),
        ),
      app: () =>
        withDeadline('picker', timePress(browser, `${serverUrl}/`, options, preparePickerApp, APP_ROW)),
    },
    { rounds: runs },
  );
  return [
    {
      name: `online store: channel press to both previews drawn (CPU ÷${CPU_THROTTLE})`,
      budget: OVERVIEW_BUDGET,
      unit: 'ms',
      rounds: paired(overview.samples.app, overview.samples.floor),
      retries: overview.retries,
    },
    {
      name: `page picker: opened to first rows, warm (CPU ÷${CPU_THROTTLE})`,
      budget: PICKER_BUDGET,
      unit: 'ms',
      rounds: paired(picker.samples.app, picker.samples.floor),
      retries: picker.retries,
    },
  ];
}
