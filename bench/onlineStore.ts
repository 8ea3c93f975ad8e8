import type { Browser, Page } from 'playwright-core';
import { paired, type BenchRow } from './support/stats';
import { PRESS_TEXT_TO_DRAWN } from './support/pressText';
import { CALL_TO_DRAWN } from './support/callToDrawn';
import { runRounds } from './support/rotation';
import { captureAppScreen, timeCapturedOpen } from './support/capturedScreen';
import { timePress } from './support/benchPage';

const CPU_THROTTLE = 4;
/** Budgets: `onlineStoreOverviewPreviews` 1.5× and `pagePickerFirstRows` 1.2× in `bench/budgets.ts`. */
const OVERVIEW_BUDGET = 'onlineStoreOverviewPreviews' as BenchRow['budget'];
const PICKER_BUDGET = 'pagePickerFirstRows' as BenchRow['budget'];

const MORE_TAB = '[data-testid="TabNavigationScreen.MoreTab.tab"]';
const CHANNEL = '[data-testid^="TabNavigationScreen.MoreTab.OverflowBottomSheet.ChannelSection.Cell"]';
const CHANNEL_NAME = 'Online Store';
const APP_PREVIEWS_ID = 'OnlineStoreOverviewScreen.previewsLoaded';
const APP_PREVIEWS = `[data-testid="${APP_PREVIEWS_ID}"]`;

// The app's picker opens through a page global, as the host's screen launcher opens it.
const OPEN = '__benchOpenPicker';
const CLEAR = '__benchClearPicker';
const APP_ROW = '[data-testid^="PagePickerScreen.row."]';

/** A timed step that never ends fails its round instead of holding the run. */
async function withDeadline<T>(what: string, step: Promise<T>, ms = 90_000): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: not drawn within ${ms / 1000} s`)), ms);
  });
  try {
    return await Promise.race([step, deadline]);
  } finally {
    clearTimeout(timer);
  }
}

/** The More sheet open on the online store's channel: what to press. */
async function prepareOverview(page: Page): Promise<string> {
  await page.locator(MORE_TAB).first().waitFor({ timeout: 60_000 });
  await page.locator(MORE_TAB).first().click();
  await page.locator(CHANNEL).filter({ hasText: CHANNEL_NAME }).first().waitFor({ timeout: 60_000 });
  return CHANNEL;
}

const PRESS_CHANNEL = `(open, drawn) => (${PRESS_TEXT_TO_DRAWN})(open, ${JSON.stringify(CHANNEL_NAME)}, drawn)`;

/** Opens the picker once, so its code is in, then clears it: the timed opening is warm. */
async function warmPicker(page: Page, row: string): Promise<string> {
  await page.evaluate((name) => (window as unknown as Record<string, () => void>)[name]?.(), OPEN);
  await page.locator(row).locator('visible=true').first().waitFor({ timeout: 60_000 });
  await page.evaluate((name) => (window as unknown as Record<string, () => void>)[name]?.(), CLEAR);
  await page.locator(row).first().waitFor({ state: 'detached', timeout: 60_000 });
  return OPEN;
}

async function preparePickerApp(page: Page): Promise<string> {
  await page.locator('[data-testid="TabNavigationScreen.HomeTab.tab"]').first().waitFor({ timeout: 60_000 });
  await page.evaluate(
    ([open, clear]) => {
      const host = (
        window as unknown as { __host?: { controller: { startRoot(name: string, props?: object): void } } }
      ).__host;
      const globals = window as unknown as Record<string, () => void>;
      globals[open] = () => host?.controller.startRoot('TradovaScreen', { screen: 'OnlineStorePagePicker' });
      globals[clear] = () => host?.controller.startRoot('Toast');
    },
    [OPEN, CLEAR] as const,
  );
  return warmPicker(page, APP_ROW);
}

/** The online store overview from the tab press to both previews drawn, and the page picker to its first rows. */
export async function benchOnlineStore(
  browser: Browser,
  serverUrl: string,
  runs: number,
): Promise<BenchRow[]> {
  // The floor's previews mark themselves once both pictures have loaded, as the app's do.
  const overviewPage = { root: 'AppNavigation', cpuThrottle: CPU_THROTTLE, timer: PRESS_CHANNEL };
  const screen = await captureAppScreen(
    browser,
    overviewPage,
    async (page) => {
      await page.goto(`${serverUrl}/`);
      return prepareOverview(page);
    },
    APP_PREVIEWS,
    [APP_PREVIEWS_ID],
  );
  const overview = await runRounds(
    {
      floor: () =>
        withDeadline('floor overview', timeCapturedOpen(browser, serverUrl, screen, APP_PREVIEWS, CPU_THROTTLE)),
      app: () =>
        withDeadline('overview', timePress(browser, `${serverUrl}/`, overviewPage, prepareOverview, APP_PREVIEWS)),
    },
    { rounds: runs },
  );
  const options = { root: 'AppNavigation', cpuThrottle: CPU_THROTTLE, timer: CALL_TO_DRAWN };
  // The picker the app draws, captured once; its floor swaps it in for the whole navigation, as the host's
  // launcher replaces the app's root with the picker's.
  const pickerScreen = await captureAppScreen(
    browser,
    options,
    async (page) => {
      await page.goto(`${serverUrl}/`);
      return preparePickerApp(page);
    },
    APP_ROW,
  );
  const picker = await runRounds(
    {
      floor: () =>
        withDeadline(
          'captured picker',
          timeCapturedOpen(browser, serverUrl, pickerScreen, APP_ROW, CPU_THROTTLE, 'swap'),
        ),
      app: () =>
        withDeadline('picker', timePress(browser, `${serverUrl}/`, options, preparePickerApp, APP_ROW)),
    },
    { rounds: runs },
  );
  return [
    {
      name: `online store: channel press to both previews drawn (CPU ÷${CPU_THROTTLE})`,
      budget: OVERVIEW_BUDGET,
      unit: 'ms',
      rounds: paired(overview.samples.app, overview.samples.floor),
      retries: overview.retries,
    },
    {
      name: `page picker: opened to first rows, warm (CPU ÷${CPU_THROTTLE})`,
      budget: PICKER_BUDGET,
      unit: 'ms',
      rounds: paired(picker.samples.app, picker.samples.floor),
      retries: picker.retries,
    },
  ];
}
