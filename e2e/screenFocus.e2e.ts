/*
 * Follows keyboard focus into an order and back to the list, and measures the More sheet against
 * the phone's frame. The focus journey uses the keyboard to open and close the order, waits for
 * focus to land, then reads it again to see that it stayed. The sheet journey runs both platforms
 * in one session, so each round has to close its sheet before the next begins. The page callbacks
 * run in the browser and get outside values as arguments.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journeys } from './support/journey';
import { focusedTestID } from './pages/axe';
import { OrdersPage } from './pages/orders';
import { OrderDetailsPage } from './pages/orderDetails';
import { NavigationPage } from './pages/navigation';

/** What has focus: its test id, whether it is a heading, and whether it is hidden from assistive technology. */
function focused(page: Page) {
  // Returns plain values, since a DOM element cannot be handed back from the page.
  return page.evaluate(() => {
    const active = document.activeElement;
    // The search for a test id or a hidden marker starts at the focused element and climbs, so a
    // hidden ancestor makes it hidden too. When nothing holds focus, the browser reports the body
    // as active.
    return {
      testID: active?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      text: active?.textContent ?? '',
      heading: active?.getAttribute('role') === 'heading' || /^H[1-6]$/.test(active?.tagName ?? ''),
      hidden: !!active?.closest('[aria-hidden="true"], [inert]'),
      body: active === document.body,
    };
  });
}

const journey = journeys({
  area: 'screen-focus',
  open: ({ page }) => ({
    orders: new OrdersPage(page),
    order: new OrderDetailsPage(page),
    nav: new NavigationPage(page),
  }),
});

describe('focus across screen changes', () => {
  test('an order opened from the list takes focus on its title, and closing it gives focus back to its row', () =>
    journey('order-focus', async ({ page }, { orders, order }) => {
      await orders.shopName.waitFor({ timeout: 30_000 });
      await orders.openAllOrders();
      // The second row, counting from zero, so the order has at least one neighbour in the list.
      const row = orders.rows.nth(1);
      // Kept as text so that the row can be recognised after the order closes, even if the list
      // has drawn it anew.
      const rowID = await row.getAttribute('data-testid');
      // Focus is put on the row and Enter opens it, so there is a definite place for focus to
      // return to.
      await row.focus();
      await page.keyboard.press('Enter');
      await order.name.waitFor();
      // Focus may move after the order's name is drawn, so this waits up to five seconds for a
      // heading outside any aria-hidden part. On a timeout the failure names the element that has
      // focus instead of reporting a bare timeout.
      await page
        .waitForFunction(
          () => {
            const active = document.activeElement;
            return (
              !!active &&
              (active.getAttribute('role') === 'heading' || /^H[1-6]$/.test(active.tagName)) &&
              !active.closest('[aria-hidden="true"]')
            );
          },
          undefined,
          { timeout: 5000 },
        )
        .catch(async () => assert.fail(`Focus is on ${await focusedTestID(page)}, not on the title`));
      // A second reading after the wait: it catches focus that touched the title and then moved
      // on.
      const title = await focused(page);
      assert.equal(title.hidden, false, 'the title on show, not a neighbour’s');
      assert.equal(title.heading, true, `focus stays on the title, not ${await focusedTestID(page)}`);
      assert.match(title.text, /#\d+/);

      // Tab walks the order on show, never the neighbours the pager draws beside it.
      for (let press = 0; press < 8; press += 1) {
        // Checked after every press, because focus could enter a hidden page and leave it again
        // before the eighth.
        await page.keyboard.press('Tab');
        const now = await focused(page);
        assert.equal(now.hidden, false, `Tab reached ${now.testID} in a hidden page`);
        assert.equal(now.body, false, 'Tab fell to the page');
      }

      // Back from the header's button, as a keyboard user would press it.
      await order.frame.locator('[aria-label$="back" i]').locator('visible=true').first().focus();
      await page.keyboard.press('Enter');
      await order.screen.waitFor({ state: 'detached' });
      // The order's screen is gone by now, but focus may come back a little later, so the row's id
      // is waited for too.
      await page
        .waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, rowID, {
          timeout: 5000,
        })
        .catch(async () => assert.fail(`Focus is on ${await focusedTestID(page)}, not on the row ${rowID}`));
    }));
});

describe('the More sheet on a phone', () => {
  test('stands inside the phone’s frame on both platforms', () =>
    journey('more-sheet-frame', async ({ page }, { nav }) => {
      await nav.tab('HomeTab').waitFor({ timeout: 30_000 });
      for (const os of ['ios', 'android'] as const) {
        await nav.chooseOS(os);
        await nav.tab('MoreTab').click();
        await nav.sheet.waitFor();
        // Measured again for each platform, after the switch, so a frame of another size is not
        // compared with old numbers.
        const frame = (await nav.frame.boundingBox())!;
        // Measured once the sheet has risen.
        await page.waitForFunction(
          () => {
            // A missing sheet keeps the wait going. So does any running animation in the document,
            // not just the sheet's own, until the five seconds are up.
            const sheet = document.querySelector('[data-testid$="OverflowBottomSheet.sheet"]');
            return (
              !!sheet && document.getAnimations().every((animation) => animation.playState !== 'running')
            );
          },
          undefined,
          { timeout: 5000 },
        );
        const box = (await nav.sheet.boundingBox())!;
        // Half a pixel is allowed for rounding. For a frame at x 100 and 390 wide, the sheet may
        // reach from 99.5 to 490.5.
        const inside =
          box.x >= frame.x - 0.5 &&
          box.x + box.width <= frame.x + frame.width + 0.5 &&
          box.y + box.height <= frame.y + frame.height + 0.5;
        assert.ok(inside, `${os}: sheet ${JSON.stringify(box)} outside the frame ${JSON.stringify(frame)}`);
        // A narrow sheet would pass the check above, so the width has a lower bound as well: at
        // least 360 in a frame of 390.
        assert.ok(box.width >= frame.width - 30, `${os}: the sheet takes the phone’s width`);
        // Its destinations are inside too, none cut at the sides.
        const cut = await nav.destination('draftOrders').evaluate(
          (cell, edges) => {
            const rect = cell.getBoundingClientRect();
            return rect.left < edges.left - 0.5 || rect.right > edges.right + 0.5;
          },
          { left: frame.x, right: frame.x + frame.width },
        );
        assert.equal(cut, false, `${os}: a destination is cut`);
        await page.keyboard.press('Escape');
        // Waits until the sheet has left the document, so the next round cannot find and measure
        // this one.
        await nav.sheet.waitFor({ state: 'detached' });
      }
    }));
});
