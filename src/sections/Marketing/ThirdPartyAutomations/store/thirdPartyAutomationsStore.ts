/*
 * Keeps the paged query for partner automations in a local store and maps its pages to list items.
 * The hook starts the first query when the store is set up, further pages come through loadMore,
 * and the selector reduces the query's state to what a screen draws.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, paginatedQuery, useLocalStore, isLoadingOrUnasked } from '@app/core/store';
import MarketingAutomationExtensions from '@app/schema/generated/MarketingAutomationExtensions';
import { buildThirdPartyAutomations } from '../buildThirdPartyAutomations';

export const thirdPartyAutomationsRepo = createRepo<
  Record<string, never>,
  ReturnType<typeof useNetworkStateClient>
>({
  name: 'ThirdPartyAutomationsListScreen',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: MarketingAutomationExtensions,
      options: {
        getVariablesWithCursor: (cursor) => ({ cursor }),
        // The last edge's cursor leads to the next page: edges ending in c1 give c1. An empty page
        // gives undefined.
        extractNextPageInfo: (data) => ({
          cursor: data.marketingAutomationExtensions.edges.at(-1)?.cursor,
          canLoadMore: data.marketingAutomationExtensions.pageInfo.hasNextPage,
        }),
      },
    })
      .map((pages) =>
        buildThirdPartyAutomations(pages.map((data) => ({ response: { data, isFromCache: false } }))),
      )
      .attach(store, 'automationsQuery'),
  )
  .operations((store) => ({
    load: () => void store.automationsQuery.query({ cursor: undefined }),
    refetch: () => store.automationsQuery.refetch(),
    /** The next page, when the last one said there is more and none is on its way. */
    loadMore: () => {
      // Read afresh on each call, so a second call right after the first sees that a page is
      // already loading.
      const { status } = store.get().automationsQuery;
      if (status.canLoadMore && !status.isLoadingMore) void store.automationsQuery.loadMore();
    },
  }));

export type ThirdPartyAutomationsStoreState = ReturnType<
  ReturnType<typeof useThirdPartyAutomationsStore>['store']['get']
>;

export function useThirdPartyAutomationsStore() {
  return useLocalStore(thirdPartyAutomationsRepo, { onInit: (store) => store.load() });
}

export function selectThirdPartyAutomations(state: ThirdPartyAutomationsStoreState) {
  const { data: items, status } = state.automationsQuery;
  // Data outranks the other states: while this is true, loading is false and error is undefined,
  // even if the status holds an error.
  const answered = status.hasResponseData;
  return {
    items,
    answered,
    loading: isLoadingOrUnasked(status) && !answered,
    refreshing: status.isRefetching,
    error: answered ? undefined : status.error,
  };
}
