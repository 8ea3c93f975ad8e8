/*
 * Turns the answers of eight queries into the tiles of the orders bar, each with its figures and a
 * function that draws it. A table names the rows, column and goal of each metric, and `figures`
 * reduces them to a metric, a comparison and two series. Counts are summed, while the time to
 * fulfil is averaged with the fulfilled orders as weights. Without a response a figure stays
 * undefined, so it is told apart from a real zero.
 */
import type { TabulonQueryResult } from '@app/core/reports';
import { currentWindowDays, modelBuilderData } from './modelBuilderData';
import { OrdersMetricTile, type MetricUnit } from './OrdersMetricTile';
import {
  InsightsMetric,
  TrendGoal,
  type DateRangeKey,
  type InsightsCell,
  type InsightsModel,
  type ReportLink,
} from './insights';

export interface InsightsCellConfigEntry {
  readonly label: string;
  readonly analyticsKey: string;
  readonly reportLink: ReportLink;
}

export type InsightsCellConfig = Readonly<Record<InsightsMetric, InsightsCellConfigEntry>>;

export interface InsightsModelInput {
  readonly key: DateRangeKey;
  readonly cellConfig: InsightsCellConfig;
  readonly ordersOverTimeQuery: TabulonQueryResult;
  readonly ordersOverTimeComparisonQuery: TabulonQueryResult;
  readonly salesQuery: TabulonQueryResult;
  readonly salesComparisonQuery: TabulonQueryResult;
  readonly fulfillmentOverTimeQuery: TabulonQueryResult;
  readonly fulfillmentOverTimeComparisonQuery: TabulonQueryResult;
  readonly fulfillmentQuery: TabulonQueryResult;
  readonly fulfillmentComparisonQuery: TabulonQueryResult;
}

type Rows = readonly (readonly unknown[])[];
type Series = readonly (number | null)[];

interface MetricSource {
  readonly current: Rows | undefined;
  readonly previous: Rows | undefined;
  /**
   * Index into a row. Column 0 holds the bucket, so the measures start at 1, in the order the
   * query lists them; reordering a query's measures means changing the columns here.
   */
  readonly column: number;
  readonly goal: TrendGoal;
  readonly unit: MetricUnit;
  /** For an average: the rows whose `column` counts what each bucket's average is over. */
  readonly weights?: { readonly current: Rows | undefined; readonly previous: Rows | undefined };
}

const rowsOf = (result: TabulonQueryResult): Rows | undefined => result.response?.result.data;

/**
 * `Number('')` and `Number(null)` are both 0, so empty cells are caught first and stay null. A
 * string such as '12.5' is read as 12.5, and whatever gives NaN or an infinite value becomes null.
 */
const valueAt = (row: readonly unknown[], column: number): number | null => {
  const value = row[column];
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

const sum = (series: Series) => series.reduce<number>((total, value) => total + (value ?? 0), 0);

/** The average of the buckets' averages, each counted as often as its weight; none without any weight. */
function weightedAverage(rows: Rows, column: number, weights: Rows | undefined): number | undefined {
  // Weights are matched by bucket name and not by row position, so the two answers may differ in
  // order or length. They are read from column 1, whatever `column` the averages use.
  const weightByBucket = new Map((weights ?? []).map((row) => [String(row[0]), valueAt(row, 1) ?? 0]));
  let total = 0;
  let count = 0;
  for (const row of rows) {
    const value = valueAt(row, column);
    const weight = weightByBucket.get(String(row[0])) ?? 0;
    // A bucket without a value must not add its weight either, or it would pull the average
    // towards 0.
    if (value === null || weight <= 0) continue;
    total += value * weight;
    count += weight;
  }
  return count > 0 ? total / count : undefined;
}

/**
 * The comparison series laid over the current window: a comparison window of several such windows (the week
 * before today) becomes the average of its slices, bucket by bucket.
 */
function foldComparison(series: Series, slices: number): Series {
  // For today, 168 hours in 7 slices give 24 buckets, and bucket 3 averages the entries 3, 27, 51
  // and so on up to 147. This lines up only for rows in time order without gaps. Rounding up
  // covers a series that does not divide evenly; entries past its end are left out.
  const length = Math.ceil(series.length / slices);
  return Array.from({ length }, (_, index) => {
    // Nulls count neither in the sum nor in the divisor: 4, null and 2 average to 3. A bucket
    // without a number in any slice stays null rather than 0.
    const values = Array.from({ length: slices }, (_, slice) => series[index + slice * length]).filter(
      (value): value is number => value !== null && value !== undefined,
    );
    return values.length ? values.reduce((a, b) => a + b, 0) / values.length : null;
  });
}

function figures(source: MetricSource, key: DateRangeKey) {
  const { comparisonOverTimeDays } = modelBuilderData[key];
  // 7 for today, whose single day faces a week, and 1 for the other ranges, where folding leaves
  // the series as it is.
  const slices = Math.max(1, Math.round(comparisonOverTimeDays / currentWindowDays(key)));
  const series = (source.current ?? []).map((row) => valueAt(row, source.column));
  const previous = (source.previous ?? []).map((row) => valueAt(row, source.column));
  // An average does not grow with the length of its window, so it skips the per-day scaling that
  // the sums need below.
  if (source.weights) {
    return {
      metric: source.current && weightedAverage(source.current, source.column, source.weights.current),
      comparison: source.previous && weightedAverage(source.previous, source.column, source.weights.previous),
      series,
      comparisonSeries: foldComparison(previous, slices),
    };
  }
  // For the longer ranges the scaling cancels out, as in 8 * 7 / 7 = 8; only today's comparison
  // shrinks, for example from 168 to 24.
  return {
    metric: source.current ? sum(series) : undefined,
    // Per day of the current window, so that today stands against the average day of the week before.
    comparison: source.previous
      ? (sum(previous) * currentWindowDays(key)) / comparisonOverTimeDays
      : undefined,
    series,
    comparisonSeries: foldComparison(previous, slices),
  };
}

/** The orders tiles from the eight answers: loading while any loads, failed when any failed. */
export function buildInsightsModel(input: InsightsModelInput): InsightsModel {
  const { key, cellConfig } = input;
  const results = [
    input.ordersOverTimeQuery,
    input.ordersOverTimeComparisonQuery,
    input.salesQuery,
    input.salesComparisonQuery,
    input.fulfillmentOverTimeQuery,
    input.fulfillmentOverTimeComparisonQuery,
    input.fulfillmentQuery,
    input.fulfillmentComparisonQuery,
  ];
  const orders = {
    current: rowsOf(input.ordersOverTimeQuery),
    previous: rowsOf(input.ordersOverTimeComparisonQuery),
  };
  const sales = { current: rowsOf(input.salesQuery), previous: rowsOf(input.salesComparisonQuery) };
  // These rows serve twice: their two measures fill the fulfilled and delivered tiles, and the
  // first also weighs the time to fulfil.
  const fulfillmentOverTime = {
    current: rowsOf(input.fulfillmentOverTimeQuery),
    previous: rowsOf(input.fulfillmentOverTimeComparisonQuery),
  };
  const fulfillment = {
    current: rowsOf(input.fulfillmentQuery),
    previous: rowsOf(input.fulfillmentComparisonQuery),
  };
  // The record type demands an entry for each metric, so a new `InsightsMetric` does not compile
  // until it has a source here.
  const sources: Readonly<Record<InsightsMetric, MetricSource>> = {
    [InsightsMetric.Orders]: { ...orders, column: 1, goal: TrendGoal.Positive, unit: 'count' },
    [InsightsMetric.OrderedItems]: { ...sales, column: 1, goal: TrendGoal.Positive, unit: 'count' },
    // Fewer returns are the better news.
    [InsightsMetric.ReturnedItems]: { ...sales, column: 2, goal: TrendGoal.Negative, unit: 'count' },
    [InsightsMetric.FulfilledOrders]: {
      ...fulfillmentOverTime,
      column: 1,
      goal: TrendGoal.Positive,
      unit: 'count',
    },
    [InsightsMetric.DeliveredOrders]: {
      ...fulfillmentOverTime,
      column: 2,
      goal: TrendGoal.Positive,
      unit: 'count',
    },
    [InsightsMetric.TimeToFulfill]: {
      ...fulfillment,
      column: 1,
      goal: TrendGoal.Negative,
      unit: 'hours',
      weights: fulfillmentOverTime,
    },
  };
  const { chartPaddingLeft, chartPaddingRight } = modelBuilderData[key];
  // The enum's order is the tiles' order. Figures are computed once per build and `render` closes
  // over them, so the numbers on the cell and the ones drawn are the same.
  const insights = Object.values(InsightsMetric).map((name): InsightsCell => {
    const config = cellConfig[name];
    const source = sources[name];
    const { metric, comparison, series, comparisonSeries } = figures(source, key);
    return {
      ...config,
      metric,
      comparison,
      render: () => (
        <OrdersMetricTile
          label={config.label}
          analyticsKey={config.analyticsKey}
          metric={metric}
          comparison={comparison}
          goal={source.goal}
          unit={source.unit}
          series={series}
          comparisonSeries={comparisonSeries}
          chartPaddingLeft={chartPaddingLeft}
          chartPaddingRight={chartPaddingRight}
        />
      ),
    };
  });
  return {
    isLoading: results.some((result) => result.isLoading),
    hasError: results.some((result) => result.hasError),
    insights,
  };
}
