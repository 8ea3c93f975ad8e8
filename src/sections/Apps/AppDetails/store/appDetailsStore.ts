/*
 * Holds one app's two queries, details and reviews, in a store keyed by API key. Opening the store
 * sends both requests, and the reviews answer is merged into display entries before it is kept.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query, useSharedStore } from '@app/core/store';
import AppByApiKey from '@app/schema/generated/AppByApiKey';
import AppReviewsByApiKey from '@app/schema/generated/AppReviewsByApiKey';
import { mergeReviews } from '../mergeReviews';

export const appDetailsRepo = createRepo<{ apiKey: string }, ReturnType<typeof useNetworkStateClient>>({
  name: 'AppStoreAppDetails',
  initial: () => ({ apiKey: '' }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) => query({ client, query: AppByApiKey }).attach(store, 'appQuery'))
  .middleware((store, { client }) =>
    query({ client, query: AppReviewsByApiKey })
      .map((answer) => ({ answered: answer !== undefined, reviews: mergeReviews(answer) }))
      .attach(store, 'reviewsQuery'),
  )
  .operations((store) => ({
    /** Asked even for an empty key, whose answer holds no app. */
    load: () => {
      const { apiKey } = store.get();
      // Neither request waits for the other, so details can show while reviews are still loading.
      void store.appQuery.query({ apiKey });
      void store.reviewsQuery.query({ apiKey });
    },
    // Asks for the details again and leaves the reviews as they were loaded.
    refetch: () => store.appQuery.refetch(),
  }));

/** One app's details and reviews, shared by the screen's parts under the app's key. */
export function useAppDetailsStore(apiKey: string) {
  // The key contains the API key, so each app has its own state.
  return useSharedStore(appDetailsRepo, `app-details-${apiKey}`, {
    initialize: () => ({ apiKey }),
    onInit: (opened) => opened.load(),
  }).store;
}
