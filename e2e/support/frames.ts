import type { Page } from 'playwright-core';
import { poll } from './poll';

// Web views show their pages from the demo hosts' own origins: the app's page cannot look into them, so the
// journeys read them through the browser's frames instead.

/** Waits until a frame of the page shows an address matching `pattern`. */
export async function waitForFrameUrl(page: Page, pattern: RegExp, timeout = 15_000): Promise<void> {
  await poll(async () => page.frames().some((frame) => pattern.test(frame.url())), timeout);
}

/** Waits until a web view of the page shows the admin page titled `title`. */
export async function waitForAdminPageIn(page: Page, title: string, timeout = 15_000): Promise<void> {
  await poll(async () => {
    for (const frame of page.frames()) {
      if (frame === page.mainFrame()) continue;
      const shown = await frame
        .evaluate(() => document.querySelector('[data-testid="admin-page"]')?.getAttribute('data-title'))
        .catch(() => undefined);
      if (shown === title) return true;
    }
    return false;
  }, timeout);
}
