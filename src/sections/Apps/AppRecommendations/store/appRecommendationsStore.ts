/*
 * Keeps the recommendations query in a store local to the screen. Opening the store puts the
 * variables into its state and then starts the load, which reads them back from there.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query, useLocalStore } from '@app/core/store';
import RecommendationCollection, {
  type RecommendationCollectionQueryVariables,
} from '@app/schema/generated/RecommendationCollection';

export const appRecommendationsRepo = createRepo<
  { variables?: RecommendationCollectionQueryVariables },
  ReturnType<typeof useNetworkStateClient>
>({
  name: 'AppRecommendationsScreen',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: RecommendationCollection }).attach(store, 'recommendationsQuery'),
  )
  .operations((store) => ({
    // Reads the variables at call time, so they must be in the state before this runs; the initial
    // state has none.
    load: () => store.recommendationsQuery.query(store.get().variables),
    refetch: () => store.recommendationsQuery.refetch(),
  }));

/** The screen's own store, loading the type's apps on opening. */
export function useAppRecommendationsStore(variables: RecommendationCollectionQueryVariables) {
  return useLocalStore(appRecommendationsRepo, {
    initialize: () => ({ variables }),
    onInit: (opened) => void opened.load(),
  }).store;
}
