/*
 * Holds the overview's server state: two queries, one for the overview and one for whether the
 * password may be disabled, and the mutation that changes the protection. Opening the shared store
 * loads both queries, and a change is followed by a refetch of both, so the screen shows what the
 * server says and not what was asked for.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation, query, useSharedStore } from '@app/core/store';
import OnlineStoreOverview from '@app/schema/generated/OnlineStoreOverview';
import OnlineStorePasswordProtection from '@app/schema/generated/OnlineStorePasswordProtection';
import OnlineStorePasswordProtectionUpdate from '@app/schema/generated/OnlineStorePasswordProtectionUpdate';

export const onlineStoreOverviewRepo = createRepo({
  name: 'OnlineStoreOverviewScreen',
  // The store has no state of its own; the middleware below attaches the queries and the mutation
  // that the operations then use.
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: OnlineStoreOverview }).attach(store, 'overviewQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: OnlineStorePasswordProtection }).attach(store, 'canDisablePasswordQuery'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: OnlineStorePasswordProtectionUpdate }).attach(
      store,
      'passwordProtectionUpdateMutation',
    ),
  )
  .operations((store) => {
    // Not awaited: the answers arrive through the queries' own state, so `setPasswordEnabled`
    // returns without waiting for them.
    const refresh = () => {
      void store.overviewQuery.refetch();
      void store.canDisablePasswordQuery.refetch();
    };
    return {
      load: () => {
        void store.overviewQuery.query({});
        void store.canDisablePasswordQuery.query({});
      },
      refresh,
      /** Saved only when the store applied it; the switch then follows the store's own answer either way. */
      setPasswordEnabled: async (enabled: boolean): Promise<'saved' | 'failed'> => {
        const result = await store.passwordProtectionUpdateMutation.mutate({ passwordProtection: { enabled } });
        // A refusal comes inside an answered request, so `status.error` alone would miss it; the
        // first message is enough to tell.
        const userError = result.data?.onlineStorePasswordProtectionUpdate?.userErrors[0]?.message;
        refresh();
        return result.status.error || !result.data || userError ? 'failed' : 'saved';
      },
    };
  });

/** The overview's one store, loading the theme and the password's state on opening. */
export function useOnlineStoreOverviewStore() {
  // The fixed key gives `useOnlineStore` and `useCanDisablePassword` the same store.
  return useSharedStore(onlineStoreOverviewRepo, 'online-store-overview', {
    onInit: (opened) => opened.load(),
  }).store;
}
