import { useCallback } from 'react';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { isLoadingOrUnasked, useSelector } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import type { FulfillmentOrderLocationPickerStore } from './store/fulfillmentOrderLocationPickerStore';

/** The locations the fulfilment order can move to, page by page, as the picker's store has them. */
export function useFulfillmentOrderLocationPickerQuery(store: FulfillmentOrderLocationPickerStore) {
  const { data, status } = useSelector(store, (state) => state.locationsForMoveQuery);
  return {
    fulfillmentOrderLocationPickerData: data,
    // Loading from the first drawing: the store asks once it is open.
    loading: isLoadingOrUnasked(status),
    loadingMore: status.isLoadingMore,
    canLoadMore: status.canLoadMore,
    refetching: status.isRefetching,
    error: status.error,
    loadMore: store.loadMore,
    refetch: store.refetch,
  };
}

/** The move as the picker's store runs it: a refusal or a failure is toasted, success calls `onMoved`. */
export function useFulfillmentOrderMoveMutation(
  store: FulfillmentOrderLocationPickerStore,
  onMoved: () => void,
) {
  const toast = useShowToast();
  const failureMessage = useFailureMessage();
  const fulfillmentOrderMoveMutating = useSelector(
    store,
    (state) => state.fulfillmentOrderMoveMutation.status.isLoading,
  );
  const fulfillmentOrderMoveSubmit = useCallback(
    async (fulfillmentOrderId: string, newLocationId: string) => {
      const outcome = await store.move(fulfillmentOrderId, newLocationId);
      if (!outcome) return;
      if (outcome.kind === 'refused') toast.showErrorToast(outcome.message);
      else if (outcome.kind === 'failed')
        toast.showErrorToast(
          (outcome.answered && outcome.error.message) || failureMessage(outcome.error).message,
        );
      else onMoved();
    },
    [store, toast, failureMessage, onMoved],
  );
  return { fulfillmentOrderMoveMutating, fulfillmentOrderMoveSubmit };
}
