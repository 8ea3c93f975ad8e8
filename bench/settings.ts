import type { Browser, Page } from 'playwright-core';
import { paired, type BenchRow } from './support/stats';
import { captureAppScreen, timeCapturedOpen } from './support/capturedScreen';
import { runRounds } from './support/rotation';
import { inBenchPage, pressToDrawn, settleThenThrottle } from './support/benchPage';

const CPU_THROTTLE = 4;
/** Budget 1.2×: `bench/budgets.ts` holds `settingsOpen: { kind: 'ratio-at-most', limit: 1.2 }`. */
const BUDGET = 'settingsOpen' as BenchRow['budget'];

const APP_PAGE = { root: 'AppNavigation' };
const MORE_TAB = '[data-testid="TabNavigationScreen.MoreTab.tab"]';
const APP_OPEN = '[data-testid="TabNavigationScreen.MoreTab.OverflowBottomSheet.GeneralSection.settings"]';
const APP_DRAWN = '[data-testid="Screen.SettingsScreen.StoreSetting-press"]';
const isSettingsRequest = (body: string | null) => (body ?? '').includes('"StoreAndOrganizationSettings"');

function measure(
  browser: Browser,
  url: string,
  prepare: (page: Page, warmed: Promise<unknown>) => Promise<string>,
  drawn: string,
): Promise<number> {
  return inBenchPage(browser, APP_PAGE, async (page, throttle) => {
    // The tabs warm the settings answer; the press under test comes once it is in the cache.
    const warmed = page
      .waitForResponse((response) => isSettingsRequest(response.request().postData()), { timeout: 60_000 })
      .catch(() => undefined);
    await page.goto(url);
    const open = await prepare(page, warmed);
    await settleThenThrottle(page, throttle, CPU_THROTTLE);
    const time = await pressToDrawn(page, open, drawn);
    if (Number.isNaN(time)) throw new Error(`${url}: nothing to press (${open})`);
    return time;
  });
}

/** Home shown, the settings answer warmed by the tabs, and the More sheet open on its settings row. */
async function prepareApp(page: Page, warmed: Promise<unknown>): Promise<string> {
  await page.locator(MORE_TAB).first().waitFor({ timeout: 60_000 });
  await warmed;
  await page.locator(MORE_TAB).first().click();
  await page.locator(`${APP_OPEN} [role="button"]`).waitFor({ timeout: 60_000 });
  return APP_OPEN;
}

/**
 * Settings from the More sheet, warm, to its store pages drawn, against the same screen captured from the
 * app's page and pushed from memory through the app's navigators.
 */
export async function benchSettings(
  browser: Browser,
  serverUrl: string,
  runs: number,
): Promise<BenchRow[]> {
  const screen = await captureAppScreen(
    browser,
    APP_PAGE,
    async (page) => {
      const warmed = page.waitForResponse((response) => isSettingsRequest(response.request().postData()));
      await page.goto(`${serverUrl}/`);
      return prepareApp(page, warmed);
    },
    APP_DRAWN,
  );
  const { samples, retries } = await runRounds(
    {
      floor: () => timeCapturedOpen(browser, serverUrl, screen, APP_DRAWN, CPU_THROTTLE),
      app: () => measure(browser, `${serverUrl}/`, prepareApp, APP_DRAWN),
    },
    { rounds: runs },
  );
  return [
    {
      name: `settings: More sheet press to store pages drawn, warm (CPU ÷${CPU_THROTTLE})`,
      budget: BUDGET,
      unit: 'ms',
      rounds: paired(samples.app, samples.floor),
      retries,
    },
  ];
}
