import type { Browser, Page } from 'playwright-core';
import type { BenchRow } from './support/stats';
import { ADMIN_POST_SOURCE } from './support/demoToken';
import { stackPageEnd } from './support/paint';
import { benchOpenAndPage } from './support/openAndPage';

const CPU_THROTTLE = 4;
/** The discount the paging measure scrolls to, counted from the newest. */
const TARGET_ROW = 500;
const ROWS_PER_FRAME = 6;
const BASE = '/__bench-discounts/';
/** The demo store with 2,000 discounts. */
const STORE = 'northwind-outfitters.mytradova.test';
const ROW = '[data-testid^="Screen.DiscountsListScreen.item."]';
const MORE = 'TabNavigationScreen.MoreTab';
const APP_OPEN = `[data-testid="${MORE}.OverflowBottomSheet.GeneralSection.discounts"]`;

/**
 * The floor: a stack (through the app's own stack card) whose second screen is a plain `FlatList` of the app's
 * own discount rows and section headers, made by the app's own list model from pages of 25 fetched from the
 * same demo API with the app's own document, newest first: none of the list framework, search bar or query
 * layer. The first page is fetched before the press, as the More sheet's prefetch has it. It also names the
 * target row: the title of the 500th discount.
 */
const BASELINE_SOURCE = `
import { createElement as h, memo, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import DiscountsIndex from '@app/schema/generated/DiscountsIndex';
import { buildDiscountsIndex } from '@app/sections/Discounts/DiscountsList/buildDiscountsIndex';
import { DiscountsListItem } from '@app/sections/Discounts/components/DiscountsListItem';
import { DiscountListSeparator } from '@app/sections/Discounts/components/DiscountListSeparator';
import { useDiscountsI18n } from '@app/sections/Discounts/useDiscountsI18n';
${ADMIN_POST_SOURCE}
const discountsPage = (cursor) => adminPost('${STORE}', 'bench-bare-discounts', { query: DiscountsIndex.source, variables: { discountsPageSize: 25, query: '', sortKey: 'CREATED_AT', reverse: true, cursor } })
  .then((body) => body.data);
let warm;
const warmed = discountsPage(null).then((page) => { warm = page; });
(async () => {
  const titles = [];
  for (let cursor = null; titles.length < ${TARGET_ROW};) {
    const page = await discountsPage(cursor);
    titles.push(...page.discountNodes.edges.map((edge) => edge.node.title));
    if (!page.discountNodes.pageInfo.hasNextPage) break;
    cursor = page.discountNodes.pageInfo.endCursor;
  }
  window.benchTarget = titles[${TARGET_ROW - 1}];
})();
const noop = () => {};
function Discounts() {
  const [i18n] = useDiscountsI18n();
  const [pages, setPages] = useState([warm]);
  const [loading, setLoading] = useState(false);
  const last = pages[pages.length - 1].discountNodes.pageInfo;
  const next = () => {
    if (!last.hasNextPage || loading) return;
    setLoading(true);
    discountsPage(last.endCursor).then((page) => {
      setPages((shown) => shown.concat([page]));
      setLoading(false);
    });
  };
  const model = useMemo(
    () => buildDiscountsIndex({ data: pages.map((data) => ({ response: { data } })) }, 'createdAtDesc', undefined, i18n.defaultTimezone),
    [pages, i18n],
  );
  let rank = 0;
  const ranked = model.itemsWithSections.map((item) => (item.kind === 'section' ? { item } : { item, rank: ++rank }));
  const label = (section) => 'date' in section ? i18n.translate('DiscountListSection.' + section.key, { date: i18n.formatDate(section.date + 'T12:00:00Z', { timeZone: 'UTC' }) }) : i18n.translate('DiscountListSection.' + section.key);
  return h(FlatList, {
    style: { height: window.innerHeight - 64 },
    data: ranked,
    keyExtractor: (entry) => entry.item.id,
    onEndReached: next,
    onEndReachedThreshold: 0.5,
    renderItem: ({ item: entry }) => entry.item.kind === 'section'
      ? h(DiscountListSeparator, { label: label(entry.item.label) })
      : h(DiscountsListItem, { item: entry.item, rankOverall: entry.rank, i18n, onPress: noop }),
  });
}
function Start({ navigation }) {
  const [ready, setReady] = useState(false);
  if (!ready) warmed.then(() => setReady(true));
  return h(View, { style: { flex: 1 } },
    ready ? h(Pressable, { testID: 'bench-open', onPress: () => navigation.push('Discounts') }, h(Text, null, 'Discounts')) : null);
}
${stackPageEnd(['Start', 'Discounts'])}`;

/** The More sheet shown, its prefetch of the discounts list's first page answered. */
async function prepareApp(page: Page): Promise<void> {
  const warmed = page.waitForResponse(
    (response) => (response.request().postData() ?? '').includes('"DiscountsIndex"'),
    { timeout: 60_000 },
  );
  await page.locator(`[data-testid="${MORE}.tab"]`).first().click({ timeout: 60_000 });
  await page.locator(APP_OPEN).waitFor({ timeout: 60_000 });
  await warmed;
}

/**
 * Opening the warm discounts list from the More sheet against the list the app draws, captured (the bare list
 * beside it), and paging to its 500th discount against the bare list.
 */
export function benchDiscountsList(browser: Browser, serverUrl: string, runs: number): Promise<BenchRow[]> {
  return benchOpenAndPage(browser, serverUrl, runs, {
    base: BASE,
    pageName: 'discounts',
    baselineSource: BASELINE_SOURCE,
    appOpen: APP_OPEN,
    prepareApp,
    row: ROW,
    targetRow: (target) => `Screen.DiscountsListScreen.item.${target}`,
    rowsPerFrame: ROWS_PER_FRAME,
    cpuThrottle: CPU_THROTTLE,
    capturedOpen: true,
    firstRows: {
      name: `discounts list: press in the More sheet to first rows, warm (CPU ÷${CPU_THROTTLE})`,
      budget: 'discountsListFirstRows',
    },
    paging: {
      name: `discounts list: page to discount ${TARGET_ROW} (CPU ÷${CPU_THROTTLE})`,
      budget: 'discountsListPaging',
    },
  });
}
