import type { Browser, Page } from 'playwright-core';
import { demoIdentityAccounts } from '../demo/data/accounts';
import { paired, type BenchRow } from './support/stats';
import { buildVirtualPage } from './support/virtualPage';
import { ADMIN_POST_SOURCE } from './support/demoToken';
import { stackPageEnd } from './support/paint';
import { runRounds } from './support/rotation';
import { inBenchPage, readBenchTarget, scrollToRow, settleThenThrottle } from './support/benchPage';

const CPU_THROTTLE = 4;
/** The alert the measure scrolls to, counted from the newest. */
const TARGET_ROW = 200;
const ROWS_PER_FRAME = 6;
const PAGE_SIZE = 10;
const BASE = '/__bench-alerts/';
/** The demo store with 240 alerts, 120 of them unseen. */
const STORE = 'atelier-lumiere.mytradova.test';
const UNSEEN = 120;
const CELL = 'Screen.NotificationsScreen.Notification.cell.';
const ROW = `[data-testid^="${CELL}"]`;
const HOME_ALERTS = '[data-testid="Screen.HomeScreen.Notifications.button"]';
const BARE_OPEN = '[data-testid="bench-open"]';

/**
 * The floor: a stack (through the app's own stack card) whose second screen is a plain `FlatList` of the app's
 * own alert rows and its "Last seen" divider, made by the app's own feed model from pages of ten fetched from
 * the same demo API with the app's own document: none of the list framework or query layer. It also names the
 * target row: the id of the 200th alert.
 */
const BASELINE_SOURCE = `
import { createElement as h, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import NotificationsList from '@app/schema/generated/NotificationsList';
import { buildNotifications, feedSections } from '@app/sections/Notifications/AlertsFeed/feedModel';
import { NotificationRow } from '@app/sections/Notifications/AlertsFeed/NotificationRow';
import { Divider } from '@app/design-system/foundations/primitives/Divider';
const RowDivider = () => h(Divider, { marginStart: '400' });
${ADMIN_POST_SOURCE}
const alertsPage = (cursor) => adminPost('${STORE}', 'bench-bare-alerts', { query: NotificationsList.source, variables: { first: ${PAGE_SIZE}, cursor, isRead: null } })
  .then((body) => body.data);
const feedOf = (data) => data.shop.adminNotificationsFeed.adminNotifications;
(async () => {
  const ids = [];
  for (let cursor = null; ids.length < ${TARGET_ROW};) {
    const page = feedOf(await alertsPage(cursor));
    ids.push(...page.edges.map((edge) => edge.notification.id));
    if (!page.pageInfo.hasNextPage) break;
    cursor = page.edges[page.edges.length - 1].cursor;
  }
  window.benchTarget = ids[${TARGET_ROW - 1}];
})();
const noop = () => {};
const TITLES = { unseen: 'New', lastSeen: 'Last seen', seen: 'Earlier' };
let warm;
const warmed = alertsPage(null).then((page) => { warm = page; });
function Alerts() {
  const [pages, setPages] = useState([warm]);
  const [loading, setLoading] = useState(false);
  const last = feedOf(pages[pages.length - 1]);
  const next = () => {
    if (!last.pageInfo.hasNextPage || loading) return;
    setLoading(true);
    alertsPage(last.edges[last.edges.length - 1].cursor).then((page) => {
      setPages((shown) => shown.concat([page]));
      setLoading(false);
    });
  };
  const entries = useMemo(() => {
    const [unseen, seen] = feedSections(buildNotifications(pages.map((data) => ({ response: { data } }))), ${UNSEEN}, TITLES);
    return [...unseen.data.map((item) => ({ item })), ...(seen.showHeader ? [{ header: seen.title }] : []), ...seen.data.map((item) => ({ item }))];
  }, [pages]);
  return h(FlatList, {
    style: { height: window.innerHeight - 64 },
    data: entries,
    keyExtractor: (entry) => entry.item ? entry.item.id : 'last-seen',
    onEndReached: next,
    ItemSeparatorComponent: RowDivider,
    // The feed asks for the next page when the end comes within a fifth of the list's height.
    onEndReachedThreshold: 0.2,
    renderItem: ({ item: entry }) => entry.item
      ? h(NotificationRow, { notification: entry.item, onPress: noop, markNotificationAsRead: noop, markNotificationAsUnread: noop })
      : h(Text, { style: { padding: 8, textAlign: 'center' } }, entry.header),
  });
}
function Start({ navigation }) {
  const [ready, setReady] = useState(false);
  if (!ready) warmed.then(() => setReady(true));
  return h(View, { style: { flex: 1 } },
    ready ? h(Pressable, { testID: 'bench-open', onPress: () => navigation.push('Alerts') }, h(Text, null, 'Alerts')) : null);
}
${stackPageEnd(['Start', 'Alerts'])}`;

// The device signed in to the store with 240 alerts.
const ON_STORE = `(() => {
  if (localStorage.getItem('host.identity')) return;
  const id = ${JSON.stringify(demoIdentityAccounts[0]?.id)};
  localStorage.setItem('host.identity', JSON.stringify({ signedIn: [{ id, currentShopDomain: ${JSON.stringify(STORE)} }], currentAccountId: id }));
})()`;

function measure(browser: Browser, url: string, open: (page: Page) => Promise<void>, target: string) {
  return inBenchPage(browser, { root: 'AppNavigation', initScripts: [ON_STORE] }, async (page, throttle) => {
    await page.goto(url);
    await open(page);
    await page.locator(ROW).first().waitFor({ timeout: 60_000 });
    await settleThenThrottle(page, throttle, CPU_THROTTLE);
    const paging = await scrollToRow(page, ROW, CELL + target, ROWS_PER_FRAME);
    if (Number.isNaN(paging)) throw new Error(`${url}: the feed did not page to ${target}`);
    return paging;
  });
}

/** The feed opened from Home's alerts button, once the badge has its count. */
async function openApp(page: Page): Promise<void> {
  await page.locator(HOME_ALERTS).filter({ hasText: /\d/ }).first().click({ timeout: 60_000 });
}

async function openBare(page: Page): Promise<void> {
  await page.locator(BARE_OPEN).click({ timeout: 60_000 });
}

/** The alerts feed paging from its first rows to the 200th alert, against a bare list of the same rows. */
export async function benchAlertsFeed(
  browser: Browser,
  serverUrl: string,
  runs: number,
): Promise<BenchRow[]> {
  await buildVirtualPage(BASE, 'alerts', BASELINE_SOURCE);
  const target = await readBenchTarget(browser, `${serverUrl}${BASE}`);
  const { samples, retries } = await runRounds(
    {
      floor: () => measure(browser, `${serverUrl}${BASE}`, openBare, target),
      app: () => measure(browser, `${serverUrl}/`, openApp, target),
    },
    { rounds: runs },
  );
  return [
    {
      name: `alerts feed: paging to the ${TARGET_ROW}th alert (CPU ÷${CPU_THROTTLE})`,
      budget: 'alertsFeedPaging',
      unit: 'ms',
      rounds: paired(samples.app, samples.floor),
      retries,
    },
  ];
}
