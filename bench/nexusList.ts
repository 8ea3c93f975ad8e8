/*
 * Measures two things on the nexus list, the press that opens it and a switch between its tabs,
 * and returns one benchmark row for each. Two Side objects hold what differs between the app and
 * the bare page: where to load, how to reach the press, and the selectors for rows and tabs. The
 * bare page is built and the app's screen captured first, because the rounds load the one and
 * replay the other. A round then loads each side through measure, which gets both figures from a
 * single page load, and times the captured screen separately.
 */
import type { Browser, Page } from 'playwright-core';
import NexusInsights from '../src/schema/generated/NexusInsights';
import { median, paired, type BenchRow } from './support/stats';
import { buildVirtualPage } from './support/virtualPage';
import { ADMIN_POST_SOURCE } from './support/demoToken';
import { REPEATS, stackPageEnd } from './support/paint';
import { PRESS_TEXT_TO_DRAWN } from './support/pressText';
import { runRounds } from './support/rotation';
import { inBenchPage, pressToDrawn, settleThenThrottle } from './support/benchPage';
import { captureAppScreen, timeCapturedOpen } from './support/capturedScreen';

/**
 * Applied to both sides and to the captured screen, and printed in the row names, so changing it
 * renames the rows too.
 */
const CPU_THROTTLE = 4;
const BASE = '/__bench-nexus-list/';
/**
 * Used by the bare page's request alone. The app side loads '/' and takes the store it finds
 * there, so the tab figures compare like with like only if the two agree.
 */
const STORE = 'northwind-outfitters.mytradova.test';
/** Budgets 1.2× each: `bench/budgets.ts` holds `nexusListFirstRows` and `nexusListTabSwitch`. */
const OPEN_BUDGET: BenchRow['budget'] = 'nexusListFirstRows';
const TAB_BUDGET: BenchRow['budget'] = 'nexusListTabSwitch';

const MORE_TAB = '[data-testid="TabNavigationScreen.MoreTab.tab"]';
const SETTINGS_ROW =
  '[data-testid="TabNavigationScreen.MoreTab.OverflowBottomSheet.GeneralSection.settings"]';
const STORE_SETTING = '[data-testid="Screen.SettingsScreen.StoreSetting-press"]';
/**
 * Tells the taxes cell from the other settings cells, which share one test id. It has to match the
 * text drawn in the cell, since the scroll, the timed press and the capture all find the cell by
 * it.
 */
const TAXES = 'Taxes and duties';

interface Side {
  readonly url: string;
  /**
   * Brings the page to the point just before the timed press and resolves to what to press. The
   * text is given when the selector alone matches several elements, and measure picks its way of
   * pressing by whether it is there.
   */
  readonly prepare: (page: Page) => Promise<{ open: string; text?: string }>;
  readonly firstRow: string;
  readonly tab: (status: 'liable' | 'approaching') => string;
  /** A region of each tab that is there in every demo store. */
  readonly row: (code: string) => string;
}

const APP: Side = {
  url: '/',
  prepare: async (page) => {
    await page.locator(MORE_TAB).first().waitFor({ timeout: 60_000 });
    await page.locator(MORE_TAB).first().click();
    await page.locator(`${SETTINGS_ROW} [role="button"]`).waitFor({ timeout: 60_000 });
    await pressToDrawn(page, SETTINGS_ROW, STORE_SETTING);
    // The taxes page stands far down the settings list: scroll until its cell is drawn.
    const taxes = page.locator(STORE_SETTING).filter({ hasText: TAXES }).first();
    // Read once, before any scrolling, to find a point over the list: wheel events go to whatever
    // lies under the pointer. The box is null if the cell is not visible, and then the pointer
    // stays where it was.
    const list = await page.locator(STORE_SETTING).first().boundingBox();
    // Goes at most 40 × 300 = 12,000 pixels down, pausing after each step so that newly reached
    // cells can be drawn. A cell that is already visible needs no step, and one still missing at
    // the end makes the wait below throw.
    for (let step = 0; step < 40 && !(await taxes.isVisible()); step += 1) {
      if (list) await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(100);
    }
    await taxes.waitFor({ timeout: 10_000 });
    return { open: STORE_SETTING, text: TAXES };
  },
  firstRow: '[data-testid^="NexusList.row."]',
  tab: (status) => `[data-testid="NexusList.tab.${status}"]`,
  row: (code) => `[data-testid="NexusList.row.${code}"]`,
};

const FLOOR: Side = {
  url: BASE,
  prepare: async (page) => {
    await page.locator('[data-testid="bench-open"]').waitFor({ timeout: 60_000 });
    return { open: '[data-testid="bench-open"]' };
  },
  firstRow: '[data-testid^="bench-row-"]',
  // Filled by the page's own statusOf. For an economic authority not yet established, with sales
  // at 80,000 of 100,000 (0.8) and orders at 100 of 200 (0.5), SALES_AND_ORDERS takes the smaller
  // share and gives rest, while other types take the larger, which passes 0.75 and gives
  // approaching.
  tab: (status) => `[data-testid="bench-tab-${status}"]`,
  row: (code) => `[data-testid="bench-row-${code}"]`,
};

/**
 * The bare screen: a stack whose second screen asks for the same answer with the app's own document and draws
 * three tab buttons over the selected group's regions (flag frame, name and one line) in a `FlatList`.
 */
const BASELINE_SOURCE = `
import { createElement as h, useEffect, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
${ADMIN_POST_SOURCE}
const NEXUS = ${JSON.stringify(NexusInsights.source)};
const post = () => adminPost('${STORE}', 'bench-bare-nexus', { query: NEXUS, variables: { taxRegion: 'US' } }).then((body) => body.data);
const statusOf = (authority) => {
  if (authority.nexus.established) return 'liable';
  const share = (figure, threshold) => threshold ? (figure || 0) / threshold : undefined;
  const sales = share(Number(authority.nexus.status.collectedSalesCount && authority.nexus.status.collectedSalesCount.amount), Number(authority.nexus.threshold.collectedSalesCount && authority.nexus.threshold.collectedSalesCount.amount));
  const orders = share(authority.nexus.status.completedOrderCount, authority.nexus.threshold.completedOrderCount);
  const known = [sales, orders].filter((value) => value !== undefined && !Number.isNaN(value));
  const near = known.length ? (authority.nexus.economicThresholdType === 'SALES_AND_ORDERS' ? Math.min(...known) : Math.max(...known)) : 0;
  return authority.nexus.kind === 'ECONOMIC' && near >= 0.75 ? 'approaching' : 'rest';
};
function Nexus() {
  const [authorities, setAuthorities] = useState();
  const [tab, setTab] = useState('liable');
  useEffect(() => { post().then((data) => setAuthorities(data.taxAuthorities)); }, []);
  const groups = useMemo(() => {
    const out = { liable: [], approaching: [], rest: [] };
    for (const authority of authorities || []) out[statusOf(authority)].push(authority);
    return out;
  }, [authorities]);
  if (!authorities) return null;
  return h(View, { style: { flex: 1 } },
    h(View, { style: { flexDirection: 'row' } }, ['liable', 'approaching', 'rest'].map((status) =>
      h(Pressable, { key: status, testID: 'bench-tab-' + status, onPress: () => setTab(status), style: { padding: 12 } },
        h(Text, null, status + ' ' + groups[status].length)))),
    h(FlatList, {
      data: groups[tab],
      keyExtractor: (authority) => authority.id,
      renderItem: ({ item }) => h(View, { testID: 'bench-row-' + item.code, style: { flexDirection: 'row', padding: 12 } },
        h(View, { style: { width: 27, height: 18, backgroundColor: '#1f2f6b', marginRight: 12 } }),
        h(View, null, h(Text, { style: { fontWeight: '600' } }, item.name), h(Text, null, item.nexus.kind))),
    }));
}
function Start({ navigation }) {
  return h(Pressable, { testID: 'bench-open', onPress: () => navigation.push('Nexus') }, h(Text, null, 'Taxes and duties'));
}
${stackPageEnd(['Start', 'Nexus'])}`;

export const buildNexusListBaseline = (distDir?: string) =>
  buildVirtualPage(BASE, 'nexus-list', BASELINE_SOURCE, distDir);

interface Sample {
  readonly open: number;
  readonly tab: number;
}

/**
 * The opening is timed first because the tab presses need the list it leaves on screen.
 */
function measure(browser: Browser, serverUrl: string, side: Side): Promise<Sample> {
  return inBenchPage(browser, { root: 'AppNavigation' }, async (page, throttle) => {
    await page.goto(`${serverUrl}${side.url}`);
    const { open, text } = await side.prepare(page);
    // Comes after prepare, so the sheet, the settings page and the scrolling are not slowed, only
    // what is timed.
    await settleThenThrottle(page, throttle, CPU_THROTTLE);
    // The script is evaluated as a string, so its arguments are written in as JSON literals, which
    // also escapes the double quotes inside the selectors.
    const opened = (await (text === undefined
      ? pressToDrawn(page, open, side.firstRow)
      : page.evaluate(
          `(${PRESS_TEXT_TO_DRAWN})(${JSON.stringify(open)}, ${JSON.stringify(text)}, ${JSON.stringify(side.firstRow)})`,
        ))) as number;
    // Without this check a NaN would be returned as the round's opening time.
    if (Number.isNaN(opened)) throw new Error(`${side.url}: nothing to press (${open})`);
    // A tab switch takes a few frames: each round's figure is the median of many, back and forth.
    const switches: number[] = [];
    // Each press changes the tab, so each one is followed by a paint to wait for.
    for (let repeat = 0; repeat < REPEATS; repeat += 1) {
      // Only this direction is timed; the press below puts the liable tab back for the next
      // repeat. The bare page files an authority under exactly one status, so a row of the other
      // tab cannot be taken for the new one.
      switches.push(await pressToDrawn(page, side.tab('approaching'), side.row('US-NY')));
      await pressToDrawn(page, side.tab('liable'), side.row('US-DC'));
    }
    return { open: opened, tab: median(switches) };
  });
}

/** The press on the taxes cell, as the app's timed open makes it, for the capture of what it draws. */
const PRESS_TAXES_TO_DRAWN = `(open, drawn) => (${PRESS_TEXT_TO_DRAWN})(open, ${JSON.stringify(TAXES)}, drawn)`;

/**
 * The nexus list of every US authority, from the taxes settings page to first rows, against the screen the
 * app draws, captured and pushed from memory; and a tab switch, against the bare list (a captured screen
 * cannot switch tabs).
 */
export async function benchNexusList(
  browser: Browser,
  serverUrl: string,
  runs: number,
  distDir?: string,
): Promise<BenchRow[]> {
  await buildNexusListBaseline(distDir);
  const screen = await captureAppScreen(
    browser,
    { root: 'AppNavigation', timer: PRESS_TAXES_TO_DRAWN },
    async (page) => {
      await page.goto(`${serverUrl}${APP.url}`);
      // Only the selector is handed on, as the capture's timer already has the cell's text built
      // in.
      return (await APP.prepare(page)).open;
    },
    APP.firstRow,
  );
  const { samples, retries } = await runRounds(
    {
      floor: () => measure(browser, serverUrl, FLOOR),
      app: () => measure(browser, serverUrl, APP),
      openFloor: () => timeCapturedOpen(browser, serverUrl, screen, APP.firstRow, CPU_THROTTLE),
    },
    { rounds: runs },
  );
  // Takes one figure from each round, in round order: app samples of { open: 300, tab: 40 } and {
  // open: 280, tab: 44 } give [40, 44] for 'tab'. The openFloor samples are passed to paired
  // directly instead, having no such fields.
  const side = (name: 'app' | 'floor', key: keyof Sample) => samples[name].map((sample) => sample[key]);
  return [
    {
      name: `nexus list: taxes settings page press to first rows, 57 authorities (CPU ÷${CPU_THROTTLE})`,
      budget: OPEN_BUDGET,
      unit: 'ms',
      rounds: paired(side('app', 'open'), samples.openFloor),
      retries,
    },
    {
      name: `nexus list: tab switch to its rows (CPU ÷${CPU_THROTTLE})`,
      budget: TAB_BUDGET,
      unit: 'ms',
      rounds: paired(side('app', 'tab'), side('floor', 'tab')),
      repeats: REPEATS,
      retries,
    },
  ];
}
