import type { Browser, Page } from 'playwright-core';
import { startDemoServer } from '../demo/server';
import { BENCH_DIST } from './support/benchDist';
import { paired, type BenchRow } from './support/stats';
import { buildVirtualPage } from './support/virtualPage';
import { ADMIN_POST_SOURCE } from './support/demoToken';
import { runRounds } from './support/rotation';
import { stackPageEnd } from './support/paint';
import { RELEASE_HOST } from './startup';
import {
  APP_OPEN,
  APP_ROW,
  ORDER_COUNT,
  ORDER_ROWS_SOURCE,
  SCROLL_TO_ORDER,
  STORE,
  heapUsed,
  prepareApp,
} from './ordersList';
import { DETAIL_ROWS_SOURCE } from './orderDetails';

const BASE = '/__bench-memory/';
/** Orders opened from the list once it is paged to its end. */
const OPENS = 50;
/** Rows scrolled per frame on the way to the last order: the pages, not the scrolling, are what is kept. */
const ROWS_PER_FRAME = 60;
const PAGING_CAP_MS = 600_000;
const FLOOR_ROW = '[data-testid^="Screen.OrdersListScreen.item."]';
const FLOOR_OPEN = '[data-testid="bench-open"]';
const APP_DRAWN =
  '[data-testid="Screen.OrderDetailsScreen.screen"] [data-testid="order-state-section-header"]';
const FLOOR_DRAWN = '[data-testid="bench-detail-section"]';

/**
 * The floor: a stack of the navigation library (through the app's stack card) whose list is a plain `FlatList`
 * of the app's own order row, paged 25 at a time with the app's document, and whose pushed screen fetches the
 * pressed order with the app's details document and draws its rows as plain texts. Written without JSX so
 * the virtual module needs no transform.
 */
const FLOOR_SOURCE = `
import { createElement as h, memo, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
${ADMIN_POST_SOURCE}
${ORDER_ROWS_SOURCE}
${DETAIL_ROWS_SOURCE}
function Orders({ navigation }) {
  const [i18n] = useOrdersListI18n();
  const [edges, setEdges] = useState([]);
  const [more, setMore] = useState(true);
  const [loading, setLoading] = useState(false);
  const next = () => {
    if (!more || loading) return;
    setLoading(true);
    ordersPage(edges.length ? edges[edges.length - 1].cursor : null).then((orders) => {
      setEdges((shown) => shown.concat(orders.edges));
      setMore(orders.pageInfo.hasNextPage);
      setLoading(false);
    });
  };
  useEffect(next, []);
  // A height of its own: the stack's card is as tall as its content, and a list as tall as its rows never scrolls.
  return h(FlatList, {
    style: { height: window.innerHeight - 64 },
    data: edges,
    keyExtractor: (edge) => edge.order.id,
    onEndReached: next,
    onEndReachedThreshold: 0.5,
    renderItem: ({ item }) => h(OrderRow, { order: item.order, i18n, onPress: () => navigation.push('Details', { id: item.order.id }) }),
  });
}
function Details({ route }) {
  const [order, setOrder] = useState(null);
  useEffect(() => {
    adminPost('${STORE}', 'bench-floor-memory', { query: DETAILS, variables: { id: route.params.id } }).then((body) => setOrder(body.data.order));
  }, [route.params.id]);
  return order ? h(DetailRows, { order }) : h(Text, null, 'Loading');
}
function Start({ navigation }) {
  return h(View, { style: { flex: 1 } }, h(Pressable, { testID: 'bench-open', onPress: () => navigation.push('Orders') }, h(Text, null, 'All orders')));
}
${stackPageEnd(['Start', 'Orders', 'Details'])}`;

/** Builds the floor page beside the benchmark's build of the app. */
export const buildMemoryBaseline = (distDir?: string) =>
  buildVirtualPage(BASE, 'memory', FLOOR_SOURCE, distDir);

interface MemoryRun {
  /** The list open at its first rows, before any paging. */
  readonly opened: number;
  /** Paged to its last order. */
  readonly paged: number;
  /** Back on the list after opening fifty of its orders. */
  readonly returned: number;
}

/** The stack header's back control, which the navigation library draws as a link. */
const back = (page: Page) => page.getByRole('link', { name: /back/i }).locator('visible=true').last().click();

async function openOrders(page: Page, row: string, drawn: string): Promise<void> {
  for (let index = 0; index < OPENS; index += 1) {
    const rows = page.locator(row).locator('visible=true');
    const count = await rows.count();
    if (count === 0) throw new Error('no order row to open');
    await rows.nth(index % count).click();
    await page.locator(drawn).locator('visible=true').first().waitFor({ timeout: 60_000 });
    await back(page);
    await page.locator(drawn).locator('visible=true').first().waitFor({ state: 'hidden', timeout: 60_000 });
    await rows.first().waitFor({ timeout: 60_000 });
  }
}

async function measure(
  browser: Browser,
  url: string,
  open: (page: Page) => Promise<void>,
  row: string,
  drawn: string,
): Promise<MemoryRun> {
  const context = await browser.newContext({ viewport: { width: 1400, height: 1000 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(RELEASE_HOST('AppNavigation'));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(url);
    await open(page);
    await page.locator(row).locator('visible=true').first().waitFor({ timeout: 60_000 });
    const opened = await heapUsed(cdp);
    const paging = (await page.evaluate(
      `(${SCROLL_TO_ORDER})(${JSON.stringify(row)}, ${ORDER_COUNT}, ${ROWS_PER_FRAME}, ${PAGING_CAP_MS})`,
    )) as number;
    if (Number.isNaN(paging)) throw new Error(`${url}: the list did not page to its last order`);
    const paged = await heapUsed(cdp);
    await openOrders(page, row, drawn);
    const returned = await heapUsed(cdp);
    return { opened, paged, returned };
  } finally {
    await context.close();
  }
}

async function openApp(page: Page): Promise<void> {
  await prepareApp(page);
  await page.locator(APP_OPEN).locator('visible=true').click();
}

async function openFloor(page: Page): Promise<void> {
  await page.locator(FLOOR_OPEN).click({ timeout: 60_000 });
}

/**
 * Paging the orders list through all 10,000 orders and opening fifty of them: the heap that leaves against the
 * floor's, and the heap back on the list against its value before the fifty opens.
 */
export async function benchMemory(
  browser: Browser,
  runs: number,
  distDir: string = BENCH_DIST,
): Promise<BenchRow[]> {
  await buildMemoryBaseline(distDir);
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
        floor: () => measure(browser, `${server.url}${BASE}`, openFloor, FLOOR_ROW, FLOOR_DRAWN),
        app: () => measure(browser, `${server.url}/`, openApp, APP_ROW, APP_DRAWN),
      },
      // No warm-up loads: a heap does not depend on a warm server, and each load pages for minutes.
      { rounds: runs, warmUp: false },
    );
    const added = (run: MemoryRun) => run.returned - run.opened;
    return [
      {
        name: `memory: heap added by ${ORDER_COUNT.toLocaleString('en')} orders paged, ${OPENS} opened`,
        budget: 'memoryHeap',
        unit: 'B',
        rounds: paired(samples.app.map(added), samples.floor.map(added)),
        retries,
      },
      {
        name: `memory: heap back on the list ÷ before the ${OPENS} opens`,
        budget: 'memoryReturn',
        unit: 'B',
        against: 'before',
        rounds: paired(
          samples.app.map((run) => run.returned),
          samples.app.map((run) => run.paged),
        ),
        retries,
      },
    ];
  } finally {
    await server.close();
  }
}
