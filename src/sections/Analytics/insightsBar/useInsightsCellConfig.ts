/*
 * Builds the fixed part of each orders tile: its translated title, its event name and the report
 * it opens. Event names and reports come from a static table, while the report's window comes from
 * the selected date range, so a tile's report covers the days of its tab.
 */
import { useMemo } from 'react';
import { useAnalyticsI18n } from '../useAnalyticsI18n';
import type { InsightsCellConfig } from './buildInsightsModel';
import { modelBuilderData } from './modelBuilderData';
import { InsightsMetric, ReportHandle, type DateRangeKey } from './insights';

/**
 * The Record type makes a metric without an entry a type error. Reports may repeat: ordered and
 * returned items open the same one, as do fulfilled and delivered orders.
 */
const TILES: Readonly<
  Record<InsightsMetric, { readonly analyticsKey: string; readonly handle: ReportHandle }>
> = {
  [InsightsMetric.Orders]: { analyticsKey: 'orders', handle: ReportHandle.OrdersOverTime },
  [InsightsMetric.OrderedItems]: {
    analyticsKey: 'ordered_items',
    handle: ReportHandle.ProductOrdersAndReturns,
  },
  [InsightsMetric.ReturnedItems]: {
    analyticsKey: 'returned_items',
    handle: ReportHandle.ProductOrdersAndReturns,
  },
  [InsightsMetric.FulfilledOrders]: {
    analyticsKey: 'fulfilled_orders',
    handle: ReportHandle.FulfillmentOverTime,
  },
  [InsightsMetric.DeliveredOrders]: {
    analyticsKey: 'delivered_orders',
    handle: ReportHandle.FulfillmentOverTime,
  },
  [InsightsMetric.TimeToFulfill]: {
    analyticsKey: 'time_to_fulfill',
    handle: ReportHandle.FulfillmentShippingAndDeliveryTimes,
  },
};

/** Each orders tile's title, event name and report, the report opened on the tab's window. */
export function useInsightsCellConfig(key: DateRangeKey): InsightsCellConfig {
  const [i18n] = useAnalyticsI18n();
  // The object stays the same until the texts or the date range change, which lets the model's
  // memo that depends on it hold between renders.
  return useMemo(() => {
    const { since, until } = modelBuilderData[key];
    const entry = (metric: InsightsMetric) => ({
      label: i18n.translate(`InsightsMetric.${metric}`),
      analyticsKey: TILES[metric].analyticsKey,
      reportLink: { handle: TILES[metric].handle, queryParams: { since, until } },
    });
    // Written out key by key so that the compiler can check the metrics against the return type.
    return {
      [InsightsMetric.Orders]: entry(InsightsMetric.Orders),
      [InsightsMetric.OrderedItems]: entry(InsightsMetric.OrderedItems),
      [InsightsMetric.ReturnedItems]: entry(InsightsMetric.ReturnedItems),
      [InsightsMetric.FulfilledOrders]: entry(InsightsMetric.FulfilledOrders),
      [InsightsMetric.DeliveredOrders]: entry(InsightsMetric.DeliveredOrders),
      [InsightsMetric.TimeToFulfill]: entry(InsightsMetric.TimeToFulfill),
    };
  }, [i18n, key]);
}
