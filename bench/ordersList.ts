import type { Browser, CDPSession, Page } from 'playwright-core';
import { startDemoServer } from '../demo/server';
import { BENCH_DIST } from './support/benchDist';
import { paired, type BenchRow } from './support/stats';
import { buildVirtualPage } from './support/virtualPage';
import { ADMIN_POST_SOURCE } from './support/demoToken';
import { PRESS_TO_DRAWN, stackPageEnd } from './support/paint';
import { runRounds } from './support/rotation';
import { RELEASE_HOST } from './startup';

const CPU_THROTTLE = 4;
/** The order the paging measure scrolls to, counted from the newest. */
const TARGET_ORDER = 500;
const ROWS_PER_FRAME = 6;
const BASE = '/__bench-orders/';
/** Orders of every store of this measure's own demo server. */
export const ORDER_COUNT = 10_000;
/** The store the app opens on; both lists page through it 25 orders at a time, newest first. */
export const STORE = 'northwind-outfitters.mytradova.test';

export const APP_ROW =
  '[data-testid="Screen.OrdersListScreen.screen"] [data-testid^="Screen.OrdersListScreen.item."]';
export const APP_OPEN = '[data-testid="Screen.OrdersOverviewScreen.allOrders"]';
const BARE_ROW = '[data-testid^="Screen.OrdersListScreen.item."]';
const BARE_OPEN = '[data-testid="bench-open"]';

/**
 * Page text of the app's own order row over the app's own document: `ordersPage(cursor)` fetches 25 orders,
 * newest first, and `OrderRow` draws one with the row's own props built by its own builders. Needs `h` and
 * `memo` of React and `adminPost` in the page.
 */
export const ORDER_ROWS_SOURCE = `
import { DateStyle } from '@app/core/i18n';
import OrdersList from '@app/schema/generated/OrdersList';
import { OrderListItem } from '@app/sections/Orders/components/OrderListItem';
import { buildOrderExtras, buildOrderIconsList, buildOrderRowSummary, buildOrderStateBadges } from '@app/sections/Orders/components/orderRow';
import { formatRelativeDate } from '@app/design-system';
import { useOrdersListI18n } from '@app/sections/Orders/useOrdersListI18n';
const ordersPage = (cursor) => adminPost('${STORE}', 'bench-bare-orders', { query: OrdersList.source, variables: { sortKey: 'ORDER_NUMBER', reverse: true, cursor } })
  .then((body) => body.data.orders);
const OrderRow = memo(function OrderRow({ order, i18n, onPress }) {
  const processedAt = new Date(order.processedAt);
  const time = i18n.formatDate(processedAt, { style: DateStyle.Time, calendar: 'gregory', timeZone: i18n.defaultTimezone });
  return h(OrderListItem, {
    title: order.name,
    price: i18n.formatCurrency(order.totalPriceSet.shopMoney.amount, { currency: order.totalPriceSet.shopMoney.currencyCode, form: 'short' }),
    summary: buildOrderRowSummary(order, time, i18n),
    badges: buildOrderStateBadges(order.states).badges,
    icons: buildOrderIconsList({
      displayTimelineCommentIcon: order.hasTimelineComment,
      displayNoteIcon: (order.note || '').trim() !== '',
      isClosed: order.closed,
      riskRecommendation: order.risk.recommendation,
      fraudProtectionLevel: order.fraudProtection ? order.fraudProtection.level : undefined,
    }),
    extras: buildOrderExtras(order, i18n, (date, timeZone) => formatRelativeDate(date, i18n, timeZone)),
    i18n,
    onPress,
  });
});
`;

/**
 * The bare list: a stack of the navigation library (through the app's own stack card) that warms the first
 * page of orders and, on a press, pushes a plain `FlatList` of the app's own order row, paged 25 at a time
 * from the same demo API with the app's own document — none of the list framework, store, screen wrapper or
 * query layer. Written without JSX so the virtual module needs no transform.
 */
const BASELINE_SOURCE = `
import { createElement as h, memo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
${ADMIN_POST_SOURCE}
${ORDER_ROWS_SOURCE}
let warm;
const warmed = ordersPage(null).then((orders) => { warm = orders; });
const noop = () => {};
function Orders() {
  const [i18n] = useOrdersListI18n();
  const [edges, setEdges] = useState(warm.edges);
  const [more, setMore] = useState(warm.pageInfo.hasNextPage);
  const [loading, setLoading] = useState(false);
  const next = () => {
    if (!more || loading) return;
    setLoading(true);
    ordersPage(edges[edges.length - 1].cursor).then((orders) => {
      setEdges((shown) => shown.concat(orders.edges));
      setMore(orders.pageInfo.hasNextPage);
      setLoading(false);
    });
  };
  // A height of its own: the stack's card is as tall as its content, and a list as tall as its rows never scrolls.
  return h(FlatList, {
    testID: 'bench-orders-list',
    style: { height: window.innerHeight - 64 },
    data: edges,
    keyExtractor: (edge) => edge.order.id,
    onEndReached: next,
    onEndReachedThreshold: 0.5,
    renderItem: ({ item }) => h(OrderRow, { order: item.order, i18n, onPress: noop }),
  });
}
function Start({ navigation }) {
  const [ready, setReady] = useState(false);
  if (!ready) warmed.then(() => setReady(true));
  return h(View, { style: { flex: 1 } },
    ready ? h(Pressable, { testID: 'bench-open', onPress: () => navigation.push('Orders') }, h(Text, null, 'All orders')) : null);
}
${stackPageEnd(['Start', 'Orders'])}`;

/** Builds the bare list page beside the benchmark's build of the app. */
export const buildOrdersBaseline = (distDir?: string) =>
  buildVirtualPage(BASE, 'orders', BASELINE_SOURCE, distDir);

/**
 * Scrolls the list a few rows per frame until the order \`target\` places from the first is drawn, and gives
 * the time that took; the list asks for its pages on the way, as a person scrolling would make it.
 */
export const SCROLL_TO_ORDER = `(row, target, rowsPerFrame, cap) => new Promise((resolve) => {
  const shown = (node) => node.getClientRects().length > 0;
  const first = Array.from(document.querySelectorAll(row)).find(shown);
  if (!first) return resolve(Number.NaN);
  const number = Number((first.getAttribute('data-testid') || '').split('#')[1]);
  const wanted = '#' + (number - target + 1);
  const scroller = () => {
    let node = first.parentElement;
    while (node && !(node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible')) node = node.parentElement;
    return node;
  };
  // Right after its first drawing a list may hold too few rows to scroll yet.
  let list = null;
  // Measured each frame: right after the first drawing a row may not have its height yet.
  const step = () => Math.max(first.getBoundingClientRect().height, 24) * rowsPerFrame;
  const started = performance.now();
  const tick = (now) => {
    list = list || scroller();
    if (!list) {
      if (now - started > 5000) return resolve(Number.NaN);
      return requestAnimationFrame(tick);
    }
    const found = Array.from(document.querySelectorAll(row)).some((node) => (node.getAttribute('data-testid') || '').endsWith('.' + wanted));
    if (found) return resolve(now - started);
    if (now - started > (cap || 120000)) return resolve(Number.NaN);
    list.scrollTop += step();
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

interface OrdersRun {
  readonly firstRows: number;
  readonly paging: number;
  /** What the list added to the JS heap, from before it opened to its 500th order. */
  readonly heapBytes: number;
}

export async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? Number.NaN;
}

async function measure(
  browser: Browser,
  url: string,
  prepare: (page: Page) => Promise<void>,
  open: string,
  row: string,
): Promise<OrdersRun> {
  const context = await browser.newContext({ viewport: { width: 1400, height: 1000 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(RELEASE_HOST('AppNavigation'));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(url);
    await prepare(page);
    await page.waitForTimeout(500);
    const before = await heapUsed(cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    const firstRows = (await page.evaluate(
      `(${PRESS_TO_DRAWN})(${JSON.stringify(open)}, ${JSON.stringify(row)})`,
    )) as number;
    const paging = (await page.evaluate(
      `(${SCROLL_TO_ORDER})(${JSON.stringify(row)}, ${TARGET_ORDER}, ${ROWS_PER_FRAME})`,
    )) as number;
    if (Number.isNaN(firstRows) || Number.isNaN(paging))
      throw new Error(`${url}: the list did not open or page to order ${TARGET_ORDER}`);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const after = await heapUsed(cdp);
    return { firstRows, paging, heapBytes: after - before };
  } finally {
    await context.close();
  }
}

/** The app's Orders tab with its overview shown and the plain list warmed by the overview's prefetch. */
export async function prepareApp(page: Page): Promise<void> {
  const warmed = page.waitForResponse(
    (response) => (response.request().postData() ?? '').includes('"OrdersList"'),
    { timeout: 60_000 },
  );
  await page.locator('[data-testid="TabNavigationScreen.OrdersTab.tab"]').first().click({ timeout: 60_000 });
  await page.locator(APP_OPEN).locator('visible=true').waitFor({ timeout: 60_000 });
  await warmed;
}

async function prepareBare(page: Page): Promise<void> {
  await page.locator(BARE_OPEN).waitFor({ timeout: 60_000 });
}

/** Opening the warm orders list and paging to its 500th order, against a bare stack and list of the same data. */
export async function benchOrdersList(
  browser: Browser,
  runs: number,
  /** Where the served build lives, for a run outside `npm run bench`. */
  distDir: string = BENCH_DIST,
): Promise<BenchRow[]> {
  await buildOrdersBaseline(distDir);
  // A server of its own: the shared one's stores keep their usual number of orders for the other measures.
  const server = await startDemoServer({
    port: 0,
    web: 'dist',
    distDir,
    quiet: true,
    seed: { orderCount: ORDER_COUNT },
  });
  try {
    const { samples, retries } = await runRounds(
      {
        floor: () => measure(browser, `${server.url}${BASE}`, prepareBare, BARE_OPEN, BARE_ROW),
        app: () => measure(browser, `${server.url}/`, prepareApp, APP_OPEN, APP_ROW),
      },
      { rounds: runs },
    );
    return rowsOf(samples.app, samples.floor, retries);
  } finally {
    await server.close();
  }
}

function rowsOf(
  app: readonly OrdersRun[],
  floor: readonly OrdersRun[],
  retries: readonly string[],
): BenchRow[] {
  const of = (pick: (run: OrdersRun) => number) => paired(app.map(pick), floor.map(pick));
  return [
    {
      name: `orders list: open warm to first rows (CPU ÷${CPU_THROTTLE})`,
      budget: 'ordersListFirstRows',
      unit: 'ms',
      rounds: of((run) => run.firstRows),
      retries,
    },
    {
      name: `orders list: page to order ${TARGET_ORDER} (CPU ÷${CPU_THROTTLE})`,
      budget: 'ordersListPaging',
      unit: 'ms',
      rounds: of((run) => run.paging),
      retries,
    },
    {
      name: `orders list: JS heap added by ${TARGET_ORDER} orders`,
      budget: 'ordersListHeap',
      unit: 'B',
      rounds: of((run) => run.heapBytes),
      retries,
    },
  ];
}
