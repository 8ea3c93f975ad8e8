/*
 * Defines the two paged stores behind the subscription screens, one for a customer's contracts and
 * one for a contract's orders. In each, a network client runs the query, every page is flattened
 * to its nodes, and the result is attached to the store under a name that the operations and the
 * selecting hooks both use. `load` supplies the variables, so it comes before `loadMore` and
 * `refetch`, which take none.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, paginatedQuery, type DataSourceStatus, isLoadingOrUnasked } from '@app/core/store';
import CustomerSubscriptionContracts from '@app/schema/generated/CustomerSubscriptionContracts';
import SubscriptionContractPastOrders from '@app/schema/generated/SubscriptionContractPastOrders';
import { buildPastOrder } from '../pastOrder';

/** A customer's subscription contracts, page by page. */
export const subscriptionContractsRepo = createRepo({
  name: 'SubscriptionProductList',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: CustomerSubscriptionContracts,
      options: {
        // The cursor is spread last so that it replaces an earlier one, while `customerId` carries
        // over to the next page.
        getVariablesWithCursor: (cursor, variables) => ({ ...variables, cursor }),
        // The next page starts after the last edge of this one. If the customer is null there is
        // no cursor and `canLoadMore` is false, which ends the paging.
        extractNextPageInfo: (data) => ({
          cursor: data.customer?.subscriptionContracts.edges.at(-1)?.cursor,
          canLoadMore: data.customer?.subscriptionContracts.pageInfo.hasNextPage ?? false,
        }),
      },
    })
      .flatMap((page) => page.customer?.subscriptionContracts.edges.map((edge) => edge.node) ?? [])
      .attach(store, 'contractsQuery'),
  )
  .operations((store) => ({
    // `contractsQuery` exists on the store only because the middleware attached it under that
    // name; renaming one means renaming the other and the selector.
    load: (customerId: string) => store.contractsQuery.query({ customerId }),
    loadMore: () => store.contractsQuery.loadMore(),
    refetch: () => store.contractsQuery.refetch(),
  }));

/** The orders one subscription contract placed, page by page. */
export const pastOrdersRepo = createRepo({
  name: 'PastOrdersList',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: SubscriptionContractPastOrders,
      options: {
        getVariablesWithCursor: (cursor, variables) => ({ ...variables, cursor }),
        // A null contract likewise yields no cursor and no further page, and its rows flatten to
        // an empty list.
        extractNextPageInfo: (data) => ({
          cursor: data.subscriptionContract?.orders.edges.at(-1)?.cursor,
          canLoadMore: data.subscriptionContract?.orders.pageInfo.hasNextPage ?? false,
        }),
      },
    })
      .flatMap(
        (page) => page.subscriptionContract?.orders.edges.map((edge) => buildPastOrder(edge.node)) ?? [],
      )
      .attach(store, 'pastOrdersQuery'),
  )
  .operations((store) => ({
    // The argument becomes the query variable `id`, so its name has to match the query's.
    load: (id: string) => store.pastOrdersQuery.query({ id }),
    loadMore: () => store.pastOrdersQuery.loadMore(),
    refetch: () => store.pastOrdersQuery.refetch(),
  }));

/** A paged query's state as the lists read it; loading until the first page was asked for, too. */
export const pagedStateOf = (status: DataSourceStatus) => ({
  loading: isLoadingOrUnasked(status),
  refetching: status.isRefetching,
  loadingMore: status.isLoadingMore,
  canLoadMore: status.canLoadMore,
  isFromCache: status.isFromCache,
  error: status.error,
});
