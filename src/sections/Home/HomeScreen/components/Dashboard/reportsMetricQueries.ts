/*
 * Turns a dashboard selection into query strings for the reports service, and the answers back
 * into figures and chart series per metric. buildMetricsQueries fills the templates of
 * REPORTS_QUERY_TABLE for the reporting period and again for the comparison period, tagging each
 * descriptor with a handle and type. buildReportsMetricsData finds results by those same tags, so
 * both sides must agree on them. Missing or unreadable metric figures travel as null, which keeps
 * "no data" distinct from zero.
 */
import { formatISO } from '@app/core/format/dates';
import {
  MetricKind,
  type DatedValue,
  type MetricData,
  type MetricsData,
  type OverPeriod,
  type Period,
} from './dashboardTypes';

/** The metric queries the reports service answers, where the host's analytics module is switched off. */
export const LIVE_VISITORS_QUERY_HANDLE = 'total-active-sessions';
export const LIVE_VISITORS_QUERY = 'SHOW total_active_sessions FROM pageviews SINCE -300s UNTIL 0s';
/**
 * Ascending order matters here and in the sales, orders and conversion series:
 * buildReportsMetricsData pairs the points of the two periods by position, not by date.
 */
export const TOTAL_SESSIONS_PRIMARY_QUERY =
  'SHOW total_sessions OVER <%= overPeriod %>(timestamp) AS visit_timestamp FROM visits SINCE <%= period.since %> UNTIL <%= period.until %> ORDER BY visit_timestamp ASC';
export const TOTAL_SALES_PRIMARY_QUERY =
  'SHOW total_sales OVER <%= overPeriod %> AS over FROM sales <% if (channelFilter) { %> WHERE <%= channelFilter %> <% } %> SINCE <%= period.since %> UNTIL <%= period.until %> ORDER BY over ASC';
export const TOTAL_ORDERS_PRIMARY_QUERY =
  'SHOW total_orders OVER <%= overPeriod %>(happened_at) AS timestamp FROM sales <% if (channelFilter) { %> WHERE <%= channelFilter %> <% } %> SINCE <%= period.since %> UNTIL <%= period.until %> ORDER BY timestamp ASC';
export const ONLINE_STORE_TOTAL_CONVERSION_OVER_TIME_PRIMARY_QUERY =
  'SHOW total_conversion OVER <%= overPeriod %> FROM visits SINCE <%= period.since %> UNTIL <%= period.until %> ORDER BY <%= overPeriod %> ASC';
/**
 * Has no OVER clause: the first cell of the first row is read as the period's total. The WHERE
 * part appears when dateCondition is set, which buildMetricsQueries does for the comparison period
 * alone.
 */
export const ONLINE_STORE_TOTAL_CONVERSION_OVER_TIME_PRIMARY_METRIC_QUERY =
  'SHOW total_conversion FROM visits <% if (dateCondition) { %> WHERE <%= overPeriod %> < <%= dateCondition %> <% } %> SINCE <%= period.since %> UNTIL <%= period.until %>';

export type ReportsQueryType = 'primary' | 'primaryMetric' | 'primaryComparison' | 'primaryMetricComparison';

export interface ReportsQueryMeta {
  readonly handle: string;
  readonly type?: ReportsQueryType;
}

interface QueryEntry {
  readonly template: string;
  readonly meta: { readonly type?: 'primary' | 'primaryMetric' };
}

export const asQuery = (template: string, type?: 'primary' | 'primaryMetric'): QueryEntry => ({
  template,
  meta: type ? { type } : {},
});

const REPORTS_QUERY_TABLE: Record<string, readonly QueryEntry[]> = {
  [LIVE_VISITORS_QUERY_HANDLE]: [asQuery(LIVE_VISITORS_QUERY)],
  [MetricKind.Sessions]: [asQuery(TOTAL_SESSIONS_PRIMARY_QUERY, 'primary')],
  [MetricKind.TotalSales]: [asQuery(TOTAL_SALES_PRIMARY_QUERY, 'primary')],
  [MetricKind.TotalOrders]: [asQuery(TOTAL_ORDERS_PRIMARY_QUERY, 'primary')],
  [MetricKind.ConversionRate]: [
    asQuery(ONLINE_STORE_TOTAL_CONVERSION_OVER_TIME_PRIMARY_QUERY, 'primary'),
    asQuery(ONLINE_STORE_TOTAL_CONVERSION_OVER_TIME_PRIMARY_METRIC_QUERY, 'primaryMetric'),
  ],
};

interface ReportsQueryVariables {
  readonly overPeriod: string;
  readonly period: { readonly since: string; readonly until: string };
  readonly channelFilter?: string;
  readonly dateCondition?: string;
}

/**
 * Resolves the conditional blocks, then the value tags, then squeezes whitespace. The block
 * pattern stops at the first closing tag, so blocks cannot nest. A name without a string value
 * fills in as empty text.
 */
function fill(template: string, variables: ReportsQueryVariables): string {
  const read = (name: string): string | undefined => {
    if (name === 'period.since') return variables.period.since;
    if (name === 'period.until') return variables.period.until;
    const value = (variables as unknown as Record<string, unknown>)[name];
    return typeof value === 'string' ? value : undefined;
  };
  // Replacer functions insert values literally; a plain replacement string would give $ sequences
  // in a filter a special meaning.
  return template
    .replace(/<% if \((\w+)\) \{ %>([\s\S]*?)<% \} %>/g, (_, name: string, body: string) =>
      read(name) ? body : '',
    )
    .replace(/<%= ([\w.]+) %>/g, (_, name: string) => read(name) ?? '')
    .replace(/\s+/g, ' ')
    .trim();
}

export const formatReportsQueryPeriod = (period: Period, timeZone: string) => ({
  since: formatISO(period.since, timeZone),
  until: formatISO(period.until, timeZone),
});

/** For hourly comparisons of a day still running, only the hours that have passed today are compared. */
export function filterQueryHours(overPeriod: OverPeriod, reportingUntil: Date, now: Date, timeZone: string) {
  if (overPeriod !== 'hour' || formatISO(reportingUntil, timeZone) !== formatISO(now, timeZone))
    return undefined;
  const hour = new Intl.DateTimeFormat('en-US', { timeZone, hour: 'numeric', hourCycle: 'h23' }).format(now);
  // The quotes belong to the query literal. At 14:35 in the shop's zone this is '14:00:00', and
  // the strict comparison in the template keeps hours 00 to 13, leaving out the hour still
  // running.
  return `'${String(Number(hour)).padStart(2, '0')}:00:00'`;
}

export interface ReportsQueryDescriptor {
  readonly query: string;
  readonly meta: ReportsQueryMeta;
  readonly pollingInterval?: number;
  readonly enabled: boolean;
}

export function buildMetricsQueries(input: {
  enabled: boolean;
  pollingInterval?: number;
  metrics: readonly MetricKind[];
  overPeriod: OverPeriod;
  channelFilter?: string;
  reportingPeriod: Period;
  comparisonPeriod: Period;
  dateCondition?: string;
  shopTimezone: string;
}): ReportsQueryDescriptor[] {
  const primary: ReportsQueryVariables = {
    overPeriod: input.overPeriod,
    period: formatReportsQueryPeriod(input.reportingPeriod, input.shopTimezone),
    channelFilter: input.channelFilter,
  };
  // Spreads primary so that both periods share the same grain and channel filter. Of the
  // templates, just the conversion total reads dateCondition.
  const comparison: ReportsQueryVariables = {
    ...primary,
    period: formatReportsQueryPeriod(input.comparisonPeriod, input.shopTimezone),
    dateCondition: input.dateCondition,
  };
  const descriptors: ReportsQueryDescriptor[] = [];
  // Sessions plus the conversion rate give seven descriptors: one for live visitors, which has no
  // type and so no comparison, two for sessions and four for the rate. A handle absent from the
  // table adds none.
  for (const handle of [LIVE_VISITORS_QUERY_HANDLE, ...input.metrics]) {
    for (const entry of REPORTS_QUERY_TABLE[handle] ?? []) {
      const common = { pollingInterval: input.pollingInterval, enabled: input.enabled };
      descriptors.push({ query: fill(entry.template, primary), meta: { handle, ...entry.meta }, ...common });
      if (entry.meta.type)
        descriptors.push({
          query: fill(entry.template, comparison),
          meta: { handle, type: `${entry.meta.type}Comparison` },
          ...common,
        });
    }
  }
  return descriptors;
}

/** What the reports client answers for one query. */
export interface ReportsQueryResult {
  readonly meta: ReportsQueryMeta;
  readonly isLoading: boolean;
  readonly hasError: boolean;
  readonly response?: {
    readonly columns?: readonly string[];
    readonly data?: readonly (readonly unknown[])[];
  };
}

/**
 * Blank strings and null must be turned away before Number, which would make them 0. '12.5' gives
 * 12.5; 'abc' and infinities give null.
 */
const numberOf = (cell: unknown) => {
  const n =
    typeof cell === 'number' ? cell : typeof cell === 'string' && cell.trim() !== '' ? Number(cell) : NaN;
  return Number.isFinite(n) ? n : null;
};
/**
 * toISOString throws on an invalid date, so an unreadable cell is answered with an empty string
 * instead.
 */
const isoOf = (cell: unknown) => {
  if (typeof cell !== 'string' && typeof cell !== 'number') return '';
  const date = new Date(cell);
  return Number.isNaN(date.getTime()) ? '' : date.toISOString();
};

/**
 * Reads cells by position: the first column is the time, the last the figure. No response gives an
 * empty series.
 */
function seriesOf(result: ReportsQueryResult | undefined): DatedValue[] {
  return (result?.response?.data ?? []).map((row) => ({
    date: isoOf(row[0]),
    value: numberOf(row[row.length - 1]),
  }));
}

/**
 * Null when no point has a figure, as in an empty series; otherwise nulls count as zero, so null,
 * 3 and 4 add up to 7.
 */
const total = (series: readonly DatedValue[]) =>
  series.some((point) => point.value !== null)
    ? series.reduce((sum, point) => sum + (point.value ?? 0), 0)
    : null;

/** The reports service's answers: a series per period, and for the conversion rate a separate total per period. */
export function buildReportsMetricsData(
  results: readonly ReportsQueryResult[],
  refetch: () => void,
): MetricsData {
  const live = results.find((r) => r.meta.handle === LIVE_VISITORS_QUERY_HANDLE);
  const byHandle = (handle: string, type: ReportsQueryType) =>
    results.find((r) => r.meta.handle === handle && r.meta.type === type);
  const kinds = [...new Set(results.map((r) => r.meta.handle))].filter((h): h is MetricKind =>
    (Object.values(MetricKind) as string[]).includes(h),
  );
  let loading = false;
  let allFailed = true;
  const data: MetricData[] = kinds.map((kind) => {
    const parts = results.filter((r) => r.meta.handle === kind);
    loading ||= parts.some((r) => r.isLoading);
    const chartData = seriesOf(byHandle(kind, 'primary'));
    const comparisonChartData = seriesOf(byHandle(kind, 'primaryComparison'));
    const metricTotal = byHandle(kind, 'primaryMetric');
    // A rate cannot be summed over its points, so the conversion rate takes the separately queried
    // total; other kinds add up their series.
    const value =
      kind === MetricKind.ConversionRate ? numberOf(metricTotal?.response?.data?.[0]?.[0]) : total(chartData);
    const comparisonValue =
      kind === MetricKind.ConversionRate
        ? numberOf(byHandle(kind, 'primaryMetricComparison')?.response?.data?.[0]?.[0])
        : total(comparisonChartData);
    // A part that failed counts at once, but a missing value is an error just when no part is
    // still loading.
    const error = parts.some((r) => r.hasError) || (!parts.some((r) => r.isLoading) && value === null);
    allFailed &&= error;
    // A fraction, not a percentage: 120 against 100 gives 0.2. A zero base has no ratio and gives
    // null.
    const percentChange =
      value === null || comparisonValue === null || comparisonValue === 0
        ? null
        : (value - comparisonValue) / comparisonValue;
    return {
      kind,
      value,
      comparisonValue,
      percentChange,
      chartData,
      comparisonChartData,
      percentChangeChartData: chartData.map((point, i) => {
        // Paired by index. The falsy test below covers a shorter comparison series, a null and a
        // zero, none of which can be divided by.
        const before = comparisonChartData[i]?.value;
        return {
          date: point.date,
          value: point.value === null || !before ? null : (point.value - before) / before,
        };
      }),
      error,
    };
  });
  return {
    liveVisitors: { loading: live?.isLoading ?? false, data: numberOf(live?.response?.data?.[0]?.[0]) ?? 0 },
    metrics: { data, loading, error: allFailed },
    refetch,
  };
}
