import type { Browser, Page } from 'playwright-core';
import type { BenchRow } from './support/stats';
import { ADMIN_POST_SOURCE } from './support/demoToken';
import { stackPageEnd } from './support/paint';
import { benchOpenAndPage } from './support/openAndPage';

const CPU_THROTTLE = 4;
/** The row the paging measure scrolls to, counted from the first. */
const TARGET_ROW = 500;
const ROWS_PER_FRAME = 6;
const PAGE_SIZE = 50;
const BASE = '/__bench-customers/';
const STORE = 'northwind-outfitters.mytradova.test';
const ROW = '[data-testid^="Screen.CustomersIndexScreen.item."]';
const APP_OPEN = '[data-testid="Screen.CustomerOverviewScreen.allCustomers"]';
const MORE = 'TabNavigationScreen.MoreTab';

/**
 * The floor: a stack (through the app's own stack card) whose second screen is a plain `FlatList` of the app's
 * own customer row with its texts made as the app makes them, paged 50 at a time from the same demo API with
 * the app's own document and default order: none of the list framework, store or screen wrapper. The first page
 * is fetched before the press, as the app's warm index has it. Written without JSX so the virtual module needs
 * no transform. It also names the target row: the first customer from the 500th on whose name no row before
 * carries, so both lists stop at the same row.
 */
const BASELINE_SOURCE = `
import { createElement as h, memo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import CustomersIndex from '@app/schema/generated/CustomersIndex';
import { CustomerIndexResourceItem, customerRowTexts } from '@app/sections/Customers/CustomersIndex/components/CustomerIndexResourceItem';
import { customersIndexRowOf } from '@app/sections/Customers/CustomersIndex/store/buildCustomers';
import { useCustomersIndexI18n } from '@app/sections/Customers/useCustomersIndexI18n';
${ADMIN_POST_SOURCE}
const customersPage = (cursor) => adminPost('${STORE}', 'bench-bare-customers', { query: CustomersIndex.source, variables: { first: ${PAGE_SIZE}, sortKey: 'UPDATED_AT', reverse: true, query: '', cursor } })
  .then((body) => body.data.customers);
let warm;
const warmed = customersPage(null).then((page) => { warm = page; });
// Only when asked: the measured rounds must not share the page with these requests.
if (location.hash === '#target') (async () => {
  const names = [];
  for (let cursor = null; names.length < ${TARGET_ROW + 200};) {
    const page = await customersPage(cursor);
    names.push(...page.edges.map((edge) => edge.node.displayName));
    if (!page.pageInfo.hasNextPage) break;
    cursor = page.edges[page.edges.length - 1].cursor;
  }
  const index = names.findIndex((name, at) => at >= ${TARGET_ROW - 1} && names.indexOf(name) === at);
  window.benchTarget = names[index];
})();
const noop = () => {};
const Row = memo(function Row({ customer, i18n }) {
  const money = (amount, currency) => i18n.formatCurrency(amount, { currency, form: 'short' });
  return h(CustomerIndexResourceItem, { customer, texts: customerRowTexts(customer, i18n, money), onCustomerPress: noop, onCustomerLongPress: noop });
});
function Customers() {
  const [i18n] = useCustomersIndexI18n();
  const [edges, setEdges] = useState(warm.edges);
  const [more, setMore] = useState(warm.pageInfo.hasNextPage);
  const [loading, setLoading] = useState(false);
  const next = () => {
    if (!more || loading) return;
    setLoading(true);
    customersPage(edges[edges.length - 1].cursor).then((page) => {
      setEdges((shown) => shown.concat(page.edges));
      setMore(page.pageInfo.hasNextPage);
      setLoading(false);
    });
  };
  return h(FlatList, {
    style: { height: window.innerHeight - 64 },
    data: edges,
    keyExtractor: (edge) => edge.node.id,
    onEndReached: next,
    onEndReachedThreshold: 0.5,
    renderItem: ({ item }) => h(Row, { customer: customersIndexRowOf(item.node), i18n }),
  });
}
function Start({ navigation }) {
  const [ready, setReady] = useState(false);
  if (!ready) warmed.then(() => setReady(true));
  return h(View, { style: { flex: 1 } },
    ready ? h(Pressable, { testID: 'bench-open', onPress: () => navigation.push('Customers') }, h(Text, null, 'All customers')) : null);
}
${stackPageEnd(['Start', 'Customers'])}`;

/** The app's overview, with all customers opened once and closed, so the index opens warm. */
async function prepareApp(page: Page): Promise<void> {
  await page.locator(`[data-testid="${MORE}.tab"]`).first().click({ timeout: 60_000 });
  await page.getByTestId(`${MORE}.OverflowBottomSheet.GeneralSection.customers`).getByRole('button').click();
  const open = page.locator(APP_OPEN).locator('visible=true');
  await open.waitFor({ timeout: 60_000 });
  await open.click();
  await page.locator(ROW).first().waitFor({ timeout: 60_000 });
  await page.locator('a[role="link"][aria-label$="back"]').locator('visible=true').last().click();
  await open.waitFor();
}

/**
 * Opening the warm customers index against the index the app draws, captured (the bare stack and list of the
 * same rows beside it), and paging to its 500th row against the bare list.
 */
export function benchCustomersIndex(browser: Browser, serverUrl: string, runs: number): Promise<BenchRow[]> {
  return benchOpenAndPage(browser, serverUrl, runs, {
    base: BASE,
    pageName: 'customers',
    baselineSource: BASELINE_SOURCE,
    targetSuffix: '#target',
    appOpen: APP_OPEN,
    prepareApp,
    row: ROW,
    targetRow: (target) => `Screen.CustomersIndexScreen.item.${target}`,
    rowsPerFrame: ROWS_PER_FRAME,
    cpuThrottle: CPU_THROTTLE,
    capturedOpen: true,
    firstRows: {
      name: `customers index: open warm to first rows (CPU ÷${CPU_THROTTLE})`,
      budget: 'customersIndexFirstRows',
    },
    paging: {
      name: `customers index: page to row ${TARGET_ROW} (CPU ÷${CPU_THROTTLE})`,
      budget: 'customersIndexPaging',
    },
  });
}
