import { useLayoutEffect, useMemo } from 'react';
import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import { useListSourceComposer } from '@app/design-system/list';
import { isFormattedAddressEmpty } from '../lineItems/fulfillmentState';
import { trackingValue, type TrackingStore } from '../tracking/store/trackingStore';
import { useMarkAsFulfilledI18n } from '../useFulfillmentI18n';
import {
  buildMarkAsFulfilledRows,
  type MarkAsFulfilledActions,
  type MarkAsFulfilledRowsInput,
} from './buildMarkAsFulfilledListSource';
import type { MarkAsFulfilledStore } from './store/markAsFulfilledStore';

/** How the last fulfilment attempt stands, shown above the rows. */
export interface MarkAsFulfilledSubmitStatus {
  readonly errorMessage?: string;
  readonly mutating: boolean;
}

/** Maps each answer of the store's fulfilment order into the stores and keeps the list's rows current. */
export function useMarkAsFulfilledViewModel(
  _fulfillmentOrderId: string,
  send: MarkAsFulfilledActions,
  store: MarkAsFulfilledStore,
  trackingStore: TrackingStore,
  { errorMessage, mutating }: MarkAsFulfilledSubmitStatus,
) {
  const [i18n] = useMarkAsFulfilledI18n();
  const state = useSelector(store, (current) => current);
  const { data: merged, status } = state.fulfillmentOrderQuery;
  const trackingState = useSelector(trackingStore, (current) => current);

  // Mapped before the browser paints, so the first drawing with an answer already shows its rows.
  useLayoutEffect(() => {
    if (!merged) return;
    const mapped = store.mapFromResponse(merged);
    trackingStore.updateCanNotify(
      merged.order.canNotifyCustomerOfFulfillment,
      !isFormattedAddressEmpty(mapped.shippingAddressDetails?.formattedAddress),
    );
  }, [merged, store, trackingStore]);

  const canNotifyCustomer = trackingValue(trackingState, 'canNotifyCustomer') ?? false;
  const shouldNotifyCustomer = trackingValue(trackingState, 'shouldNotifyCustomer') ?? false;
  const input = useMemo<MarkAsFulfilledRowsInput>(
    () => ({
      state,
      canNotifyCustomer,
      shouldNotifyCustomer,
      trackingStore,
      send,
      translate: (key) => i18n.translate(key),
      errorMessage,
      mutating,
    }),
    [state, canNotifyCustomer, shouldNotifyCustomer, trackingStore, send, i18n, errorMessage, mutating],
  );
  const { listSource } = useListSourceComposer(buildMarkAsFulfilledRows, input);

  return {
    // Loading from the first drawing: the store asks once it is open.
    loading: isLoadingOrUnasked(status),
    loaded: merged !== undefined,
    error: status.error,
    refetch: store.refetch,
    refetching: status.isRefetching,
    loadingMore: status.isLoadingMore,
    canLoadMore: status.canLoadMore,
    loadMore: store.loadMore,
    listSource,
  };
}
