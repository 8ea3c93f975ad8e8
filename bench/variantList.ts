import type { Browser, Page } from 'playwright-core';
import type { BenchRow } from './support/stats';
import { ADMIN_POST_SOURCE } from './support/demoToken';
import { stackPageEnd } from './support/paint';
import { benchPressToRows, openProductFromList } from './support/pressToRows';

const CPU_THROTTLE = 4;
const BASE = '/__bench-variant-list/';
const STORE = 'northwind-outfitters.mytradova.test';
/** The store's product with three options and a hundred variants. */
const PRODUCT = 'Atelier Sampler Set';
const PRODUCT_ID = 'gid://tradova/Product/1001000314';
const APP_OPEN = '[data-testid="Screen.ProductDetailsScreen.section.variants.count"]';
const APP_ROW = '[data-testid^="Screen.ProductVariantList.row."]';
const APP_CLOSE = '[data-testid="Screen.ProductVariantList.close"]';
const APP_LIST = '[data-testid="Screen.ProductVariantList.screen"]';
const BARE_OPEN = '[data-testid="bench-open"]';
const BARE_ROW = '[data-testid="bench-variant"]';

/**
 * The floor: a stack (through the app's own stack card) whose second screen is a plain `FlatList` of the
 * design system's cells, a title and a subtitle each, over the product's first fifty variants fetched with the
 * app's own document before the press: none of the stores, search bar, filters or query layer.
 */
const BASELINE_SOURCE = `
import { createElement as h, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import ProductVariantList from '@app/schema/generated/ProductVariantList';
import { Cell } from '@app/design-system';
${ADMIN_POST_SOURCE}
let warm;
const warmed = adminPost('${STORE}', 'bench-bare-variant-list', {
  query: ProductVariantList.source,
  variables: { productId: '${PRODUCT_ID}', first: 50, variantSortKey: 'POSITION', reverse: false },
}).then((body) => { warm = body.data.product.variants.nodes; });
function Variants() {
  return h(FlatList, {
    style: { height: window.innerHeight - 64 },
    data: warm,
    initialNumToRender: 12,
    keyExtractor: (variant) => variant.id,
    renderItem: ({ item }) =>
      h(Cell, { testID: 'bench-variant', onPress: () => {} },
        h(Cell.Labels, { subtitle: item.priceMoney.amount + ' • ' + item.inventoryQuantity + ' available' }, item.title)),
  });
}
function Start({ navigation }) {
  const [ready, setReady] = useState(false);
  if (!ready) warmed.then(() => setReady(true));
  return h(View, { style: { flex: 1 } },
    ready ? h(Pressable, { testID: 'bench-open', onPress: () => navigation.push('Variants') }, h(Text, null, 'Variants')) : null);
}
${stackPageEnd(['Start', 'Variants'])}`;

/** The sampler's details, its variant list opened once and closed again, so the press under test is warm. */
async function prepareApp(page: Page): Promise<void> {
  await openProductFromList(page, STORE, PRODUCT);
  await page.locator(APP_OPEN).locator('visible=true').waitFor({ timeout: 60_000 });
  await page.locator(APP_OPEN).locator('visible=true').click();
  await page.locator(APP_ROW).first().waitFor({ timeout: 60_000 });
  await page.locator(APP_CLOSE).locator('visible=true').click();
  await page.locator(APP_LIST).waitFor({ state: 'detached', timeout: 60_000 });
  await page.locator(APP_OPEN).locator('visible=true').waitFor({ timeout: 60_000 });
}

async function prepareBare(page: Page): Promise<void> {
  await page.locator(BARE_OPEN).waitFor({ timeout: 60_000 });
}

/** Opening the variant list of a product with a hundred variants to its first rows, warm, against a bare list. */
export function benchVariantList(browser: Browser, serverUrl: string, runs: number): Promise<BenchRow[]> {
  return benchPressToRows(browser, serverUrl, runs, {
    base: BASE,
    pageName: 'variant-list',
    baselineSource: BASELINE_SOURCE,
    what: 'the variant list',
    cpuThrottle: CPU_THROTTLE,
    app: { prepare: prepareApp, open: APP_OPEN, row: APP_ROW },
    floor: { prepare: prepareBare, open: BARE_OPEN, row: BARE_ROW },
    name: `variant list: press in product details to first rows, 100 variants, warm (CPU ÷${CPU_THROTTLE})`,
    budget: 'variantListFirstRows',
  });
}
