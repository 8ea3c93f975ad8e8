import { useMemo } from 'react';
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, paginatedQuery, useLocalStore, useSelector } from '@app/core/store';
import OrderFulfillment, {
  type OrderFulfillmentQueryVariables,
} from '@app/schema/generated/OrderFulfillment';
import { LINE_ITEM_IMAGE_TRANSFORM } from '../lineItems/types';
import {
  FULFILLMENT_LINE_ITEMS_PAGE,
  orderFulfillmentPageInfo,
  parseOrderFulfillmentQueryDataPages,
  type ParsedFulfillmentDetails,
} from './fulfillmentDetails';

const FulfillmentDetailsStore = createRepo({
  name: 'FulfillmentDetails',
  initial: () => ({ fulfillmentOrderId: '' }),
  useRuntime: useNetworkStateClient,
}).middleware((store, { client }) =>
  paginatedQuery({
    client,
    query: OrderFulfillment,
    options: {
      // Every new use asks the server: the fulfilment screens act on what is there now.
      extras: { policy: 'network-only' },
      extractNextPageInfo: orderFulfillmentPageInfo,
      getVariablesWithCursor: (cursor: string | undefined, variables: OrderFulfillmentQueryVariables) => ({
        ...variables,
        cursor,
      }),
    },
  })
    .map((pages) => parseOrderFulfillmentQueryDataPages(pages))
    .attach(store, 'fulfillmentQuery'),
);

/** One fulfilment order with all its line items, paged 40 at a time, mapped to what the caller keeps. */
export function useFulfillmentDetails<T>(
  fulfillmentOrderId: string,
  map: (details: ParsedFulfillmentDetails) => T,
) {
  const { store } = useLocalStore(FulfillmentDetailsStore, {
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
