import type { Browser } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { median, type BenchRow } from './support/stats';
import { BENCH_DIST } from './support/benchDist';

export const CPU_THROTTLE = 4;
/** The element whose first visible frame ends the app's start-up. */
export const APP_FIRST_DATA = '[data-testid="store-overview-shop-name"]';

interface StartupSample {
  readonly milliseconds: number;
  /** Paths of the scripts fetched before the data showed. */
  readonly scripts: readonly string[];
}

/**
 * Stamps, in the page, the first animation frame in which an element matching the selector is visible,
 * with the scripts loaded by then.
 * Waiting from here instead would measure Playwright's polling, which backs off to half a second.
 * Kept as page text: the bundler that runs this file wraps named functions in a helper the page lacks.
 */
export const STAMP_FIRST_DATA = (selector: string) => `(() => {
  const selector = ${JSON.stringify(selector)};
  const found = () => {
    const element = document.querySelector(selector);
    return element !== null && element.checkVisibility();
  };
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    requestAnimationFrame((now) => {
      const scripts = performance.getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js'));
      window.__benchFirstData = { milliseconds: now, scripts };
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})()`;

/** Navigation start to the first frame that shows data, with the CPU slowed as on a mid-range phone. */
async function startup(browser: Browser, url: string, selector: string): Promise<StartupSample> {
  const context = await browser.newContext({ viewport: { width: 1400, height: 1000 } });
  const page = await context.newPage();
  await page.addInitScript(STAMP_FIRST_DATA(selector));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  await page.goto(url, { waitUntil: 'commit' });
  const stamp = await page.waitForFunction('window.__benchFirstData', undefined, { timeout: 60_000 });
  const sample = (await stamp.jsonValue()) as StartupSample;
  await context.close();
  return sample;
}

/** Gzip size of the built scripts a page fetched before it showed its data. */
export function gzipBytes(distDir: string, paths: readonly string[], base = '/'): number {
  let total = 0;
  for (const path of paths) {
    const relative = path.startsWith(base) ? path.slice(base.length) : path.replace(/^\//, '');
    total += gzipSync(readFileSync(join(distDir, relative))).length;
  }
  return total;
}

export async function benchStartup(browser: Browser, serverUrl: string, runs: number): Promise<BenchRow[]> {
  const app: StartupSample[] = [];
  const baseline: StartupSample[] = [];
  // Interleaved so that machine noise falls on both alike.
  for (let run = 0; run < runs; run += 1) {
    baseline.push(await startup(browser, `${serverUrl}/__bench-baseline/`, '[data-testid="baseline-text"]'));
    app.push(await startup(browser, `${serverUrl}/?fresh`, APP_FIRST_DATA));
  }
  const times = (samples: readonly StartupSample[]) => samples.map((sample) => sample.milliseconds);
  return [
    {
      name: `start-up to first data (CPU ÷${CPU_THROTTLE}, median of ${runs})`,
      budget: 'startup',
      measured: median(times(app)),
      baseline: median(times(baseline)),
      unit: 'ms',
    },
    {
      name: 'JavaScript fetched before first data, gzip',
      budget: 'initialScript',
      measured: gzipBytes(BENCH_DIST, app[0].scripts),
      baseline: gzipBytes(`${BENCH_DIST}/__bench-baseline`, baseline[0].scripts, '/__bench-baseline/'),
      unit: 'B',
    },
  ];
}
