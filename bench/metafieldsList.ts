import type { Browser, Page } from 'playwright-core';
import type { BenchRow } from './support/stats';
import { ADMIN_POST_SOURCE } from './support/demoToken';
import { stackPageEnd } from './support/paint';
import { benchPressToRows, openProductFromList } from './support/pressToRows';

const CPU_THROTTLE = 4;
const BASE = '/__bench-metafields-list/';
/** The demo store whose products carry 150 metafield definitions; its first product has values in all. */
const STORE = 'kumo-tea-house.mytradova.test';
const PRODUCT_ID = 'gid://tradova/Product/1002000001';
const PRODUCT = '朝露 和紅茶';
// The app's first page of the product's definitions.
const PAGE_SIZE = 25;
const APP_OPEN = '[data-testid="Screen.ProductDetailsScreen.section.metafields.viewAll"]';
const APP_ROW = '[data-testid^="metafields-list-row-"]';
const APP_SCREEN = '[data-testid="metafields-list"]';
const APP_CANCEL = '[data-testid="metafields-list-cancel"]';
const BARE_OPEN = '[data-testid="bench-open"]';
const BARE_ROW = '[data-testid^="bench-metafield-"]';

/**
 * The floor: a stack (through the app's own stack card) whose second screen is a plain `FlatList` of the app's
 * own metafield row over the first page of the product's definitions, fetched with the app's own document
 * before the press, and pushed once before the timed press as the app's is: none of the groups, tabs, search
 * field or query layer.
 */
const BASELINE_SOURCE = `
import { createElement as h, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import MetafieldsListViaEntity from '@app/schema/generated/MetafieldsListViaEntity';
import { MetafieldsListResourceItem } from '@app/sections/Metafields/MetafieldsList/MetafieldsListResourceItem';
import { toGroupRows } from '@app/sections/Metafields/MetafieldsList/store/groupRows';
${ADMIN_POST_SOURCE}
let warm;
const variables = { id: '${PRODUCT_ID}', first: ${PAGE_SIZE}, thumbnailTransform: { maxWidth: 50, maxHeight: 50, preferredContentType: 'PNG' } };
const warmed = adminPost('${STORE}', 'bench-bare-metafields', { query: MetafieldsListViaEntity.source, variables })
  .then((body) => { warm = toGroupRows([body.data], '${PRODUCT_ID}'); });
const noop = () => {};
function Metafields({ navigation }) {
  return h(View, { style: { flex: 1 } },
    h(Pressable, { testID: 'bench-back', onPress: () => navigation.goBack() }, h(Text, null, 'Back')),
    h(FlatList, {
    style: { height: window.innerHeight - 64 },
    data: warm,
    keyExtractor: (row) => row.applied.id,
    renderItem: ({ item }) => h(MetafieldsListResourceItem, { appliedMetafieldDefinition: item.applied, onMetafieldPress: noop, canViewMetaobjects: true, testID: 'bench-metafield-' + item.applied.metafieldDefinition.key }),
  }));
}
function Start({ navigation }) {
  const [ready, setReady] = useState(false);
  if (!ready) warmed.then(() => setReady(true));
  return h(View, { style: { flex: 1 } },
    ready ? h(Pressable, { testID: 'bench-open', onPress: () => navigation.push('Metafields') }, h(Text, null, 'Metafields')) : null);
}
${stackPageEnd(['Start', 'Metafields'])}`;

/** The product's details, its metafields list opened once and closed again, so the press under test is warm. */
async function prepareApp(page: Page): Promise<void> {
  await openProductFromList(page, STORE, PRODUCT);
  const open = page.locator(APP_OPEN).locator('visible=true');
  await open.scrollIntoViewIfNeeded({ timeout: 60_000 });
  await open.click();
  await page.locator(APP_ROW).first().waitFor({ timeout: 60_000 });
  await page.locator(APP_CANCEL).locator('visible=true').click();
  await page.locator(APP_SCREEN).waitFor({ state: 'detached', timeout: 60_000 });
  await open.scrollIntoViewIfNeeded({ timeout: 60_000 });
}

/** Warm like the app: the list pushed once and left again. */
async function prepareBare(page: Page): Promise<void> {
  await page.locator(BARE_OPEN).waitFor({ timeout: 60_000 });
  await page.locator(BARE_OPEN).click();
  await page.locator(BARE_ROW).first().waitFor({ timeout: 60_000 });
  await page.locator('[data-testid="bench-back"]').locator('visible=true').click();
  await page.locator(BARE_ROW).first().waitFor({ state: 'detached', timeout: 60_000 });
  await page.locator(BARE_OPEN).locator('visible=true').waitFor({ timeout: 60_000 });
}

/**
 * Opening a product's metafields list (150 definitions) to its first rows, warm, against the list the app draws,
 * captured, with the bare list beside it.
 */
export function benchMetafieldsList(browser: Browser, serverUrl: string, runs: number): Promise<BenchRow[]> {
  return benchPressToRows(browser, serverUrl, runs, {
    base: BASE,
    pageName: 'metafields-list',
    baselineSource: BASELINE_SOURCE,
    what: 'the metafields list',
    cpuThrottle: CPU_THROTTLE,
    app: { prepare: prepareApp, open: APP_OPEN, row: APP_ROW },
    floor: { prepare: prepareBare, open: BARE_OPEN, row: BARE_ROW },
    name: `metafields list: press in product details to first rows, 150 definitions, warm (CPU ÷${CPU_THROTTLE})`,
    budget: 'metafieldsListFirstRows',
    captured: true,
  });
}
