import type { Browser, Page } from 'playwright-core';
import CustomerAddresses from '../src/schema/generated/CustomerAddresses';
import { savedAddressesCustomerId, savedAddressesOrderId } from '../demo/data/savedAddressesSeed';
import { median, paired, type BenchRow } from './support/stats';
import { buildVirtualPage } from './support/virtualPage';
import { ADMIN_POST_SOURCE } from './support/demoToken';
import { stackPageEnd } from './support/paint';
import { runRounds } from './support/rotation';
import { back, inBenchPage, pressToDrawn, settleThenThrottle, shown } from './support/benchPage';
import { captureAppScreen, timeCapturedOpen } from './support/capturedScreen';

const CPU_THROTTLE = 4;
const TAPS = 5;
const BASE = '/__bench-order-address-picker/';
const STORE = 'northwind-outfitters.mytradova.test';
const STORE_SEED = 1001;
// The picker's first page: the app asks for 25 addresses at a time.
const FIRST_PAGE = 25;
// The customer with 60 saved addresses, and their order.
const CUSTOMER_ID = savedAddressesCustomerId(STORE_SEED);
const ORDER_ID = savedAddressesOrderId(STORE_SEED);

const APP_OPEN = '[data-testid="ShippingDetails.select"]';
const APP_DRAWN = '[data-testid="AddressPicker.row"]';
const BARE_OPEN = '[data-testid="bench-open"]';
const BARE_DRAWN = '[data-testid="bench-address-row"]';

/**
 * The bare screen: the navigation library's stack whose first screen fetches the customer's first page of
 * addresses with the app's own document, and whose second draws them as pressable texts in a `FlatList`
 * with dividers, as the picker's rows are.
 */
const BASELINE_SOURCE = `
import { createElement as h, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
${ADMIN_POST_SOURCE}
const ADDRESSES = ${JSON.stringify(CustomerAddresses.source)};
let rows = [];
const warmed = adminPost('${STORE}', 'bench-bare-address-picker', {
  query: ADDRESSES,
  variables: { customerId: ${JSON.stringify(CUSTOMER_ID)}, first: ${FIRST_PAGE} },
}).then((body) => {
  rows = body.data.customer.addressesV2.edges.map(({ node }) => ({ id: node.id, text: node.formatted.join('\\n') }));
});
const Divider = () => h(View, { style: { height: 1, backgroundColor: '#e3e3e3' } });
const Row = ({ item }) => h(Pressable, { testID: 'bench-address-row', onPress: () => {} },
  h(View, { style: { padding: 12 } }, h(Text, null, item.text)));
const Addresses = () => h(FlatList, { data: rows, keyExtractor: (row) => row.id, renderItem: ({ item }) => h(Row, { item }), ItemSeparatorComponent: Divider });
function Start({ navigation }) {
  const [ready, setReady] = useState(false);
  if (!ready) warmed.then(() => setReady(true));
  return h(View, { style: { flex: 1 } },
    ready ? h(Pressable, { testID: 'bench-open', onPress: () => navigation.push('Addresses') }, h(Text, null, 'Select address')) : null);
}
${stackPageEnd(['Start', 'Addresses'])}`;

async function leave(page: Page, open: string, drawn: string): Promise<void> {
  await back(page);
  await shown(page, drawn).waitFor({ state: 'hidden', timeout: 60_000 });
  await shown(page, open).waitFor({ timeout: 60_000 });
}

function measure(
  browser: Browser,
  url: string,
  prepare: (page: Page) => Promise<void>,
  open: string,
  drawn: string,
): Promise<number> {
  return inBenchPage(browser, { root: 'TradovaScreen' }, async (page, throttle) => {
    await page.goto(url);
    await prepare(page);
    await settleThenThrottle(page, throttle, CPU_THROTTLE);
    const times: number[] = [];
    for (let round = 0; round < TAPS; round += 1) {
      const time = await pressToDrawn(page, open, drawn);
      if (Number.isNaN(time)) throw new Error(`${url}: nothing to press (${open})`);
      times.push(time);
      await leave(page, open, drawn);
      // Past the app's double-tap window, which drops a press that comes sooner.
      await page.waitForTimeout(600);
    }
    return median(times);
  });
}

/** The order's shipping details open, the picker opened once and left, so its addresses are cached. */
async function prepareApp(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean(window.__host?.controller), undefined, { timeout: 60_000 });
  await page.evaluate(
    (orderId) =>
      window.__host?.controller.startRoot('TradovaScreen', {
        screen: 'OrderShippingDetails',
        params: { TradovaReactNativeBundledData: JSON.stringify({ orderId }) },
      }),
    ORDER_ID,
  );
  await shown(page, APP_OPEN).waitFor({ timeout: 60_000 });
  await shown(page, APP_OPEN).click();
  await shown(page, APP_DRAWN).waitFor({ timeout: 60_000 });
  await leave(page, APP_OPEN, APP_DRAWN);
}

/**
 * The address picker of a customer with 60 saved addresses, from the press in the shipping details to its first
 * rows, warm, against the picker the app draws, captured and pushed from memory through the app's navigators as
 * often a load, and beside it a bare stack and list.
 */
export async function benchOrderAddressPicker(
  browser: Browser,
  serverUrl: string,
  runs: number,
  distDir?: string,
): Promise<BenchRow[]> {
  await buildVirtualPage(BASE, 'order-address-picker', BASELINE_SOURCE, distDir);
  const screen = await captureAppScreen(
    browser,
    { root: 'TradovaScreen' },
    async (page) => {
      await page.goto(`${serverUrl}/`);
      await prepareApp(page);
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
          BARE_OPEN,
          BARE_DRAWN,
        ),
      app: () => measure(browser, `${serverUrl}/`, prepareApp, APP_OPEN, APP_DRAWN),
    },
    { rounds: runs },
  );
  return [
    {
      name: `address picker, 60 saved addresses: press to first rows, warm (CPU ÷${CPU_THROTTLE})`,
      budget: 'orderAddressPicker',
      unit: 'ms',
      rounds: paired(samples.app, samples.screenFloor),
      bare: samples.floor,
      repeats: TAPS,
      retries,
    },
  ];
}
