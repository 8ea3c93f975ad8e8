import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query, useLocalStore } from '@app/core/store';
import AppByApiKey from '@app/schema/generated/AppByApiKey';
import AppByHandle from '@app/schema/generated/AppByHandle';

export const appAndChannelDetailsRepo = createRepo({
  name: 'AppAndChannelDetails',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: AppByHandle })
      .map((answer) => answer?.appByHandle?.apiKey || undefined)
      .attach(store, 'apiKeyQuery'),
  )
  .middleware((store, { client }) => query({ client, query: AppByApiKey }).attach(store, 'appQuery'))
  .operations((store) => {
    const loadApp = (apiKey: string) => store.appQuery.query({ apiKey });
    /** The key once known loads its app; a key asked for already is not asked again. */
    const follow = () => {
      const apiKey = store.get().apiKeyQuery.data;
      const asked = store.get().appQuery.status.options as { variables?: { apiKey?: string } } | undefined;
      if (apiKey && asked?.variables?.apiKey !== apiKey) void loadApp(apiKey);
    };
    return {
      loadApp,
      refetchApp: () => store.appQuery.refetch(),
      loadByHandle: async (handle: string) => {
        await store.apiKeyQuery.query({ handle });
        follow();
      },
      /** Both start at once; the promise lets an install wait for the reloaded record. */
      refetchByHandle: () =>
        Promise.all([
          store.apiKeyQuery.refetch().then(follow),
          store.get().appQuery.status.options ? store.appQuery.refetch() : undefined,
        ]),
    };
  });

/** The screen's own store, loading the app of the key, or of the handle, on opening. */
export function useAppAndChannelDetailsStore(of: { readonly apiKey?: string; readonly handle?: string }) {
  return useLocalStore(appAndChannelDetailsRepo, {
    onInit: (opened) => {
      if (of.handle !== undefined) void opened.loadByHandle(of.handle);
      else if (of.apiKey) void opened.loadApp(of.apiKey);
    },
  }).store;
}
