import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query } from '@app/core/store';
import StoreAndOrganizationSettings from '@app/schema/generated/StoreAndOrganizationSettings';
import type { AppSettings } from '../appSettings';

export type SettingsState = {
  readonly appSettingsLoading: boolean;
  readonly appSettings?: AppSettings;
};

/** One instance per screen (and one for the prefetch): they share only the client's cache. */
export const settingsRepo = createRepo<SettingsState, unknown, ReturnType<typeof useNetworkStateClient>>({
  name: 'Settings',
  initial: () => ({ appSettingsLoading: true }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: StoreAndOrganizationSettings }).attach(store, 'storeAndOrganizationSettingsQuery'),
  )
  .operations((store) => ({
    prefetchSettings: () => {
      void store.storeAndOrganizationSettingsQuery.query({}, { extras: { policy: 'prefetch' } });
    },
  }));
