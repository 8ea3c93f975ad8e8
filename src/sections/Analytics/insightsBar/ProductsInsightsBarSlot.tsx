import { lazy, Suspense } from 'react';
import { AnalyticsBarSkeleton } from './AnalyticsBarSkeleton';
import { useInsightsPermission } from './insightsAccess';

const ProductsInsightsBar = lazy(() =>
  import('./productsInsights').then((module) => ({ default: module.ProductsInsightsBar })),
);

/**
 * The products bar for staff who may see the store's insights. Its place is kept while its code loads, so the
 * overview's entries below do not move under a finger as it arrives.
 */
export function ProductsInsightsBarSlot() {
  if (!useInsightsPermission()) return null;
  return (
    <Suspense fallback={<AnalyticsBarSkeleton />}>
      <ProductsInsightsBar />
    </Suspense>
  );
}
