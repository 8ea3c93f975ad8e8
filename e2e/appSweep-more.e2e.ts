/*
 * Reaches each destination behind the More menu by keyboard and calls visit on the screen it leads
 * to. On a phone every pass opens the sheet from the More tab, chooses a row with Enter, waits for
 * the sheet to go and then checks that focus has landed in the new screen. On other devices the
 * row is used directly, without a sheet. The first phone pass also tests the sheet itself, for
 * keeping Tab inside and for closing on Escape.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { FRAME, sweepGroup } from './support/appSweep';
import { focusedTestID } from './pages/axe';

/**
 * Walked in this order. The first entry also marks the pass on which the sheet is tested, even if
 * that entry turns out to have no row.
 */
const MORE_DESTINATIONS = [
  'draftOrders',
  'collections',
  'giftCards',
  'customers',
  'companies',
  'content',
  'analytics',
  'reports',
  'marketing',
  'automations',
  'campaigns',
  'discounts',
  'customerAccountSettings',
  'settings',
] as const;

/** Where focus is: inside the app's frame and on show, and not on the More tab that opened the sheet. */
function focusPlace(page: Page) {
  // The callback runs in the browser and cannot see this module's constants, so FRAME is handed
  // over as an argument.
  return page.evaluate((frame) => {
    const active = document.activeElement;
    // Plain booleans can be passed back from the browser and printed as JSON in the failure
    // message.
    return {
      inFrame: !!active && !!active.closest(frame) && active !== document.body,
      hidden: !!active?.closest('[aria-hidden="true"], [inert]'),
      onMoreTab: !!active?.closest('[data-testid="TabNavigationScreen.MoreTab.tab"]'),
    };
  }, FRAME);
}

sweepGroup('more', async ({ page, nav, visit, setting }) => {
  const phone = setting.device === 'phone';
  for (const destination of MORE_DESTINATIONS) {
    if (phone) {
      // As a keyboard user opens it.
      await nav.tabBarMore.focus();
      await page.keyboard.press('Enter');
      await nav.sheet.waitFor();
    }
    // Leaves the sheet open again at its end, since the row lookup below expects that on a phone.
    if (destination === MORE_DESTINATIONS[0] && phone) {
      await visit('More sheet', '[role="dialog"]');
      // Tab stays inside the sheet, and Escape closes it with focus back on the More tab.
      for (let press = 0; press < 6; press += 1) {
        // Checked after each of the six presses, so a failure names the element that Tab reached
        // first outside the sheet.
        await page.keyboard.press('Tab');
        const inSheet = await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'));
        assert.ok(inSheet, `Tab left the More sheet for ${await focusedTestID(page)}`);
      }
      await page.keyboard.press('Escape');
      await nav.sheet.waitFor({ state: 'detached' });
      await page.waitForFunction(
        () => !!document.activeElement?.closest('[data-testid="TabNavigationScreen.MoreTab.tab"]'),
      );
      await nav.tabBarMore.focus();
      await page.keyboard.press('Enter');
      await nav.sheet.waitFor();
    }
    const row = nav.destination(destination).first();
    // A destination without a row is skipped, not failed. count() reads the page at once without
    // waiting, so on a phone the sheet must already be open.
    if ((await row.count()) === 0) {
      if (phone) {
        // Closes the sheet so that the next pass can start from the More tab.
        await page.keyboard.press('Escape');
        await nav.sheet.waitFor({ state: 'detached' });
      }
      continue;
    }
    // Focus and Enter, not a click, so that the focus check below measures what a keyboard user
    // gets.
    await row.focus();
    await page.keyboard.press('Enter');
    if (phone) await nav.sheet.waitFor({ state: 'detached' });
    // Destinations with a known piece of content wait for it here. The rest, such as content and
    // campaigns, go on without a wait of their own.
    if (destination === 'draftOrders')
      await nav.frame
        .locator('[data-testid^="Screen.DraftOrderListScreen.row."]')
        .locator('visible=true')
        .first()
        .waitFor();
    if (destination === 'settings')
      await nav.frame.getByTestId('Screen.SettingsScreen.Security').locator('visible=true').waitFor();
    // One wait serves two lists: discounts gives the prefix Screen.DiscountsListScreen.item. and
    // giftCards gives Screen.GiftCardsListScreen.item.
    if (destination === 'discounts' || destination === 'giftCards')
      await nav.frame
        .locator(
          `[data-testid^="Screen.${destination === 'discounts' ? 'DiscountsListScreen' : 'GiftCardsListScreen'}.item."]`,
        )
        .locator('visible=true')
        .first()
        .waitFor();
    if (destination === 'companies')
      await nav.frame
        .locator('[data-testid^="Screen.CompanyListScreen.item."]')
        .locator('visible=true')
        .first()
        .waitFor();
    if (destination === 'analytics')
      await nav.frame.getByTestId('Screen.AnalyticsOverview.screen').locator('visible=true').waitFor();
    if (destination === 'reports')
      await nav.frame
        .locator('[data-testid^="Screen.ReportsIndexListScreen.Report.Cell."]')
        .locator('visible=true')
        .first()
        .waitFor();
    if (destination === 'marketing')
      await nav.frame.getByTestId('MarketingOverview.automations').locator('visible=true').waitFor();
    if (destination === 'automations')
      await nav.frame.getByTestId('MarketingAutomations.insight.0').locator('visible=true').waitFor();
    // On a timeout the catch swaps Playwright's error for one that says where focus was left, with
    // the flags from focusPlace.
    if (phone) {
      // The screen the choice led to takes focus: the next Tab walks it, not the tab bar behind it.
      await page
        .waitForFunction(
          (frame) => {
            // Polled for up to 10 seconds, because focus may move after the screen is drawn. An
            // element counts only if neither it nor a parent is hidden or inert.
            const active = document.activeElement;
            return (
              !!active &&
              !!active.closest(frame) &&
              !active.closest('[aria-hidden="true"], [inert]') &&
              !active.closest('[data-testid="TabNavigationScreen.MoreTab.tab"]')
            );
          },
          FRAME,
          { timeout: 10_000 },
        )
        .catch(async () =>
          assert.fail(
            `${destination}: focus ${JSON.stringify(await focusPlace(page))} on ${await focusedTestID(page)}`,
          ),
        );
    }
    await visit(destination);
  }
});
