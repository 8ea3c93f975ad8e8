import type { Locator } from 'playwright-core';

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
