/*
 * Checks the orders model from raw query rows through to a drawn tile. `model` gives an empty
 * answer to each query a case leaves out, `result` shapes an answer as a query's state, and `cell`
 * picks one tile by its key. The cases cover the figures, the loading and error flags, and the
 * texts and chart of a rendered tile.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { TabulonQueryResult } from '@app/core/reports';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { AnalyticsOrbelleVizProvider } from './AnalyticsOrbelleVizProvider';
import { buildInsightsModel, type InsightsCellConfig, type InsightsModelInput } from './buildInsightsModel';
import { DateRangeKey, InsightsMetric, type InsightsCell } from './insights';

type Rows = readonly (readonly unknown[])[];
/**
 * The keys come from the model's own input, so this type follows when a query is added there.
 */
type Answers = Partial<
  Record<Exclude<keyof InsightsModelInput, 'key' | 'cellConfig'>, Rows | 'loading' | 'error'>
>;

/**
 * The metric's name serves as both label and key, which is what lets `cell` find a tile by its
 * metric.
 */
const cellConfig = Object.fromEntries(
  Object.values(InsightsMetric).map((metric) => [
    metric,
    { label: metric, analyticsKey: metric, reportLink: { handle: metric } },
  ]),
) as unknown as InsightsCellConfig;

/**
 * Loading and failed answers carry no response, which the model reads as no rows at all rather
 * than as zero rows.
 */
const result = (answer: Rows | 'loading' | 'error' | undefined): TabulonQueryResult =>
  answer === 'loading'
    ? { isLoading: true, hasError: false }
    : answer === 'error'
      ? { isLoading: false, hasError: true }
      : {
          isLoading: false,
          hasError: false,
          response: answer && { result: { data: answer.map((row) => [...row]) } },
        };

/**
 * A query left out of a case answers with zero rows, so its sum comes to 0 and not to undefined.
 */
function model(key: DateRangeKey, answers: Answers) {
  return buildInsightsModel({
    key,
    cellConfig,
    ordersOverTimeQuery: result(answers.ordersOverTimeQuery ?? []),
    ordersOverTimeComparisonQuery: result(answers.ordersOverTimeComparisonQuery ?? []),
    salesQuery: result(answers.salesQuery ?? []),
    salesComparisonQuery: result(answers.salesComparisonQuery ?? []),
    fulfillmentOverTimeQuery: result(answers.fulfillmentOverTimeQuery ?? []),
    fulfillmentOverTimeComparisonQuery: result(answers.fulfillmentOverTimeComparisonQuery ?? []),
    fulfillmentQuery: result(answers.fulfillmentQuery ?? []),
    fulfillmentComparisonQuery: result(answers.fulfillmentComparisonQuery ?? []),
  });
}

const cell = (cells: readonly InsightsCell[], metric: InsightsMetric) =>
  cells.find((entry) => entry.analyticsKey === metric);
/**
 * Rows are dated from the first of May onwards, so separate calls share their bucket names and the
 * averages find their weights. The day is put after a fixed 0, so the dates are well formed for up
 * to nine rows.
 */
const days = (...values: (number | null)[][]) => values.map((row, day) => [`2026-05-0${day + 1}`, ...row]);
// A week of hours, each hour of each day with the same figure.
const weekOfHours = (perHour: number) => Array.from({ length: 168 }, (_, hour) => [`h${hour}`, perHour]);

describe('the orders insights model', () => {
  // Today's comparison is 168 hours of 1 spread over seven days: 168 * 1 / 7 = 24. The time to
  // fulfil is (10 * 1 + 4 * 3) / (1 + 3) = 5.5, as the third bucket has neither a value nor a
  // weight, and its comparison is 6 * 2 / 2 = 6.
  it.each([
    {
      name: 'a week of orders against the week before',
      key: DateRangeKey.Last7Days,
      answers: { ordersOverTimeQuery: days([3], [4], [5]), ordersOverTimeComparisonQuery: days([2], [6]) },
      metric: InsightsMetric.Orders,
      expected: { metric: 12, comparison: 8 },
    },
    {
      name: 'today against the average day of the week before',
      key: DateRangeKey.Today,
      answers: {
        ordersOverTimeQuery: [
          ['h0', 1],
          ['h1', 2],
        ],
        ordersOverTimeComparisonQuery: weekOfHours(1),
      },
      metric: InsightsMetric.Orders,
      expected: { metric: 3, comparison: 24 },
    },
    {
      name: 'returned items from the second measure of the sales answer',
      key: DateRangeKey.Last30Days,
      answers: { salesQuery: days([10, 1], [20, 2]), salesComparisonQuery: days([5, 0]) },
      metric: InsightsMetric.ReturnedItems,
      expected: { metric: 3, comparison: 0 },
    },
    {
      name: 'time to fulfil weighed by the orders fulfilled in each bucket, empty buckets left out',
      key: DateRangeKey.Last7Days,
      answers: {
        fulfillmentOverTimeQuery: days([1, 0], [3, 1], [0, 0]),
        fulfillmentQuery: days([10], [4], [null]),
        fulfillmentOverTimeComparisonQuery: days([2, 2]),
        fulfillmentComparisonQuery: days([6]),
      },
      metric: InsightsMetric.TimeToFulfill,
      expected: { metric: 5.5, comparison: 6 },
    },
    {
      name: 'no time to fulfil in a window without fulfilments',
      key: DateRangeKey.Last7Days,
      answers: { fulfillmentOverTimeQuery: days([0, 0]), fulfillmentQuery: days([null]) },
      metric: InsightsMetric.TimeToFulfill,
      expected: { metric: undefined, comparison: undefined },
    },
    {
      name: 'nothing yet while the answer is on its way',
      key: DateRangeKey.Last7Days,
      answers: { ordersOverTimeQuery: 'loading', ordersOverTimeComparisonQuery: days([2]) },
      metric: InsightsMetric.Orders,
      expected: { metric: undefined, comparison: 2 },
    },
  ] as const)('$name', ({ key, answers, metric, expected }) => {
    const found = cell(model(key, answers).insights, metric);
    expect({ metric: found?.metric, comparison: found?.comparison }).toEqual(expected);
  });

  // The flags are taken over all the answers, so a single one loading or failed is enough to raise
  // them.
  it.each([
    ['every answer in', {}, { isLoading: false, hasError: false }],
    [
      'one answer still loading',
      { fulfillmentComparisonQuery: 'loading' },
      { isLoading: true, hasError: false },
    ],
    ['one answer failed', { salesQuery: 'error' }, { isLoading: false, hasError: true }],
  ] as const)('with %s', (_, answers, expected) => {
    const built = model(DateRangeKey.Today, answers);
    expect({ isLoading: built.isLoading, hasError: built.hasError }).toEqual(expected);
    // The tiles stay complete and in the enum's order even while an answer loads or has failed; a
    // missing answer empties figures, not the list.
    expect(built.insights.map((entry) => entry.analyticsKey)).toEqual(Object.values(InsightsMetric));
  });

  it('draws a tile with its figure, its change in words and its chart', () => {
    // 3 + 9 = 12 against 4 + 4 = 8 is a change of 4 / 8 = 0.5, hence the "+50%" expected below.
    const built = model(DateRangeKey.Last7Days, {
      ordersOverTimeQuery: days([3], [9]),
      ordersOverTimeComparisonQuery: days([4], [4]),
    });
    // The tile names its chart theme by key only, so it is drawn inside the provider that holds
    // the themes.
    renderWithTheme(
      <AnalyticsOrbelleVizProvider>
        {cell(built.insights, InsightsMetric.Orders)?.render()}
      </AnalyticsOrbelleVizProvider>,
    );
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('+50% vs. previous period')).toBeTruthy();
    expect(screen.getByTestId('AnalyticsBar.chart.Orders')).toBeTruthy();
  });
});
