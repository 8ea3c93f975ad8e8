import { useMemo } from 'react';
import type { QueryExtras } from '@app/core/graphql';
import { usePaginatedQuery } from '@app/core/graphql';
import Companies from '@app/schema/generated/Companies';
import { CompanySortKeys } from '@app/schema/generated/enums/CompanySortKeys';
import { buildCompanyItems, COMPANY_PAGE_SIZE } from './buildCompanyItems';

/** The store's companies for a search and sort, 25 at a time; the defaults give the first sort option. */
const PREFETCH: QueryExtras = { policy: 'prefetch' };

export function useCompanies(
  query = '',
  sortKey: CompanySortKeys = CompanySortKeys.UpdatedAt,
  reverse = true,
  { prefetch = false }: { readonly prefetch?: boolean } = {},
) {
  const result = usePaginatedQuery(Companies, {
    extras: prefetch ? PREFETCH : undefined,
    getVariablesWithCursor: (cursor) => ({ first: COMPANY_PAGE_SIZE, cursor, query, sortKey, reverse }),
    extractNextPageInfo: (data) => ({
      cursor: data.companies?.pageInfo.endCursor,
      canLoadMore: data.companies?.pageInfo.hasNextPage ?? false,
    }),
  });
  const companies = useMemo(() => buildCompanyItems(result.data), [result.data]);
  return {
    companies,
    canLoadMore: result.canLoadMore,
    loading: result.loading,
    loadingMore: result.loadingMore,
    loadMore: result.loadMore,
    refetching: result.refetching,
    refetch: result.refetch,
    error: result.error,
    didQueryInitialize: result.data.some((page) => page.response !== undefined),
    isFromCache: result.isFromCache,
  };
}
