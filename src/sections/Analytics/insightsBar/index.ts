import { lazy } from 'react';
import type { InsightsBars } from '@app/shell/registry/insightsBars';
import { useOrdersInsightsBar } from './insightsAccess';

// The bars' code loads when an overview first draws one; deciding whether to draw it loads with start-up.
export const insightsBars: InsightsBars = {
  OrdersInsightsBar: lazy(() =>
    import('./ordersInsights').then((module) => ({ default: module.OrdersInsightsBar })),
  ),
  ProductsInsightsBar: lazy(() =>
    import('./productsInsights').then((module) => ({ default: module.ProductsInsightsBar })),
  ),
  useOrdersInsightsBar,
};
