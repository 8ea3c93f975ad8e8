/*
 * Counts how collection requests end, all on the one `COLLECTIONS_METRIC` counter, where an
 * `operation` label fixed here and a `result` label from the caller tell them apart.
 */
import { useMemo } from 'react';
import { COLLECTIONS_METRIC, useOpenTelemetry } from '@app/core/metrics';

export type CollectionOperationResult = 'success' | 'error' | 'userError';

export function useCollectionDetailsObserveMetrics() {
  const { incrementCounter } = useOpenTelemetry();
  return useMemo(() => {
    // `count('collection_delete')('userError')` adds to the counter with `{ operation:
    // 'collection_delete', result: 'userError' }`.
    const count = (operation: string) => (result: CollectionOperationResult) =>
      incrementCounter(COLLECTIONS_METRIC, { operation, result });
    return {
      trackCollectionCreate: count('collection_create'),
      trackCollectionUpdate: count('collection_update'),
      trackCollectionDelete: count('collection_delete'),
      trackCollectionProductUpdate: count('collection_product_update'),
      trackCollectionReorderUpdate: count('collection_reorder_update'),
    };
  }, [incrementCounter]);
}
