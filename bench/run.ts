/**
 * `npm run bench`: what users feel, each measure against a baseline measured in the same run.
 * Builds the app and the baseline page, serves both with the demo services, and prints ratios.
 */
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { startDemoServer } from '../demo/server';
import { chromiumArgs, findChromium } from '../e2e/support/chromium';
import { printRows } from './support/stats';
import { benchStartup } from './startup';

function build(args: string[]): void {
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', ...args], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`);
}

async function main(): Promise<void> {
  const runs = Number(process.env.BENCH_RUNS ?? 5);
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
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
