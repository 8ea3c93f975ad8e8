/*
 * Gathers the home's queries, flags, session and local state into one view value for the layout to
 * draw. Query results pass through memoised builders for the questionnaire, cards, celebrations
 * and dashboard state, and the last step picks one of three kinds of view. The store passed in
 * supplies the refreshing flag and the guides' refetch, while the cards, relevancy id and error
 * are returned beside the view for the caller.
 */
import { useMemo, useState } from 'react';
import { useSession } from '@app/core/session';
import { FeatureFlags, useFeatureFlag } from '@app/core/flags';
import { useUserPreferenceAsync } from '@app/core/preferences';
import { useSelector } from '@app/core/store';
import { StaffMemberPermission } from '@app/schema/generated/enums/StaffMemberPermission';
import { useNativeEventListener } from '@app/core/utils';
import { buildDashboardState } from './buildHomeData';
import { buildQuestionnaire } from './components/Questionnaire/questionnaireModel';
import { useQuestionnaire } from './components/Questionnaire/useQuestionnaire';
import { useQuestionnaireInAdminExperiment } from './components/Questionnaire/useQuestionnaireInAdminExperiment';
import { useTrialBanner } from './components/PlanPick/useTrialBanner';
import { buildCelebrations, buildHomeCards } from './buildHomeCards';
import {
  useHomeCelebrationsQuery,
  useHomeFeedQuery,
  useHomeGuidesQuery,
  useHomeQuery,
  useVernaliaEnabled,
} from './homeQueries';
import type { HomeView } from './HomeLayout';
import { buildHomeGuidePhase, useShopPlanDetails } from './shopPlan';
import { RefreshHomeEventName } from './homeListItemTypes';
import type { HomeStore, HomeStoreState } from './store/homeStore';

/**
 * Kept at module level so the selector has one identity across renders.
 */
const selectRefreshing = (state: HomeStoreState) => state.refreshing;

/** What the home shows, read from its store: the questionnaire, the permission notice, or the feed. */
export function useHomeView(
  store: HomeStore,
  isObjectCaptureCardHidden: (cardId: string) => boolean,
  updateSheetVisible: boolean,
) {
  const session = useSession();
  const home = useHomeQuery();
  // The content flag: the list home when on, the flat-list home when off; both take the same properties.
  const listHome = useFeatureFlag(FeatureFlags.b3e94c61);
  const { isInTreatment } = useQuestionnaireInAdminExperiment();
  const questionnaire = useMemo(
    () => buildQuestionnaire(home.signupQuestionnaire, isInTreatment),
    [home.signupQuestionnaire, isInTreatment],
  );
  // The id is undefined when there is no questionnaire, yet the hook is still called, as React
  // needs the same hooks in the same order on each render.
  const { isSubmitting, onQuestionAnswered } = useQuestionnaire({
    questionnaireId: questionnaire?.id,
    refetch: home.refetch,
  });
  // Called whichever view is chosen below, for the same reason: a hook cannot sit behind the
  // questionnaire or permission test.
  const feed = useHomeFeedQuery();
  const guides = useHomeGuidesQuery();
  const celebrationsQuery = useHomeCelebrationsQuery();
  const trialBanner = useTrialBanner();
  const vernaliaBannerEnabled = useVernaliaEnabled(guides.shopPlan);
  const [expandedPreference] = useUserPreferenceAsync<0 | 1>('home.dashboard.expandedState');
  // Lives in this hook's own state, so a remount starts again with no milestone chosen.
  const [milestone, setMilestone] = useState<string | undefined>();
  const refreshing = useSelector(store, selectRefreshing);

  const shopPlanInfo = useShopPlanDetails(guides.shopPlan);
  // The native refresh event reloads the guides through the store; this listener does not refetch
  // the home or feed queries.
  useNativeEventListener(RefreshHomeEventName, () => void store.refetchGuides());
  const phase = useMemo(
    () => buildHomeGuidePhase(guides.homeGuidesList, guides.shopPlan),
    [guides.homeGuidesList, guides.shopPlan],
  );
  // Depends on the card array rather than the whole response, so a new response object around the
  // same array does not rebuild the list.
  const cards = useMemo(
    () =>
      buildHomeCards({
        cards: feed.response?.cards,
        isObjectCaptureCardHidden,
        guidesList: guides.homeGuidesList,
        phase,
        shopPlanInfo,
        trialBanner,
      }),
    [
      feed.response?.cards,
      isObjectCaptureCardHidden,
      guides.homeGuidesList,
      phase,
      shopPlanInfo,
      trialBanner,
    ],
  );
  // The setter is missing from the dependencies because React keeps its identity. Choosing a
  // milestone rebuilds the celebrations with the new value.
  const celebrations = useMemo(
    () =>
      buildCelebrations({
        celebrations: celebrationsQuery.response,
        currentCelebrationMilestone: milestone,
        setCurrentCelebrationMilestone: setMilestone,
      }),
    [celebrationsQuery.response, milestone],
  );
  // Loading counts only while no home data is held, so a reload over existing data passes false.
  // `??` turns a null preference into undefined but keeps a stored 0, which `||` would lose.
  const dashboardExpandedState = useMemo(
    () =>
      buildDashboardState({
        loadingHome: home.loading && !home.data.hasData,
        expandedStatePreference: {
          resolved: expandedPreference.resolved,
          value: expandedPreference.value ?? undefined,
        },
        expandedStateFromAPI: home.data.dashboardExpandedState,
      }),
    [home.loading, home.data, expandedPreference],
  );

  const hasHomePermission = session.permissions.includes(StaffMemberPermission.Overviews);
  // The order decides: a questionnaire wins even without the permission, and the feed is built
  // only when neither earlier case applies. Inside it, `loadingFeed` is true only before the first
  // response, so a reload keeps it false, and a response with no cards still counts as answered.
  const view: HomeView = questionnaire
    ? { kind: 'questionnaire', questionnaire, isSubmitting }
    : !hasHomePermission
      ? { kind: 'noPermission', shopName: session.shopName }
      : {
          kind: 'feed',
          listHome,
          objectCaptureUpdateSheetVisible: updateSheetVisible,
          feed: {
            interactive: !home.loading,
            loadedFromCache: home.data.isFromCache,
            showDashboard: home.data.showDashboard,
            shopTimezone: home.data.shopTimezone,
            dashboardExpandedState,
            notifications: home.data.notifications,
            tasks: home.data.tasks,
            celebrations,
            cards,
            loadingFeed: feed.loading && !feed.response,
            feedAnswered: feed.response !== undefined,
            vernaliaBannerEnabled,
            refreshing,
          },
        };
  // Without the permission the screen already says why there is no feed, so a refused load adds nothing.
  const error = hasHomePermission ? (home.error ?? feed.error) : undefined;
  // These values are returned for all three kinds of view, and a home error takes precedence over
  // a feed error.
  return { view, cards, externalRelevancyId: feed.response?.externalRelevancyId, error, onQuestionAnswered };
}
