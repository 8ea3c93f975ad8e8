/*
 * Defines two repos that read GraphQL connections page by page: one holds four sources of line
 * items, the other an order's scheduled fulfilment orders. `pagedBy` joins a document to a
 * function that picks its connection, and each middleware attaches the resulting query to the
 * store under a name. The operations start a query through that same name, so the name given to
 * `attach` and the property read in `operations` must change together.
 */
import { useNetworkStateClient, type NextPageInfo } from '@app/core/graphql';
import type { GraphQLClient } from '@app/core/graphql/GraphQLClient';
import { createRepo, paginatedQuery, useLocalStore } from '@app/core/store';
import type { GraphQLDocument } from '@app/schema/document';
import FulfillmentLineItems from '@app/schema/generated/FulfillmentLineItems';
import FulfillmentOrderLineItems from '@app/schema/generated/FulfillmentOrderLineItems';
import RemovedLineItems from '@app/schema/generated/RemovedLineItems';
import ReturnLineItems from '@app/schema/generated/ReturnLineItems';
import ScheduledFulfillmentOrdersOverflow from '@app/schema/generated/ScheduledFulfillmentOrdersOverflow';
import { LINE_ITEM_IMAGE_TRANSFORM } from '../../lineItems/types';

interface PagedConnection {
  readonly pageInfo: { readonly hasNextPage: boolean; readonly endCursor: string | null };
}

/**
 * A missing connection, as when the node is null, counts as the end of the list: `canLoadMore` is
 * false and `cursor` undefined. A null `endCursor` also becomes undefined. For example, `{
 * hasNextPage: true, endCursor: 'abc' }` gives `{ canLoadMore: true, cursor: 'abc' }`.
 */
const nextPageOf = (connection: PagedConnection | null | undefined): NextPageInfo => ({
  canLoadMore: connection?.pageInfo.hasNextPage ?? false,
  cursor: connection?.pageInfo.endCursor ?? undefined,
});

/** Pages of one connection, each page asked with the first page's variables and the last page's cursor. */
function pagedBy<TData, TVariables extends { readonly cursor?: string | null }>(
  client: GraphQLClient,
  document: GraphQLDocument<TData, TVariables>,
  connectionOf: (data: TData) => PagedConnection | null | undefined,
) {
  return paginatedQuery({
    client,
    query: document,
    options: {
      // The cursor follows the spread so that it replaces a cursor already among the variables; in
      // the other order the old one would win and the same page would be asked again.
      getVariablesWithCursor: (cursor, variables) => ({ ...variables, cursor }),
      extractNextPageInfo: (data) => nextPageOf(connectionOf(data)),
    },
  });
}

const lineItemImage = { lineItemImageTransform: LINE_ITEM_IMAGE_TRANSFORM } as const;

/** The line items of one card, one source per kind of card; only the card's own is asked. */
export const lineItemsOverflowRepo = createRepo({
  name: 'LineItemsOverflowScreen',
  // Starts empty because each attached query keeps its state under its own name.
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    pagedBy(client, FulfillmentOrderLineItems, (data) =>
      data.fulfillmentOrder && 'lineItems' in data.fulfillmentOrder ? data.fulfillmentOrder.lineItems : null,
    ).attach(store, 'FulfillmentOrder'),
  )
  .middleware((store, { client }) =>
    pagedBy(client, FulfillmentLineItems, (data) =>
      data.fulfillment && 'fulfillmentLineItems' in data.fulfillment
        ? data.fulfillment.fulfillmentLineItems
        : null,
    ).attach(store, 'Fulfillment'),
  )
  .middleware((store, { client }) =>
    pagedBy(client, ReturnLineItems, (data) =>
      data.return && 'returnLineItems' in data.return ? data.return.returnLineItems : null,
    ).attach(store, 'Return'),
  )
  .middleware((store, { client }) =>
    pagedBy(client, RemovedLineItems, (data) => data.order?.removedCardPresenter).attach(store, 'Removed'),
  )
  .operations((store) => ({
    // The image transform is added here, in each load, so callers pass nothing but the id.
    loadFulfillmentOrder: (fulfillmentOrderId: string) =>
      store.FulfillmentOrder.query({ fulfillmentOrderId, ...lineItemImage }),
    loadFulfillment: (fulfillmentId: string) => store.Fulfillment.query({ fulfillmentId, ...lineItemImage }),
    loadReturn: (returnId: string) => store.Return.query({ returnId, ...lineItemImage }),
    loadRemoved: (orderId: string) => store.Removed.query({ orderId, ...lineItemImage }),
  }));

/**
 * Both types are derived from the hook, so a query attached by a new middleware appears in them
 * without an edit here.
 */
export type LineItemsOverflowStore = ReturnType<typeof useLineItemsOverflowStore>['store'];
export type LineItemsOverflowState = ReturnType<LineItemsOverflowStore['get']>;

export const useLineItemsOverflowStore = () => useLocalStore(lineItemsOverflowRepo);

/** The order's scheduled fulfilment orders, of one location or of all. */
export const scheduledFulfillmentsRepo = createRepo({
  name: 'ScheduledFulfillmentsOverflowScreen',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    pagedBy(client, ScheduledFulfillmentOrdersOverflow, (data) => data.order?.fulfillmentOrders).attach(
      store,
      'scheduledQuery',
    ),
  )
  .operations((store) => ({
    // `query` is the search text, such as `status:scheduled`.
    load: (orderId: string, query: string) =>
      store.scheduledQuery.query({ orderId, query, ...lineItemImage }),
    // Takes no variables, since the next page reuses those of `load`; a different order or search
    // text has to go through `load` again.
    loadMore: () => store.scheduledQuery.loadMore(),
    refetch: () => store.scheduledQuery.refetch(),
  }));
