import { useEffect, useMemo } from 'react';
import { ExecutionError } from '@app/core/graphql';
import { useLocalStore, useSelector, isLoadingOrUnasked } from '@app/core/store';
import type { CustomerMergeListSearchQueryData } from '@app/schema/generated/CustomerMergeListSearch';
import { mergeSearchRepo } from '../store/mergeListStores';

type SearchNode = CustomerMergeListSearchQueryData['customers']['edges'][number]['node'];

export interface MergeSearchRow {
  readonly id: string;
  readonly displayName: string;
  readonly email?: string;
  readonly numberOfOrders: number;
  readonly phone?: string;
  readonly mergeable: SearchNode['mergeable'];
}

export function mapCustomers(node: SearchNode): MergeSearchRow {
  const orders = Number.parseInt(node.numberOfOrders, 10);
  return {
    id: node.id,
    displayName: node.displayName,
    email: node.email ?? undefined,
    numberOfOrders: Number.isNaN(orders) ? 0 : orders,
    phone: node.phone ?? undefined,
    mergeable: node.mergeable,
  };
}

/** Rows of every page in answer order, without the customer the merge starts from. */
export function searchRowsOf(
  pages: readonly { readonly response?: { readonly data: CustomerMergeListSearchQueryData } }[],
  excludedId: string,
): MergeSearchRow[] {
  return pages
    .flatMap((page) => page.response?.data.customers.edges ?? [])
    .map((edge) => mapCustomers(edge.node))
    .filter((row) => row.id !== excludedId);
}

/** A search text the server's parser refuses (an open quote, a dangling AND) finds nothing: no failure. */
export function isRefusedSearch(error: unknown): boolean {
  return (
    error instanceof ExecutionError &&
    error.errors.length > 0 &&
    error.errors.every((entry) => entry.extensions?.code === 'INVALID_SEARCH_QUERY')
  );
}

/** The search's rows and paging, from the search screen's store. */
export function useCustomerMergeSearch(excludedId: string, searchText: string) {
  const { store } = useLocalStore(mergeSearchRepo);
  useEffect(() => store.search(searchText), [store, searchText]);
  const { data: pages, status } = useSelector(store, (state) => state.searchQuery);
  const refused = isRefusedSearch(status.error);
  const customers = useMemo(
    () =>
      refused
        ? []
        : searchRowsOf(
            pages.map((data) => ({ response: { data } })),
            excludedId,
          ),
    [refused, pages, excludedId],
  );
  return {
    customers,
    canLoadMore: !refused && status.canLoadMore,
    // Loading until the first page was asked for, too: the store asks after the first render.
    loading: !refused && isLoadingOrUnasked(status),
    loadingMore: status.isLoadingMore,
    loadMore: store.loadMore,
    refetching: status.isRefetching,
    refetch: store.refetch,
    error: refused ? undefined : status.error,
    didQueryInitialize: refused || status.hasResponseData,
  };
}
