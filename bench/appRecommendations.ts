import type { Browser, Page } from 'playwright-core';
import { paired, type BenchRow } from './support/stats';
import { runRounds } from './support/rotation';
import { captureAppScreen, timeCapturedOpen } from './support/capturedScreen';
import { timePress } from './support/benchPage';

const CPU_THROTTLE = 4;
const PAGE = { root: 'AppNavigation', cpuThrottle: CPU_THROTTLE };
/** Budget 1.3×: `bench/budgets.ts` holds `appRecommendationsOpen: { kind: 'ratio-at-most', limit: 1.3 }`. */
const BUDGET = 'appRecommendationsOpen' as BenchRow['budget'];

const MORE_TAB = '[data-testid="TabNavigationScreen.MoreTab.tab"]';
const APP_OPEN = '[data-testid="TabScreen.MoreTab.OverflowBottomSheet.Header.Cell.apps.add"]';
const APP_DRAWN = '[data-testid="Screen.AppAndChannelScreen.cell.apps.0"]';
const APP_CANCEL = '[data-testid="Screen.AppAndChannelScreen.Cancel"]';

const openSheet = async (page: Page) => {
  await page.locator(MORE_TAB).first().click({ timeout: 60_000 });
  await page.locator(APP_OPEN).waitFor({ timeout: 60_000 });
};

/** The modal opened once and cancelled, so the press under test finds its screen and answer warm. */
async function prepareApp(page: Page): Promise<string> {
  await openSheet(page);
  await page.locator(APP_OPEN).click();
  await page.locator(APP_DRAWN).locator('visible=true').first().waitFor({ timeout: 60_000 });
  await page.locator(APP_CANCEL).locator('visible=true').first().click();
  await page.locator(APP_DRAWN).locator('visible=true').first().waitFor({ state: 'hidden', timeout: 60_000 });
  await openSheet(page);
  return APP_OPEN;
}

/**
 * The add-apps modal from the navigation list's add press to its first rows, warm, against the same screen
 * captured from the app's page and pushed from memory through the app's navigators.
 */
export async function benchAppRecommendations(
  browser: Browser,
  serverUrl: string,
  runs: number,
): Promise<BenchRow[]> {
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
      floor: () => timeCapturedOpen(browser, serverUrl, screen, APP_DRAWN, CPU_THROTTLE),
      app: () => timePress(browser, `${serverUrl}/`, PAGE, prepareApp, APP_DRAWN),
    },
    { rounds: runs },
  );
  return [
    {
      name: `app recommendations: add press to first rows drawn, warm (CPU ÷${CPU_THROTTLE})`,
      budget: BUDGET,
      unit: 'ms',
      rounds: paired(samples.app, samples.floor),
      retries,
    },
  ];
}
