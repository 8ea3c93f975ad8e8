import type { Browser, Page } from 'playwright-core';
import OrderDetails from '../src/schema/generated/OrderDetails';
import { median, type BenchRow } from './support/stats';
import { buildVirtualPage } from './support/virtualPage';

const CPU_THROTTLE = 4;
const BASE = '/__bench-order-details/';
const STORE = 'northwind-outfitters.mytradova.test';

const APP_ROW_TO_OPEN = '[data-testid^="Screen.OrdersListScreen.item."]';
const APP_DRAWN =
  '[data-testid="Screen.OrderDetailsScreen.screen"] [data-testid="order-state-section-header"]';
const BARE_OPEN = '[data-testid="bench-open"]';
const BARE_DRAWN = '[data-testid="bench-detail-section"]';

/**
 * The bare screen: a stack of the navigation library whose first screen fetches the newest order with the
 * app's own document, and whose second draws one plain text per row the order details show (header, cards,
 * line items, totals, customer, addresses, note, tags). Written without JSX so the virtual module needs no
 * transform.
 */
const BASELINE_SOURCE = `
import { createElement as h, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
const url = '/__hosts/${STORE}/admin/api/unversioned/graphql';
const post = (query, variables) => fetch(url, {
  method: 'POST',
  headers: { 'content-type': 'application/json', 'graphql-client-name': 'bench-bare-order-details' },
  body: JSON.stringify({ query, variables }),
}).then((response) => response.json()).then((body) => body.data);
const DETAILS = ${JSON.stringify(OrderDetails.source)};
let warm;
const warmed = post('query { orders(first: 1, sortKey: ORDER_NUMBER, reverse: true) { edges { node { id } } } }', {})
  .then((data) => post(DETAILS, { id: data.orders.edges[0].node.id }))
  .then((data) => { warm = data.order; });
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
function Details() {
  const [rows] = useState(() => rowsOf(warm));
  return h(FlatList, {
    data: rows,
    keyExtractor: (row) => row.key,
    renderItem: ({ item }) => h(Text, { testID: item.section ? 'bench-detail-section' : 'bench-detail-row', style: { padding: 16 } }, item.text),
  });
}
function Start({ navigation }) {
  const [ready, setReady] = useState(false);
  if (!ready) warmed.then(() => setReady(true));
  return h(View, { style: { flex: 1 } },
    ready ? h(Pressable, { testID: 'bench-open', onPress: () => navigation.push('Details') }, h(Text, null, 'Open order')) : null);
}
const Stack = createStackNavigator();
function App() {
  return h(NavigationContainer, null, h(Stack.Navigator, null,
    h(Stack.Screen, { name: 'Start', component: Start }),
    h(Stack.Screen, { name: 'Details', component: Details })));
}
const root = document.getElementById('root');
root.style.cssText = 'display:flex;flex-direction:column;height:100vh';
createRoot(root).render(h(App));
`;

export const buildOrderDetailsBaseline = (distDir?: string) =>
  buildVirtualPage(BASE, 'order-details', BASELINE_SOURCE, distDir);

/** From the press of the first shown match of \`open\` to the first frame that shows a match of \`drawn\`. */
const TAP_TO_DRAWN = `(open, drawn) => new Promise((resolve) => {
  const shown = (node) => node.getClientRects().length > 0;
  const button = Array.from(document.querySelectorAll(open)).find(shown);
  if (!button) return resolve(Number.NaN);
  const started = performance.now();
  const check = () => {
    if (!Array.from(document.querySelectorAll(drawn)).some(shown)) return false;
    observer.disconnect();
    requestAnimationFrame((now) => resolve(now - started));
    return true;
  };
  const observer = new MutationObserver(check);
  observer.observe(document.body, { childList: true, subtree: true });
  (button.querySelector('[role="button"]') || button).click();
})`;

async function measure(
  browser: Browser,
  url: string,
  prepare: (page: Page) => Promise<void>,
  open: string,
  drawn: string,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 1400, height: 1000 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await prepare(page);
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  const time = (await page.evaluate(
    `(${TAP_TO_DRAWN})(${JSON.stringify(open)}, ${JSON.stringify(drawn)})`,
  )) as number;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return time;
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

/** The stack header's back control, which the navigation library draws as a link. */
const back = (page: Page) => page.getByRole('link', { name: /back/i }).locator('visible=true').last().click();

/** Order details from the tap on a list row to its first sections drawn, warm, against a bare stack and list. */
export async function benchOrderDetails(
  browser: Browser,
  serverUrl: string,
  runs: number,
  distDir?: string,
): Promise<BenchRow[]> {
  await buildOrderDetailsBaseline(distDir);
  const app: number[] = [];
  const baseline: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    baseline.push(await measure(browser, `${serverUrl}${BASE}`, prepareBare, BARE_OPEN, BARE_DRAWN));
    app.push(await measure(browser, `${serverUrl}/?fresh`, prepareApp, APP_ROW_TO_OPEN, APP_DRAWN));
  }
  return [
    {
      name: `order details: tap to sections drawn, warm (CPU ÷${CPU_THROTTLE})`,
      budget: 'orderDetailsOpen',
      measured: median(app),
      baseline: median(baseline),
      unit: 'ms',
    },
  ];
}
