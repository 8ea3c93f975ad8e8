import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query } from '@app/core/store';
import StoreAndOrganizationSettings from '@app/schema/generated/StoreAndOrganizationSettings';
import { afterNextFrame } from '@app/core/utils/afterNextFrame';
import type { AppSettings } from '../appSettings';

export type SettingsState = {
  readonly appSettingsLoading: boolean;
  readonly appSettings?: AppSettings;
};

const CACHE_FIRST = { extras: { policy: 'cache-first' } } as const;
const CACHE_AND_NETWORK = { extras: { policy: 'cache-and-network' } } as const;

/** One instance per screen (and one for the prefetch): they share only the client's cache. */
export const settingsRepo = createRepo<SettingsState, ReturnType<typeof useNetworkStateClient>>({
  name: 'Settings',
  initial: () => ({ appSettingsLoading: true }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: StoreAndOrganizationSettings }).attach(store, 'storeAndOrganizationSettingsQuery'),
  )
  .middleware((store, { client }) => ({
    name: 'cachedSettings',
    // A cached answer is in the state the screen first draws, rather than a commit after it. Only a complete
    // cached answer is taken here: nothing is asked of the server while the screen renders.
    initialize: () => {
      if (client.peekCache?.(StoreAndOrganizationSettings, {})?.data)
        void store.storeAndOrganizationSettingsQuery.query({}, CACHE_FIRST);
    },
  }))
  .operations((store) => ({
    prefetchSettings: () => {
      void store.storeAndOrganizationSettingsQuery.query({}, { extras: { policy: 'prefetch' } });
    },
    /** Drawn from the cache at once when it holds the answer, and asked again once that is painted. */
    load: () => {
      const { status } = store.get().storeAndOrganizationSettingsQuery;
      if (!(status.options !== undefined && status.isFromCache)) {
        void store.storeAndOrganizationSettingsQuery.query({}, CACHE_AND_NETWORK);
        return;
      }
      afterNextFrame(() => {
        if (!store.ended) void store.storeAndOrganizationSettingsQuery.refetch();
      });
    },
  }));
