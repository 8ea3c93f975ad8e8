/*
 * Connects a component to the fulfilment details store: it opens the store for an order id, starts
 * the first page on initialisation, and exposes the mapped data with the query's status flags.
 * Later pages and refetches go through the same store query, whose new data then passes through
 * the caller's mapping again.
 */
import { useMemo } from 'react';
import { useLocalStore, useSelector } from '@app/core/store';
import { LINE_ITEM_IMAGE_TRANSFORM } from '../lineItems/types';
import { fulfillmentDetailsRepo } from '../store/fulfillmentDetailsStore';
import { FULFILLMENT_LINE_ITEMS_PAGE, type ParsedFulfillmentDetails } from './fulfillmentDetails';

/** One fulfilment order with all its line items, paged 40 at a time, mapped to what the caller keeps. */
export function useFulfillmentDetails<T>(
  fulfillmentOrderId: string,
  map: (details: ParsedFulfillmentDetails) => T,
) {
  const { store } = useLocalStore(fulfillmentDetailsRepo, {
    initialize: () => ({ fulfillmentOrderId }),
    onInit: (opened) =>
      void opened.fulfillmentQuery.query({
        orderFulfillmentId: fulfillmentOrderId,
        first: FULFILLMENT_LINE_ITEMS_PAGE,
        lineItemImageTransform: LINE_ITEM_IMAGE_TRANSFORM,
      }),
  });
  const query = useSelector(store, (state) => state.fulfillmentQuery);
  const parsed = query.data;
  // The mapping is repeated when the data or the function changes, so callers should pass a stable
  // function; an inline one maps again on each render. Until there is data, the result is
  // undefined and the mapping is not called.
  const parsedData = useMemo(() => (parsed ? map(parsed) : undefined), [parsed, map]);
  return {
    parsedData,
    loading: query.status.isLoading,
    refetching: query.status.isRefetching,
    loadingMore: query.status.isLoadingMore,
    canLoadMore: query.status.canLoadMore,
    error: query.status.error,
    loadMore: () => void store.fulfillmentQuery.loadMore(),
    refetch: () => void store.fulfillmentQuery.refetch(),
  };
}
