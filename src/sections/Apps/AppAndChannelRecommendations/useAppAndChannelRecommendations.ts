import { useEffect, useMemo, useState } from 'react';
import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';
import { useQuery } from '@app/core/graphql';
import { useGlobalStore, useSelector } from '@app/core/store';
import AppRecommendationGroups from '@app/schema/generated/AppRecommendationGroups';
import type { AppRecommendationGroupInput } from '@app/schema/generated/types/admin';
import StoreCreatedAt from '@app/schema/generated/StoreCreatedAt';
import { useAppsI18n } from '../useAppsI18n';
import { buildAppRecommendationsList } from './buildAppRecommendationsList';
import { groupsFor, recommendationGroupsVariables } from './recommendationGroups';
import { recommendationsRepo } from './store/recommendationsStore';

// An install of either kind concerns the groups: the installed app leaves them.
const INSTALL_ACTIONS = [
  { variant: 'create', scope: 'Channel' },
  { variant: 'create', scope: 'App' },
] as const;

/** The store's creation date; until it is known (or when it cannot be), the store counts as created now. */
export function useStoreCreatedAt(skip: boolean) {
  const [now] = useState(() => new Date());
  const { response, loading, refetching, refetch } = useQuery(StoreCreatedAt, { skip });
  const createdAt = response?.data.shop.createdAt;
  const storeCreatedAtDate = useMemo(() => {
    const time = createdAt ? Date.parse(createdAt) : Number.NaN;
    return Number.isNaN(time) ? now : new Date(time);
  }, [createdAt, now]);
  return { storeCreatedAtDate, loading, refetching, refetch };
}

export function useAppRecommendationGroups(
  groups: readonly AppRecommendationGroupInput[],
  collection: string,
) {
  const [i18n] = useAppsI18n();
  const query = useQuery(AppRecommendationGroups, {
    variables: recommendationGroupsVariables(collection, groups),
    extras: { actions: INSTALL_ACTIONS },
  });
  const data = query.response?.data;
  const built = useMemo(() => buildAppRecommendationsList(i18n, data), [i18n, data]);
  const { store } = useGlobalStore(recommendationsRepo);
  const last = useSelector(store, (state) => state.shown[collection]);
  useEffect(() => {
    if (data) store.update((state) => ({ shown: { ...state.shown, [collection]: built } }));
  }, [store, data, built, collection]);
  const shown = data || !last ? built : last;
  return {
    recommendedApps: shown.recommendedApps,
    appStoreUrl: shown.appStoreUrl,
    loading: query.loading && !last,
    refetching: query.refetching,
    refetch: query.refetch,
    error: query.error,
  };
}

export function useAppAndChannelRecommendations(collection: string) {
  const channels = collection === 'channels';
  const { storeCreatedAtDate } = useStoreCreatedAt(channels);
  const groups = groupsFor(collection, storeCreatedAtDate, new Date());
  return useAppRecommendationGroups(groups, collection);
}

export const AppAndChannelRecommendationsAnalyticEventName = {
  AppPressed: 'app_pressed',
  ManageAppsPressed: 'manage_apps_pressed',
  ViewAllAppsPressed: 'view_all_apps_pressed',
} as const;

export function useAppAndChannelRecommendationsAnalytics() {
  const { track } = useKestroUnified({
    screenName: 'AppAndChannelRecommendations',
    eventAppContext: KestroEventAppContext.AppsAndSalesChannels,
  });
  return useActions(
    () => ({
      trackAppPressed: (id: string, title: string) =>
        track({
          eventName: AppAndChannelRecommendationsAnalyticEventName.AppPressed,
          eventDetailsNonSensitive: { id, title },
        }),
      trackManageAppsPressed: () =>
        track({ eventName: AppAndChannelRecommendationsAnalyticEventName.ManageAppsPressed }),
      trackViewAllAppsPressed: () =>
        track({ eventName: AppAndChannelRecommendationsAnalyticEventName.ViewAllAppsPressed }),
    }),
    { name: 'useAppAndChannelRecommendationsAnalytics' },
  );
}
