/*
 * Turns a recommendation type and a shop id into a list of apps with loading and error state. The
 * type and seed become query variables, the store runs the query, and the answer is mapped to
 * apps. Status changes made while installing go through a separate hook, which works on a list the
 * caller holds and leaves the query's answer alone.
 */
import { useMemo, type Dispatch, type SetStateAction } from 'react';
import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import { useAppRecommendationsStore } from './store/appRecommendationsStore';
import {
  buildRecommendedApps,
  recommendationVariables,
  shopIdToSeed,
  withInstallationStatus,
  type InstallationStatus,
  type RecommendedApp,
} from './recommendations';

export function useAppRecommendationsQuery(
  { recommendationType }: { readonly recommendationType: string },
  further: { readonly randomizeOrder: boolean; readonly randomizeSeed: number | null },
) {
  const store = useAppRecommendationsStore(recommendationVariables(recommendationType, further));
  const { data, status } = useSelector(store, (state) => state.recommendationsQuery);
  return {
    // Loading too before the first request has gone out.
    loading: isLoadingOrUnasked(status),
    refetching: status.isRefetching,
    error: status.error,
    refetch: store.refetch,
    response: data && { data },
  };
}

export function useAppRecommendations({
  recommendationType,
  shopId,
}: {
  readonly recommendationType: string;
  readonly shopId: string;
}) {
  const { response, loading, refetching, refetch, error } = useAppRecommendationsQuery(
    { recommendationType },
    { randomizeOrder: true, randomizeSeed: shopIdToSeed(shopId) },
  );
  const data = response?.data;
  // Depends on data rather than response, because response is a new wrapper on each render and
  // would rebuild the list every time.
  const retrievedApps = useMemo(() => buildRecommendedApps(data), [data]);
  return { loading, refetching, refetch, error, retrievedApps };
}

export function useAppRecommendationsInstallationStatus(setApps: Dispatch<SetStateAction<RecommendedApp[]>>) {
  return {
    // The updater form works on the latest list, so two changes made in quick succession both
    // survive.
    updateAppInstallationStatus: (appId: string, status: InstallationStatus) =>
      setApps((apps) => withInstallationStatus(apps, appId, status)),
  };
}
