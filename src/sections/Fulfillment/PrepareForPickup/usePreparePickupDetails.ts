import { useMemo } from 'react';
import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import { generateScreenState } from './prepareModel';
import { usePreparePickupStore } from './store/prepareStore';
import { useSendPickupNotificationMutation } from './usePreparedPackageMutation';

/** The pickup's pages as its screen state, and the notice that the order is ready for pickup. */
export function usePreparePickupDetails(fulfillmentOrderId: string, onComplete?: () => void) {
  const { store } = usePreparePickupStore(fulfillmentOrderId);
  const { data, status } = useSelector(store, (state) => state.pagesQuery);
  const { first: fulfillmentOrder, edges } = data;
  const state = useMemo(
    () => (fulfillmentOrder ? generateScreenState(fulfillmentOrder, edges) : undefined),
    [fulfillmentOrder, edges],
  );
  const { markAsReadyForPickup, mutating, errorMessage } = useSendPickupNotificationMutation(
    store,
    onComplete,
  );
  return {
    // Loading from the first drawing: the store asks once it is open.
    loading: isLoadingOrUnasked(status),
    loadingMore: status.isLoadingMore,
    refetching: status.isRefetching,
    error: status.error,
    loadMore: store.loadMore,
    refetch: () => void store.refetch(),
    state,
    markAsReadyForPickup,
    mutating,
    errorMessage,
  };
}
