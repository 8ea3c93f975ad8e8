/*
 * Reads the order count for the last 7 days on Home, then opens the orders overview and waits for
 * its tile to show the same number. `figureOf` turns the text of both places into plain numbers so
 * that they can be compared.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { artifactsDir } from './support/browser';
import { journeys } from './support/journey';
import { poll } from './support/poll';
import { HomePage } from './pages/home';
import { OrdersPage } from './pages/orders';

const journey = journeys({
  area: 'counts',
  open: (session) => session.page,
});

/** The first figure a tile or a card shows, as a number ("Orders 1,204 +5%" is 1204). */
async function figureOf(locator: Locator): Promise<number | undefined> {
  // Without a digit in the text the result is `undefined` rather than 0, so a figure not yet drawn
  // is not taken for a count of none.
  const match = /\d[\d,]*/.exec((await locator.textContent()) ?? '');
  return match ? Number(match[0].replace(/,/g, '')) : undefined;
}

describe('order counts', () => {
  test("Home's last 7 days and the orders overview's last 7 days count the same orders", () =>
    journey('agree', async (session) => {
      const home = new HomePage(session.page);
      const orders = new OrdersPage(session.page);
      await home.screen.waitFor();
      // Home opens on the last 7 days; the figure is drawn once its answer is in.
      await home.metricValue('total_orders').waitFor();
      // A missing figure becomes `NaN`, which is not above 0, so the assertion below fails with a
      // readable message.
      const week = (await figureOf(home.metricValue('total_orders'))) ?? NaN;
      assert.ok(week > 0, `Home shows ${week} orders for the last 7 days`);

      await orders.openOverview();
      const bar = orders.overview.getByTestId('Screen.OrdersOverviewScreen.ordersInsightBar');
      await bar.waitFor();
      const tile = bar.getByTestId('AnalyticsBar.tile.orders');
      const weekTab = bar.getByTestId('AnalyticsBar.DateRangeTabs.last7daysTab');
      // The tab is clicked only if present; either way, the range must be marked active before the
      // tile is compared.
      if (await weekTab.count()) await weekTab.click();
      await bar.getByTestId('AnalyticsBar.DateRangeTabs.Last7Days.active').waitFor();
      await poll(async () => (await figureOf(tile)) === week);
      await session.page.screenshot({ path: `${artifactsDir}/counts-agree.png` });
      assert.deepEqual(session.pageErrors, []);
    }));
});
