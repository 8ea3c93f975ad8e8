import type { Locator } from 'playwright-core';
import { poll } from './poll';

/**
 * Waits until the element keeps its place and size from one look to the next. Playwright waits for a control
 * to stop moving inside its own page, not for the web view holding that page: a press aimed while the web
 * view still moves (a header showing or hiding above it) lands where the control was.
 */
export async function waitUntilStill(target: Locator): Promise<void> {
  let last = JSON.stringify(await target.boundingBox());
  await poll(async () => {
    const now = JSON.stringify(await target.boundingBox());
    const still = now === last;
    last = now;
    return still;
  });
}
