import assert from 'node:assert/strict';

/** Asks `check` every 200 ms until it answers true, failing the journey after `timeout`. */
export async function poll(check: () => Promise<boolean>, timeout = 15_000): Promise<void> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.fail('The condition did not come true in time');
}
