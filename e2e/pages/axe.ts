import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const require = createRequire(import.meta.url);
const axePath = require.resolve('axe-core/axe.min.js');

interface AxeResult {
  violations: { id: string; impact: string | null; nodes: { target: unknown[] }[] }[];
}

/**
 * The serious and critical findings of axe on the page as drawn now, each with the first elements it
 * names, in the whole page or in the element `within` selects. Axe skips what is scrolled out of the window,
 * so callers make the window hold the whole page.
 */
export async function seriousViolations(page: Page, within?: string): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  return page.evaluate(async (context) => {
    const axe = (window as unknown as { axe: { run(context?: string): Promise<AxeResult> } }).axe;
    const { violations } = await (context ? axe.run(context) : axe.run());
    return violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map(
        (violation) =>
          `${violation.id} (${violation.nodes.length}): ${violation.nodes
            .slice(0, 3)
            .map((node) => node.target.join(' '))
            .join(', ')}`,
      );
  }, within);
}

/** Grows the window until the scroll view with `testID` holds all of its content. */
export async function fitWindowTo(page: Page, testID: string, width = 900): Promise<void> {
  const extra = await page.evaluate((id) => {
    const scroll = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    return scroll ? scroll.scrollHeight - scroll.clientHeight : 0;
  }, testID);
  const height = (page.viewportSize()?.height ?? 1000) + Math.max(0, extra);
  await page.setViewportSize({ width, height: Math.min(height, 16_000) });
}

/** The test id of the element that has focus, or of its nearest ancestor that has one. */
export function focusedTestID(page: Page): Promise<string | null> {
  return page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
  );
}

/** Whether focus is inside the element with `testID`. */
export function focusIsWithin(page: Page, testID: string): Promise<boolean> {
  return page.evaluate((id) => !!document.activeElement?.closest(`[data-testid="${id}"]`), testID);
}

/** Waits until focus is on a heading of the screen on show and gives its text; `what` names it when it never is. */
export async function focusedHeading(page: Page, what = 'a heading'): Promise<string> {
  await page
    .waitForFunction(() => {
      const active = document.activeElement;
      return (
        !!active &&
        (active.getAttribute('role') === 'heading' || /^H[1-6]$/.test(active.tagName)) &&
        !active.closest('[aria-hidden="true"], [inert]')
      );
    })
    .catch(async () => assert.fail(`Focus is on ${await focusedTestID(page)}, not on ${what}`));
  return page.evaluate(() => (document.activeElement as HTMLElement).innerText);
}
