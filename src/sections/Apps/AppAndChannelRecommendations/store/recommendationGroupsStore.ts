import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query, useLocalStore } from '@app/core/store';
import AppRecommendationGroups, {
  type AppRecommendationGroupsQueryVariables,
} from '@app/schema/generated/AppRecommendationGroups';
import StoreCreatedAt from '@app/schema/generated/StoreCreatedAt';

// An install of either kind concerns the groups: the installed app leaves them.
const INSTALL_ACTIONS = [
  { variant: 'create', scope: 'Channel' },
  { variant: 'create', scope: 'App' },
] as const;

/** The store's creation date, which picks the groups a new store is offered. */
export const storeCreatedAtRepo = createRepo({
  name: 'StoreCreatedAt',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: StoreCreatedAt })
      .mapResolved((answer) => answer.shop.createdAt)
      .attach(store, 'createdAtQuery'),
  )
  .operations((store) => ({
    load: () => store.createdAtQuery.query({}),
    refetch: () => store.createdAtQuery.refetch(),
  }));

/** Sends nothing when skipped. */
export function useStoreCreatedAtStore(skip: boolean) {
  return useLocalStore(storeCreatedAtRepo, {
    onInit: (opened) => {
      if (!skip) void opened.load();
    },
  }).store;
}

/** The modal's groups of apps for its collection. */
export const recommendationGroupsRepo = createRepo({
  name: 'AppRecommendationGroups',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({
      client,
      query: AppRecommendationGroups,
      options: { extras: { actions: INSTALL_ACTIONS } },
    }).attach(store, 'groupsQuery'),
  )
  .operations((store) => ({
    /** New groups ask again; the same ones keep the answer. */
    load: (variables: AppRecommendationGroupsQueryVariables) => store.groupsQuery.query(variables),
    refetch: () => store.groupsQuery.refetch(),
  }));

export const useRecommendationGroupsStore = () => useLocalStore(recommendationGroupsRepo).store;
