/**
 * `npm run bench`: what users feel, each measure against a baseline measured in the same run.
 * Measures the cache and the store library in this process, then builds the app and the baseline page,
 * serves both with the demo services, and prints ratios.
 */
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { startDemoServer } from '../demo/server';
import { chromiumArgs, findChromium } from '../e2e/support/chromium';
import { printRows } from './support/stats';
import { benchScroll } from './scroll';
import { benchStartup } from './startup';

function build(args: string[]): void {
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', ...args], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`);
}

/** The cache and store measures run in this process; React and its libraries load as in a release build. */
async function benchInProcess(): Promise<void> {
  process.env.NODE_ENV = 'production';
  const { benchCache } = await import('./cache');
  const { benchStore } = await import('./store');
  printRows('Normalised cache (ours vs bare cache)', benchCache());
  printRows('Store library (ours vs bare external store)', await benchStore());
}

async function main(): Promise<void> {
  const runs = Number(process.env.BENCH_RUNS ?? 5);
  await benchInProcess();
  build([]);
  build(['-c', 'bench/vite.baseline.config.ts']);
  const server = await startDemoServer({ port: 0, web: 'dist', distDir: 'dist', quiet: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
  });
  try {
    printRows('Start-up', await benchStartup(browser, server.url, runs));
    printRows(
      'Scrolling 10,000 rows (budget: 1.5× the bare list)',
      // Frame times come in whole display frames, so one run's median can jump a frame either way.
      await benchScroll(browser, server.url, Number(process.env.BENCH_SCROLL_RUNS ?? 3)),
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
