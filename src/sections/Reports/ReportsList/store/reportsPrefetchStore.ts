/*
 * Lets a caller ask for the reports index and the shop's report features before they are needed.
 * Both queries hang on one local store and carry the same prefetch policy, and a single operation
 * starts them together.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query, useLocalStore } from '@app/core/store';
import ReportsIndexList from '@app/schema/generated/ReportsIndexList';
import ShopReportsFeatures from '@app/schema/generated/ShopReportsFeatures';

const PREFETCH = { policy: 'prefetch' } as const;

/** The reports list's first page and the store's report features, asked ahead of the list into the cache. */
export const reportsPrefetchRepo = createRepo<
  Record<string, never>,
  ReturnType<typeof useNetworkStateClient>
>({
  name: 'ReportsListPrefetch',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: ReportsIndexList, options: { extras: PREFETCH } }).attach(store, 'reportsQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: ShopReportsFeatures, options: { extras: PREFETCH } }).attach(
      store,
      'featuresQuery',
    ),
  )
  .operations((store) => ({
    prefetch: () => {
      // The reports query's status stands for both: once it holds options, a repeated call returns
      // before either query is sent, so the two must keep being started together.
      if (store.get().reportsQuery.status.options) return;
      void store.reportsQuery.query({});
      void store.featuresQuery.query();
    },
  }));

export function useReportsPrefetchStore() {
  return useLocalStore(reportsPrefetchRepo);
}
