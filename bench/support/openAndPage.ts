import type { Browser, Page } from 'playwright-core';
import type { BudgetName } from '../budgets';
import {
  floorReady,
  inBenchPage,
  pressToDrawn,
  readBenchTarget,
  scrollToRow,
  settleThenThrottle,
} from './benchPage';
import { runRounds } from './rotation';
import { captureAppScreen, timeCapturedOpen } from './capturedScreen';
import { paired, type BenchRow } from './stats';
import { buildVirtualPage } from './virtualPage';

const BARE_OPEN = '[data-testid="bench-open"]';

/** A list screen opened by a press and paged to one row, in the app and on its floor page. */
export interface OpenAndPageBench {
  /** Where the floor page is served, and the name its build goes by. */
  readonly base: string;
  readonly pageName: string;
  readonly baselineSource: string;
  /** Added to the floor's address when it names the target row (`#target`). */
  readonly targetSuffix?: string;
  /** What the app presses, once `prepareApp` has it shown; the floor presses its own "bench-open". */
  readonly appOpen: string;
  readonly prepareApp: (page: Page) => Promise<void>;
  /** The list's rows, and the test id of the row the paging ends on. */
  readonly row: string;
  readonly targetRow: (target: string) => string;
  readonly rowsPerFrame: number;
  readonly cpuThrottle: number;
  readonly firstRows: { readonly name: string; readonly budget: BudgetName };
  /**
   * The first rows measured against the screen the app draws, captured and pushed from memory
   * (`capturedScreen.ts`), rather than against the floor page's open; the paging keeps the floor page.
   */
  readonly capturedOpen?: boolean;
  readonly paging: { readonly name: string; readonly budget: BudgetName };
}

interface OpenAndPageRun {
  readonly firstRows: number;
  readonly paging: number;
}

function measure(
  browser: Browser,
  bench: OpenAndPageBench,
  url: string,
  prepare: (page: Page) => Promise<void>,
  open: string,
  target: string,
): Promise<OpenAndPageRun> {
  return inBenchPage(browser, { root: 'AppNavigation' }, async (page, throttle) => {
    await page.goto(url);
    await prepare(page);
    await settleThenThrottle(page, throttle, bench.cpuThrottle);
    const firstRows = await pressToDrawn(page, open, bench.row);
    const paging = await scrollToRow(page, bench.row, bench.targetRow(target), bench.rowsPerFrame);
    if (Number.isNaN(firstRows) || Number.isNaN(paging))
      throw new Error(`${url}: the list did not open (${firstRows} ms) or page to ${target} (${paging} ms)`);
    return { firstRows, paging };
  });
}

/** Press to first rows and paging to the target row, the app against its floor, interleaved by round. */
export async function benchOpenAndPage(
  browser: Browser,
  serverUrl: string,
  runs: number,
  bench: OpenAndPageBench,
): Promise<BenchRow[]> {
  await buildVirtualPage(bench.base, bench.pageName, bench.baselineSource);
  const target = await readBenchTarget(browser, `${serverUrl}${bench.base}${bench.targetSuffix ?? ''}`);
  const screen = bench.capturedOpen
    ? await captureAppScreen(
        browser,
        { root: 'AppNavigation' },
        async (page) => {
          await page.goto(`${serverUrl}/`);
          await bench.prepareApp(page);
          return bench.appOpen;
        },
        bench.row,
      )
    : undefined;
  const { samples, retries } = await runRounds(
    {
      floor: () =>
        measure(browser, bench, `${serverUrl}${bench.base}`, floorReady(BARE_OPEN), BARE_OPEN, target),
      app: () => measure(browser, bench, `${serverUrl}/`, bench.prepareApp, bench.appOpen, target),
      ...(screen && {
        openFloor: () => timeCapturedOpen(browser, serverUrl, screen, bench.row, bench.cpuThrottle),
      }),
    },
    { rounds: runs },
  );
  const of = (pick: (run: OpenAndPageRun) => number) =>
    paired(samples.app.map(pick), samples.floor.map(pick));
  const { openFloor } = samples;
  return [
    {
      ...bench.firstRows,
      unit: 'ms',
      rounds: openFloor
        ? paired(
            samples.app.map((run) => run.firstRows),
            openFloor,
          )
        : of((run) => run.firstRows),
      bare: openFloor ? samples.floor.map((run) => run.firstRows) : undefined,
      retries,
    },
    { ...bench.paging, unit: 'ms', rounds: of((run) => run.paging), retries },
  ];
}
