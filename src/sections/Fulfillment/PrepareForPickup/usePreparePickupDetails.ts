import { useMemo } from 'react';
import OrderPreparePickupDetails, {
  type OrderPreparePickupDetailsQueryData,
} from '@app/schema/generated/OrderPreparePickupDetails';
import { generateScreenState } from './prepareModel';
import { usePreparePages } from './usePreparePages';
import { useSendPickupNotificationMutation } from './usePreparedPackageMutation';

/** The pickup's pages as its screen state, and the notice that the order is ready for pickup. */
export function usePreparePickupDetails(fulfillmentOrderId: string, onComplete?: () => void) {
  const { query, first, edges, hasNextPage } = usePreparePages<OrderPreparePickupDetailsQueryData>(
    OrderPreparePickupDetails,
    fulfillmentOrderId,
  );
  const fulfillmentOrder = first as OrderPreparePickupDetailsQueryData['fulfillmentOrder'] | undefined;
  const state = useMemo(
    () => (fulfillmentOrder ? generateScreenState(fulfillmentOrder, edges) : undefined),
    [fulfillmentOrder, edges],
  );
  const { markAsReadyForPickup, mutating, errorMessage } = useSendPickupNotificationMutation(
    { document: OrderPreparePickupDetails, fulfillmentOrderId, edges, hasNextPage },
    onComplete,
  );
  return {
    loading: query.loading,
    loadingMore: query.loadingMore,
    refetching: query.refetching,
    error: query.error,
    loadMore: () => {
      if (query.canLoadMore) void query.loadMore();
    },
    refetch: () => void query.refetch(),
    state,
    markAsReadyForPickup,
    mutating,
    errorMessage,
  };
}
