import type { ReactNode } from 'react';
import { DateRangeKey } from '@app/navigation/slots/insightsBars';

export { DateRangeKey };

/** Whether a rise of the metric is good news. */
export enum TrendGoal {
  Positive = 'Positive',
  Negative = 'Negative',
}

export enum ChartTheme {
  Positive = 'Positive',
  Neutral = 'Neutral',
}

export const themes = {
  positive: { chart: ChartTheme.Positive, textColor: 'viz-positive', iconColor: 'viz-icon-positive' },
  negative: { chart: ChartTheme.Neutral, textColor: 'viz-neutral', iconColor: 'viz-icon-neutral' },
  // Its chart keeps the positive theme; only the text and icon are neutral.
  neutral: { chart: ChartTheme.Positive, textColor: 'viz-neutral', iconColor: 'viz-icon-neutral' },
} as const;

export type Theme = (typeof themes)[keyof typeof themes];

/** The orders tiles. */
export enum InsightsMetric {
  Orders = 'Orders',
  OrderedItems = 'OrderedItems',
  ReturnedItems = 'ReturnedItems',
  FulfilledOrders = 'FulfilledOrders',
  DeliveredOrders = 'DeliveredOrders',
  TimeToFulfill = 'TimeToFulfill',
}

/** The reports an orders tile opens. */
export enum ReportHandle {
  OrdersOverTime = 'orders_over_time',
  FulfillmentShippingAndDeliveryTimes = 'fulfillment_shipping_and_delivery_times',
  FulfillmentOverTime = 'fulfillment_over_time',
  ProductOrdersAndReturns = 'product_orders_and_returns',
}

export interface ReportLink {
  readonly handle: string;
  /** Written after the report's address in this order, as they are. */
  readonly queryParams?: Readonly<Record<string, string>>;
}

/** One tile of a bar. */
export interface InsightsCell {
  readonly label: string;
  readonly analyticsKey: string;
  readonly reportLink: ReportLink;
  /** Absent for a tile that shows a breakdown rather than one number. */
  readonly metric?: number;
  readonly comparison?: number;
  readonly render: () => ReactNode;
}

export interface InsightsModel {
  readonly isLoading: boolean;
  readonly hasError: boolean;
  readonly insights: readonly InsightsCell[];
}

export type AnalyticsSurface = 'orders_index' | 'products_index';

/** The change against the comparison as a fraction; 0 against a comparison of 0, none without both. */
export function calculatePercentChange(metric?: number, comparison?: number): number | undefined {
  if (metric === undefined || comparison === undefined) return undefined;
  if (comparison === 0) return 0;
  return (metric - comparison) / comparison;
}

export function getTheme(percentChange: number | undefined, goal: TrendGoal): Theme {
  if (!percentChange) return themes.neutral;
  const rise = percentChange > 0;
  return rise === (goal === TrendGoal.Positive) ? themes.positive : themes.negative;
}

/** The absolute value as plain text; the trend tells the sign. */
export function formatNumber(value: number): string {
  return String(Math.abs(value));
}

export const dateRangeEventName: Readonly<Record<DateRangeKey, string>> = {
  [DateRangeKey.Today]: 'today',
  [DateRangeKey.Last7Days]: 'last_7_days',
  [DateRangeKey.Last30Days]: 'last_30_days',
};

/** A report's address with the link's parameters, unencoded, in the link's order. */
export function reportAddress(base: string, link: ReportLink): string {
  const params = Object.entries(link.queryParams ?? {});
  return params.length === 0
    ? base
    : `${base}?${params.map(([name, value]) => `${name}=${value}`).join('&')}`;
}

export const InsightsSchema = {
  tabPress: 'insights_in_context_drop_down_selector/1.1',
  metricClick: 'insights_in_context_metric_click/1.1',
  metricView: 'insights_in_context_metric_view/1.1',
} as const;

export interface MetricEvent {
  readonly metricName: string;
  readonly metricValue?: number;
  readonly percentChange?: number;
  readonly dateRange?: DateRangeKey;
}

/** What a tile's click and view events carry besides the device and the surface. */
export function metricPayload({ metricName, metricValue, percentChange, dateRange }: MetricEvent) {
  return {
    metricName,
    metricValue: metricValue ?? 0,
    ...(percentChange === undefined ? {} : { comparisonPercentChange: Math.round(percentChange * 100) }),
    timeGrain: dateRange ? dateRangeEventName[dateRange] : '',
  };
}

export interface ViewedTile {
  readonly analyticsKey: string;
  readonly metric?: number;
  readonly comparison?: number;
}

/**
 * The tiles not yet reported among those now visible, each once per date range until `reset`; nothing
 * while suppressed.
 */
export function createViewLog() {
  const reported = new Set<string>();
  return {
    take(tiles: readonly ViewedTile[], dateRange: DateRangeKey | undefined, suppressed: boolean) {
      if (suppressed) return [];
      return tiles.filter((tile) => {
        const key = `${tile.analyticsKey}${dateRange ?? ''}`;
        if (reported.has(key)) return false;
        reported.add(key);
        return true;
      });
    },
    reset: () => reported.clear(),
  };
}
