/*
 * Times two presses in the automations part of the app: from the More sheet to the automations
 * screen, then from that screen's view-all to the first rows of its list. Screen and list are each
 * captured once from the running app, before the rounds start, and those captures are the floors
 * the budgets are paired with. A hand-written bare page, built from a source string and fetching
 * its own data, goes through the same two presses as a second reference. Each round therefore
 * yields four samples, and the app and bare samples each carry both times from a single page load.
 */
import type { Browser, Page } from 'playwright-core';
import MarketingAutomationInsights from '../src/schema/generated/MarketingAutomationInsights';
import MarketingAutomationsList from '../src/schema/generated/MarketingAutomationsList';
import MarketingAutomationsPreview from '../src/schema/generated/MarketingAutomationsPreview';
import MarketingInsights from '../src/schema/generated/MarketingInsights';
import RecommendedAutomationTemplates from '../src/schema/generated/RecommendedAutomationTemplates';
import { paired, type BenchRow } from './support/stats';
import { buildVirtualPage } from './support/virtualPage';
import { ADMIN_POST_SOURCE } from './support/demoToken';
import { PRESS_TO_DRAWN, stackPageEnd } from './support/paint';
import { runRounds } from './support/rotation';
import { captureAppScreen, timeCapturedOpen } from './support/capturedScreen';
import { inBenchPage, settleThenThrottle } from './support/benchPage';

/**
 * Shared by the measured pages and the captured floors, so that both sides of a ratio are slowed
 * alike.
 */
const CPU_THROTTLE = 4;
/**
 * Joined straight onto the server's address, so the leading slash is the separator. The build and
 * the visit must use the same path.
 */
const BASE = '/__bench-automations/';
/**
 * Only the bare page's requests use this constant. It is pasted between single quotes in the page
 * source, so it must not contain one.
 */
const STORE = 'northwind-outfitters.mytradova.test';

const MORE_TAB = '[data-testid="TabNavigationScreen.MoreTab.tab"]';
const APP_OPEN = '[data-testid="TabNavigationScreen.MoreTab.OverflowBottomSheet.GeneralSection.automations"]';
// The four sections drawn with their data: templates, recent automations with results, and the results.
const APP_SECTIONS =
  '[data-testid="Screen.MarketingAutomationsScreen"]:has([data-testid="MarketingAutomations.template.0"])' +
  ':has([data-testid="AutomationItemRow.results.0"]):has([data-testid="MarketingAutomations.insight.3"])';
const APP_VIEW_ALL = '[data-testid="MarketingAutomations.viewAll"]';
/**
 * The screen prefix matters: the automations screen's recent rows have the same kind of id, such
 * as AutomationItemRow.results.0, so without it a row drawn before the press would already match.
 */
const APP_LIST_ROW =
  '[data-testid="Screen.MarketingAutomationsListScreen"] [data-testid^="AutomationItemRow.results."]';
// The captured list lies below the screen's own box, which the app's selector names to pick its screen.
const CAPTURED_LIST_ROW = '[data-testid^="AutomationItemRow.results."]';
const BARE_OPEN = '[data-testid="bench-open"]';
/**
 * Index 3 is the last of the four results asked for by handle. With fewer than four in the answer
 * this id is never drawn.
 */
const BARE_SECTIONS = '[data-testid="bench-insight-3"]';
const BARE_LIST_OPEN = '[data-testid="bench-open-list"]';
const BARE_LIST_ROW = '[data-testid="bench-list-row"]';

/**
 * Turns a value into a JavaScript literal that can be pasted into source text, quotes escaped:
 * [data-testid="bench-open"] becomes "[data-testid=\"bench-open\"]". Used for the query documents
 * in the bare page and for the selectors in evaluated calls.
 */
const texts = (value: unknown) => JSON.stringify(value);

/**
 * The floor: a stack whose first screen warms the same four answers the app asks for, with the app's own
 * documents; its second screen draws the templates, the recent automations with their results and the four
 * results as plain texts; its third draws the first page of the list as plain rows, with their results.
 */
const BASELINE_SOURCE = `
import { createElement as h, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Pressable, ScrollView, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
${ADMIN_POST_SOURCE}
const post = (query, variables) => adminPost('${STORE}', 'bench-bare-automations', { query, variables }).then((body) => body.data);
let warm;
const warmed = Promise.all([
  post(${texts(MarketingInsights.source)}, { handles: ['SIMPLE_CUSTOMERS_REACHED_FROM_MARKETING_AUTOMATIONS', 'SIMPLE_ONLINE_STORE_SESSIONS_FROM_MARKETING_AUTOMATIONS', 'SIMPLE_ORDERS_FROM_MARKETING_AUTOMATIONS', 'SIMPLE_SALES_FROM_MARKETING_AUTOMATIONS'] }),
  post(${texts(RecommendedAutomationTemplates.source)}, { handle: 'marketing_automations_recommended_templates' }),
  post(${texts(MarketingAutomationsPreview.source)}, {}),
]).then(async ([insights, templates, preview]) => {
  const ids = preview.marketingAutomations.edges.map((edge) => edge.node.id);
  const results = await post(${texts(MarketingAutomationInsights.source)}, { marketingAutomationIds: ids });
  warm = { insights, templates, preview, results };
});
const resultText = (results, id) => {
  const entry = results.marketingAutomationInsights.find((item) => item.marketingAutomationId === id);
  return entry ? 'Sales ' + (entry.sales ? entry.sales.amount : 0) + ' · ' + entry.conversionRate + ' · ' + entry.customerReached : 'Sales 0';
};
function Sections({ navigation }) {
  const { insights, templates, preview, results } = warm;
  return h(ScrollView, null,
    ...templates.recommendedTemplates.map((template) => h(Text, { key: template.id, style: { padding: 12 } }, template.name + ' — ' + template.shortDescription)),
    h(Pressable, { testID: 'bench-open-list', onPress: () => navigation.push('List') }, h(Text, null, 'View all')),
    ...preview.marketingAutomations.edges.map(({ node }) => h(View, { key: node.id, style: { padding: 12 } },
      h(Text, null, node.title + ' · ' + node.status), h(Text, null, resultText(results, node.id)))),
    ...insights.insights.set.insights.map((insight, index) => h(Text, { key: insight.id, testID: 'bench-insight-' + index, style: { padding: 12 } }, insight.title + ' ' + insight.formattedValue)),
  );
}
function List() {
  const [rows, setRows] = useState(null);
  if (!rows)
    post(${texts(MarketingAutomationsList.source)}, { query: '', sortKey: 'UPDATED_AT', reverse: true }).then(async (page) => {
      const nodes = page.marketingAutomations.edges.map((edge) => edge.node);
      const results = await post(${texts(MarketingAutomationInsights.source)}, { marketingAutomationIds: nodes.map((node) => node.id) });
      setRows(nodes.map((node) => ({ node, text: resultText(results, node.id) })));
    });
  return h(FlatList, {
    data: rows || [],
    keyExtractor: (row) => row.node.id,
    renderItem: ({ item }) => h(View, { testID: 'bench-list-row', style: { padding: 16, height: 153 } }, h(Text, null, item.node.title), h(Text, null, item.text)),
  });
}
function Start({ navigation }) {
  const [ready, setReady] = useState(false);
  if (!ready) warmed.then(() => setReady(true));
  return h(View, { style: { flex: 1 } },
    ready ? h(Pressable, { testID: 'bench-open', onPress: () => navigation.push('Sections') }, h(Text, null, 'Automations')) : null);
}
${stackPageEnd(['Start', 'Sections', 'List'])}`;

/**
 * Both times in milliseconds, taken from the same page one after the other. Neither is NaN, since
 * measure throws first.
 */
interface AutomationsRun {
  readonly sections: number;
  readonly listRows: number;
}

/**
 * Runs both presses in one fresh page, for the app or the bare page alike. The prepare step must
 * leave the open target on screen, and the first press must lead to a screen that holds the
 * listOpen target.
 */
function measure(
  browser: Browser,
  url: string,
  prepare: (page: Page) => Promise<void>,
  steps: { open: string; sections: string; listOpen: string; listRow: string },
): Promise<AutomationsRun> {
  return inBenchPage(browser, { root: 'AppNavigation' }, async (page, throttle) => {
    await page.goto(url);
    await prepare(page);
    // Comes after the preparation, so warming up runs at full speed and only the timed part is
    // slowed.
    await settleThenThrottle(page, throttle, CPU_THROTTLE);
    // The function's source is wrapped in parentheses and called with two string literals, so the
    // whole expression runs inside the page and hands back a number.
    const sections = (await page.evaluate(
      `(${PRESS_TO_DRAWN})(${texts(steps.open)}, ${texts(steps.sections)})`,
    )) as number;
    // Full speed again between the two presses, so that waiting for the view-all control and
    // letting the screen settle does not drag on under the slowdown.
    await throttle(1);
    await page.locator(steps.listOpen).first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(300);
    await throttle(CPU_THROTTLE);
    // The preparation never opens the list. On the bare page its two requests, the rows and then
    // their results, start only after this press and so count in the time.
    const listRows = (await page.evaluate(
      `(${PRESS_TO_DRAWN})(${texts(steps.listOpen)}, ${texts(steps.listRow)})`,
    )) as number;
    // NaN marks a press whose target was not drawn. Throwing keeps it out of the samples, where it
    // would spoil the ratios.
    if (Number.isNaN(sections) || Number.isNaN(listRows))
      throw new Error(`${url}: the automations did not open (${sections} ms) or their list (${listRows} ms)`);
    return { sections, listRows };
  });
}

/** Warm: the screen opened once and left, so its code and its answers are in; then the More sheet again. */
async function prepareApp(page: Page): Promise<void> {
  await page.locator(MORE_TAB).first().click({ timeout: 60_000 });
  await page.locator(`${APP_OPEN} [role="button"]`).first().click({ timeout: 60_000 });
  await page.locator(APP_SECTIONS).waitFor({ timeout: 60_000 });
  await page.locator(MORE_TAB).first().click();
  // Leaves the sheet open with the automations entry showing, which is where the timed press
  // starts.
  await page.locator(`${APP_OPEN} [role="button"]`).first().waitFor({ timeout: 60_000 });
}

async function prepareBare(page: Page): Promise<void> {
  // The bare page draws this button only after all four warm answers have arrived, so seeing it
  // means the sections can be drawn without a request.
  await page.locator(BARE_OPEN).waitFor({ timeout: 60_000 });
}

/** The automations screen warm from the More sheet to its four sections, and its list to first rows. */
export async function benchAutomations(
  browser: Browser,
  serverUrl: string,
  runs: number,
): Promise<BenchRow[]> {
  await buildVirtualPage(BASE, 'automations', BASELINE_SOURCE);
  const screen = await captureAppScreen(
    browser,
    { root: 'AppNavigation' },
    async (page) => {
      await page.goto(`${serverUrl}/`);
      await prepareApp(page);
      return APP_OPEN;
    },
    APP_SECTIONS,
  );
  // The list as the app draws it, from the screen's view-all press, pushed from memory in its floor.
  const list = await captureAppScreen(
    browser,
    { root: 'AppNavigation' },
    async (page) => {
      await page.goto(`${serverUrl}/`);
      await prepareApp(page);
      // The view-all control sits on the automations screen, so that screen has to be opened
      // before the list can be captured.
      await page.locator(`${APP_OPEN} [role="button"]`).first().click();
      await page.locator(APP_VIEW_ALL).first().waitFor({ timeout: 60_000 });
      return APP_VIEW_ALL;
    },
    APP_LIST_ROW,
  );
  // The captured floors return one time each, while the bare floor and the app return a pair,
  // which is split up below.
  const { samples, retries } = await runRounds(
    {
      screenFloor: () => timeCapturedOpen(browser, serverUrl, screen, APP_SECTIONS, CPU_THROTTLE),
      listFloor: () => timeCapturedOpen(browser, serverUrl, list, CAPTURED_LIST_ROW, CPU_THROTTLE),
      floor: () =>
        measure(browser, `${serverUrl}${BASE}`, prepareBare, {
          open: BARE_OPEN,
          sections: BARE_SECTIONS,
          listOpen: BARE_LIST_OPEN,
          listRow: BARE_LIST_ROW,
        }),
      app: () =>
        measure(browser, `${serverUrl}/`, prepareApp, {
          open: APP_OPEN,
          sections: APP_SECTIONS,
          listOpen: APP_VIEW_ALL,
          listRow: APP_LIST_ROW,
        }),
    },
    { rounds: runs },
  );
  // Budgets judge the app against the captured floor of the same round; the bare times are only
  // passed along beside them. For example, 300 ms against 200 ms is a ratio of 1.5, just within
  // automationsOpen, while the list's limit of 1.2 would allow 240 ms against 200 ms.
  return [
    {
      name: `automations: More sheet press to its four sections drawn, warm (CPU ÷${CPU_THROTTLE})`,
      budget: 'automationsOpen',
      unit: 'ms',
      rounds: paired(
        samples.app.map((run) => run.sections),
        samples.screenFloor,
      ),
      bare: samples.floor.map((run) => run.sections),
      retries,
    },
    {
      name: `automations list: view-all press to first rows (CPU ÷${CPU_THROTTLE})`,
      budget: 'automationsListFirstRows',
      unit: 'ms',
      rounds: paired(
        samples.app.map((run) => run.listRows),
        samples.listFloor,
      ),
      bare: samples.floor.map((run) => run.listRows),
      retries,
    },
  ];
}
