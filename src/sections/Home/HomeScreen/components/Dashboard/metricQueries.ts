/*
 * Writes the dashboard's analytics queries and turns their answers into the figures its cards and
 * charts show. Each metric has a template, which is prepared, filled with the bucket size and the
 * period's calendar days, and tidied into one line. The handle put on a query comes back with its
 * result and is what ties the two together. On the way back the rows are read by column position,
 * so the query tail and the row reader have to change together. A failed metric is marked on its
 * own and leaves the others usable.
 */
import { ErrorLoggerService } from '@app/core/errors';
import { formatISO } from '@app/core/format/dates';
import type { AnalyticsQueryDescriptor, AnalyticsQueryResult, CellValue } from '@app/core/merchantAnalytics';
import {
  MetricKind,
  type DatedValue,
  type MetricData,
  type MetricsData,
  type OverPeriod,
  type Period,
} from './dashboardTypes';

export const LIVE_VISITORS_QUERY_HANDLE = 'liveVisitors';
/**
 * Covers the last 300 seconds, five minutes, whatever period is selected. It has no placeholders,
 * so filling it changes nothing.
 */
export const LIVE_VISITORS_QUERY = 'FROM sessions SHOW  pageviews SINCE -300s UNTIL 0s';
/**
 * The <%= %> marks are ordinary text here, filled later by compileQuery. Totals, percent change
 * and the comparison are all asked for because formatTableData reads a column for each.
 */
const SERIES_TAIL =
  'TIMESERIES <%= timeSeries %> WITH TOTALS, PERCENT_CHANGE SINCE <%= period.since %> UNTIL <%= period.until %> COMPARE TO previous_period';
export const TOTAL_SALES_PRIMARY_QUERY = `FROM sales SHOW total_sales ${SERIES_TAIL}`;
export const TOTAL_ORDERS_PRIMARY_QUERY = `FROM sales SHOW orders ${SERIES_TAIL}`;
export const TOTAL_SESSIONS_PRIMARY_QUERY = `FROM sessions SHOW sessions ${SERIES_TAIL}`;
export const ONLINE_STORE_TOTAL_CONVERSION_OVER_TIME_PRIMARY_QUERY = `FROM sessions SHOW conversion_rate ${SERIES_TAIL}`;

/**
 * Typed as a full record, so a new metric kind without a template does not compile.
 */
const TEMPLATE_BY_KIND: Record<MetricKind, string> = {
  [MetricKind.TotalSales]: TOTAL_SALES_PRIMARY_QUERY,
  [MetricKind.TotalOrders]: TOTAL_ORDERS_PRIMARY_QUERY,
  [MetricKind.Sessions]: TOTAL_SESSIONS_PRIMARY_QUERY,
  [MetricKind.ConversionRate]: ONLINE_STORE_TOTAL_CONVERSION_OVER_TIME_PRIMARY_QUERY,
};

export interface QueryVariables {
  readonly timeSeries?: string;
  readonly period?: { readonly since: string; readonly until: string };
}

export interface MetricQueryMeta {
  readonly handle: string;
}

/**
 * The only names a template may use. Both the preparation step and lookup read this list.
 */
const QUALIFIED = ['timeSeries', 'period.since', 'period.until'] as const;

/** Marks the three names the templates use as read from the variables record. */
export function reformatQueryTemplate(template: string): string {
  // Splitting and joining replaces every occurrence without escaping the marks for a pattern. The
  // spacing inside them must match exactly, otherwise the name stays unmarked and lookup refuses
  // it.
  return QUALIFIED.reduce((text, name) => text.split(`<%= ${name} %>`).join(`<%= vars.${name} %>`), template);
}

export const formatQuery = (text: string) => text.replace(/\s+/g, ' ').trim();

class TemplateError extends Error {}

/**
 * Resolves one name to its value and throws on anything it does not know, which makes compileQuery
 * give up on the whole template. A bare name counts as unknown, so templates must go through
 * reformatQueryTemplate first.
 */
function lookup(variables: QueryVariables, path: string): unknown {
  if (!path.startsWith('vars.')) throw new TemplateError(path);
  const name = path.slice('vars.'.length);
  if (!(QUALIFIED as readonly string[]).includes(name)) throw new TemplateError(path);
  if (name.startsWith('period.')) {
    // Without a period the query would have empty bounds, so this is an error. A missing time
    // series is merely undefined and is written as nothing.
    if (!variables.period) throw new TemplateError(path);
    return variables.period[name.slice('period.'.length) as 'since' | 'until'];
  }
  return variables.timeSeries;
}

/** Fills a prepared template; one that cannot be filled is reported and returned as given. */
export function compileQuery(template: string, variables: QueryVariables): string {
  try {
    // Conditional blocks are settled before values are filled in, so names inside a dropped block
    // are not looked up. A block ends at the first closing mark, which means blocks cannot be
    // nested.
    const withConditions = template.replace(
      /<% if \(([\w.]+)\) \{ %>([\s\S]*?)<% \} %>/g,
      (_, name: string, body: string) => {
        // Conditions may use a bare name, because the preparation step rewrites only the marks
        // that print a value.
        const value = lookup(variables, name.startsWith('vars.') ? name : `vars.${name}`);
        return value === undefined || value === null || value === '' ? '' : body;
      },
    );
    return withConditions.replace(/<%= ([\w.]+) %>/g, (_, name: string) => {
      const value = lookup(variables, name);
      return value === undefined || value === null ? '' : String(value);
    });
  } catch {
    ErrorLoggerService.notify(`Failed to compile query template: ${template}`);
    return template;
  }
}

/**
 * Turns the two instants back into the shop's calendar days. As `until` is the start of the last
 * day, its date names that day and the query includes it.
 */
export function formatQueryPeriod(period: Period, timeZone: string): { since: string; until: string } {
  return { since: formatISO(period.since, timeZone), until: formatISO(period.until, timeZone) };
}

export function buildQuery(
  template: string,
  variables: QueryVariables,
  handle: string,
  options: { pollingInterval?: number; analyticsExperience: string; shopTimezone: string; enabled: boolean },
): AnalyticsQueryDescriptor<MetricQueryMeta> & { shopTimezone: string } {
  return {
    query: formatQuery(compileQuery(template, variables)),
    meta: { handle },
    analyticsExperience: options.analyticsExperience,
    pollingInterval: options.pollingInterval,
    shopTimezone: options.shopTimezone,
    enabled: options.enabled,
  };
}

export interface MetricsQueryInput {
  readonly enabled: boolean;
  readonly pollingInterval?: number;
  readonly metrics: readonly MetricKind[];
  readonly overPeriod: OverPeriod;
  readonly reportingPeriod: Period;
  readonly shopTimezone: string;
}

/** The live-visitor query first, then one query per metric, in the order asked. */
export function buildTradovaQLQueries(input: MetricsQueryInput) {
  // The finest bucket a query asks for is a minute, so seconds are widened.
  const timeSeries = input.overPeriod === 'second' ? 'minute' : input.overPeriod;
  const variables: QueryVariables = {
    timeSeries,
    period: formatQueryPeriod(input.reportingPeriod, input.shopTimezone),
  };
  const options = {
    pollingInterval: input.pollingInterval,
    analyticsExperience: 'home',
    shopTimezone: input.shopTimezone,
    enabled: input.enabled,
  };
  return [
    buildQuery(reformatQueryTemplate(LIVE_VISITORS_QUERY), variables, LIVE_VISITORS_QUERY_HANDLE, options),
    ...input.metrics.map((kind) =>
      buildQuery(reformatQueryTemplate(TEMPLATE_BY_KIND[kind]), variables, kind, options),
    ),
  ];
}

const METRIC_KINDS: ReadonlySet<string> = new Set(Object.values(MetricKind));

const isoOf = (cell: CellValue | undefined) => (cell instanceof Date ? cell.toISOString() : '');
/**
 * Text, NaN and infinities become null, while a real zero is kept. Callers rely on that to tell no
 * value from nothing sold.
 */
const numberOf = (cell: CellValue | undefined) =>
  typeof cell === 'number' && Number.isFinite(cell) ? cell : null;
const dateOf = (cell: CellValue | undefined) => (cell instanceof Date ? cell : undefined);

/** One metric's figures from its eight-cell rows. */
export function formatTableData(
  kind: MetricKind,
  rows: readonly (readonly CellValue[])[] | undefined,
  now: Date,
  error: boolean,
): MetricData {
  let value: number | null = null;
  let comparisonValue: number | null = null;
  const chartData: DatedValue[] = [];
  const comparisonChartData: DatedValue[] = [];
  const percentChangeChartData: DatedValue[] = [];
  // Cells by position: 0 bucket date, 1 value, 2 comparison date, 3 comparison value, 4 percent
  // change, then 5 total, 6 comparison total and 7 percent change of the totals.
  for (const row of rows ?? []) {
    // The first row that holds a total sets it and later rows leave it alone. A total of 0 counts
    // as set, since ??= replaces only null and undefined.
    value ??= numberOf(row[5]);
    comparisonValue ??= numberOf(row[6]);
    // With now at 15:30, the 15:00 bucket keeps its value and the 16:00 one gets null, even if the
    // answer holds a zero there. The comparison series is not cut.
    const at = dateOf(row[0]);
    // The line stops at the present: later buckets have no value yet.
    chartData.push({
      date: isoOf(row[0]),
      value: at && at.getTime() > now.getTime() ? null : numberOf(row[1]),
    });
    comparisonChartData.push({ date: isoOf(row[2]), value: numberOf(row[3]) });
    const change = numberOf(row[4]);
    // The cell is a percentage and the chart takes a fraction, so 25 becomes 0.25.
    percentChangeChartData.push({ date: isoOf(row[0]), value: change === null ? null : change / 100 });
  }
  const first = rows?.[0];
  // No change given in the first row reads as 0, but no rows at all reads as null.
  const percentChange = first ? (numberOf(first[7]) ?? 0) / 100 : null;
  return {
    kind,
    value,
    comparisonValue,
    percentChange,
    chartData,
    comparisonChartData,
    percentChangeChartData,
    error,
  };
}

/**
 * Combines the results of one round of queries. Results are recognised by handle, so the
 * live-visitor one may stand anywhere or be absent, while the metrics keep the order they arrive
 * in.
 */
export function buildMetricsData(
  results: readonly AnalyticsQueryResult<MetricQueryMeta>[],
  now: Date = new Date(),
): MetricsData {
  const live = results.find((result) => result.meta.handle === LIVE_VISITORS_QUERY_HANDLE);
  const liveCell = live?.data?.tableData?.rows[0]?.[0];
  const metricResults = results.filter((result) => METRIC_KINDS.has(result.meta.handle));
  let loading = false;
  let allFailed = true;
  const data = metricResults.map((result) => {
    // Rows that come with a failed result are ignored, so the card does not show figures beside
    // its error.
    const rows = result.isError ? undefined : result.data?.tableData?.rows;
    // The error flag starts as false because the check for failure needs the total this call works
    // out. A failed metric is then copied with the flag set.
    const metric = formatTableData(result.meta.handle as MetricKind, rows, now, false);
    // No rows, or rows without a total, is a failed metric: its card shows the error, the others draw.
    const failed =
      result.isError || (!result.isLoading && (!rows || rows.length === 0 || metric.value === null));
    loading ||= result.isLoading;
    // Starts as true and drops at the first metric that has not failed. One that is still loading
    // without an error counts as not failed, so the whole dashboard does not show an error too
    // early.
    allFailed &&= failed;
    return failed ? { ...metric, error: true } : metric;
  });
  return {
    liveVisitors: { loading: live?.isLoading ?? false, data: typeof liveCell === 'number' ? liveCell : 0 },
    metrics: { data, loading, error: allFailed },
    // Runs every query again, the live-visitor one included, and not only those that failed.
    refetch: () => results.forEach((result) => result.refetch()),
  };
}
