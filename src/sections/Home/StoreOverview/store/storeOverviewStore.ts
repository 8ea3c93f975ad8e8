import { useNetworkStateClient, type FetchOutcome, type QueryExtras } from '@app/core/graphql';
import { createRepo, query, useLocalStore, isLoadingOrUnasked } from '@app/core/store';
import StoreOverview, { type StoreOverviewQueryData } from '@app/schema/generated/StoreOverview';

type StoreOverviewState = {
  /** The early request's outcome, if it was in when the panel first drew. */
  early?: FetchOutcome<StoreOverviewQueryData>;
  /** The user asked again after an early failure, which is then no longer shown. */
  askedAgain: boolean;
};

const FROM_CACHE: QueryExtras = { policy: 'cache-first' };

export const storeOverviewRepo = createRepo<StoreOverviewState, ReturnType<typeof useNetworkStateClient>>({
  name: 'StoreOverview',
  initial: () => ({ askedAgain: false }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: StoreOverview }).attach(store, 'storeOverviewQuery'),
  )
  .operations((store) => {
    const earlyFailure = () => {
      const { early, askedAgain } = store.get();
      return early?.type === 'error' && !askedAgain;
    };
    // An early answer is the server's of a moment ago: the cache, which holds it, is enough. An early
    // failure is shown until the user asks again.
    const load = () => {
      if (earlyFailure() || store.get().storeOverviewQuery.status.options) return;
      const fromEarly = store.get().early?.type === 'response';
      void store.storeOverviewQuery.query(undefined, fromEarly ? { extras: FROM_CACHE } : undefined);
    };
    return {
      load,
      tryAgain: () => {
        if (!earlyFailure()) return void store.storeOverviewQuery.refetch();
        store.update({ askedAgain: true });
        load();
      },
    };
  });

export type StoreOverviewStoreState = ReturnType<ReturnType<typeof useStoreOverviewStore>['store']['get']>;

export function useStoreOverviewStore(early: FetchOutcome<StoreOverviewQueryData> | undefined) {
  return useLocalStore(storeOverviewRepo, { initialize: () => ({ early }), onInit: (store) => store.load() });
}

/** What the panel shows: the early answer stands in until the query's own first answer, which holds the same. */
export function selectShopSummary(state: StoreOverviewStoreState) {
  const { early, askedAgain, storeOverviewQuery } = state;
  const { status } = storeOverviewQuery;
  const earlyData = early?.type === 'response' ? early.response.data : undefined;
  const earlyError = early?.type === 'error' && !askedAgain ? early.error : undefined;
  return {
    shop: (storeOverviewQuery.data ?? earlyData)?.shop,
    error: earlyError ?? status.error,
    loading: earlyError === undefined && isLoadingOrUnasked(status),
    refetching: status.isRefetching,
  };
}
