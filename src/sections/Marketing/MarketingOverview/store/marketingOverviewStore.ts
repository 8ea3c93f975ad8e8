/*
 * Keeps the overview screen's state: whether the create sheet is open, and the query for the
 * campaign extension types. The query is attached to the store as overviewQuery, and a missing
 * answer is mapped to an empty list. The hook makes a local store and starts the load when it is
 * initialized.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query, useLocalStore } from '@app/core/store';
import MarketingOverview from '@app/schema/generated/MarketingOverview';

type MarketingOverviewState = {
  /** The sheet of what can be created: a campaign or an automation. */
  sheetVisible: boolean;
};

const NO_ACTIONS = { actions: [] } as const;

export const marketingOverviewRepo = createRepo<
  MarketingOverviewState,
  ReturnType<typeof useNetworkStateClient>
>({
  name: 'MarketingOverviewScreen',
  initial: () => ({ sheetVisible: false }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: MarketingOverview, options: { extras: NO_ACTIONS } })
      .map((answer) => answer?.campaignExtensionTypes ?? [])
      .attach(store, 'overviewQuery'),
  )
  .operations((store) => ({
    // Drops the query's return value, whereas refetch hands its own back to the caller.
    load: () => void store.overviewQuery.query(),
    refetch: () => store.overviewQuery.refetch(),
    openSheet: () => store.update({ sheetVisible: true }),
    closeSheet: () => store.update({ sheetVisible: false }),
  }));

export type MarketingOverviewStore = ReturnType<typeof useMarketingOverviewStore>['store'];
export type MarketingOverviewStoreState = ReturnType<MarketingOverviewStore['get']>;

export function useMarketingOverviewStore() {
  return useLocalStore(marketingOverviewRepo, { onInit: (store) => store.load() });
}
