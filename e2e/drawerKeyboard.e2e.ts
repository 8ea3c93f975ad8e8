/*
 * Works the account drawer and the tab bar from the keyboard and checks where focus lands. Both
 * tests start from a journey that hands them page objects, press keys, and then either poll until
 * focus reaches a test ID or read at once whether it is within one. Keys go to whatever holds
 * focus, so each press depends on the step before it having settled.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journeys } from './support/journey';
import { focusIsWithin, focusedTestID } from './pages/axe';
import { AccountsPage } from './pages/accounts';
import { NavigationPage } from './pages/navigation';

const AVATAR = 'Screen.HomeScreen.avatar';
const DRAWER = 'AccountDrawer.container';

/**
 * Matches the nearest test ID at or above the focused element, so a focused child with a test ID
 * of its own does not count. It polls because focus can move after the key press has resolved, and
 * a failed wait is reported with the place focus really is.
 */
async function waitForFocusOn(page: Page, testID: string): Promise<void> {
  await page
    .waitForFunction(
      (id) => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') === id,
      testID,
      { timeout: 5000 },
    )
    .catch(async () => assert.fail(`Focus is on ${await focusedTestID(page)}, not on ${testID}`));
}

/**
 * Looser than waitForFocusOn: the container may be any ancestor, whatever test IDs lie between.
 */
async function waitForFocusInside(page: Page, testID: string): Promise<void> {
  await page
    .waitForFunction((id) => !!document.activeElement?.closest(`[data-testid="${id}"]`), testID, {
      timeout: 5000,
    })
    .catch(async () => assert.fail(`Focus is on ${await focusedTestID(page)}, not inside ${testID}`));
}

const journey = journeys({
  area: 'keyboard',
  open: (session) => ({ accounts: new AccountsPage(session.page), nav: new NavigationPage(session.page) }),
});

describe('the account drawer by keyboard', () => {
  test('opens with focus inside, keeps Tab and Shift-Tab inside, and gives focus back on Escape and on the overlay', () =>
    journey('drawer', async ({ page }, { accounts }) => {
      await accounts.shopName.waitFor({ timeout: 30_000 });
      const avatar = accounts.frame.getByTestId(AVATAR).first();

      // Closed, the drawer's controls drawn off screen are out of Tab's reach.
      await avatar.focus();
      for (let press = 0; press < 6; press += 1) {
        await page.keyboard.press('Tab');
        assert.equal(await focusIsWithin(page, DRAWER), false, 'Tab reached the closed drawer');
      }

      await avatar.focus();
      await page.keyboard.press('Enter');
      await waitForFocusInside(page, DRAWER);
      await accounts.frame.getByTestId('AccountDrawer.Footer.help').waitFor();
      // Three steps forward and four back end one step behind the control that had focus on
      // opening, so both directions are tried, including backwards past the starting point.
      for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        assert.ok(
          await focusIsWithin(page, DRAWER),
          `${key} left the drawer for ${await focusedTestID(page)}`,
        );
      }
      await page.keyboard.press('Escape');
      // The next Enter is sent without focusing the avatar again, so it reopens the drawer only
      // because this wait has seen focus return.
      await waitForFocusOn(page, AVATAR);

      // Opened again, the overlay beside it closes it and focus goes back to the avatar.
      await page.keyboard.press('Enter');
      await waitForFocusInside(page, DRAWER);
      // Pressed at the far edge, where the drawer does not cover it.
      const overlay = accounts.frame.getByRole('button', { name: 'Close the account menu' });
      const box = (await overlay.boundingBox())!;
      // The position counts from the overlay's own top left corner: a box 420 wide and 900 high is
      // pressed at 412, 450.
      await overlay.click({ position: { x: box.width - 8, y: box.height / 2 } });
      await waitForFocusOn(page, AVATAR);
    }));
});

describe('the tab bar by keyboard', () => {
  test('is one tab stop whose arrow keys move between the tabs, and Enter chooses', () =>
    journey('tab-bar', async ({ page }, { nav }) => {
      await nav.tab('HomeTab').waitFor({ timeout: 30_000 });
      const tabs = nav.frame.getByRole('tablist').getByRole('tab');
      // Tab stops only at the 0; a tab at -1 can still take focus from script, which the arrow
      // keys rely on. The exact list also fixes the number of tabs at four.
      assert.deepEqual(await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('tabindex'))), [
        '0',
        '-1',
        '-1',
        '-1',
      ]);
      await nav.tab('HomeTab').focus();
      await page.keyboard.press('ArrowRight');
      await waitForFocusOn(page, 'TabNavigationScreen.OrdersTab.tab');
      // From OrdersTab the first press returns to HomeTab and the second wraps round to MoreTab.
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      await waitForFocusOn(page, 'TabNavigationScreen.MoreTab.tab');
      // Home jumps from MoreTab to the first tab, so one ArrowRight lands on OrdersTab for Enter
      // to choose.
      await page.keyboard.press('Home');
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('Enter');
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="TabNavigationScreen.OrdersTab.tab"]')
            ?.getAttribute('aria-selected') === 'true',
      );
      // The chosen tab is now the bar's one stop.
      assert.deepEqual(await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('tabindex'))), [
        '-1',
        '0',
        '-1',
        '-1',
      ]);
    }));
});
