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

/**
 * Runs in the page: counts the GraphQL requests open per operation from the moment the app calls `fetch`
 * until their body is read, so a check made in the page sees a request the instant it is asked. Plain text,
 * as the test's own transform would name the functions in it with a helper the page lacks.
 */
export const TRACK_REQUESTS = `(() => {
  if (window.__openOperations) return;
  const open = {};
  window.__openOperations = open;
  const fetchBefore = window.fetch.bind(window);
  window.fetch = function (input, init) {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    let operation;
    if (/\\/__hosts\\/.*\\/graphql/.test(url) && init && typeof init.body === 'string') {
      try {
        const parsed = JSON.parse(init.body);
        if (typeof parsed.operationName === 'string') operation = parsed.operationName;
      } catch (error) {}
    }
    if (operation === undefined) return fetchBefore(input, init);
    open[operation] = (open[operation] || 0) + 1;
    const done = function () { open[operation] -= 1; };
    return fetchBefore(input, init).then(
      function (response) { response.clone().arrayBuffer().then(done, done); return response; },
      function (error) { done(); throw error; },
    );
  };
})();`;

/**
 * Runs in the page: whether no input waits to ask and none of the operations (`null`: of any operation) is
 * open, looked at again once the page has painted twice (a render a settled input or an answer started asks
 * in its effects).
 */
export const PAGE_IDLE = `(operations) => {
  const idleNow = function () {
    const open = window.__openOperations || {};
    const settling = Number(document.documentElement.dataset.settling || 0);
    return settling === 0 && (operations || Object.keys(open)).every(function (operation) { return !open[operation]; });
  };
  if (!idleNow()) return false;
  return new Promise(function (resolve) {
    requestAnimationFrame(function () {
      requestAnimationFrame(function () { setTimeout(function () { resolve(idleNow()); }, 0); });
    });
  });
}`;

/** Starts counting the app's GraphQL requests in the page, now and after each reload, for `appIdle`. */
export async function countRequests(page: Page): Promise<void> {
  await page.addInitScript(TRACK_REQUESTS);
  await page.evaluate(TRACK_REQUESTS);
}

/**
 * Waits until the app has nothing left to do: no input resting before it asks, no GraphQL request open
 * (counted since `countRequests`), and still so two paints later. A check made then sees all that the last step
 * brought, so "it did not happen" is read once nothing more is on its way.
 */
export async function appIdle(page: Page, timeout = 15_000): Promise<void> {
  await waitUntil(
    () => page.evaluate<boolean>(`(${PAGE_IDLE})(null)`).catch(() => false),
    Boolean,
    'The app at rest',
    timeout,
  );
}
