import type { Browser, Page } from 'playwright-core';
import type { BudgetName } from '../budgets';
import { inBenchPage, settleThenThrottle } from './benchPage';
import { PRESS_TO_DRAWN } from './paint';
import { runRounds } from './rotation';
import { paired, type BenchRow } from './stats';
import { buildVirtualPage } from './virtualPage';
import { captureAppScreen, timeCapturedOpen } from './capturedScreen';

/** One side of a press-to-rows measure: how it is made ready, what is pressed and which rows end the timing. */
export interface PressToRowsSide {
  readonly prepare: (page: Page) => Promise<void>;
  readonly open: string;
  readonly row: string;
}

/** A screen opened by a press to its first rows, in the app and on its floor page. */
export interface PressToRowsBench {
  readonly base: string;
  readonly pageName: string;
  readonly baselineSource: string;
  /** Named in the error of a round whose screen never opened. */
  readonly what: string;
  readonly cpuThrottle: number;
  readonly app: PressToRowsSide;
  readonly floor: PressToRowsSide;
  readonly name: string;
  readonly budget: BudgetName;
  /**
   * Judged against the screen the app draws, captured and pushed from memory through the app's navigators,
   * with the floor page beside it as the bare floor.
   */
  readonly captured?: boolean;
}

function measure(browser: Browser, url: string, bench: PressToRowsBench, side: PressToRowsSide) {
  return inBenchPage(browser, { root: 'AppNavigation' }, async (page, throttle) => {
    await page.goto(url);
    await side.prepare(page);
    await settleThenThrottle(page, throttle, bench.cpuThrottle);
    const firstRows = (await page.evaluate(
      `(${PRESS_TO_DRAWN})(${JSON.stringify(side.open)}, ${JSON.stringify(side.row)})`,
    )) as number;
    if (Number.isNaN(firstRows)) throw new Error(`${url}: ${bench.what} did not open`);
    return firstRows;
  });
}

/** The press to the first rows, the app against its floor (and the captured screen), interleaved by round. */
export async function benchPressToRows(
  browser: Browser,
  serverUrl: string,
  runs: number,
  bench: PressToRowsBench,
): Promise<BenchRow[]> {
  await buildVirtualPage(bench.base, bench.pageName, bench.baselineSource);
  const floor = () => measure(browser, `${serverUrl}${bench.base}`, bench, bench.floor);
  const app = () => measure(browser, `${serverUrl}/`, bench, bench.app);
  const row = { name: bench.name, budget: bench.budget, unit: 'ms' };
  if (!bench.captured) {
    const { samples, retries } = await runRounds({ floor, app }, { rounds: runs });
    return [{ ...row, rounds: paired(samples.app, samples.floor), retries }];
  }
  const screen = await captureAppScreen(
    browser,
    { root: 'AppNavigation' },
    async (page) => {
      await page.goto(`${serverUrl}/`);
      await bench.app.prepare(page);
      return bench.app.open;
    },
    bench.app.row,
  );
  const { samples, retries } = await runRounds(
    {
      screenFloor: () => timeCapturedOpen(browser, serverUrl, screen, bench.app.row, bench.cpuThrottle),
      floor,
      app,
    },
    { rounds: runs },
  );
  return [{ ...row, rounds: paired(samples.app, samples.screenFloor), bare: samples.floor, retries }];
}

const PRODUCTS_TAB = '[data-testid="TabNavigationScreen.ProductsTab.tab"]';
const ALL_PRODUCTS = '[data-testid="Screen.ProductsOverviewScreen.entry.allProducts"] [role="button"]';
const SEARCH = '[data-testid="Screen.ProductsListScreen.searchBar"]';

/** In a store of the demo, the product of that title opened from the products list, as a merchant finds it. */
export async function openProductFromList(page: Page, store: string, title: string): Promise<void> {
  await page.getByTestId('host-store-select').selectOption(store);
  await page.click(PRODUCTS_TAB, { timeout: 60_000 });
  await page.locator(ALL_PRODUCTS).locator('visible=true').click({ timeout: 60_000 });
  await page.locator(SEARCH).locator('visible=true').first().fill(title);
  await page
    .locator(`[data-testid="Screen.ProductsListScreen.item.${title}"]`)
    .locator('visible=true')
    .first()
    .click({ timeout: 60_000 });
}
