/*
 * Connects React components to the shared home store. The query hooks ask for their part in an
 * effect and select that part of the state, holding no answers themselves; the store's load
 * operations skip a question already asked, so several components may use the same hook. The feed
 * hook builds on the kill-switch hook, whose answer decides which of two feed queries is loaded
 * and read. Mutation hooks hand out store operations, bound to an id where one is needed.
 */
import { useEffect, useMemo } from 'react';
import { FeatureFlags, useFeatureFlag } from '@app/core/flags';
import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import { usePlatform } from '@app/native/platform';
import { createHomeFeedInteraction, type HomeFeedInteraction } from './homeActions';
import { actionableInsightsEnabled } from './homeRules';
import { buildHomeQueryData } from './buildHomeData';
import { selectHomeGuides } from './shopPlan';
import { isVernaliaEnabled } from './components/VernaliaBanner/vernaliaRules';
import { useEarlyHome } from './homePrefetch';
import { useHomeStore, type HomeStoreState } from './store/homeStore';

const selectHome = (state: HomeStoreState) => state.homeQuery;
const selectKillSwitches = (state: HomeStoreState) => state.killSwitchQuery;
const selectGuides = (state: HomeStoreState) => state.guidesQuery;
const selectCelebrations = (state: HomeStoreState) => state.celebrationsQuery.data;

/** Home as the screen shows it, the early answer standing in until the store's own first answer. */
export function useHomeQuery() {
  const early = useEarlyHome();
  const { store } = useHomeStore();
  // An early request that failed or is still running gives no data here, and the screen waits for
  // the store.
  const earlyData = early.outcome?.type === 'response' ? early.outcome.response.data : undefined;
  // A request still under way counts, so that the store follows its answer in the cache; a failed
  // one does not.
  const afterEarlyRequest = early.sent && early.outcome?.type !== 'error';
  useEffect(() => store.loadHome(afterEarlyRequest), [store, afterEarlyRequest]);
  const { data: response, status } = useSelector(store, selectHome);
  // The query's first answer holds the same data as the early one.
  const answer = response ?? earlyData;
  // The early answer came from the server, so it is never reported as cached. With no data from
  // either source the origin stays undefined.
  const isFromCache = earlyData ? false : status.hasResponseData ? status.isFromCache : undefined;
  const data = useMemo(() => buildHomeQueryData(answer, isFromCache), [answer, isFromCache]);
  return {
    data,
    shopName: answer?.shop.name,
    signupQuestionnaire: answer?.signupQuestionnaire,
    loading: isLoadingOrUnasked(status) && !earlyData,
    error: status.error,
    refetch: store.refetchHome,
    refetching: status.isRefetching,
  };
}

/** Whether the feed may carry actionable insights, and whether that is still being asked. */
export function useActionableInsights() {
  const flagOn = useFeatureFlag(FeatureFlags.db3a2fc0);
  const { os } = usePlatform();
  const { store } = useHomeStore();
  // This also records the flag and platform in the store, where `loadFeed` and `refetchFeed` read
  // them.
  useEffect(() => store.loadKillSwitches(flagOn, os), [store, flagOn, os]);
  const { data, status } = useSelector(store, selectKillSwitches);
  // With the flag on and no answer yet this is already true, so callers must look at `loading`
  // before relying on it.
  const enabled = actionableInsightsEnabled(flagOn, os, data?.shop.enabledFlags);
  // An answer already in the cache is known: the feed need not wait for it to be asked again.
  const waiting = flagOn && isLoadingOrUnasked(status) && !status.hasResponseData;
  const refetch = store.refetchKillSwitches;
  return useMemo(() => ({ loading: waiting, enabled, refetch }), [waiting, enabled, refetch]);
}

export function useHomeFeedQuery() {
  // Has to come before the feed's effect: effects run in call order, and `loadFeed` reads the flag
  // this hook's effect stores. The other way round, the first run would see the initial
  // `insightsFlagOn: false` and ask for the plain feed.
  const insights = useActionableInsights();
  const { store } = useHomeStore();
  // `loadFeed` returns without asking while the switch is awaited. The two insights values are
  // dependencies only to run it again once the switch is known or changes its answer.
  useEffect(() => store.loadFeed(), [store, insights.loading, insights.enabled]);
  const current = useSelector(store, (state) =>
    insights.enabled ? state.insightsFeedQuery : state.plainFeedQuery,
  );
  // The feed's own query is unasked while the switch is awaited; both count as loading, so there
  // is no gap between the two requests.
  return {
    response: current.data,
    loading: insights.loading || isLoadingOrUnasked(current.status),
    error: current.status.error,
    refetching: current.status.isRefetching,
    refetch: store.refetchFeed,
  };
}

/** The feed interaction sender for the feed answer `externalRelevancyId` names; made anew when it changes. */
export function useHomeFeedInteractionMutation({
  externalRelevancyId,
}: {
  externalRelevancyId: string | undefined;
}): HomeFeedInteraction {
  const { store } = useHomeStore();
  return useMemo(
    () => createHomeFeedInteraction(store.sendFeedItemInteraction, externalRelevancyId),
    [store, externalRelevancyId],
  );
}

/**
 * The sender takes a handle and `dismiss`, which chooses between the dismissing and the restoring
 * mutation. Its outcome carries `failed` when the server refuses or no answer comes.
 */
export function useResourceAlertDismissMutation() {
  return useHomeStore().store.sendResourceAlert;
}

export function useHomeGuidesQuery() {
  const allGuides = useFeatureFlag(FeatureFlags.a76d73fd);
  const { store } = useHomeStore();
  useEffect(() => store.loadGuides(), [store]);
  const { data, status } = useSelector(store, selectGuides);
  // Until the guides arrive the list is empty, not undefined.
  const homeGuidesList = useMemo(() => selectHomeGuides(data.guides ?? [], allGuides), [data, allGuides]);
  return {
    homeGuidesList,
    shopPlan: data.shopPlan,
    loading: isLoadingOrUnasked(status),
    refetching: status.isRefetching,
    refetchOnboarding: store.refetchGuides,
  };
}

/**
 * Reports no loading or error state: `response` is simply undefined until there is an answer.
 */
export function useHomeCelebrationsQuery() {
  const { store } = useHomeStore();
  useEffect(() => store.loadCelebrations(), [store]);
  return { response: useSelector(store, selectCelebrations), refetch: store.refetchCelebrations };
}

/** Whether the release-event banner may show for this plan. */
export function useVernaliaEnabled(plan: { readonly trial: boolean } | null | undefined): boolean {
  return isVernaliaEnabled(useFeatureFlag(FeatureFlags['601725eb']), plan);
}
