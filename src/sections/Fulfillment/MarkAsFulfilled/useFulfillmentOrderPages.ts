/*
 * Reads a fulfilment order page by page: `nextPageOf` takes the cursor out of an answer, the
 * variables carry it into the next request, and the pages read so far are merged into one order.
 */
import { useMemo } from 'react';
import { usePaginatedQuery } from '@app/core/graphql';
import { LINE_ITEM_IMAGE_TRANSFORM } from '@app/core/fulfillment';
import FulfillmentOrderForFulfillment, {
  type FulfillmentOrderForFulfillmentQueryData,
} from '@app/schema/generated/FulfillmentOrderForFulfillment';
import { mergeFulfillmentOrderPages } from '../lineItems/fulfillmentState';

export const FULFILLMENT_LINE_ITEMS_PAGE = 40;

function nextPageOf(data: FulfillmentOrderForFulfillmentQueryData) {
  const lineItems = data.fulfillmentOrder?.lineItems;
  // An answer without an order ends the paging. With no edges the index is -1, so the cursor is
  // undefined.
  if (!lineItems) return { canLoadMore: false };
  return {
    canLoadMore: lineItems.pageInfo.hasNextPage,
    cursor: lineItems.edges[lineItems.edges.length - 1]?.cursor,
  };
}

/** One fulfilment order, 40 line items a page, always from the server, its pages merged in order. */
export function useFulfillmentOrderPages(fulfillmentOrderId: string) {
  const query = usePaginatedQuery(FulfillmentOrderForFulfillment, {
    extras: { policy: 'network-only' },
    extractNextPageInfo: nextPageOf,
    getVariablesWithCursor: (cursor) => ({
      fulfillmentOrderId,
      first: FULFILLMENT_LINE_ITEMS_PAGE,
      cursor,
      lineItemImageTransform: LINE_ITEM_IMAGE_TRANSFORM,
    }),
  });
  // Recomputed when `query.data` changes, so `merged` otherwise keeps its identity between
  // renders.
  const merged = useMemo(
    () => mergeFulfillmentOrderPages(query.data.map((page) => page.response?.data)),
    [query.data],
  );
  return { ...query, merged };
}
