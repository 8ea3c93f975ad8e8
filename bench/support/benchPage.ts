import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import { RELEASE_HOST } from '../startup';
import { PRESS_TO_DRAWN } from './paint';
import { SCROLL_TO_ROW } from './scrollToRow';
import { printSelfTimes, selfTimes, type CpuProfile } from './profile';

/** `BENCH_PROFILE=1`: each load's CPU profile from its throttling on, printed as its top self times. */
const PROFILE = Boolean(process.env.BENCH_PROFILE);
/** With `BENCH_PROFILE_DIR` as well, each load's profile is also written there, to be opened in DevTools. */
const PROFILE_DIR = process.env.BENCH_PROFILE_DIR;
let profilesWritten = 0;

/** Slows the page's CPU by `rate` (1 gives full speed back). */
export type Throttle = (rate: number) => Promise<void>;

export interface BenchPageOptions {
  /** The root component the stand-in host starts. */
  readonly root: string;
  /** Page scripts that run before the app's own, after the host's. */
  readonly initScripts?: readonly string[];
}

/** A fresh tablet-sized page whose host starts `root`, closed after `run` however it ends. */
export async function inBenchPage<T>(
  browser: Browser,
  options: BenchPageOptions,
  run: (page: Page, throttle: Throttle) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 1400, height: 1000 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(RELEASE_HOST(options.root));
    for (const script of options.initScripts ?? []) await page.addInitScript(script);
    const cdp = await context.newCDPSession(page);
    let profiling = false;
    const result = await run(page, async (rate) => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      if (PROFILE && rate > 1 && !profiling) {
        profiling = true;
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.start');
      }
    });
    if (profiling) {
      const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
      const url = new URL(page.url());
      if (PROFILE_DIR) {
        mkdirSync(PROFILE_DIR, { recursive: true });
        profilesWritten += 1;
        const name = `${String(profilesWritten).padStart(3, '0')}${url.pathname.replace(/\W+/g, '-')}.cpuprofile`;
        writeFileSync(join(PROFILE_DIR, name), JSON.stringify(profile));
      }
      printSelfTimes(
        `${url.pathname}${url.search}`,
        selfTimes(profile, Number(process.env.BENCH_PROFILE_TOP) || 12),
      );
    }
    return result;
  } finally {
    await context.close();
  }
}

/** Lets a prepared page finish what it started, then slows it for what is timed next. */
export async function settleThenThrottle(page: Page, throttle: Throttle, rate: number): Promise<void> {
  await page.waitForTimeout(500);
  await throttle(rate);
}

/** From a press on the first shown `open` to the paint that shows `drawn`; NaN when nothing can be pressed. */
export const pressToDrawn = (page: Page, open: string, drawn: string): Promise<number> =>
  page.evaluate(`(${PRESS_TO_DRAWN})(${JSON.stringify(open)}, ${JSON.stringify(drawn)})`) as Promise<number>;

/** Scrolling the list of `row` until the test id `wanted` is drawn; NaN when there is no list. */
export const scrollToRow = (page: Page, row: string, wanted: string, rowsPerFrame: number): Promise<number> =>
  page.evaluate(
    `(${SCROLL_TO_ROW})(${JSON.stringify(row)}, ${JSON.stringify(wanted)}, ${rowsPerFrame})`,
  ) as Promise<number>;

/** The first shown match of `selector`. */
export const shown = (page: Page, selector: string): Locator =>
  page.locator(selector).locator('visible=true').first();

/** The stack header's back control, which the navigation library draws as a link. */
export const back = (page: Page): Promise<void> =>
  page.getByRole('link', { name: /back/i }).locator('visible=true').last().click();

/** Waits for a floor page's open button, which it shows once its first answer is in. */
export const floorReady =
  (open: string) =>
  async (page: Page): Promise<void> => {
    await page.locator(open).waitFor({ timeout: 60_000 });
  };

/** The row a floor page names as `window.benchTarget` once it has worked it out from the demo API. */
export async function readBenchTarget(browser: Browser, url: string): Promise<string> {
  const page = await browser.newPage();
  try {
    await page.goto(url);
    await page.waitForFunction(() => typeof (window as { benchTarget?: unknown }).benchTarget === 'string', {
      timeout: 60_000,
    });
    return await page.evaluate(() => String((window as { benchTarget?: unknown }).benchTarget));
  } finally {
    await page.close();
  }
}

export interface TimedPressOptions extends BenchPageOptions {
  readonly cpuThrottle: number;
  /** Page text of the timer, called as `(open, drawn)`; a press to the paint that shows `drawn` unless given. */
  readonly timer?: string;
}

/** One warm press: `prepare` readies the loaded page and names what to press; the time to `drawn`, throttled. */
export function timePress(
  browser: Browser,
  url: string,
  options: TimedPressOptions,
  prepare: (page: Page) => Promise<string>,
  drawn: string,
): Promise<number> {
  return inBenchPage(browser, options, async (page, throttle) => {
    await page.goto(url);
    const open = await prepare(page);
    await settleThenThrottle(page, throttle, options.cpuThrottle);
    const time = (await page.evaluate(
      `(${options.timer ?? PRESS_TO_DRAWN})(${JSON.stringify(open)}, ${JSON.stringify(drawn)})`,
    )) as number;
    if (Number.isNaN(time)) throw new Error(`${url}: nothing to press (${open})`);
    return time;
  });
}
