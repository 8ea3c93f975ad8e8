/*
 * Pins down the pure helpers behind the tiles: the change and the theme chosen from it, the
 * payload of metric events, a report's address and the log of seen tiles. Nothing is rendered; the
 * cases only compare values.
 */
import { describe, expect, it } from 'vitest';
import {
  calculatePercentChange,
  createViewLog,
  DateRangeKey,
  getTheme,
  metricPayload,
  reportAddress,
  themes,
  TrendGoal,
} from './insights';

describe('trend of a tile', () => {
  // 125 against 100 gives 25 / 100 = 0.25. A comparison of 0 yields 0 instead of a division by
  // zero, which differs from the undefined of a missing side.
  it.each([
    ['a rise of a quarter', 125, 100, 0.25],
    ['a comparison of 0', 5, 0, 0],
    ['no metric', undefined, 100, undefined],
    ['no comparison', 5, undefined, undefined],
  ])('%s', (_, metric, comparison, change) => {
    expect(calculatePercentChange(metric, comparison)).toBe(change);
  });

  // With a negative goal a fall is the good news, so -0.2 takes the positive theme. Zero and
  // undefined both count as no trend.
  it.each([
    [0.2, TrendGoal.Positive, themes.positive],
    [0.2, TrendGoal.Negative, themes.negative],
    [-0.2, TrendGoal.Positive, themes.negative],
    [-0.2, TrendGoal.Negative, themes.positive],
    [0, TrendGoal.Positive, themes.neutral],
    [undefined, TrendGoal.Negative, themes.neutral],
  ])('a change of %s with the goal %s', (change, goal, theme) => {
    expect(getTheme(change, goal)).toBe(theme);
  });
});

describe('metric events', () => {
  // -0.025 is -2.5 percent, and `Math.round` takes halves towards positive infinity, so -2 is
  // expected and not -3.
  it('rounds the change to whole percent, halves upward, and names the range', () => {
    expect(
      metricPayload({
        metricName: 'orders',
        metricValue: 3,
        percentChange: -0.025,
        dateRange: DateRangeKey.Last7Days,
      }),
    ).toEqual({
      metricName: 'orders',
      metricValue: 3,
      comparisonPercentChange: -2,
      timeGrain: 'last_7_days',
    });
  });

  it('sends 0 for a missing metric, leaves out a missing change, and no grain without tabs', () => {
    expect(metricPayload({ metricName: 'inventory_value_by_price' })).toEqual({
      metricName: 'inventory_value_by_price',
      metricValue: 0,
      timeGrain: '',
    });
  });
});

it('opens a report with its parameters in order, unencoded', () => {
  expect(
    reportAddress('https://shop.test/admin/reports/sell_through_rate', {
      handle: 'sell_through_rate',
      queryParams: { since: '-29d', until: '0d' },
    }),
  ).toBe('https://shop.test/admin/reports/sell_through_rate?since=-29d&until=0d');
});

describe('seen tiles', () => {
  const tile = { analyticsKey: 'orders', metric: 4 };

  // The suppressed call records nothing, so the next one still returns the tile. The range is part
  // of the key, so the same tile counts anew under another range.
  it('reports a tile once per range until reset, and nothing while suppressed', () => {
    const log = createViewLog();
    expect(log.take([tile], DateRangeKey.Today, true)).toEqual([]);
    expect(log.take([tile], DateRangeKey.Today, false)).toEqual([tile]);
    expect(log.take([tile], DateRangeKey.Today, false)).toEqual([]);
    expect(log.take([tile], DateRangeKey.Last7Days, false)).toEqual([tile]);
    log.reset();
    expect(log.take([tile], DateRangeKey.Today, false)).toEqual([tile]);
  });
});
