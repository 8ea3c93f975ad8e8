import type { Browser, Page } from 'playwright-core';
import OnlineStoreOverview from '../src/schema/generated/OnlineStoreOverview';
import PageList from '../src/schema/generated/PageList';
import { paired, type BenchRow } from './support/stats';
import { buildVirtualPage } from './support/virtualPage';
import { ADMIN_POST_SOURCE } from './support/demoToken';
import { stackPageEnd } from './support/paint';
import { PRESS_TEXT_TO_DRAWN } from './support/pressText';
import { CALL_TO_DRAWN } from './support/callToDrawn';
import { runRounds } from './support/rotation';
import { inBenchPage, settleThenThrottle, timePress } from './support/benchPage';

const CPU_THROTTLE = 4;
const STORE = 'northwind-outfitters.mytradova.test';
const OVERVIEW_BASE = '/__bench-online-store/';
const PICKER_BASE = '/__bench-page-picker/';
/** Budgets: `onlineStoreOverviewPreviews` 1.5× and `pagePickerFirstRows` 1.2× in `bench/budgets.ts`. */
const OVERVIEW_BUDGET = 'onlineStoreOverviewPreviews' as BenchRow['budget'];
const PICKER_BUDGET = 'pagePickerFirstRows' as BenchRow['budget'];

const MORE_TAB = '[data-testid="TabNavigationScreen.MoreTab.tab"]';
const CHANNEL = '[data-testid^="TabNavigationScreen.MoreTab.OverflowBottomSheet.ChannelSection.Cell"]';
const APP_PREVIEWS = '[data-testid="OnlineStoreOverviewScreen.previewsLoaded"]';
const BARE_PREVIEWS = '[data-testid="bench-previews-loaded"]';

/**
 * The bare overview: a stack whose pushed screen asks for the app's own overview document and draws the two
 * screenshots in plain frames, the theme's name and date, and a switch row; it marks itself once both pictures
 * have loaded, as the app's preview does.
 */
const OVERVIEW_SOURCE = `
import { createElement as h, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Image, Pressable, ScrollView, Switch, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
${ADMIN_POST_SOURCE}
const QUERY = ${JSON.stringify(OnlineStoreOverview.source)};
function Overview() {
  const [store, setStore] = useState();
  const [loaded, setLoaded] = useState(0);
  useEffect(() => { adminPost('${STORE}', 'bench-bare-online-store', { query: QUERY }).then((body) => setStore(body.data.onlineStore)); }, []);
  if (!store) return null;
  const theme = store.currentTheme;
  const onLoad = () => setLoaded((count) => count + 1);
  return h(ScrollView, null,
    h(View, { style: { padding: 12, backgroundColor: '#eaf4ff' } }, h(Text, null, 'Online store is password protected')),
    h(View, { style: { width: 390, height: 247, overflow: 'hidden' } },
      loaded >= 2 ? h(View, { testID: 'bench-previews-loaded', pointerEvents: 'none', style: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } }) : null,
      h(View, { style: { position: 'absolute', left: 0, bottom: 0, width: 293, height: 244, backgroundColor: '#1f2124' } },
        h(Image, { source: { uri: theme.desktopScreenshotUrl }, style: { width: 293, height: 226 }, onLoad })),
      h(View, { style: { position: 'absolute', right: 0, bottom: -1, width: 132, height: 205, backgroundColor: '#1f2124', alignItems: 'center' } },
        h(Image, { source: { uri: theme.mobileScreenshotUrl }, style: { width: 120, height: 197, marginTop: 4 }, onLoad }))),
    h(View, { style: { padding: 12 } }, h(Text, { style: { fontWeight: '600' } }, theme.name), h(Text, null, theme.updatedAt)),
    h(View, { style: { padding: 12, flexDirection: 'row' } }, h(Text, { style: { flex: 1 } }, 'Password protection'), h(Switch, { value: store.passwordProtection.enabled })));
}
function Start({ navigation }) {
  return h(Pressable, { testID: 'bench-open', onPress: () => navigation.push('Overview') }, h(Text, null, 'Online Store'));
}
${stackPageEnd(['Start', 'Overview'])}`;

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
  await buildVirtualPage(OVERVIEW_BASE, 'online-store', OVERVIEW_SOURCE, distDir);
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

function overviewSample(browser: Browser, url: string, app: boolean): Promise<number> {
  return inBenchPage(browser, { root: 'AppNavigation' }, async (page, throttle) => {
    await page.goto(url);
    let open: string;
    let text: string;
    if (app) {
      await page.locator(MORE_TAB).first().waitFor({ timeout: 60_000 });
      await page.locator(MORE_TAB).first().click();
      await page.locator(CHANNEL).filter({ hasText: 'Online Store' }).first().waitFor({ timeout: 60_000 });
      open = CHANNEL;
      text = 'Online Store';
    } else {
      await page.locator('[data-testid="bench-open"]').waitFor({ timeout: 60_000 });
      open = '[data-testid="bench-open"]';
      text = 'Online Store';
    }
    await settleThenThrottle(page, throttle, CPU_THROTTLE);
    const time = (await page.evaluate(
      `(${PRESS_TEXT_TO_DRAWN})(${JSON.stringify(open)}, ${JSON.stringify(text)}, ${JSON.stringify(app ? APP_PREVIEWS : BARE_PREVIEWS)})`,
    )) as number;
    if (Number.isNaN(time)) throw new Error(`${url}: nothing to press (${open})`);
    return time;
  });
}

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
  const overview = await runRounds(
    {
      floor: () =>
        withDeadline('bare overview', overviewSample(browser, `${serverUrl}${OVERVIEW_BASE}`, false)),
      app: () => withDeadline('overview', overviewSample(browser, `${serverUrl}/`, true)),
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
