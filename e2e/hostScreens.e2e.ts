/*
 * Opens screens that the host lays over the app and checks that closing them brings back the
 * screen underneath. One test starts from an open order and marks its element, to tell the same
 * element from a redrawn one; the other starts from the overview with doubled text and measures
 * the close control against the device frame. The path is the same in both: open, wait for content
 * inside the modal, close, wait for the earlier screen.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { journeys } from './support/journey';
import { NavigationPage } from './pages/navigation';
import { OrdersPage } from './pages/orders';

const journey = journeys({
  area: 'hostScreens',
  open: (session) => new OrdersPage(session.page),
  ready: (orders) => orders.ordersTab.waitFor({ timeout: 30_000 }),
  noPageErrors: true,
});

/** Whether the element is still the one the page drew before: a restarted app draws new ones. */
const stillDrawn = (locator: Locator, marker: string) =>
  locator.evaluate((element, wanted) => element.getAttribute('data-journey-marker') === wanted, marker);

describe('screens the host presents over the app', () => {
  test('the file library and the web view close back to the order that was open, never restarted', () =>
    journey('close', async ({ page }, orders) => {
      const nav = new NavigationPage(page);
      const modal = page.getByTestId('host-modal');
      await orders.openAllOrders();
      await orders.rows.first().click();
      // Marked once loaded: the preview drawn while the order loads is a screen of its own.
      await nav.orderDetails.filter({ hasNot: page.getByTestId('order-details-preview') }).waitFor();
      // The marker goes on the live element and is unknown to the app. An element created later
      // lacks it, so getAttribute gives null and stillDrawn answers false.
      await nav.orderDetails.evaluate((element) => element.setAttribute('data-journey-marker', 'before'));

      await page.getByTestId('host-media-open-library').click();
      await modal.getByTestId('FilePicker.file.0').waitFor({ timeout: 30_000 });
      // The file row is awaited first because count() reads at once: before the modal is up, the
      // order would still be counted.
      assert.equal(await nav.orderDetails.count(), 0, 'the order is covered');
      await modal.getByRole('button', { name: 'Close' }).click();
      await modal.waitFor({ state: 'detached' });
      await nav.orderDetails.waitFor();
      assert.ok(await stillDrawn(nav.orderDetails, 'before'), 'the same order screen, not a new one');

      await page.getByTestId('host-web-view-open').click();
      await modal.getByTestId('host-web-view').waitFor({ timeout: 30_000 });
      // Escape is the device's back while the presented screen has the focus.
      await page.keyboard.press('Escape');
      await modal.waitFor({ state: 'detached' });
      await nav.orderDetails.waitFor();
      assert.ok(await stillDrawn(nav.orderDetails, 'before'));
      await orders.ordersTab.waitFor();
    }));

  test('on Android at font scale 2 the approval closes by its up arrow, inside the screen', () =>
    journey('android-large-text', async ({ page }, orders) => {
      await orders.chooseOS('android');
      await orders.setFontScale(2);
      await orders.openOverview();
      const modal = page.getByTestId('host-modal');

      await page.getByRole('button', { name: 'Raise login approval' }).click();
      const yes = modal.getByTestId('Screen.TwoFactorAppAuthScreen.yes');
      await yes.waitFor({ timeout: 30_000 });
      await yes.click();
      await modal.getByTestId('Screen.TwoFactorAppAuthScreen.approved').waitFor();

      const close = modal.getByRole('button', { name: 'Navigate up' });
      // boundingBox gives null for an element that is not visible, so both results are asserted
      // before their numbers are used. Both boxes are measured from the same viewport, which makes
      // them comparable.
      const [box, frame] = await Promise.all([close.boundingBox(), orders.frame.boundingBox()]);
      assert.ok(box && frame, 'the close and the device are drawn');
      assert.ok(
        box.width >= 40 && box.height >= 40,
        `a control a thumb can press (${box.width}×${box.height})`,
      );
      // With a frame at x 100 and 400 wide, the right edge is 500: a control at x 460 and 48 wide
      // would end at 508 and fail.
      assert.ok(box.x >= frame.x && box.y >= frame.y && box.x + box.width <= frame.x + frame.width);
      await close.click();
      await modal.waitFor({ state: 'detached' });
      await orders.overview.waitFor();

      // On iOS the word grows with the text, and stays whole.
      await orders.chooseOS('ios');
      // Only the OS was changed for this part. The font scale of 2 is not set again, and the
      // height check below counts on it still being in force.
      await page.getByTestId('host-media-open-library').click();
      const word = modal.getByRole('button', { name: 'Close' });
      await word.waitFor();
      const [shown, device] = await Promise.all([word.boundingBox(), orders.frame.boundingBox()]);
      assert.ok(shown && device);
      assert.ok(shown.height >= 34, `the word at twice its size (${shown.height})`);
      assert.ok(shown.x + shown.width <= device.x + device.width);
      await word.click();
      await orders.overview.waitFor();
    }));
});
