import type { Browser, Page } from 'playwright-core';
import type { BenchRow } from './support/stats';
import { ADMIN_POST_SOURCE } from './support/demoToken';
import { stackPageEnd } from './support/paint';
import { benchOpenAndPage } from './support/openAndPage';

const CPU_THROTTLE = 4;
/** The row the paging measure scrolls to, counted from the least available at the main location. */
const TARGET_ROW = 1000;
const ROWS_PER_FRAME = 6;
const PAGE_SIZE = 50;
const BASE = '/__bench-inventory-index/';
/** The demo store with about 3,000 variants over four locations. */
const STORE = 'larchmont-hardware.mytradova.test';
const MAIN_STREET = 'gid://tradova/Location/1005000001';
const TAB = '[data-testid="TabNavigationScreen.ProductsTab.tab"]';
const APP_OPEN = '[data-testid="Screen.ProductsOverviewScreen.entry.inventory"] [role="button"]';
// The rows themselves, not the quantity inside each, which carries the row's id as its prefix.
const ROW = '[data-testid^="Screen.InventoryIndexScreen.row."]:not([data-testid*=".quantity"])';

/**
 * The floor: a stack (through the app's own stack card) whose second screen is a plain `FlatList` of the app's
 * own inventory row, made by the app's own row builder from pages of 50 fetched from the same demo API with
 * the app's own document and the variables of the app's first page: none of the list framework, search bar,
 * saved searches, filters or query layer. The first page is fetched before the press, as the warm app has it.
 */
const BASELINE_SOURCE = `
import { createElement as h, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import InventoryIndexVariants from '@app/schema/generated/InventoryIndexVariants';
import { inventoryIndexRow } from '@app/sections/Inventory/InventoryIndex/inventoryIndexRows';
import { InventoryIndexListItem } from '@app/sections/Inventory/InventoryIndex/InventoryIndexListItem';
${ADMIN_POST_SOURCE}
const variantsPage = (cursor) => adminPost('${STORE}', 'bench-bare-inventory-index', {
  query: InventoryIndexVariants.source,
  variables: {
    first: ${PAGE_SIZE},
    cursor,
    query: "location_id:'${MAIN_STREET.slice(MAIN_STREET.lastIndexOf('/') + 1)}'",
    variantSortKey: 'AVAILABLE_QUANTITY',
    reverse: false,
    locationId: '${MAIN_STREET}',
    quantityNames: ['available', 'on_hand'],
  },
}).then((body) => body.data);
let warm;
const warmed = variantsPage(null).then((page) => { warm = page; });
window.benchTarget = '${TARGET_ROW - 1}';
const noop = () => {};
function Inventory() {
  const [pages, setPages] = useState([warm]);
  const [loading, setLoading] = useState(false);
  const last = pages[pages.length - 1].productVariants.pageInfo;
  const next = () => {
    if (!last.hasNextPage || loading) return;
    setLoading(true);
    variantsPage(last.endCursor).then((page) => {
      setPages((shown) => shown.concat([page]));
      setLoading(false);
    });
  };
  const rows = useMemo(
    () => pages.flatMap((page) => page.productVariants.edges.map((edge) => inventoryIndexRow(edge.node, true))),
    [pages],
  );
  return h(FlatList, {
    style: { height: window.innerHeight - 64 },
    data: rows,
    keyExtractor: (row) => row.id,
    onEndReached: next,
    onEndReachedThreshold: 0.5,
    renderItem: ({ item, index }) => h(InventoryIndexListItem, {
      productTitle: item.productTitle,
      variantTitle: item.variantTitle,
      sku: item.sku,
      image: item.image,
      quantity: item.quantity,
      isInventoryEditable: item.isInventoryEditable,
      onPress: noop,
      onQuantityPress: noop,
      testID: 'Screen.InventoryIndexScreen.row.' + index,
    }),
  });
}
function Start({ navigation }) {
  const [ready, setReady] = useState(false);
  if (!ready) warmed.then(() => setReady(true));
  return h(View, { style: { flex: 1 } },
    ready ? h(Pressable, { testID: 'bench-open', onPress: () => navigation.push('Inventory') }, h(Text, null, 'Inventory')) : null);
}
${stackPageEnd(['Start', 'Inventory'])}`;

/** The hardware store's Products tab shown, the index opened once and closed again, so it opens warm. */
async function prepareApp(page: Page): Promise<void> {
  await page.getByTestId('host-store-select').selectOption(STORE);
  await page.click(TAB, { timeout: 60_000 });
  await page.locator(APP_OPEN).locator('visible=true').click({ timeout: 60_000 });
  await page.locator(ROW).first().waitFor({ timeout: 60_000 });
  await page.getByRole('link', { name: /back/i }).locator('visible=true').last().click();
  await page.locator(ROW).first().waitFor({ state: 'detached', timeout: 60_000 });
  await page.locator(APP_OPEN).locator('visible=true').waitFor({ timeout: 60_000 });
}

/** The inventory index of the 3,000-variant store from the Products tab, warm, and paged to its 1,000th row. */
export function benchInventoryIndex(browser: Browser, serverUrl: string, runs: number): Promise<BenchRow[]> {
  return benchOpenAndPage(browser, serverUrl, runs, {
    base: BASE,
    pageName: 'inventory-index',
    baselineSource: BASELINE_SOURCE,
    appOpen: APP_OPEN,
    prepareApp,
    row: ROW,
    targetRow: (target) => `Screen.InventoryIndexScreen.row.${target}`,
    rowsPerFrame: ROWS_PER_FRAME,
    cpuThrottle: CPU_THROTTLE,
    firstRows: {
      name: `inventory index: press in the Products tab to first rows, warm (CPU ÷${CPU_THROTTLE})`,
      budget: 'inventoryIndexFirstRows',
    },
    paging: {
      name: `inventory index: page to row ${TARGET_ROW} of about 3,000 variants (CPU ÷${CPU_THROTTLE})`,
      budget: 'inventoryIndexPaging',
    },
  });
}
