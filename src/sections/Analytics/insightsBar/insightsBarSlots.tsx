import { lazy, Suspense } from 'react';
import { Box } from '@app/design-system/foundations/primitives/Box';
import type { OrdersInsightsBarProps } from '@app/navigation/slots/insightsBars';
import { AnalyticsBarSkeleton } from './AnalyticsBarSkeleton';
import { useInsightsPermission } from './insightsAccess';

// The bars' code loads when an overview first draws one. Until then a placeholder keeps the bar's place, so the
// overview's entries below do not move under a finger as the bar arrives.

const OrdersInsightsBar = lazy(() =>
  import('./ordersInsights').then((module) => ({ default: module.OrdersInsightsBar })),
);

const ProductsInsightsBar = lazy(() =>
  import('./productsInsights').then((module) => ({ default: module.ProductsInsightsBar })),
);

export function OrdersInsightsBarSlot(props: OrdersInsightsBarProps) {
  return (
    <Box backgroundColor="bg-surface" paddingVertical="100">
      <Suspense fallback={<AnalyticsBarSkeleton withDateRangeTabs />}>
        <OrdersInsightsBar {...props} />
      </Suspense>
    </Box>
  );
}

/** The products bar, for staff who may see the store's insights. */
export function ProductsInsightsBarSlot() {
  if (!useInsightsPermission()) return null;
  return (
    <Suspense fallback={<AnalyticsBarSkeleton />}>
      <ProductsInsightsBar />
    </Suspense>
  );
}
