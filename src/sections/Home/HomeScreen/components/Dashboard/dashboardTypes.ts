/**
 * Names the choices and data shapes the home dashboard's code shares. A date-range selection is
 * resolved to a period in the shop's time zone, and that period with a bucket size shapes the
 * queries. The answers come back as one set of figures per metric, gathered with the live-visitor
 * count and a way to fetch everything again.
 */
export enum DateRange {
  Today = 'today',
  Yesterday = 'yesterday',
  Last7Days = 'last7Days',
  Last30Days = 'last30Days',
  Last90Days = 'last90Days',
  Last365Days = 'last365Days',
  LastMonth = 'lastMonth',
  Last12Months = 'last12Months',
  LastYear = 'lastYear',
  WeekToDate = 'weekToDate',
  MonthToDate = 'monthToDate',
  QuarterToDate = 'quarterToDate',
  YearToDate = 'yearToDate',
  Custom = 'custom',
}

/** The presets in the order the date-range sheet offers them. */
export const PRESET_DATE_RANGES: readonly DateRange[] = [
  DateRange.Today,
  DateRange.Yesterday,
  DateRange.Last7Days,
  DateRange.Last30Days,
  DateRange.Last90Days,
  DateRange.Last365Days,
  DateRange.LastMonth,
  DateRange.Last12Months,
  DateRange.LastYear,
  DateRange.WeekToDate,
  DateRange.MonthToDate,
  DateRange.QuarterToDate,
  DateRange.YearToDate,
];

/**
 * The values double as query handles, by which buildMetricsData matches a result to its metric, so
 * each must stay unique and differ from the live-visitor handle.
 */
export enum MetricKind {
  TotalSales = 'total_sales',
  TotalOrders = 'total_orders',
  Sessions = 'sessions',
  ConversionRate = 'conversion_rate',
}

export enum AnalyticEventName {
  MetricChanged = 'home_dashboard_metric_changed',
  CollapseToggled = 'home_dashboard_collapse_toggled',
  Mounted = 'home_dashboard_mounted',
  DateRangeChanged = 'home_dashboard_date_range_changed',
  ReportOpened = 'home_dashboard_report_opened',
  TooltipActivated = 'home_dashboard_tooltip_activated',
}

export enum DashboardError {
  TotalError = 'totalError',
  MetricError = 'metricError',
}

export enum TrendDirection {
  Up = 'up',
  Down = 'down',
  Neutral = 'neutral',
}

/** Calendar days "YYYY-MM-DD" in the shop's zone; both absent for a preset. */
export interface DateRangeSelection {
  readonly dateRange: DateRange;
  readonly since?: string;
  readonly until?: string;
}

/**
 * Both instants are the start of a calendar day, and the day that starts at `until` belongs to the
 * period. A single day therefore has equal ends.
 */
export interface Period {
  readonly since: Date;
  readonly until: Date;
}

export type OverPeriod = 'second' | 'minute' | 'hour' | 'day' | 'month';

export interface DatedValue {
  /** The bucket's instant in ISO 8601 (UTC), or "" for an empty cell. */
  readonly date: string;
  /**
   * Null marks a gap, such as a bucket still to come, and is not the same as zero.
   */
  readonly value: number | null;
}

export interface MetricData {
  readonly kind: MetricKind;
  readonly value: number | null;
  readonly comparisonValue: number | null;
  /**
   * A fraction, not a percentage: a change of 12.5 % is held as 0.125. It is null when there are
   * no rows.
   */
  readonly percentChange: number | null;
  readonly chartData: readonly DatedValue[];
  readonly comparisonChartData: readonly DatedValue[];
  readonly percentChangeChartData: readonly DatedValue[];
  readonly error: boolean;
}

export interface MetricsData {
  readonly liveVisitors: { readonly loading: boolean; readonly data: number };
  readonly metrics: {
    readonly data: readonly MetricData[];
    readonly loading: boolean;
    /**
     * Set when every metric failed. One failure among several shows only in that metric's own
     * error.
     */
    readonly error: boolean;
  };
  refetch(): void;
}
