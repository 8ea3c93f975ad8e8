import { useMemo } from 'react';
import { PixelRatio } from 'react-native';
import { FeatureFlags, useFeatureFlag } from '@app/core/flags';
import { useQuery } from '@app/core/graphql';
import Celebrations from '@app/schema/generated/Celebrations';
import Home from '@app/schema/generated/Home';
import HomeFeed from '@app/schema/generated/HomeFeed';
import HomeGuides from '@app/schema/generated/HomeGuides';
import { buildHomeQueryData } from './buildHomeData';
import { selectHomeGuides } from './shopPlan';
import { isVernaliaEnabled } from './components/VernaliaBanner/vernaliaRules';
import { normaliseHomeFeed } from './toHomeCardModel';

const ICON_SIZE = 20;
const FEED_IMAGE_HEIGHT = 112;
const devicePixels = (points: number) => Math.round(points * PixelRatio.get());

export function useHomeQuery() {
  const { response, loading, error, refetch, refetching } = useQuery(Home, {
    variables: { thumbnailTransform: { maxWidth: devicePixels(ICON_SIZE) } },
  });
  const answer = response?.data;
  const data = useMemo(() => buildHomeQueryData(answer, response?.isFromCache), [answer, response?.isFromCache]);
  return { data, shopName: answer?.shop.name, signupQuestionnaire: answer?.signupQuestionnaire, loading, error, refetch, refetching };
}

export function useHomeFeedQuery() {
  const { response, loading, error, refetching, refetch } = useQuery(HomeFeed, {
    variables: {
      thumbnailTransform: { maxWidth: devicePixels(ICON_SIZE) },
      imageHeightTransform: { maxHeight: devicePixels(FEED_IMAGE_HEIGHT) },
    },
  });
  const answer = response?.data;
  const feed = useMemo(() => normaliseHomeFeed(answer), [answer]);
  return { response: feed, loading, error, refetching, refetch };
}

export function useHomeGuidesQuery() {
  const allGuides = useFeatureFlag(FeatureFlags.a76d73fd);
  const { response, loading, refetching, refetch } = useQuery(HomeGuides, { variables: { numberOfGuides: 5 } });
  const edges = response?.data.staffMember?.privateData.guides.edges;
  const shopPlan = response?.data.shop.plan;
  const homeGuidesList = useMemo(
    () => selectHomeGuides(edges?.map((edge) => edge.node) ?? [], allGuides),
    [edges, allGuides],
  );
  return { homeGuidesList, shopPlan, loading, refetching, refetchOnboarding: refetch };
}

export function useHomeCelebrationsQuery() {
  const { response, refetch } = useQuery(Celebrations);
  return { response: response?.data.celebrations, refetch };
}

/** Whether the release-event banner may show for this plan. */
export function useVernaliaEnabled(plan: { readonly trial: boolean } | null | undefined): boolean {
  return isVernaliaEnabled(useFeatureFlag(FeatureFlags['601725eb']), plan);
}
