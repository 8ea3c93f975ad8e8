import { useMemo } from 'react';
import { usePaginatedQuery } from '@app/core/graphql';
import PageList from '@app/schema/generated/PageList';
import { buildPageRows, nextPagesPage, pageListVariables } from './onlinePages';

/** The online store's pages, 50 at a time; a new search text starts the list over. */
export function useOnlinePages(query: string) {
  const result = usePaginatedQuery(PageList, {
    getVariablesWithCursor: (cursor) => pageListVariables(query, cursor),
    extractNextPageInfo: nextPagesPage,
  });
  const resourceItems = useMemo(() => buildPageRows(result.data), [result.data]);
  return {
    resourceItems,
    error: result.error,
    loading: result.loading,
    loadingMore: result.loadingMore,
    canLoadMore: result.canLoadMore,
    refetching: result.refetching,
    refetch: result.refetch,
    loadMore: result.loadMore,
  };
}
