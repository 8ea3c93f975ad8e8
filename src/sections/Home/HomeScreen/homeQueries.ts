import { useCallback, useEffect, useMemo } from 'react';
import { PixelRatio } from 'react-native';
import { FeatureFlags, useFeatureFlag } from '@app/core/flags';
import { useMutation, useQuery, type QueryExtras } from '@app/core/graphql';
import { usePlatform } from '@app/native/platform';
import Celebrations from '@app/schema/generated/Celebrations';
import EnabledFlags from '@app/schema/generated/EnabledFlags';
import Home from '@app/schema/generated/Home';
import HomeFeed from '@app/schema/generated/HomeFeed';
import HomeFeedWithActionableInsights from '@app/schema/generated/HomeFeedWithActionableInsights';
import HomeGuides from '@app/schema/generated/HomeGuides';
import ResourceAlertDismiss from '@app/schema/generated/ResourceAlertDismiss';
import ResourceAlertUndismiss from '@app/schema/generated/ResourceAlertUndismiss';
import HomeFeedItemInteraction from '@app/schema/generated/HomeFeedItemInteraction';
import { createHomeFeedInteraction, outcomeOf, type HomeFeedInteraction } from './homeActions';
import { actionableInsightsEnabled } from './homeRules';
import { buildHomeQueryData } from './buildHomeData';
import { selectHomeGuides } from './shopPlan';
import { isVernaliaEnabled } from './components/VernaliaBanner/vernaliaRules';
import { normaliseHomeFeed } from './toHomeCardModel';
import { homeQueryVariables, useEarlyHome } from './homePrefetch';

const ICON_SIZE = 20;
const FEED_IMAGE_HEIGHT = 112;
const devicePixels = (points: number) => Math.round(points * PixelRatio.get());

// After an early request the cache holds, or is about to hold, the server's answer: the screen reads it
// and follows it rather than asking again. A warm start shows the restored answer until the early one lands.
const AFTER_EARLY_REQUEST: QueryExtras = { policy: 'cache-first-with-normalized-updates' };

export function useHomeQuery() {
  const early = useEarlyHome();
  const earlyData = early.outcome?.type === 'response' ? early.outcome.response.data : undefined;
  const query = useQuery(Home, {
    variables: homeQueryVariables(),
    extras: early.sent && early.outcome?.type !== 'error' ? AFTER_EARLY_REQUEST : undefined,
  });
  const { response, error, refetch, refetching } = query;
  // The early answer stands in until the query's own first answer, which then holds the same data.
  const answer = response?.data ?? earlyData;
  const isFromCache = earlyData ? false : response?.isFromCache;
  const data = useMemo(() => buildHomeQueryData(answer, isFromCache), [answer, isFromCache]);
  return {
    data,
    shopName: answer?.shop.name,
    signupQuestionnaire: answer?.signupQuestionnaire,
    loading: query.loading && !earlyData,
    error,
    refetch,
    refetching,
  };
}

/** The server flags that switch actionable insights off, Android's first. */
export const FlagName = { AndroidKillswitch: 'aff28e42', IosKillswitch: 'c8745aa0' } as const;
const KILL_SWITCH_NAMES = [FlagName.AndroidKillswitch, FlagName.IosKillswitch];

/** Whether the feed may carry actionable insights, and whether that is still being asked. */
export function useActionableInsights() {
  const flagOn = useFeatureFlag(FeatureFlags.db3a2fc0);
  const { os } = usePlatform();
  const { response, loading, refetch } = useQuery(EnabledFlags, {
    variables: { names: KILL_SWITCH_NAMES },
    skip: !flagOn,
  });
  const killSwitches = response?.data.shop.enabledFlags;
  const enabled = actionableInsightsEnabled(flagOn, os, killSwitches);
  // An answer already in the cache is known: the feed need not wait for it to be asked again.
  const waiting = flagOn && loading && !response;
  return useMemo(() => ({ loading: waiting, enabled, refetch }), [waiting, enabled, refetch]);
}

export function useHomeFeedQuery() {
  const insights = useActionableInsights();
  const variables = {
    thumbnailTransform: { maxWidth: devicePixels(ICON_SIZE) },
    imageHeightTransform: { maxHeight: devicePixels(FEED_IMAGE_HEIGHT) },
  };
  const plain = useQuery(HomeFeed, { variables, skip: insights.loading || insights.enabled });
  const withInsights = useQuery(HomeFeedWithActionableInsights, {
    variables,
    skip: insights.loading || !insights.enabled,
  });
  const current = insights.enabled ? withInsights : plain;
  const answer = current.response?.data;
  const feed = useMemo(() => normaliseHomeFeed(answer), [answer]);
  const refetchKillSwitch = insights.refetch;
  const refetchFeed = current.refetch;
  // The switch first: its answer decides which feed document is the one to run.
  const refetch = useCallback(async () => {
    await refetchKillSwitch();
    return refetchFeed();
  }, [refetchKillSwitch, refetchFeed]);
  return {
    response: feed,
    loading: insights.loading || current.loading,
    error: current.error,
    refetching: current.refetching,
    refetch,
  };
}

/** Dismisses or brings back a resource alert; a refusal fails with its first user error. */
/** The feed interaction sender for the feed answer `externalRelevancyId` names; made anew when it changes. */
export function useHomeFeedInteractionMutation({
  externalRelevancyId,
}: {
  externalRelevancyId: string | undefined;
}): HomeFeedInteraction {
  const mutate = useMutation(HomeFeedItemInteraction);
  return useMemo(
    () =>
      createHomeFeedInteraction(
        (input) => outcomeOf(() => mutate({ variables: { input } }), 'homeFeedItemInteraction'),
        externalRelevancyId,
      ),
    [mutate, externalRelevancyId],
  );
}

export function useResourceAlertDismissMutation() {
  const dismiss = useMutation(ResourceAlertDismiss);
  const undismiss = useMutation(ResourceAlertUndismiss);
  return useCallback(
    ({ handle, dismiss: hide }: { handle: string; dismiss: boolean }) =>
      outcomeOf(() => (hide ? dismiss : undismiss)({ variables: { handle } }), 'result'),
    [dismiss, undismiss],
  );
}

/** The home asks for at most five guides. */
const HOME_GUIDES_VARIABLES = { numberOfGuides: 5 } as const;

export function useHomeGuidesQuery() {
  const allGuides = useFeatureFlag(FeatureFlags.a76d73fd);
  const { response, loading, refetching, refetch } = useQuery(HomeGuides, {
    variables: HOME_GUIDES_VARIABLES,
  });
  const edges = response?.data.staffMember?.privateData.guides.edges;
  const shopPlan = response?.data.shop.plan;
  const homeGuidesList = useMemo(
    () => selectHomeGuides(edges?.map((edge) => edge.node) ?? [], allGuides),
    [edges, allGuides],
  );
  // The guide cards ask through the home's own query, whose answer they are drawn from.
  useEffect(() => {
    guideRefetches.add(refetch);
    return () => void guideRefetches.delete(refetch);
  }, [refetch]);
  return { homeGuidesList, shopPlan, loading, refetching, refetchOnboarding: refetch };
}

const guideRefetches = new Set<() => unknown>();

/**
 * Asks for the home's guides again from anywhere in the home. A fetch beside the query would only fill the
 * cache, which the query shows once and does not follow, so the cards would keep their old progress.
 */
export function useRefetchHomeGuides() {
  return useCallback(async () => {
    await Promise.all([...guideRefetches].map((refetch) => refetch()));
  }, []);
}

export function useHomeCelebrationsQuery() {
  const { response, refetch } = useQuery(Celebrations);
  return { response: response?.data.celebrations, refetch };
}

/** Whether the release-event banner may show for this plan. */
export function useVernaliaEnabled(plan: { readonly trial: boolean } | null | undefined): boolean {
  return isVernaliaEnabled(useFeatureFlag(FeatureFlags['601725eb']), plan);
}
