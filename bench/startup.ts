import type { Browser, BrowserContext, Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { paired, type BenchRow } from './support/stats';
import { BENCH_DIST } from './support/benchDist';
import { runRounds } from './support/rotation';

export const CPU_THROTTLE = 4;
/**
 * The elements whose first visible frame ends the app's start-up: the first that a release build draws from an
 * answer (the home's notifications, tasks and cards; the store panel of developer builds is not among them).
 */
export const APP_FIRST_DATA = [
  '[data-testid="store-overview-shop-name"]',
  '[data-testid^="home-notification-"]',
  '[data-testid^="home-task-"]',
  '[data-testid^="home-card-"]',
].join(', ');
export const FLOOR_FIRST_DATA = '[data-testid="bench-first-data"]';
export const FLOOR_PATH = '/__bench-baseline/';
/** The floor's root component (`bench/baseline/main.tsx`), which the host starts in place of the app's. */
const FLOOR_ROOT = 'BenchFloor';
const FIRST_DATA_TIMEOUT = 60_000;

interface StartupSample {
  readonly milliseconds: number;
  /** Paths of the scripts fetched before the data showed. */
  readonly scripts: readonly string[];
}

interface AppSample {
  readonly cold: StartupSample;
  readonly warm: StartupSample;
}

/**
 * Stamps, in the page, the first animation frame in which an element matching the selector is visible,
 * with the scripts loaded by then.
 * Waiting from here instead would measure Playwright's polling, which backs off to half a second.
 * Kept as page text: the bundler that runs this file wraps named functions in a helper the page lacks.
 */
export const STAMP_FIRST_DATA = (selector: string) => `(() => {
  const selector = ${JSON.stringify(selector)};
  const found = () => Array.from(document.querySelectorAll(selector)).some((element) => element.checkVisibility());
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

/**
 * The host page as a release build starts it (no developer store panel), with the given root; kept across
 * reloads of the context, so a warm start is the same build.
 */
export const RELEASE_HOST = (rootComponent: string) => `(() => {
  if (localStorage.getItem('host.page')) return;
  localStorage.setItem('host.page', JSON.stringify({ locale: 'en', build: 'release', rootComponent: ${JSON.stringify(rootComponent)} }));
})()`;

/** What went wrong on a page, for a row that says why rather than only that it timed out. */
export function watchPage(page: Page): () => string {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message.split('\n')[0]}`));
  page.on('crash', () => problems.push('the page crashed'));
  page.on('response', (response) => {
    if (response.url().includes('/graphql') && response.status() >= 400)
      problems.push(`the API answered ${response.status()} to ${new URL(response.url()).pathname}`);
  });
  return () => (problems.length ? ` (${[...new Set(problems)].slice(0, 3).join('; ')})` : '');
}

async function waitForFirstData(page: Page, what: string, problems: () => string): Promise<StartupSample> {
  try {
    const stamp = await page.waitForFunction('window.__benchFirstData', undefined, {
      timeout: FIRST_DATA_TIMEOUT,
    });
    return (await stamp.jsonValue()) as StartupSample;
  } catch (error) {
    if (page.isClosed()) throw error;
    throw new Error(`${what} showed no first data within ${FIRST_DATA_TIMEOUT / 1000} s${problems()}`, {
      cause: error,
    });
  }
}

/** A fresh context with the CPU slowed as on a mid-range phone, stamping the first data of `selector`. */
async function openThrottled(
  browser: Browser,
  rootComponent: string,
  selector: string,
): Promise<{ context: BrowserContext; page: Page; problems: () => string }> {
  const context = await browser.newContext({ viewport: { width: 1400, height: 1000 } });
  const page = await context.newPage();
  await page.addInitScript(RELEASE_HOST(rootComponent));
  await page.addInitScript(STAMP_FIRST_DATA(selector));
  const problems = watchPage(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  return { context, page, problems };
}

/** Navigation start to the floor's first data, in a fresh context. */
async function floorStartup(browser: Browser, url: string): Promise<StartupSample> {
  const { context, page, problems } = await openThrottled(browser, FLOOR_ROOT, FLOOR_FIRST_DATA);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    return await waitForFirstData(page, 'the floor page', problems);
  } finally {
    await context.close();
  }
}

/** The persisted cache written and settled: its debounced save has run and nothing has changed it since. */
async function cachePersisted(page: Page): Promise<void> {
  await page.waitForFunction(
    `(() => {
      const key = Object.keys(localStorage).find((name) => name.includes('graphQLCache'));
      const value = key ? localStorage.getItem(key) : null;
      const now = performance.now();
      const last = window.__benchCacheSeen;
      if (!value) return false;
      if (!last || last.length !== value.length) { window.__benchCacheSeen = { length: value.length, at: now }; return false; }
      return now - last.at > 1500;
    })()`,
    undefined,
    { timeout: 30_000, polling: 250 },
  );
}

/** The app's cold start in a fresh context, then a warm start: the same context reloaded with its cache kept. */
async function appStartup(browser: Browser, url: string): Promise<AppSample> {
  const { context, page, problems } = await openThrottled(browser, 'AppNavigation', APP_FIRST_DATA);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const cold = await waitForFirstData(page, 'the app', problems);
    await cachePersisted(page);
    await page.reload({ waitUntil: 'commit' });
    const warm = await waitForFirstData(page, 'the app, started again with its cache,', problems);
    return { cold, warm };
  } finally {
    await context.close();
  }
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

/** The app's start-up, cold and warm, against the floor page started by the same host, rounds rotated. */
export async function benchStartup(browser: Browser, serverUrl: string, runs: number): Promise<BenchRow[]> {
  const { samples, retries } = await runRounds(
    {
      floor: () => floorStartup(browser, `${serverUrl}${FLOOR_PATH}`),
      app: () => appStartup(browser, `${serverUrl}/`),
    },
    { rounds: runs },
  );
  const cold = samples.app.map((sample) => sample.cold.milliseconds);
  const floorBytes = samples.floor.map((sample) =>
    gzipBytes(join(BENCH_DIST, FLOOR_PATH), sample.scripts, FLOOR_PATH),
  );
  return [
    {
      name: `start-up to first data (CPU ÷${CPU_THROTTLE})`,
      budget: 'startup',
      unit: 'ms',
      rounds: paired(
        cold,
        samples.floor.map((sample) => sample.milliseconds),
      ),
      retries,
    },
    {
      name: 'warm start to cached first data, ÷ cold start',
      budget: 'warmStart',
      unit: 'ms',
      against: 'cold',
      rounds: paired(
        samples.app.map((sample) => sample.warm.milliseconds),
        cold,
      ),
      retries,
    },
    {
      name: 'JavaScript fetched before first data, gzip',
      budget: 'initialScript',
      unit: 'B',
      rounds: paired(
        samples.app.map((sample) => gzipBytes(BENCH_DIST, sample.cold.scripts)),
        floorBytes,
      ),
      retries,
    },
  ];
}
