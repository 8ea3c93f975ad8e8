import type { Browser, Page } from 'playwright-core';
import StoreAndOrganizationSettings from '../src/schema/generated/StoreAndOrganizationSettings';
import { paired, type BenchRow } from './support/stats';
import { buildVirtualPage } from './support/virtualPage';
import { ADMIN_POST_SOURCE } from './support/demoToken';
import { stackPageEnd } from './support/paint';
import { captureAppScreen, timeCapturedOpen } from './support/capturedScreen';
import { runRounds } from './support/rotation';
import { inBenchPage, pressToDrawn, settleThenThrottle } from './support/benchPage';

const CPU_THROTTLE = 4;
const BASE = '/__bench-settings/';
const STORE = 'northwind-outfitters.mytradova.test';
/** Budget 1.2×: `bench/budgets.ts` holds `settingsOpen: { kind: 'ratio-at-most', limit: 1.2 }`. */
const BUDGET = 'settingsOpen' as BenchRow['budget'];

const APP_PAGE = { root: 'AppNavigation' };
const MORE_TAB = '[data-testid="TabNavigationScreen.MoreTab.tab"]';
const APP_OPEN = '[data-testid="TabNavigationScreen.MoreTab.OverflowBottomSheet.GeneralSection.settings"]';
const APP_DRAWN = '[data-testid="Screen.SettingsScreen.StoreSetting-press"]';
const BARE_OPEN = '[data-testid="bench-open"]';
const BARE_DRAWN = '[data-testid="bench-store-setting"]';

/**
 * The bare screen: a stack whose first screen warms the settings answer with the app's own document, and whose
 * second draws the same rows the app's list does (the app's cells, the organisation and store pages, the admin
 * cell and the build line) as plain texts in a `FlatList`.
 */
const BASELINE_SOURCE = `
import { createElement as h, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
${ADMIN_POST_SOURCE}
const post = (query) => adminPost('${STORE}', 'bench-bare-settings', { query, variables: {} }).then((body) => body.data);
const SETTINGS = ${JSON.stringify(StoreAndOrganizationSettings.source)};
function rowsOf(shop) {
  const rows = [{ key: 'app', text: 'App settings' }];
  for (const label of ['Store notifications', 'Account notifications', 'Add to Siri', 'App icon', 'Security']) rows.push({ key: label, text: label });
  rows.push({ key: 'org', text: 'Organization settings' });
  for (const entry of shop.orgSettings) rows.push({ key: 'org-' + entry.url, text: entry.title });
  rows.push({ key: 'store', text: 'Store settings' });
  for (const entry of shop.storeSettings) rows.push({ key: entry.id, text: entry.title, store: true });
  rows.push({ key: 'admin', text: 'Tradova admin' });
  rows.push({ key: 'about', text: '1.0.0 • 1' });
  return rows;
}
let warm;
const warmed = post(SETTINGS).then((data) => { warm = data.shop; });
function Settings() {
  const [rows] = useState(() => rowsOf(warm));
  return h(FlatList, {
    data: rows,
    keyExtractor: (row) => row.key,
    renderItem: ({ item }) => h(Text, { testID: item.store ? 'bench-store-setting' : 'bench-setting-row', style: { padding: 16 } }, item.text),
  });
}
function Start({ navigation }) {
  const [ready, setReady] = useState(false);
  if (!ready) warmed.then(() => setReady(true));
  return h(View, { style: { flex: 1 } },
    ready ? h(Pressable, { testID: 'bench-open', onPress: () => navigation.push('Settings') }, h(Text, null, 'Settings')) : null);
}
${stackPageEnd(['Start', 'Settings'])}`;

const buildSettingsBaseline = (distDir?: string) =>
  buildVirtualPage(BASE, 'settings', BASELINE_SOURCE, distDir);

const isSettingsRequest = (body: string | null) => (body ?? '').includes('"StoreAndOrganizationSettings"');

function measure(
  browser: Browser,
  url: string,
  prepare: (page: Page, warmed: Promise<unknown>) => Promise<string>,
  drawn: string,
): Promise<number> {
  return inBenchPage(browser, APP_PAGE, async (page, throttle) => {
    // The tabs warm the settings answer; the press under test comes once it is in the cache.
    const warmed = page
      .waitForResponse((response) => isSettingsRequest(response.request().postData()), { timeout: 60_000 })
      .catch(() => undefined);
    await page.goto(url);
    const open = await prepare(page, warmed);
    await settleThenThrottle(page, throttle, CPU_THROTTLE);
    const time = await pressToDrawn(page, open, drawn);
    if (Number.isNaN(time)) throw new Error(`${url}: nothing to press (${open})`);
    return time;
  });
}

/** Home shown, the settings answer warmed by the tabs, and the More sheet open on its settings row. */
async function prepareApp(page: Page, warmed: Promise<unknown>): Promise<string> {
  await page.locator(MORE_TAB).first().waitFor({ timeout: 60_000 });
  await warmed;
  await page.locator(MORE_TAB).first().click();
  await page.locator(`${APP_OPEN} [role="button"]`).waitFor({ timeout: 60_000 });
  return APP_OPEN;
}

async function prepareBare(page: Page): Promise<string> {
  await page.locator(BARE_OPEN).waitFor({ timeout: 60_000 });
  return BARE_OPEN;
}

/**
 * Settings from the More sheet, warm, to its store pages drawn, against the same screen captured from the
 * app's page and pushed from memory through the app's navigators, and beside it a bare stack and list.
 */
export async function benchSettings(
  browser: Browser,
  serverUrl: string,
  runs: number,
  distDir?: string,
): Promise<BenchRow[]> {
  await buildSettingsBaseline(distDir);
  const screen = await captureAppScreen(
    browser,
    APP_PAGE,
    async (page) => {
      const warmed = page
        .waitForResponse((response) => isSettingsRequest(response.request().postData()), { timeout: 60_000 })
        .catch(() => undefined);
      await page.goto(`${serverUrl}/`);
      return prepareApp(page, warmed);
    },
    APP_DRAWN,
  );
  const { samples, retries } = await runRounds(
    {
      floor: () => timeCapturedOpen(browser, serverUrl, screen, APP_DRAWN, CPU_THROTTLE),
      bare: () => measure(browser, `${serverUrl}${BASE}`, prepareBare, BARE_DRAWN),
      app: () => measure(browser, `${serverUrl}/`, prepareApp, APP_DRAWN),
    },
    { rounds: runs },
  );
  return [
    {
      name: `settings: More sheet press to store pages drawn, warm (CPU ÷${CPU_THROTTLE})`,
      budget: BUDGET,
      unit: 'ms',
      rounds: paired(samples.app, samples.floor),
      bare: samples.bare,
      retries,
    },
  ];
}
