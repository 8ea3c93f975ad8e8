import { useLayoutEffect, useMemo } from 'react';
import { useSelector } from '@app/core/store';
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
import { useFulfillmentOrderPages } from './useFulfillmentOrderPages';

/** How the last fulfilment attempt stands, shown above the rows. */
export interface MarkAsFulfilledSubmitStatus {
  readonly errorMessage?: string;
  readonly mutating: boolean;
}

/** Loads the fulfilment order's pages, maps each answer into the stores and keeps the list's rows current. */
export function useMarkAsFulfilledViewModel(
  fulfillmentOrderId: string,
  send: MarkAsFulfilledActions,
  store: MarkAsFulfilledStore,
  trackingStore: TrackingStore,
  { errorMessage, mutating }: MarkAsFulfilledSubmitStatus,
) {
  const [i18n] = useMarkAsFulfilledI18n();
  const pages = useFulfillmentOrderPages(fulfillmentOrderId);
  const state = useSelector(store, (current) => current);
  const trackingState = useSelector(trackingStore, (current) => current);

  // Mapped before the browser paints, so the first drawing with an answer already shows its rows.
  useLayoutEffect(() => {
    if (!pages.merged) return;
    const mapped = store.mapFromResponse(pages.merged);
    trackingStore.updateCanNotify(
      pages.merged.order.canNotifyCustomerOfFulfillment,
      !isFormattedAddressEmpty(mapped.shippingAddressDetails?.formattedAddress),
    );
  }, [pages.merged, store, trackingStore]);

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
    loading: pages.loading,
    loaded: pages.merged !== undefined,
    error: pages.error,
    refetch: pages.refetch,
    refetching: pages.refetching,
    loadingMore: pages.loadingMore,
    canLoadMore: pages.canLoadMore,
    loadMore: pages.loadMore,
    listSource,
  };
}
