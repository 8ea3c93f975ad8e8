import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openSession, screenshotOnFailure } from './support/browser';

const order = (page: Page) => page.getByTestId('drag-order').textContent();

async function rowCentre(page: Page, title: string): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId(`drag-list.row.${title}`).boundingBox();
  if (!box) throw new Error(`No row ${title}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('rows of a reorderable list move with the mouse and with a finger', async () => {
  const session = await openSession('/lists.html?draggable=1', { width: 420, height: 900 });
  const { page } = session;
  try {
    await page.getByTestId('drag-list').waitFor();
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
    await page.waitForTimeout(400);
    for (let step = 1; step <= 10; step += 1)
      await touch('touchMove', start.y + ((top.y - 10 - start.y) * step) / 10);
    await touch('touchEnd', top.y - 10);
    await page.waitForTimeout(100);
    assert.equal(await order(page), 'Scarves,Trousers,Shoes,Shirts,Hats');
    assert.deepEqual(session.pageErrors, []);
  } catch (error) {
    await screenshotOnFailure(page, 'draggable');
    throw error;
  } finally {
    await session.close();
  }
});
