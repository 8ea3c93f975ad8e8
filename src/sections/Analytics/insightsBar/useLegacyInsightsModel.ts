/*
 * Fetches the orders bar's figures and hands them to the model builder. The date range and the
 * shop's time zone give four pairs of queries, each a period and its comparison. The answers and
 * the tile configuration then go to the builder together, which receives them even while some are
 * still loading.
 */
import { useMemo } from 'react';
import { useTabulonQuery } from '@app/core/reports';
import { buildInsightsModel } from './buildInsightsModel';
import { getInsightsQueries } from './getInsightsQueries';
import type { DateRangeKey, InsightsModel } from './insights';
import { useInsightsCellConfig } from './useInsightsCellConfig';

/** The orders tiles of a date range from the reports service's eight answers. */
export function useLegacyInsightsModel(key: DateRangeKey, shopTimezone: string): InsightsModel {
  const cellConfig = useInsightsCellConfig(key);
  const queries = getInsightsQueries(key, shopTimezone);
  // These eight hooks must run unconditionally and in this order on each render.
  const ordersOverTimeQuery = useTabulonQuery(queries.ordersOverTime);
  const ordersOverTimeComparisonQuery = useTabulonQuery(queries.ordersOverTimeComparison);
  const salesQuery = useTabulonQuery(queries.sales);
  const salesComparisonQuery = useTabulonQuery(queries.salesComparison);
  const fulfillmentOverTimeQuery = useTabulonQuery(queries.fulfillmentOverTime);
  const fulfillmentOverTimeComparisonQuery = useTabulonQuery(queries.fulfillmentOverTimeComparison);
  const fulfillmentQuery = useTabulonQuery(queries.fulfillment);
  const fulfillmentComparisonQuery = useTabulonQuery(queries.fulfillmentComparison);
  // The model is rebuilt only when the range, the configuration or one of the answers is a new
  // value. An answer added to the builder's input belongs in the dependency list too, or the tiles
  // would keep old figures.
  return useMemo(
    () =>
      buildInsightsModel({
        key,
        cellConfig,
        ordersOverTimeQuery,
        ordersOverTimeComparisonQuery,
        salesQuery,
        salesComparisonQuery,
        fulfillmentOverTimeQuery,
        fulfillmentOverTimeComparisonQuery,
        fulfillmentQuery,
        fulfillmentComparisonQuery,
      }),
    [
      key,
      cellConfig,
      ordersOverTimeQuery,
      ordersOverTimeComparisonQuery,
      salesQuery,
      salesComparisonQuery,
      fulfillmentOverTimeQuery,
      fulfillmentOverTimeComparisonQuery,
      fulfillmentQuery,
      fulfillmentComparisonQuery,
    ],
  );
}
