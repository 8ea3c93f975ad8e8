/*
 * Connects the details store to React: effects ask for data when the dates or activity ids change,
 * and selectors read the answers back. The automation comes first, and its activity ids then drive
 * the request for results. Both are finally merged into one list of activities. Effects may run
 * more often than needed, because the store skips a load whose variables have not changed.
 */
import { useEffect, useMemo } from 'react';
import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import { mergeActivityWithInsights, previewImageOf, toActivityInsights } from './activities';
import type { DetailsAutomation } from './AutomationDetailsSections';
import { buildAutomationBanner } from './buildAutomationBanner';
import {
  useActivityPreviewImageStore,
  type AutomationDetailsStore,
  type AutomationDetailsStoreState,
} from './store/automationDetailsStore';

const selectAutomation = (state: AutomationDetailsStoreState) => state.automationQuery;
const selectDates = (state: AutomationDetailsStoreState) => ({
  dateRange: state.dateRange,
  customDates: state.customDates,
});
const selectInsights = (state: AutomationDetailsStoreState) => state.insightsQuery;

/** The automation over the store's dates, asked again when they change. */
export function useAutomation(store: AutomationDetailsStore) {
  const dates = useSelector(store, selectDates);
  // dates is there only as a trigger. The store reads the dates itself, so without this dependency
  // a new choice would not be loaded.
  useEffect(() => store.loadAutomation(), [store, dates]);
  const { data, status } = useSelector(store, selectAutomation);
  // A null automation in the answer becomes undefined, the same as no answer yet; answered tells
  // the two apart.
  const automation = data?.marketingAutomation ?? undefined;
  const derived = useMemo(() => {
    if (!automation) return undefined;
    // every() is true for an empty list, so the length check keeps an automation without
    // activities from counting as a platform app's.
    return {
      banner: buildAutomationBanner(
        automation.activities,
        automation.hasUnpublishedChanges,
        automation.errorSeverity,
      ),
      // The platform's own apps edit in the app's stack; a partner's editor opens full screen.
      isPlatformApp:
        automation.activities.length > 0 &&
        automation.activities.every((activity) => activity.app?.tradovaDeveloped),
    };
  }, [automation]);
  // Once response data has arrived, loading stays false, so a later refetch shows through
  // refetching and the content can stay on screen.
  const answered = status.hasResponseData;
  return {
    automation,
    banner: derived?.banner ?? ({ type: 'none' } as const),
    isPlatformApp: derived?.isPlatformApp ?? false,
    answered,
    loading: isLoadingOrUnasked(status) && !answered,
    error: status.error,
    refetch: store.refetch,
    refetching: status.isRefetching,
  };
}

/** The results of the given activities over the store's dates. */
export function useActivitiesInsights(
  store: AutomationDetailsStore,
  currencyCode: string,
  activityIds: readonly string[],
) {
  const dates = useSelector(store, selectDates);
  // Joining the ids gives the effect a value to compare by content: ['a1', 'a2'] becomes one
  // string, and a new array with the same ids does not run the effect again.
  const idsKey = activityIds.join('\n');
  // Splitting an empty string would give a list with one empty id, so no ids must become an empty
  // list explicitly.
  useEffect(() => store.loadInsights(idsKey ? idsKey.split('\n') : []), [store, idsKey, dates]);
  const { data, status } = useSelector(store, selectInsights);
  const activitiesInsights = useMemo(() => toActivityInsights(data, currencyCode), [data, currencyCode]);
  return { error: status.error, activitiesInsights };
}

export function useActivityPreviewImage(activityId: string) {
  const { store } = useActivityPreviewImageStore(activityId);
  const { data, status } = useSelector(store, (state) => state.previewImageQuery);
  const previewImage = useMemo(() => previewImageOf(data), [data]);
  return {
    loading: isLoadingOrUnasked(status),
    refetching: status.isRefetching,
    response: data ? { data, isFromCache: status.isFromCache } : undefined,
    error: status.error,
    refetch: store.load,
    previewImage,
  };
}

/** The automation's activities, each with its results over the store's dates. */
export function useDetailsActivities(
  store: AutomationDetailsStore,
  session: { readonly currencyCode: string },
  automation: DetailsAutomation | undefined,
) {
  // Memoized on the automation, with an empty list until it is loaded.
  const activityIds = useMemo(
    () => automation?.activities.map((activity) => activity.id) ?? [],
    [automation],
  );
  const { activitiesInsights } = useActivitiesInsights(store, session.currencyCode, activityIds);
  // The merge also runs before the results arrive and again when they do. A session object rebuilt
  // on every render would defeat this memo.
  return useMemo(
    () => mergeActivityWithInsights(session, automation?.activities ?? [], activitiesInsights),
    [session, automation, activitiesInsights],
  );
}
