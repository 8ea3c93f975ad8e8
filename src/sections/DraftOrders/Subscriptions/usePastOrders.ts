import { useMemo } from 'react';
import { usePaginatedQuery } from '@app/core/graphql';
import SubscriptionContractPastOrders from '@app/schema/generated/SubscriptionContractPastOrders';
import { buildPastOrder } from './pastOrder';

/** The orders a subscription contract placed, page by page. */
export function usePastOrders(subscriptionContractId: string) {
  const orders = usePaginatedQuery(SubscriptionContractPastOrders, {
    getVariablesWithCursor: (cursor) => ({ id: subscriptionContractId, cursor }),
    extractNextPageInfo: (data) => ({
      cursor: data.subscriptionContract?.orders.edges.at(-1)?.cursor,
      canLoadMore: data.subscriptionContract?.orders.pageInfo.hasNextPage ?? false,
    }),
  });
  const pastOrders = useMemo(
    () =>
      orders.data.flatMap(
        (page) =>
          page.response?.data.subscriptionContract?.orders.edges.map((edge) => buildPastOrder(edge.node)) ??
          [],
      ),
    [orders.data],
  );
  return { ...orders, pastOrders };
}
