/*
 * Holds the markets query in one shared store, so the market list and the region list read the
 * same answer.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query, useSharedStore } from '@app/core/store';
import Markets from '@app/schema/generated/Markets';

export const marketsRepo = createRepo({
  name: 'MarketList',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: Markets })
      .mapResolved((answer) => answer.markets)
      .attach(store, 'marketsQuery'),
  )
  .operations((store) => ({
    // Runs once the shared store is initialised, through onInit below; refetch serves the screens'
    // pull to refresh.
    load: () => store.marketsQuery.query({}),
    refetch: () => store.marketsQuery.refetch(),
  }));

/** The store's markets, shared by the market list and the region list it opens. */
export function useMarketsStore() {
  return useSharedStore(marketsRepo, 'markets', { onInit: (opened) => void opened.load() }).store;
}
