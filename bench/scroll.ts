import type { Browser, Page } from 'playwright-core';
import { median, paired, type BenchRow } from './support/stats';
import { runRounds } from './support/rotation';

const CPU_THROTTLE = 4;
/** Rows passed per frame: both lists travel the same number of rows, whatever their row heights. */
const ROWS_PER_FRAME = 24;
const LONG_FRAME_MS = 50;
const MAX_FRAMES = 1_500;
/** A median frame of fewer frames than this says nothing: the list did not scroll. */
const MIN_FRAMES = 20;

interface ScrollRun {
  readonly longFrames: number;
  readonly medianFrame: number;
  readonly heapBytes: number;
}

/**
 * Scrolls the list from top to bottom, one step per animation frame, and gives every frame's duration.
 * Kept as page text: the bundler that runs this file wraps named functions in a helper the page lacks.
 */
const SCROLL_THROUGH = `(rows, cap) => new Promise((resolve) => {
  const list = document.querySelector('[data-testid="lists-list"]');
  const row = list && list.querySelector('[data-testid="lists-row"]');
  if (!list || !row) return resolve([]);
  const step = row.getBoundingClientRect().height * rows;
  const frames = [];
  let last = performance.now();
  let stillAtBottom = 0;
  const tick = (now) => {
    frames.push(now - last);
    last = now;
    const atBottom = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    // A list that grows as it is scrolled is done once it stops growing at its bottom.
    stillAtBottom = atBottom ? stillAtBottom + 1 : 0;
    if (stillAtBottom > 30 || frames.length >= cap) return resolve(frames.slice(1));
    list.scrollTop += step;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

function scrollThrough(page: Page, rowsPerFrame: number, maxFrames: number): Promise<number[]> {
  return page.evaluate(`(${SCROLL_THROUGH})(${rowsPerFrame}, ${maxFrames})`) as Promise<number[]>;
}

async function measure(browser: Browser, url: string): Promise<ScrollRun> {
  const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="lists-status"]')?.textContent === 'ready',
      undefined,
      { timeout: 120_000 },
    );
    await page.waitForTimeout(500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    const frames = await scrollThrough(page, ROWS_PER_FRAME, MAX_FRAMES);
    if (frames.length < MIN_FRAMES)
      throw new Error(`${url} scrolled ${frames.length} frames, not a list's worth`);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return {
      longFrames: frames.filter((frame) => frame > LONG_FRAME_MS).length,
      medianFrame: median(frames),
      heapBytes: metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? Number.NaN,
    };
  } finally {
    await context.close();
  }
}

/** Scrolling the 10,000-row list against a bare list of plain text rows over the same data. */
export async function benchScroll(browser: Browser, serverUrl: string, runs: number): Promise<BenchRow[]> {
  const { samples, retries } = await runRounds(
    {
      floor: () => measure(browser, `${serverUrl}/lists.html?bare=1`),
      app: () => measure(browser, `${serverUrl}/lists.html`),
    },
    { rounds: runs },
  );
  const of = (pick: (run: ScrollRun) => number) => paired(samples.app.map(pick), samples.floor.map(pick));
  return [
    {
      name: `scroll 10k rows: frames > ${LONG_FRAME_MS} ms (CPU ÷${CPU_THROTTLE})`,
      budget: 'scrollLongFrames',
      unit: 'frames',
      rounds: of((run) => run.longFrames),
      retries,
    },
    {
      name: `scroll 10k rows: median frame (CPU ÷${CPU_THROTTLE})`,
      budget: 'scrollMedianFrame',
      unit: 'ms',
      rounds: of((run) => run.medianFrame),
      repeats: MIN_FRAMES,
      retries,
    },
    {
      name: 'scroll 10k rows: JS heap after scrolling',
      budget: 'scrollHeap',
      unit: 'B',
      rounds: of((run) => run.heapBytes),
      retries,
    },
  ];
}
