import { useMemo } from 'react';
import { ExecutionError, usePaginatedQuery } from '@app/core/graphql';
import CustomerMergeListSearch, {
  type CustomerMergeListSearchQueryData,
} from '@app/schema/generated/CustomerMergeListSearch';
import { nextPageByEdge } from '../lists/pageRules';

export const SEARCH_PAGE_SIZE = 20;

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

export function useCustomerMergeSearch(excludedId: string, searchText: string) {
  const query = usePaginatedQuery(CustomerMergeListSearch, {
    getVariablesWithCursor: (cursor) => ({
      first: SEARCH_PAGE_SIZE,
      query: searchText,
      cursor,
      sortKey: 'RELEVANCE' as const,
      reverse: false,
    }),
    extractNextPageInfo: (data) => nextPageByEdge(data.customers),
  });
  const refused = isRefusedSearch(query.error);
  const customers = useMemo(
    () => (refused ? [] : searchRowsOf(query.data, excludedId)),
    [refused, query.data, excludedId],
  );
  return {
    customers,
    canLoadMore: !refused && query.canLoadMore,
    loading: !refused && query.loading,
    loadingMore: query.loadingMore,
    loadMore: query.loadMore,
    refetching: query.refetching,
    refetch: query.refetch,
    error: refused ? undefined : query.error,
    didQueryInitialize: refused || query.data.some((page) => page.response !== undefined),
  };
}
