/*
 * Describes the paged query that loads one fulfilment order and its line items. After a page
 * arrives, nextPageOf reads whether more exist and the cursor to continue from, that cursor joins
 * the first page's variables for the next request, and the loaded pages are folded into a single
 * order.
 */
import { LINE_ITEM_IMAGE_TRANSFORM } from '@app/core/fulfillment';
import type { GraphQLClient } from '@app/core/graphql/GraphQLClient';
import { paginatedQuery } from '@app/core/store';
import FulfillmentOrderForFulfillment, {
  type FulfillmentOrderForFulfillmentQueryData,
} from '@app/schema/generated/FulfillmentOrderForFulfillment';
import { mergeFulfillmentOrderPages } from './fulfillmentState';

export const FULFILLMENT_LINE_ITEMS_PAGE = 40;

/**
 * The cursor is that of the page's last edge, so a page without edges gives undefined. An answer
 * without a fulfilment order ends the paging.
 */
function nextPageOf(data: FulfillmentOrderForFulfillmentQueryData) {
  const lineItems = data.fulfillmentOrder?.lineItems;
  if (!lineItems) return { canLoadMore: false };
  return {
    canLoadMore: lineItems.pageInfo.hasNextPage,
    cursor: lineItems.edges[lineItems.edges.length - 1]?.cursor,
  };
}

/** The first page's variables of one fulfilment order. */
export const fulfillmentOrderVariables = (fulfillmentOrderId: string) => ({
  fulfillmentOrderId,
  first: FULFILLMENT_LINE_ITEMS_PAGE,
  lineItemImageTransform: LINE_ITEM_IMAGE_TRANSFORM,
});

/** One fulfilment order, 40 line items a page, always from the server, its pages merged in order. */
export const fulfillmentOrderPages = (client: GraphQLClient) =>
  paginatedQuery({
    client,
    query: FulfillmentOrderForFulfillment,
    options: {
      extras: { policy: 'network-only' },
      extractNextPageInfo: nextPageOf,
      // The cursor is spread in last, so it replaces an earlier one while the order id, page size
      // and image transform stay the same.
      getVariablesWithCursor: (cursor, variables) => ({ ...variables, cursor }),
    },
  }).map((pages) => mergeFulfillmentOrderPages(pages));
