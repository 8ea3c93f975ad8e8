import type { Browser, CDPSession, Page } from 'playwright-core';
import { startDemoServer } from '../demo/server';
import { BENCH_DIST } from './support/benchDist';
import { median, type BenchRow } from './support/stats';
import { buildVirtualPage } from './support/virtualPage';

const CPU_THROTTLE = 4;
/** The order the paging measure scrolls to, counted from the newest. */
const TARGET_ORDER = 500;
const ROWS_PER_FRAME = 6;
const BASE = '/__bench-orders/';
/** Orders of every store of this measure's own demo server. */
const ORDER_COUNT = 10_000;
/** The store the app opens on; both lists page through it 25 orders at a time, newest first. */
const STORE = 'northwind-outfitters.mytradova.test';

const APP_ROW =
  '[data-testid="Screen.OrdersListScreen.screen"] [data-testid^="Screen.OrdersListScreen.item."]';
const APP_OPEN = '[data-testid="Screen.OrdersOverviewScreen.allOrders"]';
const BARE_ROW = '[data-testid^="Screen.OrdersListScreen.item."]';
const BARE_OPEN = '[data-testid="bench-open"]';

/**
 * The bare list: a page that warms the first page of orders and, on a press, shows a plain `FlatList` of the
 * app's own order row, with the row's own props from the same data, paged 25 at a time from the same demo API
 * with the app's own document — none of the list framework, store, screen wrapper or query layer. Written
 * without JSX so the virtual module needs no transform.
 */
const BASELINE_SOURCE = `
import { createElement as h, memo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Pressable, Text, View } from 'react-native';
import { DateStyle } from '@app/core/i18n';
import OrdersList from '@app/schema/generated/OrdersList';
import { OrderListItem } from '@app/sections/Orders/components/OrderListItem';
import { buildOrderExtras, buildOrderIconsList, buildOrderRowSummary, buildOrderStateBadges } from '@app/sections/Orders/components/orderRow';
import { formatRelativeDay } from '@app/sections/Orders/components/relativeDay';
import { useOrdersI18n } from '@app/sections/Orders/useOrdersI18n';
const page = (cursor) => fetch('/__hosts/${STORE}/admin/api/unversioned/graphql', {
  method: 'POST',
  headers: { 'content-type': 'application/json', 'graphql-client-name': 'bench-bare-orders' },
  body: JSON.stringify({ query: OrdersList.source, variables: { sortKey: 'ORDER_NUMBER', reverse: true, cursor } }),
}).then((response) => response.json()).then((body) => body.data.orders);
let warm;
const warmed = page(null).then((orders) => { warm = orders; });
const noop = () => {};
const Row = memo(function Row({ order, i18n }) {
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
    extras: buildOrderExtras(order, i18n, (date) => formatRelativeDay(date, i18n)),
    i18n,
    onPress: noop,
  });
});
function Orders() {
  const [i18n] = useOrdersI18n();
  const [edges, setEdges] = useState(warm.edges);
  const [more, setMore] = useState(warm.pageInfo.hasNextPage);
  const [loading, setLoading] = useState(false);
  const next = () => {
    if (!more || loading) return;
    setLoading(true);
    page(edges[edges.length - 1].cursor).then((orders) => {
      setEdges((shown) => shown.concat(orders.edges));
      setMore(orders.pageInfo.hasNextPage);
      setLoading(false);
    });
  };
  return h(FlatList, {
    testID: 'bench-orders-list',
    style: { flex: 1 },
    data: edges,
    keyExtractor: (edge) => edge.order.id,
    onEndReached: next,
    onEndReachedThreshold: 0.5,
    renderItem: ({ item }) => h(Row, { order: item.order, i18n }),
  });
}
function App() {
  const [ready, setReady] = useState(false);
  const [open, setOpen] = useState(false);
  if (!ready) warmed.then(() => setReady(true));
  if (open) return h(View, { style: { flex: 1 } }, h(Orders));
  return h(View, { style: { flex: 1 } },
    ready ? h(Pressable, { testID: 'bench-open', onPress: () => setOpen(true) }, h(Text, null, 'All orders')) : null);
}
const root = document.getElementById('root');
root.style.cssText = 'display:flex;flex-direction:column;height:100vh';
createRoot(root).render(h(App));
`;

/** Builds the bare list page beside the benchmark's build of the app. */
export const buildOrdersBaseline = (distDir?: string) =>
  buildVirtualPage(BASE, 'orders', BASELINE_SOURCE, distDir);

/**
 * From the press of the opening control to the first frame that shows an order row, as page text: the
 * bundler that runs this file wraps named functions in a helper the page lacks.
 */
const OPEN_TO_FIRST_ROW = `(open, row) => new Promise((resolve) => {
  const shown = (node) => node.getClientRects().length > 0;
  const button = Array.from(document.querySelectorAll(open)).find(shown);
  if (!button) return resolve(Number.NaN);
  const started = performance.now();
  const check = () => {
    if (!Array.from(document.querySelectorAll(row)).some(shown)) return false;
    observer.disconnect();
    requestAnimationFrame((now) => resolve(now - started));
    return true;
  };
  const observer = new MutationObserver(check);
  observer.observe(document.body, { childList: true, subtree: true });
  // A cell may carry its test id on a wrapper around the control that answers the press.
  (button.matches('[role="button"]') ? button : button.querySelector('[role="button"]') || button).click();
})`;

/**
 * Scrolls the list a few rows per frame until the order \`target\` places from the first is drawn, and gives
 * the time that took; the list asks for its pages on the way, as a person scrolling would make it.
 */
const SCROLL_TO_ORDER = `(row, target, rowsPerFrame) => new Promise((resolve) => {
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
    if (now - started > 120000) return resolve(Number.NaN);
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

async function heapUsed(cdp: CDPSession): Promise<number> {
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
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(url);
  await prepare(page);
  await page.waitForTimeout(500);
  const before = await heapUsed(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  const firstRows = (await page.evaluate(
    `(${OPEN_TO_FIRST_ROW})(${JSON.stringify(open)}, ${JSON.stringify(row)})`,
  )) as number;
  const paging = (await page.evaluate(
    `(${SCROLL_TO_ORDER})(${JSON.stringify(row)}, ${TARGET_ORDER}, ${ROWS_PER_FRAME})`,
  )) as number;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const after = await heapUsed(cdp);
  await context.close();
  return { firstRows, paging, heapBytes: after - before };
}

/** The app's Orders tab with its overview shown and the plain list warmed by the overview's prefetch. */
async function prepareApp(page: Page): Promise<void> {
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
  const app: OrdersRun[] = [];
  const baseline: OrdersRun[] = [];
  try {
    // Interleaved so that machine noise falls on both alike.
    for (let run = 0; run < runs; run += 1) {
      baseline.push(await measure(browser, `${server.url}${BASE}`, prepareBare, BARE_OPEN, BARE_ROW));
      app.push(await measure(browser, `${server.url}/?fresh`, prepareApp, APP_OPEN, APP_ROW));
    }
  } finally {
    await server.close();
  }
  const of = (list: readonly OrdersRun[], pick: (run: OrdersRun) => number) => median(list.map(pick));
  return [
    {
      name: `orders list: open warm to first rows (CPU ÷${CPU_THROTTLE})`,
      budget: 'ordersListFirstRows',
      measured: of(app, (run) => run.firstRows),
      baseline: of(baseline, (run) => run.firstRows),
      unit: 'ms',
    },
    {
      name: `orders list: page to order ${TARGET_ORDER} (CPU ÷${CPU_THROTTLE})`,
      budget: 'ordersListPaging',
      measured: of(app, (run) => run.paging),
      baseline: of(baseline, (run) => run.paging),
      unit: 'ms',
    },
    {
      name: `orders list: JS heap added by ${TARGET_ORDER} orders`,
      budget: 'ordersListHeap',
      measured: of(app, (run) => run.heapBytes),
      baseline: of(baseline, (run) => run.heapBytes),
      unit: 'B',
    },
  ];
}
