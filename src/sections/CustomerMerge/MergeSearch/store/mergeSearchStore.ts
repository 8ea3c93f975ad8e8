import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, isLoadingOrUnasked, paginatedQuery, useLocalStore } from '@app/core/store';
import CustomerMergeListSearch from '@app/schema/generated/CustomerMergeListSearch';
import { nextPageByEdge } from '../../lists/pageRules';
import { isRefusedSearch, searchRowsOf } from '../mergeSearchRows';

const SEARCH_PAGE_SIZE = 20;

export type MergeSearchState = {
  /** The customer the merge starts from: never a row of its own search. */
  readonly excludedId: string;
  /** The search text the list was last asked for. */
  readonly query: string;
};

/** The customers a merge may take as its second one, page by page for one search text. */
export const mergeSearchRepo = createRepo({
  name: 'CustomerMergeSearch',
  initial: (): MergeSearchState => ({ excludedId: '', query: '' }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: CustomerMergeListSearch,
      options: {
        getVariablesWithCursor: (cursor, variables) => ({ ...variables, cursor }),
        extractNextPageInfo: (data) => nextPageByEdge(data.customers),
      },
    }).attach(store, 'searchQuery'),
  )
  .operations((store) => ({
    search(query: string) {
      store.update({ query });
      void store.searchQuery.query({
        first: SEARCH_PAGE_SIZE,
        query,
        sortKey: 'RELEVANCE' as const,
        reverse: false,
      });
    },
    loadMore: () => store.searchQuery.loadMore(),
    refetch: () => store.searchQuery.refetch(),
    /** The next page, unless none follows, one is on its way or the text was refused. */
    loadNext() {
      const { canLoadMore, loadingMore } = selectMergeSearch(store.get());
      if (canLoadMore && !loadingMore) void store.searchQuery.loadMore();
    },
  }));

export type MergeSearchStore = ReturnType<typeof useMergeSearchStore>;

/** The search screen's own store, asking for the first customers once it opens. */
export const useMergeSearchStore = (excludedId: string) =>
  useLocalStore(mergeSearchRepo, {
    initialize: () => ({ excludedId }),
    onInit: (opened) => opened.search(''),
  }).store;

/** The search's rows and paging; a text the server refuses finds nothing rather than failing. */
export function selectMergeSearch(state: ReturnType<MergeSearchStore['get']>) {
  const { data: pages, status } = state.searchQuery;
  const refused = isRefusedSearch(status.error);
  return {
    customers: refused
      ? []
      : searchRowsOf(
          pages.map((data) => ({ response: { data } })),
          state.excludedId,
        ),
    canLoadMore: !refused && status.canLoadMore,
    // Loading until the first page was asked for, too: the store asks after the first render.
    loading: !refused && isLoadingOrUnasked(status),
    loadingMore: status.isLoadingMore,
    refetching: status.isRefetching,
    error: refused ? undefined : status.error,
    didQueryInitialize: refused || status.hasResponseData,
  };
}
