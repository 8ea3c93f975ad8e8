import { lazy } from 'react';
import type { InsightsBars } from '@app/shell/registry/insightsBars';
import { useOrdersInsightsBar } from './insightsAccess';
import { ProductsInsightsBarSlot } from './ProductsInsightsBarSlot';

// The bars' code loads when an overview first draws one; deciding whether to draw it loads with start-up.
export const insightsBars: InsightsBars = {
  OrdersInsightsBar: lazy(() =>
    import('./ordersInsights').then((module) => ({ default: module.OrdersInsightsBar })),
  ),
  ProductsInsightsBar: ProductsInsightsBarSlot,
  useOrdersInsightsBar,
};
