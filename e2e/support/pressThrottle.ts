import type { Locator } from 'playwright-core';
import { waitUntil } from './poll';

/**
 * Waits until a button of the kit takes presses again: after a press it drops the next ones for a moment and
 * says until when in `data-press-opens-at`. A button never pressed (or a control of another kind) is open.
 */
export async function untilPressOpens(button: Locator): Promise<void> {
  await button.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        const opensAt = Number((element as HTMLElement).dataset.pressOpensAt ?? 0);
        setTimeout(resolve, Math.max(0, opensAt - Date.now()));
      }),
    undefined,
    { timeout: 5_000 },
  );
}

/** The long presses the kit's buttons inside `area` (or it) have taken, as they say in `data-long-presses`. */
function longPressesIn(area: Locator): Promise<number> {
  return area.evaluate((node) =>
    [node, ...node.querySelectorAll('[data-long-presses]')].reduce(
      (sum, element) => sum + Number((element as HTMLElement).dataset.longPresses ?? 0),
      0,
    ),
  );
}

/** Holds the mouse on the middle of `target` until a button there has taken the long press, then lets go. */
export async function longPress(target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing on screen to long-press');
  const before = await longPressesIn(target);
  const page = target.page();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  try {
    await waitUntil(
      () => longPressesIn(target),
      (count) => count > before,
      'The long press taken',
      10_000,
    );
  } finally {
    await page.mouse.up();
  }
}
