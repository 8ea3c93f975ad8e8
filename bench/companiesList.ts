import type { Browser, Page } from 'playwright-core';
import type { BenchRow } from './support/stats';
import { ADMIN_POST_SOURCE } from './support/demoToken';
import { stackPageEnd } from './support/paint';
import { benchOpenAndPage } from './support/openAndPage';

const CPU_THROTTLE = 4;
/** The company the paging measure scrolls to, counted from the most recently updated. */
const TARGET_ROW = 500;
const ROWS_PER_FRAME = 6;
const BASE = '/__bench-companies/';
/** The demo store with 1,000 companies. */
const STORE = 'northwind-outfitters.mytradova.test';
const ROW = '[data-testid^="Screen.CompanyListScreen.item."]';
const MORE = 'TabNavigationScreen.MoreTab';
const APP_OPEN = `[data-testid="${MORE}.OverflowBottomSheet.GeneralSection.companies"]`;

/**
 * The floor: a stack (through the app's own stack card) whose second screen is a plain `FlatList` of the app's
 * own company rows, made by the app's own row builder from pages of 25 fetched from the same demo API with the
 * app's own document, most recently updated first: none of the list framework, search bar or query layer.
 * The first page is fetched before the press, as the app's prefetch has it. It also names the target row.
 */
const BASELINE_SOURCE = `
import { createElement as h, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import CompaniesDocument from '@app/schema/generated/Companies';
import { buildCompanyItems } from '@app/sections/Companies/CompanyList/buildCompanyItems';
import { CompanyRow } from '@app/sections/Companies/components/CompanyRow';
import { useCompaniesI18n } from '@app/sections/Companies/useCompaniesI18n';
${ADMIN_POST_SOURCE}
const companiesPage = (cursor) => adminPost('${STORE}', 'bench-bare-companies', { query: CompaniesDocument.source, variables: { first: 25, query: '', sortKey: 'UPDATED_AT', reverse: true, cursor } })
  .then((body) => body.data);
let warm;
const warmed = companiesPage(null).then((page) => { warm = page; });
(async () => {
  const names = [];
  for (let cursor = null; names.length < ${TARGET_ROW};) {
    const page = await companiesPage(cursor);
    names.push(...page.companies.edges.map((edge) => edge.node.name));
    if (!page.companies.pageInfo.hasNextPage) break;
    cursor = page.companies.pageInfo.endCursor;
  }
  window.benchTarget = names[${TARGET_ROW - 1}];
})();
const noop = () => {};
function Companies() {
  const [i18n] = useCompaniesI18n();
  const [pages, setPages] = useState([warm]);
  const [loading, setLoading] = useState(false);
  const last = pages[pages.length - 1].companies.pageInfo;
  const next = () => {
    if (!last.hasNextPage || loading) return;
    setLoading(true);
    companiesPage(last.endCursor).then((page) => {
      setPages((shown) => shown.concat([page]));
      setLoading(false);
    });
  };
  const items = useMemo(() => buildCompanyItems(pages.map((data) => ({ response: { data } }))), [pages]);
  return h(FlatList, {
    style: { height: window.innerHeight - 64 },
    data: items,
    keyExtractor: (item) => item.id,
    onEndReached: next,
    onEndReachedThreshold: 0.5,
    renderItem: ({ item }) => h(CompanyRow, { ...item, i18n, onPress: noop }),
  });
}
function Start({ navigation }) {
  const [ready, setReady] = useState(false);
  if (!ready) warmed.then(() => setReady(true));
  return h(View, { style: { flex: 1 } },
    ready ? h(Pressable, { testID: 'bench-open', onPress: () => navigation.push('Companies') }, h(Text, null, 'Companies')) : null);
}
${stackPageEnd(['Start', 'Companies'])}`;

/** The More sheet shown, the prefetch of the companies list's first page answered. */
async function prepareApp(page: Page): Promise<void> {
  const warmed = page.waitForResponse(
    (response) => (response.request().postData() ?? '').includes('"Companies"'),
    { timeout: 60_000 },
  );
  await page.locator(`[data-testid="${MORE}.tab"]`).first().click({ timeout: 60_000 });
  await page.locator(APP_OPEN).waitFor({ timeout: 60_000 });
  await warmed;
}

/** Opening the companies list of the 1,000-company store from the More sheet and paging to its 500th company. */
export function benchCompaniesList(browser: Browser, serverUrl: string, runs: number): Promise<BenchRow[]> {
  return benchOpenAndPage(browser, serverUrl, runs, {
    base: BASE,
    pageName: 'companies',
    baselineSource: BASELINE_SOURCE,
    appOpen: APP_OPEN,
    prepareApp,
    row: ROW,
    targetRow: (target) => `Screen.CompanyListScreen.item.${target}`,
    rowsPerFrame: ROWS_PER_FRAME,
    cpuThrottle: CPU_THROTTLE,
    firstRows: {
      name: `companies list: press in the More sheet to first rows, warm, against the captured screen (CPU ÷${CPU_THROTTLE})`,
      budget: 'companiesListFirstRows',
    },
    capturedOpen: true,
    paging: {
      name: `companies list: page to company ${TARGET_ROW} (CPU ÷${CPU_THROTTLE})`,
      budget: 'companiesListPaging',
    },
  });
}
