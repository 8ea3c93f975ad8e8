import type { Browser, Page } from 'playwright-core';
import CustomerMergeInfo from '../src/schema/generated/CustomerMergeInfo';
import { paired, type BenchRow } from './support/stats';
import { buildVirtualPage } from './support/virtualPage';
import { ADMIN_POST_SOURCE } from './support/demoToken';
import { stackPageEnd } from './support/paint';
import { runRounds } from './support/rotation';
import { back, shown, timePress } from './support/benchPage';
import { captureAppScreen, timeCapturedOpen } from './support/capturedScreen';

const CPU_THROTTLE = 4;
const PAGE = { root: 'TradovaScreen', cpuThrottle: CPU_THROTTLE };
const BASE = '/__bench-customer-merge/';
const STORE = 'northwind-outfitters.mytradova.test';
const BUDGET: BenchRow['budget'] = 'customerMergePreviewOpen';

// A pair of its own, never merged by the measure: the preview is opened and left again.
const ORIGINAL = 'gid://tradova/Customer/1001000054';
const SELECTED = 'gid://tradova/Customer/1001000055';
const SELECTED_EMAIL = 'noah.chen@example.ca';

const APP_OPEN = '[data-testid="merge-search-row"]';
// "Save" closes the preview's content: once it is drawn every section above it is.
const APP_DRAWN = '[data-testid="merge-preview-save"]';
const BARE_OPEN = '[data-testid="bench-open"]';
const BARE_DRAWN = '[data-testid="bench-save"]';

/**
 * The bare screen: a stack of the navigation library whose second screen fetches the pair's preview with the
 * app's own document and draws the same texts (both customers, the merged one, the disclaimer and the
 * controls) in a `ScrollView`.
 */
const BASELINE_SOURCE = `
import { createElement as h, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
${ADMIN_POST_SOURCE}
const post = (query, variables) => adminPost('${STORE}', 'bench-bare-customer-merge', { query, variables }).then((body) => body.data);
const INFO = ${JSON.stringify(CustomerMergeInfo.source)};
const VARIABLES = { originalId: ${JSON.stringify(ORIGINAL)}, selectedId: ${JSON.stringify(SELECTED)} };
let cached;
const warmed = post(INFO, VARIABLES).then((data) => { cached = data; });
function card(customer, key) {
  return h(View, { key, style: { padding: 16 } },
    h(Text, null, (customer.firstName || '') + ' ' + (customer.lastName || '')),
    h(Text, null, 'Customer ID: ' + (customer.id || '').split('/').pop()),
    h(Text, null, customer.email || ''),
    h(Text, null, customer.phone || ''));
}
function Preview() {
  const [data, setData] = useState(cached);
  useEffect(() => { post(INFO, VARIABLES).then(setData); }, []);
  if (!data) return null;
  const fields = data.customerMergePreview.defaultFields;
  return h(ScrollView, null,
    h(Text, null, 'Customers being merged'),
    card(data.originalCustomer, 'original'),
    card(data.selectedCustomer, 'selected'),
    h(Text, null, 'Merged customer'),
    card({ ...fields, id: data.customerMergePreview.resultingCustomerId, email: fields.email.emailAddress, phone: fields.phoneNumber && fields.phoneNumber.phoneNumber }, 'merged'),
    h(Text, null, 'Customer data like orders, addresses, notes, tags, gift cards, discounts, and tax settings will also be merged.'),
    h(Text, null, 'View merge details'),
    h(Text, { testID: 'bench-save' }, 'Save'));
}
function Start({ navigation }) {
  const [ready, setReady] = useState(false);
  if (!ready) warmed.then(() => setReady(true));
  return h(View, { style: { flex: 1 } },
    ready ? h(Pressable, { testID: 'bench-open', onPress: () => navigation.push('Preview') }, h(Text, null, 'Open preview')) : null);
}
${stackPageEnd(['Start', 'Preview'])}`;

export const buildCustomerMergeBaseline = (distDir?: string) =>
  buildVirtualPage(BASE, 'customer-merge', BASELINE_SOURCE, distDir);

/** The merge search for the pair's second customer, its preview opened once and left, so the tap is warm. */
async function prepareApp(page: Page): Promise<string> {
  await page.waitForFunction(() => Boolean(window.__host?.controller), undefined, { timeout: 60_000 });
  await page.evaluate(
    (customerToMergeId) =>
      window.__host?.controller.startRoot('TradovaScreen', {
        screen: 'CustomerMergeList',
        params: { TradovaReactNativeBundledData: JSON.stringify({ customerToMergeId }) },
      }),
    ORIGINAL,
  );
  const search = page.getByTestId('merge-search-field').locator('visible=true').first();
  // The test id sits on the input itself or on a box around it.
  const field = search
    .locator('input')
    .first()
    .or(search.and(page.locator('input')));
  await field.fill(SELECTED_EMAIL, { timeout: 60_000 });
  const rows = page.locator(APP_OPEN).filter({ hasText: SELECTED_EMAIL }).locator('visible=true');
  await rows.first().waitFor({ timeout: 60_000 });
  await page.waitForFunction((selector) => document.querySelectorAll(selector).length === 1, APP_OPEN);
  await rows.first().click();
  await shown(page, APP_DRAWN).waitFor({ timeout: 60_000 });
  await back(page);
  await rows.first().waitFor({ timeout: 60_000 });
  return APP_OPEN;
}

async function prepareBare(page: Page): Promise<string> {
  await shown(page, BARE_OPEN).waitFor({ timeout: 60_000 });
  return BARE_OPEN;
}

/**
 * The merge preview from the tap on a search result to all its sections drawn, warm, against the preview the
 * app draws, captured and pushed from memory through the app's navigators, and beside it a bare stack.
 */
export async function benchCustomerMerge(
  browser: Browser,
  serverUrl: string,
  runs: number,
  distDir?: string,
): Promise<BenchRow[]> {
  await buildCustomerMergeBaseline(distDir);
  const screen = await captureAppScreen(
    browser,
    PAGE,
    async (page) => {
      await page.goto(`${serverUrl}/`);
      return prepareApp(page);
    },
    APP_DRAWN,
  );
  const { samples, retries } = await runRounds(
    {
      screenFloor: () => timeCapturedOpen(browser, serverUrl, screen, APP_DRAWN, CPU_THROTTLE),
      floor: () => timePress(browser, `${serverUrl}${BASE}`, PAGE, prepareBare, BARE_DRAWN),
      app: () => timePress(browser, `${serverUrl}/`, PAGE, prepareApp, APP_DRAWN),
    },
    { rounds: runs },
  );
  return [
    {
      name: `customer merge: tap on a result to the preview drawn, warm (CPU ÷${CPU_THROTTLE})`,
      budget: BUDGET,
      unit: 'ms',
      rounds: paired(samples.app, samples.screenFloor),
      bare: samples.floor,
      retries,
    },
  ];
}
