import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, isLoadingOrUnasked, paginatedQuery, useLocalStore } from '@app/core/store';
import PageList from '@app/schema/generated/PageList';
import { buildPageRows, nextPagesPage, pageListVariables } from '../onlinePages';

export type PageListState = {
  /** The search text the list was last asked for. */
  readonly search: string;
};

/** The picker's list of pages, of its own: the result store belongs to the opener. */
export const pageListRepo = createRepo({
  name: 'OnlineStorePageList',
  initial: (): PageListState => ({ search: '' }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: PageList,
      options: {
        getVariablesWithCursor: (cursor, variables) => ({ ...variables, ...(cursor ? { cursor } : {}) }),
        extractNextPageInfo: nextPagesPage,
      },
    })
      // The pages in the shape the row builder reads.
      .map((pages) => pages.map((data) => ({ response: { data } })))
      .attach(store, 'pagesQuery'),
  )
  .operations((store) => ({
    /** A new search text starts the list over. */
    search(search: string) {
      store.update({ search });
      return store.pagesQuery.query(pageListVariables(search));
    },
    loadMore: () => store.pagesQuery.loadMore(),
    refetch: () => store.pagesQuery.refetch(),
    /** The next page at the list's end, unless none follows or one is on its way. */
    loadNext() {
      const { status } = store.get().pagesQuery;
      if (status.canLoadMore && !status.isLoadingMore) void store.pagesQuery.loadMore();
    },
  }));

export type PageListStore = ReturnType<typeof usePageListStore>;

/** The picker's own list, asking for the first pages once it opens. */
export const usePageListStore = () =>
  useLocalStore(pageListRepo, { onInit: (opened) => void opened.search('') }).store;

/** The rows of the loaded pages and the query's progress, as the picker reads them. */
export const selectOnlinePages = (state: ReturnType<PageListStore['get']>) => {
  const { data, status } = state.pagesQuery;
  return {
    resourceItems: buildPageRows(data),
    error: status.error,
    // Loading too before the first request has gone out.
    loading: isLoadingOrUnasked(status),
    loadingMore: status.isLoadingMore,
    canLoadMore: status.canLoadMore,
    refetching: status.isRefetching,
  };
};
