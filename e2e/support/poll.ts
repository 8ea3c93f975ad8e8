import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

/** Asks `check` every 100 ms until it answers true, failing the journey after `timeout`. */
export async function poll(check: () => Promise<boolean>, timeout = 15_000): Promise<void> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail('The condition did not come true in time');
}

/**
 * Reads `read` until its value passes `test` and returns that value; after `timeout` fails with `what` and
 * the last value read, so a journey's failure says what the screen showed.
 */
export async function waitUntil<T>(
  read: () => Promise<T>,
  test: (value: T) => boolean,
  what: string,
  timeout = 15_000,
): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (test(value)) return value;
    if (Date.now() > end) throw new Error(`${what} never came (last: ${JSON.stringify(value)})`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits until the page has painted twice: what a scroll or a press drew is on the screen. */
export async function painted(page: Page): Promise<void> {
  await page.evaluate(
    '(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))()',
  );
}

/** Waits until `read` gives the same value twice in a row, two paints apart: a list has drawn what it will. */
export async function steady<T>(page: Page, read: () => Promise<T>, timeout = 15_000): Promise<T> {
  const end = Date.now() + timeout;
  let last = JSON.stringify(await read());
  for (;;) {
    await painted(page);
    const value = await read();
    const now = JSON.stringify(value);
    if (now === last) return value;
    if (Date.now() > end) throw new Error(`It never held still (last: ${now})`);
    last = now;
  }
}

/**
 * Waits until a scrolled area stops: its scroll positions and the rows it draws hold still two paints in a
 * row (a virtualised list draws the rows a scroll brought into view a moment after it).
 */
export async function scrollSettled(area: Locator): Promise<void> {
  await steady(area.page(), () =>
    area.evaluate((node) => {
      const positions: number[] = [];
      for (const element of [node, ...node.querySelectorAll('*')]) {
        if (element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1)
          positions.push(element.scrollTop, element.scrollLeft);
      }
      return [positions, node.querySelectorAll('[data-testid]').length];
    }),
  );
}
