import type { Browser, Page } from 'playwright-core';
import type { BenchRow } from './support/stats';
import { ADMIN_POST_SOURCE } from './support/demoToken';
import { stackPageEnd } from './support/paint';
import { benchPressToRows, openProductFromList } from './support/pressToRows';

const CPU_THROTTLE = 4;
const BASE = '/__bench-product-tags/';
/** The demo store whose products carry 2,000 tags. */
const STORE = 'atelier-lumiere.mytradova.test';
const PRODUCT = 'Carnet Atelier Arnaud';
const APP_OPEN = '[data-testid="Screen.ProductDetailsScreen.navigation.tags"]';
const APP_ROW = '[data-testid^="Screen.ProductTagsScreen.tag."]';
const APP_BACK = '[data-testid="Screen.ProductTagsScreen"]';
const BARE_OPEN = '[data-testid="bench-open"]';
const BARE_ROW = '[data-testid="bench-tag"]';

/**
 * The floor: a stack (through the app's own stack card) whose second screen is a plain `FlatList` of the
 * app's own check-box row over the store's 2,000 tags in popularity order, fetched with the app's own document
 * before the press: none of the store, search bar, sort or query layer.
 */
const BASELINE_SOURCE = `
import { createElement as h, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import ProductTagsSort from '@app/schema/generated/ProductTagsSort';
import { Cell } from '@app/design-system';
${ADMIN_POST_SOURCE}
let warm;
const warmed = adminPost('${STORE}', 'bench-bare-product-tags', { query: ProductTagsSort.source, variables: { sort: 'POPULAR' } })
  .then((body) => { warm = body.data.shop.allProductTags; });
function Tags() {
  return h(FlatList, {
    style: { height: window.innerHeight - 64 },
    data: warm,
    keyExtractor: (tag) => tag,
    renderItem: ({ item }) => h(Cell, { testID: 'bench-tag', checkbox: { title: item, checked: false, onChange: () => {} } }),
  });
}
function Start({ navigation }) {
  const [ready, setReady] = useState(false);
  if (!ready) warmed.then(() => setReady(true));
  return h(View, { style: { flex: 1 } },
    ready ? h(Pressable, { testID: 'bench-open', onPress: () => navigation.push('Tags') }, h(Text, null, 'Tags')) : null);
}
${stackPageEnd(['Start', 'Tags'])}`;

/** The notebook of the editing store, its tags opened once and left again, so the press under test is warm. */
async function prepareApp(page: Page): Promise<void> {
  await openProductFromList(page, STORE, PRODUCT);
  await page.locator(APP_OPEN).locator('visible=true').waitFor({ timeout: 60_000 });
  await page.locator(APP_OPEN).locator('visible=true').click();
  await page.locator(APP_ROW).first().waitFor({ timeout: 60_000 });
  await page.getByRole('link', { name: /back/i }).locator('visible=true').last().click();
  await page.locator(APP_BACK).waitFor({ state: 'detached', timeout: 60_000 });
  await page.locator(APP_OPEN).locator('visible=true').waitFor({ timeout: 60_000 });
}

async function prepareBare(page: Page): Promise<void> {
  await page.locator(BARE_OPEN).waitFor({ timeout: 60_000 });
}

/** Opening the tags of a product in the 2,000-tag store to its first rows, warm, against a bare list. */
export function benchProductTags(browser: Browser, serverUrl: string, runs: number): Promise<BenchRow[]> {
  return benchPressToRows(browser, serverUrl, runs, {
    base: BASE,
    pageName: 'product-tags',
    baselineSource: BASELINE_SOURCE,
    what: 'the tags',
    cpuThrottle: CPU_THROTTLE,
    app: { prepare: prepareApp, open: APP_OPEN, row: APP_ROW },
    floor: { prepare: prepareBare, open: BARE_OPEN, row: BARE_ROW },
    name: `product tags: press in product details to first rows, 2,000 tags, warm (CPU ÷${CPU_THROTTLE})`,
    budget: 'productTagsFirstRows',
  });
}
