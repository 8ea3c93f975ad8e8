/*
 * Supplies counting functions for product, option and metaobject mutations, each bound to its
 * operation name and waiting only for the result. They share one metric, so the counts differ by
 * attributes alone.
 */
import { useMemo } from 'react';
import { PRODUCTS_METRIC, useOpenTelemetry, type MutationMetricResult } from '@app/core/metrics';

/** The products counter: one count per finished product or option mutation, by operation and result. */
export function useProductDetailsObserveMetrics() {
  const { incrementCounter } = useOpenTelemetry();
  // Keeps the same function identities between renders until incrementCounter changes, so they can
  // sit in dependency lists.
  return useMemo(() => {
    // count('product_create') counts nothing yet; the function it returns does, once per call.
    const count = (operation: string) => (result: MutationMetricResult) =>
      incrementCounter(PRODUCTS_METRIC, { operation, result });
    return {
      observeMetrics: {
        trackProductCreate: count('product_create'),
        trackProductUpdate: count('product_update'),
        trackOptionsCreate: count('options_create'),
        trackOptionsUpdate: count('options_update'),
        trackOptionsDelete: count('options_delete'),
        trackOptionsReorder: count('options_reorder'),
        trackMetaobjectCreate: count('metaobject_create'),
      },
    };
  }, [incrementCounter]);
}
