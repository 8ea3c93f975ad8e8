import type { Browser, Page } from 'playwright-core';
import FulfillmentOrderForFulfillment from '../src/schema/generated/FulfillmentOrderForFulfillment';
import { median, paired, type BenchRow } from './support/stats';
import { buildVirtualPage } from './support/virtualPage';
import { ADMIN_POST_SOURCE } from './support/demoToken';
import { stackPageEnd } from './support/paint';
import { runRounds } from './support/rotation';
import { back, inBenchPage, pressToDrawn, scrollToRow, settleThenThrottle, shown } from './support/benchPage';
import { captureAppScreen, timeCapturedOpen } from './support/capturedScreen';

const CPU_THROTTLE = 4;
const TAPS = 3;
const BASE = '/__bench-mark-as-fulfilled/';
const STORE = 'northwind-outfitters.mytradova.test';
// The order of 95 lines: its fulfilment order loads in pages of 40, 40 and 15.
const ORDER_ID = 'gid://tradova/Order/1001000050';
const FULFILLMENT_ORDER_ID = 'gid://tradova/FulfillmentOrder/1001000002';
const LAST_LINE = 'Fulfillment.lineItem.gid://tradova/FulfillmentOrderLineItem/10010000021001900094';
const BARE_LAST_LINE = 'bench-line-94';

const APP_OPEN = '[data-testid="OrderDetails.lineItemsSection.action.CREATE_FULFILLMENT"]';
const APP_ROW = '[data-testid^="Fulfillment.lineItem."]:not([data-testid*=".stepper"])';
const APP_CANCEL = '[data-testid="Fulfillment.cancel"]';
const BARE_OPEN = '[data-testid="bench-open"]';
const BARE_ROW = '[data-testid^="bench-line-"]';

/**
 * The bare screen: the navigation library's stack whose second screen fetches the fulfilment order with the
 * app's own document, 40 lines a page, and draws each line (title, detail, a stepper's three parts) in a
 * `FlatList` that asks for the next page at its end, followed by the tracking fields and the two buttons.
 */
const BASELINE_SOURCE = `
import { createElement as h, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
${ADMIN_POST_SOURCE}
const post = (query, variables) => adminPost('${STORE}', 'bench-bare-mark-as-fulfilled', { query, variables }).then((body) => body.data);
const DOCUMENT = ${JSON.stringify(FulfillmentOrderForFulfillment.source)};
const page = (cursor) => post(DOCUMENT, { fulfillmentOrderId: '${FULFILLMENT_ORDER_ID}', first: 40, cursor, lineItemImageTransform: { maxWidth: 120, maxHeight: 120 } });
function Line({ item, index }) {
  const [value, setValue] = useState(item.node.remainingQuantity);
  return h(View, { testID: 'bench-line-' + index, style: { flexDirection: 'row', padding: 12 } },
    h(View, { style: { flex: 3 } }, h(Text, null, item.node.lineItem.title), h(Text, null, item.node.lineItem.sku || '')),
    h(View, { style: { flex: 2, flexDirection: 'row' } },
      h(Pressable, { onPress: () => setValue(value - 1) }, h(Text, null, '-')),
      h(TextInput, { value: String(value), style: { width: 40 } }),
      h(Pressable, { onPress: () => setValue(value + 1) }, h(Text, null, '+'))));
}
function Fulfil() {
  const [edges, setEdges] = useState([]);
  const [next, setNext] = useState({ more: true, cursor: undefined, busy: false });
  const load = () => {
    if (!next.more || next.busy) return;
    setNext({ ...next, busy: true });
    page(next.cursor).then((data) => {
      const lines = data.fulfillmentOrder.lineItems;
      setEdges((known) => known.concat(lines.edges));
      setNext({ more: lines.pageInfo.hasNextPage, cursor: lines.edges[lines.edges.length - 1].cursor, busy: false });
    });
  };
  useEffect(load, []);
  return h(FlatList, {
    style: { height: window.innerHeight - 64 },
    data: edges,
    onEndReachedThreshold: 0.5,
    keyExtractor: (item) => item.node.id,
    renderItem: ({ item, index }) => h(Line, { item, index }),
    onEndReached: load,
    ListFooterComponent: h(View, null, h(TextInput, { placeholder: 'Tracking number' }), h(Text, null, 'Mark as fulfilled'), h(Text, null, 'Print packing slip')),
  });
}
function Start({ navigation }) {
  return h(View, { style: { flex: 1 } }, h(Pressable, { testID: 'bench-open', onPress: () => navigation.push('Fulfil') }, h(Text, null, 'Mark as fulfilled')));
}
${stackPageEnd(['Start', 'Fulfil'])}`;

interface Side {
  readonly open: string;
  readonly row: string;
  readonly lastLine: string;
  prepare(page: Page): Promise<void>;
  leave(page: Page): Promise<void>;
}

const app: Side = {
  open: APP_OPEN,
  row: APP_ROW,
  lastLine: LAST_LINE,
  async prepare(page) {
    await page.waitForFunction(() => Boolean(window.__host?.controller), undefined, { timeout: 60_000 });
    await page.evaluate(
      (orderId) =>
        window.__host?.controller.startRoot('TradovaScreen', {
          screen: 'OrderDetails',
          params: { TradovaReactNativeBundledData: JSON.stringify({ orderId }) },
        }),
      ORDER_ID,
    );
    await shown(page, APP_OPEN).waitFor({ timeout: 60_000 });
    // Opened once and left, so the press under test is warm.
    await shown(page, APP_OPEN).click();
    await shown(page, APP_ROW).waitFor({ timeout: 60_000 });
    await app.leave(page);
  },
  async leave(page) {
    await shown(page, APP_CANCEL).click();
    await shown(page, APP_OPEN).waitFor({ timeout: 60_000 });
  },
};

const bare: Side = {
  open: BARE_OPEN,
  row: BARE_ROW,
  lastLine: BARE_LAST_LINE,
  prepare: (page) => shown(page, BARE_OPEN).waitFor({ timeout: 60_000 }),
  async leave(page) {
    await back(page);
    await shown(page, BARE_OPEN).waitFor({ timeout: 60_000 });
  },
};

/** Both measures of one side: press to the first rows, then scrolling from them to the last page's last line. */
function measure(browser: Browser, url: string, side: Side): Promise<{ first: number; paging: number }> {
  return inBenchPage(browser, { root: 'TradovaScreen' }, async (page, throttle) => {
    await page.goto(url);
    await side.prepare(page);
    await settleThenThrottle(page, throttle, CPU_THROTTLE);
    const first: number[] = [];
    const paging: number[] = [];
    for (let round = 0; round < TAPS; round += 1) {
      first.push(await pressToDrawn(page, side.open, side.row));
      paging.push(await scrollToRow(page, side.row, side.lastLine, 3));
      if (first.some(Number.isNaN) || paging.some(Number.isNaN))
        throw new Error(`${url}: nothing to press or scroll`);
      await side.leave(page);
      // Past the app's double-tap window, which drops a press that comes sooner.
      await page.waitForTimeout(600);
    }
    return { first: median(first), paging: median(paging) };
  });
}

/**
 * Mark as fulfilled for the order of 95 lines: to its first rows, warm, against the screen the app draws,
 * captured and pushed from memory through the app's navigators (beside it the bare stack and list); and paging
 * to its last line against the bare list, as a captured screen does not page.
 */
export async function benchMarkAsFulfilled(
  browser: Browser,
  serverUrl: string,
  runs: number,
  distDir?: string,
): Promise<BenchRow[]> {
  await buildVirtualPage(BASE, 'mark-as-fulfilled', BASELINE_SOURCE, distDir);
  const screen = await captureAppScreen(
    browser,
    { root: 'TradovaScreen' },
    async (page) => {
      await page.goto(`${serverUrl}/`);
      await app.prepare(page);
      return APP_OPEN;
    },
    APP_ROW,
  );
  const { samples, retries } = await runRounds(
    {
      screenFloor: () => timeCapturedOpen(browser, serverUrl, screen, APP_ROW, CPU_THROTTLE, 'push', TAPS),
      floor: () => measure(browser, `${serverUrl}${BASE}`, bare),
      app: () => measure(browser, `${serverUrl}/`, app),
    },
    { rounds: runs },
  );
  const pick = (key: 'first' | 'paging') => ({
    app: samples.app.map((sample) => sample[key]),
    floor: samples.floor.map((sample) => sample[key]),
  });
  const first = pick('first');
  const paging = pick('paging');
  return [
    {
      name: `mark as fulfilled: press to the first rows, warm (CPU ÷${CPU_THROTTLE})`,
      budget: 'markAsFulfilledFirstRows',
      unit: 'ms',
      rounds: paired(first.app, samples.screenFloor),
      bare: first.floor,
      repeats: TAPS,
      retries,
    },
    {
      name: `mark as fulfilled: scrolling to the last of 95 lines, pages of 40 (CPU ÷${CPU_THROTTLE})`,
      budget: 'markAsFulfilledPaging',
      unit: 'ms',
      rounds: paired(paging.app, paging.floor),
      repeats: TAPS,
      retries,
    },
  ];
}
