import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { journeys } from './support/journey';
import { poll } from './support/poll';
import { OrdersPage } from './pages/orders';

const journey = journeys({
  area: 'orders-insights',
  open: (session) => new OrdersPage(session.page),
  ready: (orders) => orders.ordersTab.waitFor(),
  noPageErrors: true,
});

const TILES = [
  'orders',
  'ordered_items',
  'returned_items',
  'fulfilled_orders',
  'delivered_orders',
  'time_to_fulfill',
] as const;

/** The figure a tile shows on the line after its label, or "–" when it has none. */
async function figureOf(tile: Locator): Promise<string> {
  return ((await tile.innerText()).split('\n')[1] ?? '').trim();
}

/** The lines a tile's chart draws, empty ones left out. */
async function chartLines(tile: Locator, key: string): Promise<string[]> {
  return tile
    .getByTestId(`AnalyticsBar.chart.${key}`)
    .locator('path')
    .evaluateAll((paths) => paths.map((path) => path.getAttribute('d') ?? '').filter(Boolean));
}

describe('the orders insights bar', () => {
  test('each of its six tiles shows its figure and a spark line against the window before, on every tab', () =>
    journey('tiles', async (_, orders) => {
      await orders.openOverview();
      const bar = orders.overview.getByTestId('Screen.OrdersOverviewScreen.ordersInsightBar');
      await bar.getByTestId('AnalyticsBar.tile.orders').waitFor();
      for (const [tab, key] of [
        ['last30daysTab', 'Last30Days'],
        ['todayTab', 'Today'],
      ] as const) {
        const press = bar.getByTestId(`AnalyticsBar.DateRangeTabs.${tab}`);
        if (await press.count()) await press.click();
        await bar.getByTestId(`AnalyticsBar.DateRangeTabs.${key}.active`).waitFor();
        await bar.getByTestId('AnalyticsBar.tile.orders').waitFor();
        for (const name of TILES) {
          const tile = bar.getByTestId(`AnalyticsBar.tile.${name}`);
          await tile.waitFor();
          // A count or a time, or a dash for a time without fulfilments, which has nothing to draw.
          const figure = await figureOf(tile);
          assert.match(figure, /^(\d[\d,.]*(\s?\S+)?|–)$/, `${name} on ${key}`);
          if (figure !== '–') await poll(async () => (await chartLines(tile, name)).length > 0);
        }
      }
      // The store took orders this month.
      await bar.getByTestId('AnalyticsBar.DateRangeTabs.last30daysTab').click();
      const orderTile = bar.getByTestId('AnalyticsBar.tile.orders');
      await poll(async () => Number((await figureOf(orderTile)).replace(/\D/g, '')) > 0);
    }));
});
