import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query, useLocalStore } from '@app/core/store';
import InAppRatingQualification from '@app/schema/generated/InAppRatingQualification';

const networkOnly = { policy: 'network-only' } as const;

/** The server's word on whether the staff member may be asked for a rating. */
export const inAppRatingRepo = createRepo<Record<string, never>, ReturnType<typeof useNetworkStateClient>>({
  name: 'InAppRating',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: InAppRatingQualification, options: { extras: networkOnly } }).attach(
      store,
      'qualificationQuery',
    ),
  )
  .operations((store) => ({
    /** Asked from the network each time the staff member comes to qualify locally. */
    askServer: () => void store.qualificationQuery.query(),
  }));

export type InAppRatingStoreState = ReturnType<ReturnType<typeof useInAppRatingStore>['store']['get']>;

export function useInAppRatingStore() {
  return useLocalStore(inAppRatingRepo);
}
