import type { Browser, Page } from 'playwright-core';
import AppRecommendationGroups from '../src/schema/generated/AppRecommendationGroups';
import { paired, type BenchRow } from './support/stats';
import { buildVirtualPage } from './support/virtualPage';
import { ADMIN_POST_SOURCE } from './support/demoToken';
import { stackPageEnd } from './support/paint';
import { runRounds } from './support/rotation';
import { timePress } from './support/benchPage';

const CPU_THROTTLE = 4;
const PAGE = { root: 'AppNavigation', cpuThrottle: CPU_THROTTLE };
const BASE = '/__bench-app-recommendations/';
const STORE = 'northwind-outfitters.mytradova.test';
/** Budget 1.3×: `bench/budgets.ts` holds `appRecommendationsOpen: { kind: 'ratio-at-most', limit: 1.3 }`. */
const BUDGET = 'appRecommendationsOpen' as BenchRow['budget'];

const MORE_TAB = '[data-testid="TabNavigationScreen.MoreTab.tab"]';
const APP_OPEN = '[data-testid="TabScreen.MoreTab.OverflowBottomSheet.Header.Cell.apps.add"]';
const APP_DRAWN = '[data-testid="Screen.AppAndChannelScreen.cell.apps.0"]';
const APP_CANCEL = '[data-testid="Screen.AppAndChannelScreen.Cancel"]';
const BARE_OPEN = '[data-testid="bench-open"]';
const BARE_DRAWN = '[data-testid="bench-recommendation-0"]';

// The variables the app sends for a store of at most 30 days, as the demo's first store is.
const VARIABLES = {
  appStoreUrl: null,
  groups: [
    { collectionHandle: 'new-merchant', limit: 5 },
    { collectionHandle: 'product-sourcing', limit: 3 },
    { collectionHandle: 'store-customization', limit: 3 },
  ],
  stCampaign: 'app-recommendations-modal',
  stSource: 'admin-mobile',
};

/**
 * The bare screen: a stack whose first screen warms the recommendation groups with the app's own document, and
 * whose second draws the same rows the app's list does (icon address, title, rating, tagline, pricing) as plain
 * texts in a `FlatList`.
 */
const BASELINE_SOURCE = `
import { createElement as h, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
${ADMIN_POST_SOURCE}
const post = (query, variables) => adminPost('${STORE}', 'bench-bare-app-recommendations', { query, variables }).then((body) => body.data);
const GROUPS = ${JSON.stringify(AppRecommendationGroups.source)};
const VARIABLES = ${JSON.stringify(VARIABLES)};
function rowsOf(data) {
  const rows = [{ key: 'header', text: 'Recommended apps' }];
  for (const group of data.appRecommendationGroups.appGroups)
    for (const listing of group.appListings)
      rows.push({ key: group.collectionHandle + listing.appId, text: [listing.iconUrl, listing.name, (listing.starRating ?? 0).toFixed(1), listing.tagline, listing.pricingCategory].join(' · ') });
  return rows;
}
let warm;
const warmed = post(GROUPS, VARIABLES).then((data) => { warm = data; });
function Recommendations() {
  const [rows] = useState(() => rowsOf(warm));
  return h(FlatList, {
    data: rows,
    keyExtractor: (row) => row.key,
    renderItem: ({ item, index }) => h(Text, { testID: 'bench-recommendation-' + (index - 1), style: { padding: 16 } }, item.text),
  });
}
function Start({ navigation }) {
  const [ready, setReady] = useState(false);
  if (!ready) warmed.then(() => setReady(true));
  return h(View, { style: { flex: 1 } },
    ready ? h(Pressable, { testID: 'bench-open', onPress: () => navigation.push('Recommendations') }, h(Text, null, 'Add apps')) : null);
}
${stackPageEnd(['Start', 'Recommendations'])}`;

export const buildAppRecommendationsBaseline = (distDir?: string) =>
  buildVirtualPage(BASE, 'app-recommendations', BASELINE_SOURCE, distDir);

const openSheet = async (page: Page) => {
  await page.locator(MORE_TAB).first().click({ timeout: 60_000 });
  await page.locator(APP_OPEN).waitFor({ timeout: 60_000 });
};

/** The modal opened once and cancelled, so the press under test finds its screen and answer warm. */
async function prepareApp(page: Page): Promise<string> {
  await openSheet(page);
  await page.locator(APP_OPEN).click();
  await page.locator(APP_DRAWN).locator('visible=true').first().waitFor({ timeout: 60_000 });
  await page.locator(APP_CANCEL).locator('visible=true').first().click();
  await page.locator(APP_DRAWN).locator('visible=true').first().waitFor({ state: 'hidden', timeout: 60_000 });
  await openSheet(page);
  return APP_OPEN;
}

async function prepareBare(page: Page): Promise<string> {
  await page.locator(BARE_OPEN).waitFor({ timeout: 60_000 });
  return BARE_OPEN;
}

/** The add-apps modal from the navigation list's add press to its first rows, warm, against a bare stack. */
export async function benchAppRecommendations(
  browser: Browser,
  serverUrl: string,
  runs: number,
  distDir?: string,
): Promise<BenchRow[]> {
  await buildAppRecommendationsBaseline(distDir);
  const { samples, retries } = await runRounds(
    {
      floor: () => timePress(browser, `${serverUrl}${BASE}`, PAGE, prepareBare, BARE_DRAWN),
      app: () => timePress(browser, `${serverUrl}/`, PAGE, prepareApp, APP_DRAWN),
    },
    { rounds: runs },
  );
  return [
    {
      name: `app recommendations: add press to first rows drawn, warm (CPU ÷${CPU_THROTTLE})`,
      budget: BUDGET,
      unit: 'ms',
      rounds: paired(samples.app, samples.floor),
      retries,
    },
  ];
}
