import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journeys } from './support/journey';
import { waitUntil } from './support/poll';

const order = (page: Page) => page.getByTestId('drag-order').textContent();

/**
 * Lets the page run the tasks already queued: a lifted row listens for the arrow keys from a task queued
 * as it lifts, so a key pressed sooner would go unheard.
 */
const afterQueuedTasks = (page: Page) => page.evaluate(() => new Promise((done) => setTimeout(done, 0)));

async function rowCentre(page: Page, title: string): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId(`drag-list.row.${title}`).boundingBox();
  if (!box) throw new Error(`No row ${title}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const journey = journeys({
  area: 'draggable',
  path: '/lists.html?draggable=1',
  viewport: { width: 420, height: 900 },
  open: (session) => session.page,
  ready: (page) => page.getByTestId('drag-list').waitFor(),
  noPageErrors: true,
});

test('rows of a reorderable list move with the mouse, with a finger and with the keyboard', () =>
  journey('reorder', async (session, page) => {
    assert.equal(await order(page), 'Shirts,Trousers,Shoes,Hats,Scarves');

    const from = await rowCentre(page, 'Shirts');
    const to = await rowCentre(page, 'Shoes');
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1)
      await page.mouse.move(from.x, from.y + ((to.y - from.y + 10) * step) / 10);
    await page.mouse.up();
    assert.equal(await order(page), 'Trousers,Shoes,Shirts,Hats,Scarves');

    // A finger rests on the row before it lifts, then drags it to the top.
    const cdp = await session.context.newCDPSession(page);
    const start = await rowCentre(page, 'Scarves');
    const top = await rowCentre(page, 'Trousers');
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: start.x, y, id: 1 }],
      });
    await touch('touchStart', start.y);
    // The row lifts once the finger has rested on it; the list marks the lifted row pressed.
    await page.getByTestId('drag-list.row.Scarves').and(page.locator('[aria-pressed="true"]')).waitFor();
    for (let step = 1; step <= 10; step += 1)
      await touch('touchMove', start.y + ((top.y - 10 - start.y) * step) / 10);
    await touch('touchEnd', top.y - 10);
    await waitUntil(
      () => order(page),
      (now) => now === 'Scarves,Trousers,Shoes,Shirts,Hats',
      'The new order',
      5_000,
    );

    // By keyboard: Space lifts the row, the arrows move it, Space drops it; each step is announced.
    const hats = page.getByTestId('drag-list.row.Hats');
    assert.equal(await hats.getAttribute('role'), 'button');
    assert.ok(await hats.getAttribute('aria-describedby'), 'the row tells how to move it');
    await hats.focus();
    await page.keyboard.press('Space');
    const announced = page.locator('[aria-live]').filter({ hasText: 'Picked up Hats' });
    await announced.waitFor({ state: 'attached' });
    await afterQueuedTasks(page);
    await page.keyboard.press('ArrowUp');
    await page
      .locator('[aria-live]')
      .filter({ hasText: 'Hats moved to position 4 of 5' })
      .waitFor({ state: 'attached' });
    await page.keyboard.press('ArrowUp');
    await page.locator('[aria-live]').filter({ hasText: 'position 3 of 5' }).waitFor({ state: 'attached' });
    await page.keyboard.press('Space');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="drag-order"]')?.textContent ===
        'Scarves,Trousers,Hats,Shoes,Shirts',
    );
    await page
      .locator('[aria-live]')
      .filter({ hasText: 'Dropped Hats at position 3 of 5' })
      .waitFor({ state: 'attached' });
    // Escape puts a lifted row back where it was.
    await page.getByTestId('drag-list.row.Hats').focus();
    await page.keyboard.press('Space');
    await page
      .locator('[aria-live]')
      .filter({ hasText: 'Picked up Hats, position 3' })
      .waitFor({ state: 'attached' });
    await afterQueuedTasks(page);
    await page.keyboard.press('ArrowDown');
    await page.locator('[aria-live]').filter({ hasText: 'position 4 of 5' }).waitFor({ state: 'attached' });
    await page.keyboard.press('Escape');
    await page
      .locator('[aria-live]')
      .filter({ hasText: 'Reordering canceled. Hats is back at position 3 of 5' })
      .waitFor({ state: 'attached' });
    assert.equal(await order(page), 'Scarves,Trousers,Hats,Shoes,Shirts');
  }));
