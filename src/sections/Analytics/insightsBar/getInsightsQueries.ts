import { modelBuilderData } from './modelBuilderData';
import type { DateRangeKey } from './insights';

export interface InsightsQueries {
  readonly ordersOverTime: string;
  readonly ordersOverTimeComparison: string;
  readonly sales: string;
  readonly salesComparison: string;
  readonly fulfillmentOverTime: string;
  readonly fulfillmentOverTimeComparison: string;
  readonly fulfillment: string;
  readonly fulfillmentComparison: string;
}

// A zone name goes into the query quoted; anything else than a zone's characters is left out, and the
// service counts in the store's own zone.
const ZONE = /^[A-Za-z0-9_+\-/]+$/;

/** The eight queries of a date range, the plain ones over its window and the comparisons over the one before. */
export function getInsightsQueries(key: DateRangeKey, shopTimezone: string): InsightsQueries {
  const { timeGrain, since, until, comparisonQueryString } = modelBuilderData[key];
  const zone = ZONE.test(shopTimezone) ? ` TIMEZONE '${shopTimezone}'` : '';
  const query = (measures: string, dataset: string) => (window: string) =>
    `SHOW ${measures} OVER ${timeGrain} FROM ${dataset} SINCE ${window}${zone} ORDER BY ${timeGrain} ASC`;
  const current = `${since} UNTIL ${until}`;
  const orders = query('orders', 'sales');
  const sales = query('ordered_item_quantity, returned_item_quantity', 'sales');
  const fulfillmentOverTime = query('fulfilled_orders, delivered_orders', 'fulfillments');
  const fulfillment = query('average_time_to_fulfill', 'fulfillments');
  return {
    ordersOverTime: orders(current),
    ordersOverTimeComparison: orders(comparisonQueryString),
    sales: sales(current),
    salesComparison: sales(comparisonQueryString),
    fulfillmentOverTime: fulfillmentOverTime(current),
    fulfillmentOverTimeComparison: fulfillmentOverTime(comparisonQueryString),
    fulfillment: fulfillment(current),
    fulfillmentComparison: fulfillment(comparisonQueryString),
  };
}
