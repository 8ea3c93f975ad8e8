import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, paginatedQuery, useLocalStore } from '@app/core/store';
import PageList from '@app/schema/generated/PageList';
import { nextPagesPage, pageListVariables } from '../onlinePages';

/** The picker's list of pages, of its own: the result store belongs to the opener. */
export const pageListRepo = createRepo({
  name: 'OnlineStorePageList',
  initial: () => ({}),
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
    search: (text: string) => store.pagesQuery.query(pageListVariables(text)),
    loadMore: () => store.pagesQuery.loadMore(),
    refetch: () => store.pagesQuery.refetch(),
  }));

export const usePageListStore = () => useLocalStore(pageListRepo).store;
