/**
 * `npm run bench`: what users feel, each measure against a baseline measured in the same run.
 * Measures the cache and the store library in this process, then builds the app and the baseline page,
 * serves both with the demo services, and ends with one table judging every figure by its budget
 * (`bench/budgets.ts`). `BENCH_ONLY=cache|store|startup|scroll|home` runs one measure.
 */
import { spawnSync } from 'node:child_process';
import type { Browser } from 'playwright-core';
import { printRows, printSummary, type BenchRow } from './support/stats';
import { BENCH_DIST } from './support/benchDist';

interface Measure {
  readonly title: string;
  readonly inBrowser: boolean;
  run(browser?: Browser, url?: string): Promise<BenchRow[]>;
}

const runs = Number(process.env.BENCH_RUNS ?? 5);

const measures: Record<string, Measure> = {
  cache: {
    title: 'Normalised cache (ours vs bare cache)',
    inBrowser: false,
    run: async () => (await import('./cache')).benchCache(),
  },
  store: {
    title: 'Store library (ours vs bare external store)',
    inBrowser: false,
    run: async () => (await import('./store')).benchStore(),
  },
  startup: {
    title: 'Start-up',
    inBrowser: true,
    run: async (browser, url) => (await import('./startup')).benchStartup(browser!, url!, runs),
  },
  scroll: {
    title: 'Scrolling 10,000 rows',
    inBrowser: true,
    // Frame times come in whole display frames, so one run's median can jump a frame either way.
    run: async (browser, url) =>
      (await import('./scroll')).benchScroll(browser!, url!, Number(process.env.BENCH_SCROLL_RUNS ?? 3)),
  },
  tabSwitch: {
    title: 'Switching tabs',
    inBrowser: true,
    run: async (browser, url) => (await import('./tabSwitch')).benchTabSwitch(browser!, url!, runs),
  },
  ordersList: {
    title: 'Orders list: opening warm and paging',
    inBrowser: true,
    run: async (browser) => (await import('./ordersList')).benchOrdersList(browser!, runs),
  },
  orderDetails: {
    title: 'Order details: opening an order of the list, warm',
    inBrowser: true,
    run: async (browser, url) => (await import('./orderDetails')).benchOrderDetails(browser!, url!, runs),
  },
  home: {
    title: 'Home tab, back to its first card, warm',
    inBrowser: true,
    run: async (browser, url) => (await import('./home')).benchHome(browser!, url!, runs),
  },
  productsList: {
    title: 'Products list, opened again',
    inBrowser: true,
    run: async (browser, url) => (await import('./productsList')).benchProductsList(browser!, url!, runs),
  },
};

function build(args: string[]): void {
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', '--emptyOutDir', ...args], {
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`);
}

function chosen(): [string, Measure][] {
  const only = process.env.BENCH_ONLY;
  if (!only) return Object.entries(measures);
  const names = only.split(',').map((name) => name.trim());
  const unknown = names.filter((name) => !(name in measures));
  if (unknown.length) {
    throw new Error(
      `BENCH_ONLY: unknown ${unknown.join(', ')}; choose from ${Object.keys(measures).join(', ')}`,
    );
  }
  return names.map((name) => [name, measures[name]]);
}

async function main(): Promise<void> {
  const selected = chosen();
  const rows: BenchRow[] = [];
  // The in-process measures load React and its libraries as in a release build.
  process.env.NODE_ENV = 'production';
  for (const [, measure] of selected.filter(([, m]) => !m.inBrowser)) {
    const measured = await measure.run();
    printRows(measure.title, measured);
    rows.push(...measured);
  }
  const inBrowser = selected.filter(([, m]) => m.inBrowser);
  if (inBrowser.length) {
    // Loaded only here, so that the in-process measures run without the demo services or a browser.
    const { chromium } = await import('playwright-core');
    const { startDemoServer } = await import('../demo/server');
    const { chromiumArgs, findChromium } = await import('../e2e/support/chromium');
    build(['--outDir', BENCH_DIST]);
    build(['-c', 'bench/vite.baseline.config.ts']);
    const server = await startDemoServer({ port: 0, web: 'dist', distDir: BENCH_DIST, quiet: true });
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: chromiumArgs,
    });
    try {
      for (const [, measure] of inBrowser) {
        const measured = await measure.run(browser, server.url);
        printRows(measure.title, measured);
        rows.push(...measured);
      }
    } finally {
      await browser.close();
      await server.close();
    }
  }
  printSummary(rows);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
