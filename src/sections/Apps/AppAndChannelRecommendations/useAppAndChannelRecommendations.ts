/*
 * Feeds the recommendations modal with rows, loading state and analytics. The store's creation
 * date picks the groups, the groups become query variables, and the answer is built into rows that
 * are also kept per collection in a session store. A reopened modal draws those kept rows until
 * its own query answers.
 */
import { useEffect, useMemo, useState } from 'react';
import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';
import { useGlobalStore, useSelector, isLoadingOrUnasked } from '@app/core/store';
import { useLatest } from '@app/core/utils';
import type { AppRecommendationGroupInput } from '@app/schema/generated/types/admin';
import { useAppsI18n } from '../useAppsI18n';
import { buildAppRecommendationsList } from './buildAppRecommendationsList';
import { groupsFor, recommendationGroupsVariables } from './recommendationGroups';
import { useRecommendationGroupsStore, useStoreCreatedAtStore } from './store/recommendationGroupsStore';
import { recommendationsRepo } from './store/recommendationsStore';

/** The store's creation date; until it is known (or when it cannot be), the store counts as created now. */
export function useStoreCreatedAt(skip: boolean) {
  // Fixed at the first render. A new date on each render would be a changed dependency of the memo
  // below and yield a new date object every time.
  const [now] = useState(() => new Date());
  const store = useStoreCreatedAtStore(skip);
  const { data: createdAt, status } = useSelector(store, (state) => state.createdAtQuery);
  const storeCreatedAtDate = useMemo(() => {
    // `Date.parse` gives NaN for text it cannot read, so a missing date and an unreadable one take
    // the same fallback.
    const time = createdAt ? Date.parse(createdAt) : Number.NaN;
    return Number.isNaN(time) ? now : new Date(time);
  }, [createdAt, now]);
  // Loading too before the first request has gone out, unless skipped.
  const loading = skip ? false : isLoadingOrUnasked(status);
  const refetching = skip ? false : status.isRefetching;
  return { storeCreatedAtDate, loading, refetching, refetch: store.refetch };
}

/**
 * Loads the groups for a collection and returns what to draw, preferring the fresh answer, then
 * the rows shown last, then an empty list.
 */
export function useAppRecommendationGroups(
  groups: readonly AppRecommendationGroupInput[],
  collection: string,
) {
  const [i18n] = useAppsI18n();
  const groupsStore = useRecommendationGroupsStore();
  const variables = recommendationGroupsVariables(collection, groups);
  // The variables are a new object on every render, so the effect depends on their text instead.
  // Equal variables do not ask again, while a changed group list does.
  const variablesKey = JSON.stringify(variables);
  const latestVariables = useLatest(variables);
  useEffect(
    () => void groupsStore.load(latestVariables.current),
    [groupsStore, variablesKey, latestVariables],
  );
  const { data, status } = useSelector(groupsStore, (state) => state.groupsQuery);
  const built = useMemo(() => buildAppRecommendationsList(i18n, data), [i18n, data]);
  const { store } = useGlobalStore(recommendationsRepo);
  const last = useSelector(store, (state) => state.shown[collection]);
  // Runs once there is data, so an unanswered visit cannot replace the kept rows with an empty
  // list. The spread keeps the other collection's rows.
  useEffect(() => {
    if (data) store.update((state) => ({ shown: { ...state.shown, [collection]: built } }));
  }, [store, data, built, collection]);
  const shown = data || !last ? built : last;
  // With kept rows on screen `loading` stays false, so they are not replaced by a spinner;
  // `refetching` and `error` still report on the query itself.
  return {
    recommendedApps: shown.recommendedApps,
    appStoreUrl: shown.appStoreUrl,
    // Loading too before the first request has gone out.
    loading: isLoadingOrUnasked(status) && !last,
    refetching: status.isRefetching,
    refetch: groupsStore.refetch,
    error: status.error,
  };
}

export function useAppAndChannelRecommendations(collection: string) {
  const channels = collection === 'channels';
  // Channels skip the date query, as their groups do not depend on it.
  const { storeCreatedAtDate } = useStoreCreatedAt(channels);
  // Until the date arrives the store counts as new and the new-merchant groups are asked for. If
  // the date then proves, say, 400 days old, the tenured list changes the variables and the query
  // runs again. The clock is read on each render, but the constant lists keep the variables equal
  // between renders.
  const groups = groupsFor(collection, storeCreatedAtDate, new Date());
  return useAppRecommendationGroups(groups, collection);
}

export const AppAndChannelRecommendationsAnalyticEventName = {
  AppPressed: 'app_pressed',
  ManageAppsPressed: 'manage_apps_pressed',
  ViewAllAppsPressed: 'view_all_apps_pressed',
} as const;

/**
 * Returns the result of `useActions`; callers reach the tracking functions through its `send`.
 */
export function useAppAndChannelRecommendationsAnalytics() {
  const { track } = useKestroUnified({
    screenName: 'AppAndChannelRecommendations',
    eventAppContext: KestroEventAppContext.AppsAndSalesChannels,
  });
  return useActions(
    () => ({
      // Sends the app's id and its title, both taken from the pressed row.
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
