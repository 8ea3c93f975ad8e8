import { useEffect, useMemo } from 'react';
import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import { buildPageRows } from './onlinePages';
import { usePageListStore } from './store/pageListStore';

/** The online store's pages, 50 at a time; a new search text starts the list over. */
export function useOnlinePages(query: string) {
  const store = usePageListStore();
  useEffect(() => void store.search(query), [store, query]);
  const { data, status } = useSelector(store, (state) => state.pagesQuery);
  const resourceItems = useMemo(() => buildPageRows(data), [data]);
  return {
    resourceItems,
    error: status.error,
    // Loading too before the first request has gone out.
    loading: isLoadingOrUnasked(status),
    loadingMore: status.isLoadingMore,
    canLoadMore: status.canLoadMore,
    refetching: status.isRefetching,
    refetch: store.refetch,
    loadMore: store.loadMore,
  };
}
