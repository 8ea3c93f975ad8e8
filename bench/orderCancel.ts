import type { Browser, Page } from 'playwright-core';
import { median, paired, type BenchRow } from './support/stats';
import { buildVirtualPage } from './support/virtualPage';
import { stackPageEnd } from './support/paint';
import { runRounds } from './support/rotation';
import { back, inBenchPage, pressToDrawn, settleThenThrottle, shown } from './support/benchPage';
import { captureAppScreen, timeCapturedOpen } from './support/capturedScreen';

const CPU_THROTTLE = 4;
const TAPS = 5;
const BASE = '/__bench-order-cancel/';
// A paid, unfulfilled order: the menu offers to cancel it, and the bench only opens the form.
const ORDER_ID = 'gid://tradova/Order/1001000050';

const APP_MENU = '[data-testid="order-details-more-actions"]';
const APP_OPEN = '[data-testid="OrderDetails.overflowMenu.CANCEL"]';
const APP_DRAWN = '[data-testid="OrderCancel.cancelButton"]';
const APP_CLOSE = '[data-testid="order-cancel-close"]';
const BARE_OPEN = '[data-testid="bench-open"]';
const BARE_DRAWN = '[data-testid="bench-cancel-button"]';

/**
 * The bare screen: the navigation library's stack whose second screen draws the cancel form's rows (refund
 * choice, reason, staff note, payment note, two switches, the button) in a `FlatList` of plain views.
 */
const BASELINE_SOURCE = `
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Pressable, Switch, Text, TextInput, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
const ROWS = [
  { key: 'refund', kind: 'text', text: 'Refund payment' },
  { key: 'now', kind: 'text', text: 'Now · CA$448.60 · Tradova Payments' },
  { key: 'later', kind: 'text', text: 'Later · Refund the amount owed at a later point.' },
  { key: 'reason', kind: 'text', text: 'Reason for cancellation · Customer Changed / canceled order' },
  { key: 'note', kind: 'input', text: 'Staff note' },
  { key: 'pending', kind: 'text', text: 'Pending payments' },
  { key: 'pendingText', kind: 'text', text: 'Any pending payment(s) will be voided.' },
  { key: 'restock', kind: 'switch', text: 'Restock items' },
  { key: 'notify', kind: 'switch', text: 'Send notification to customer' },
  { key: 'button', kind: 'button', text: 'Cancel order' },
];
function Row({ item }) {
  if (item.kind === 'input') return h(TextInput, { placeholder: item.text, style: { margin: 12, padding: 12, borderWidth: 1 } });
  if (item.kind === 'switch') return h(View, { style: { flexDirection: 'row', padding: 12 } }, h(Text, { style: { flex: 1 } }, item.text), h(Switch, { value: true }));
  if (item.kind === 'button') return h(Pressable, { testID: 'bench-cancel-button', style: { margin: 12, padding: 12 } }, h(Text, null, item.text));
  return h(Text, { style: { padding: 12 } }, item.text);
}
const Cancel = () => h(FlatList, { data: ROWS, keyExtractor: (row) => row.key, renderItem: ({ item }) => h(Row, { item }) });
function Start({ navigation }) {
  return h(View, { style: { flex: 1 } }, h(Pressable, { testID: 'bench-open', onPress: () => navigation.push('Cancel') }, h(Text, null, 'Cancel order')));
}
${stackPageEnd(['Start', 'Cancel'])}`;

function measure(
  browser: Browser,
  url: string,
  prepare: (page: Page) => Promise<void>,
  tap: (page: Page) => Promise<number>,
  leave: (page: Page) => Promise<void>,
): Promise<number> {
  return inBenchPage(browser, { root: 'TradovaScreen' }, async (page, throttle) => {
    await page.goto(url);
    await prepare(page);
    await settleThenThrottle(page, throttle, CPU_THROTTLE);
    const times: number[] = [];
    for (let round = 0; round < TAPS; round += 1) {
      const time = await tap(page);
      if (Number.isNaN(time)) throw new Error(`${url}: nothing to press`);
      times.push(time);
      await leave(page);
      // Past the app's double-tap window, which drops a press that comes sooner.
      await page.waitForTimeout(600);
    }
    return median(times);
  });
}

/** The order's details open, the cancel form opened once and left, so the press under test is warm. */
async function prepareApp(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean(window.__host?.controller), undefined, { timeout: 60_000 });
  await page.evaluate(
    (orderId) =>
      window.__host?.controller.startRoot('TradovaScreen', {
        screen: 'OrderDetails',
        params: { TradovaReactNativeBundledData: JSON.stringify({ orderId }) },
      }),
    ORDER_ID,
  );
  await shown(page, APP_MENU).waitFor({ timeout: 60_000 });
  await tapApp(page);
  await leaveApp(page);
}

async function tapApp(page: Page): Promise<number> {
  await shown(page, APP_MENU).click();
  await shown(page, APP_OPEN).waitFor({ timeout: 60_000 });
  return pressToDrawn(page, APP_OPEN, APP_DRAWN);
}

async function leaveApp(page: Page): Promise<void> {
  await shown(page, APP_CLOSE).click();
  await shown(page, APP_DRAWN).waitFor({ state: 'hidden', timeout: 60_000 });
  await shown(page, APP_MENU).waitFor({ timeout: 60_000 });
}

/**
 * The order cancel form from the press of its menu item in the order details to the form drawn whole, against
 * the form the app draws, captured and pushed from memory through the app's navigators as often a load, and
 * beside it a bare stack and list.
 */
export async function benchOrderCancel(
  browser: Browser,
  serverUrl: string,
  runs: number,
  distDir?: string,
): Promise<BenchRow[]> {
  await buildVirtualPage(BASE, 'order-cancel', BASELINE_SOURCE, distDir);
  const screen = await captureAppScreen(
    browser,
    { root: 'TradovaScreen' },
    async (page) => {
      await page.goto(`${serverUrl}/`);
      await prepareApp(page);
      await shown(page, APP_MENU).click();
      await shown(page, APP_OPEN).waitFor({ timeout: 60_000 });
      return APP_OPEN;
    },
    APP_DRAWN,
  );
  const { samples, retries } = await runRounds(
    {
      screenFloor: () => timeCapturedOpen(browser, serverUrl, screen, APP_DRAWN, CPU_THROTTLE, 'push', TAPS),
      floor: () =>
        measure(
          browser,
          `${serverUrl}${BASE}`,
          (page) => shown(page, BARE_OPEN).waitFor({ timeout: 60_000 }),
          (page) => pressToDrawn(page, BARE_OPEN, BARE_DRAWN),
          async (page) => {
            await back(page);
            await shown(page, BARE_OPEN).waitFor({ timeout: 60_000 });
          },
        ),
      app: () => measure(browser, `${serverUrl}/`, prepareApp, tapApp, leaveApp),
    },
    { rounds: runs },
  );
  return [
    {
      name: `order cancel: menu press to the form drawn, warm (CPU ÷${CPU_THROTTLE})`,
      budget: 'orderCancelOpen',
      unit: 'ms',
      rounds: paired(samples.app, samples.screenFloor),
      bare: samples.floor,
      repeats: TAPS,
      retries,
    },
  ];
}
