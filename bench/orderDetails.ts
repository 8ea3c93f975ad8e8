import type { Browser, Page } from 'playwright-core';
import OrderDetails from '../src/schema/generated/OrderDetails';
import { median, paired, type BenchRow } from './support/stats';
import { buildVirtualPage } from './support/virtualPage';
import { ADMIN_POST_SOURCE } from './support/demoToken';
import { PRESS_TO_DRAWN, stackPageEnd } from './support/paint';
import { runRounds } from './support/rotation';
import { back, inBenchPage, settleThenThrottle } from './support/benchPage';
import { captureAppScreen, timeCapturedOpen } from './support/capturedScreen';

const CPU_THROTTLE = 4;
/** Taps per page load: one tap a load moved the figure by half from one run to the next. */
const TAPS = 5;
const BASE = '/__bench-order-details/';
const STORE = 'northwind-outfitters.mytradova.test';

const APP_ROW_TO_OPEN = '[data-testid^="Screen.OrdersListScreen.item."]';
const APP_DRAWN =
  '[data-testid="Screen.OrderDetailsScreen.screen"] [data-testid="order-state-section-header"]';
// The captured screen lies below the screen's own box, which the app's selector names to pick its screen.
const CAPTURED_DRAWN = '[data-testid="order-state-section-header"]';
const BARE_OPEN = '[data-testid="bench-open"]';
const BARE_DRAWN = '[data-testid="bench-detail-section"]';

/**
 * Page text of the order details' floor: `DETAILS` (the app's own document) and `DetailRows({ order })`, one
 * row per row the app's screen shows (header, cards, line items, totals, customer, addresses, note, tags) in
 * a `FlatList`: the sections with the app's own section header, the rest as plain texts. Needs `h`,
 * `useState`, `FlatList` and `Text` in the page.
 */
export const DETAIL_ROWS_SOURCE = `
import { OrderStateSectionHeader } from '@app/sections/OrderDetails/rows/OrderStateSectionHeader';
const DETAILS = ${JSON.stringify(OrderDetails.source)};
const edgesOf = (connection) => (connection ? connection.edges.map((edge) => edge.node) : []);
function rowsOf(order) {
  const rows = [{ key: 'header', text: order.name + ' ' + order.states.map((state) => state.name).join(' '), section: false }];
  for (const card of [...edgesOf(order.lineItemFulfillmentOrders), ...edgesOf(order.lineItemFulfillments), ...edgesOf(order.lineItemReturns)]) {
    rows.push({ key: card.id, text: card.status, section: true });
    const lines = edgesOf(card.lineItems || card.fulfillmentLineItems || card.returnLineItems);
    for (const line of lines) rows.push({ key: card.id + line.id, text: line.id, section: false });
  }
  rows.push({ key: 'payment', text: order.displayFinancialStatus, section: true });
  for (const name of ['subtotalPriceSet', 'totalShippingPriceSet', 'totalTaxSet', 'totalPriceSet']) {
    rows.push({ key: name, text: name + ' ' + order[name].presentmentMoney.amount, section: false });
  }
  rows.push({ key: 'customer', text: order.customer ? order.customer.displayName : '', section: false });
  if (order.shippingAddress) rows.push({ key: 'shipping', text: order.shippingAddress.formatted.join('\\n'), section: false });
  if (order.billingAddress) rows.push({ key: 'billing', text: order.billingAddress.formatted.join('\\n'), section: false });
  rows.push({ key: 'note', text: order.note || '', section: false });
  rows.push({ key: 'tags', text: order.tags.join(', '), section: false });
  return rows;
}
function DetailRows({ order }) {
  const [rows] = useState(() => rowsOf(order));
  return h(FlatList, {
    data: rows,
    keyExtractor: (row) => row.key,
    renderItem: ({ item }) => item.section
      ? h(OrderStateSectionHeader, { testID: 'bench-detail-section', title: item.text })
      : h(Text, { testID: 'bench-detail-row', style: { padding: 16 } }, item.text),
  });
}
`;

/**
 * The bare screen: a stack of the navigation library whose first screen fetches the newest order with the
 * app's own document, and whose second draws the order's rows as plain texts. Written without JSX so the
 * virtual module needs no transform.
 */
const BASELINE_SOURCE = `
import { createElement as h, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
${ADMIN_POST_SOURCE}
const post = (query, variables) => adminPost('${STORE}', 'bench-bare-order-details', { query, variables }).then((body) => body.data);
${DETAIL_ROWS_SOURCE}
let warm;
const warmed = post('query { orders(first: 1, sortKey: ORDER_NUMBER, reverse: true) { edges { node { id } } } }', {})
  .then((data) => post(DETAILS, { id: data.orders.edges[0].node.id }))
  .then((data) => { warm = data.order; });
const Details = () => h(DetailRows, { order: warm });
function Start({ navigation }) {
  const [ready, setReady] = useState(false);
  if (!ready) warmed.then(() => setReady(true));
  return h(View, { style: { flex: 1 } },
    ready ? h(Pressable, { testID: 'bench-open', onPress: () => navigation.push('Details') }, h(Text, null, 'Open order')) : null);
}
${stackPageEnd(['Start', 'Details'])}`;

export const buildOrderDetailsBaseline = (distDir?: string) =>
  buildVirtualPage(BASE, 'order-details', BASELINE_SOURCE, distDir);

function measure(
  browser: Browser,
  url: string,
  prepare: (page: Page) => Promise<void>,
  open: string,
  drawn: string,
): Promise<number> {
  return inBenchPage(browser, { root: 'AppNavigation' }, async (page, throttle) => {
    await page.goto(url);
    await prepare(page);
    await settleThenThrottle(page, throttle, CPU_THROTTLE);
    const times: number[] = [];
    for (let tap = 0; tap < TAPS; tap += 1) {
      const time = (await page.evaluate(
        `(${PRESS_TO_DRAWN})(${JSON.stringify(open)}, ${JSON.stringify(drawn)})`,
      )) as number;
      if (Number.isNaN(time)) throw new Error(`${url}: nothing to press (${open})`);
      times.push(time);
      await back(page);
      await page.locator(drawn).locator('visible=true').first().waitFor({ state: 'hidden', timeout: 60_000 });
      await page.locator(open).locator('visible=true').first().waitFor({ timeout: 60_000 });
      // Past the app's double-tap window (500 ms from the last press), which drops a press that comes sooner.
      await page.waitForTimeout(600);
    }
    return median(times);
  });
}

/** The orders list shown, its first order opened once and left again, so the tap under test is warm. */
async function prepareApp(page: Page): Promise<void> {
  await page.locator('[data-testid="TabNavigationScreen.OrdersTab.tab"]').first().click({ timeout: 60_000 });
  await page
    .locator('[data-testid="Screen.OrdersOverviewScreen.allOrders"]')
    .locator('visible=true')
    .click({ timeout: 60_000 });
  const row = page.locator(APP_ROW_TO_OPEN).locator('visible=true').first();
  await row.waitFor({ timeout: 60_000 });
  await row.click();
  await page.locator(APP_DRAWN).locator('visible=true').first().waitFor({ timeout: 60_000 });
  await back(page);
  await row.waitFor();
}

/** The bare screen holds the order in memory before the tap, as the app's cache does. */
async function prepareBare(page: Page): Promise<void> {
  await page.locator(BARE_OPEN).waitFor({ timeout: 60_000 });
}

/**
 * Order details from the tap on a list row to its first sections drawn, warm, against the screen the app
 * draws, captured and pushed from memory through the app's navigators, and beside it a bare stack and list.
 */
export async function benchOrderDetails(
  browser: Browser,
  serverUrl: string,
  runs: number,
  distDir?: string,
): Promise<BenchRow[]> {
  await buildOrderDetailsBaseline(distDir);
  const screen = await captureAppScreen(
    browser,
    { root: 'AppNavigation' },
    async (page) => {
      await page.goto(`${serverUrl}/`);
      await prepareApp(page);
      return APP_ROW_TO_OPEN;
    },
    APP_DRAWN,
  );
  const { samples, retries } = await runRounds(
    {
      screenFloor: () =>
        timeCapturedOpen(browser, serverUrl, screen, CAPTURED_DRAWN, CPU_THROTTLE, 'push', TAPS),
      floor: () => measure(browser, `${serverUrl}${BASE}`, prepareBare, BARE_OPEN, BARE_DRAWN),
      app: () => measure(browser, `${serverUrl}/`, prepareApp, APP_ROW_TO_OPEN, APP_DRAWN),
    },
    { rounds: runs },
  );
  return [
    {
      name: `order details: tap to sections drawn, warm (CPU ÷${CPU_THROTTLE})`,
      budget: 'orderDetailsOpen',
      unit: 'ms',
      rounds: paired(samples.app, samples.screenFloor),
      bare: samples.floor,
      repeats: TAPS,
      retries,
    },
  ];
}
