import { useCallback } from 'react';
import { useNetworkStateClient } from '@app/core/graphql';
import { isServerAnswer } from '@app/core/graphql/errors';
import type { AppInstallAnswer, AppInstallScope } from '@app/core/apps';
import { createRepo, mutation, useGlobalStore, type MutationSourceResult } from '@app/core/store';
import AppInstall, { type AppInstallMutationData } from '@app/schema/generated/AppInstall';

const createdIn = (scope: AppInstallScope) => ({ triggerAction: { scope, variant: 'create' as const } });

/** The server's answer, user errors and execution errors in it; rejects when no answer came. */
function answerOf(result: MutationSourceResult<AppInstallMutationData>): AppInstallAnswer {
  const { error } = result.status;
  if (error && !isServerAnswer(error)) throw error;
  return { data: result.data, error };
}

/** Installs of apps and channels, one store for the session. */
export const appInstallRepo = createRepo({
  name: 'AppInstall',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  // Queries that list the scope's "create" refetch after an install.
  .middleware((store, { client }) =>
    mutation({ client, mutation: AppInstall, options: createdIn('App') }).attach(store, 'appInstallMutation'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: AppInstall, options: createdIn('Channel') }).attach(
      store,
      'channelInstallMutation',
    ),
  )
  .operations((store) => ({
    install: async (scope: AppInstallScope, appId: string): Promise<AppInstallAnswer> => {
      const source = scope === 'Channel' ? store.channelInstallMutation : store.appInstallMutation;
      return answerOf(await source.mutate({ input: { id: appId } }));
    },
  }));

/** The install of one scope, as a function of the app's global id. */
export function useAppInstallOf(scope: AppInstallScope): (appId: string) => Promise<AppInstallAnswer> {
  const { install } = useGlobalStore(appInstallRepo).store;
  return useCallback((appId: string) => install(scope, appId), [install, scope]);
}
