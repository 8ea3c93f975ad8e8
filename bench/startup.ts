import type { Browser } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { median, type BenchRow } from './support/stats';

const CPU_THROTTLE = 4;

/** Navigation start to the first element that shows data, with the CPU slowed as on a mid-range phone. */
async function timeToSelector(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 1400, height: 1000 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(selector, { state: 'visible', timeout: 60_000 });
  const elapsed = await page.evaluate(() => performance.now());
  await context.close();
  return elapsed;
}

/** Gzip size of the scripts an HTML page loads before it can draw. */
export function initialScriptBytes(distDir: string, htmlFile: string, base = '/'): number {
  const html = readFileSync(join(distDir, htmlFile), 'utf8');
  const sources = [
    ...html.matchAll(/<script[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map((match) => match[1]);
  let total = 0;
  for (const source of new Set(sources)) {
    const relative = source.startsWith(base) ? source.slice(base.length) : source.replace(/^\.?\//, '');
    total += gzipSync(readFileSync(join(distDir, relative))).length;
  }
  return total;
}

export async function benchStartup(browser: Browser, serverUrl: string, runs: number): Promise<BenchRow[]> {
  const app: number[] = [];
  const baseline: number[] = [];
  // Interleaved so that machine noise falls on both alike.
  for (let run = 0; run < runs; run += 1) {
    baseline.push(
      await timeToSelector(browser, `${serverUrl}/__bench-baseline/`, '[data-testid="baseline-text"]'),
    );
    app.push(await timeToSelector(browser, `${serverUrl}/`, '[data-testid="minimal-shop-name"]'));
  }
  return [
    {
      name: `start-up to first data (CPU ÷${CPU_THROTTLE}, median of ${runs})`,
      measured: median(app),
      baseline: median(baseline),
      unit: 'ms',
    },
    {
      name: 'initial JavaScript, gzip',
      measured: initialScriptBytes('dist', 'index.html'),
      baseline: initialScriptBytes('dist/__bench-baseline', 'index.html', '/__bench-baseline/'),
      unit: 'B',
    },
  ];
}
