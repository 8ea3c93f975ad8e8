import { PixelRatio } from 'react-native';
import { useNetworkStateClient, type QueryExtras } from '@app/core/graphql';
import {
  createRepo,
  mutation,
  query,
  useSharedStore,
  type DataSourceStatus,
  type MutationSourceResult,
  isLoadingOrUnasked,
} from '@app/core/store';
import { isDeepEqual } from '@app/core/utils/isDeepEqual';
import Celebrations from '@app/schema/generated/Celebrations';
import DismissCelebration from '@app/schema/generated/DismissCelebration';
import EnabledFlags from '@app/schema/generated/EnabledFlags';
import Home from '@app/schema/generated/Home';
import HomeFeed from '@app/schema/generated/HomeFeed';
import HomeFeedItemInteraction from '@app/schema/generated/HomeFeedItemInteraction';
import type { HomeFeedItemInteractionInput } from '@app/schema/generated/types/admin';
import HomeFeedWithActionableInsights from '@app/schema/generated/HomeFeedWithActionableInsights';
import HomeGuides from '@app/schema/generated/HomeGuides';
import HomeItemInteraction, {
  type HomeItemInteractionMutationVariables,
} from '@app/schema/generated/HomeItemInteraction';
import HomeTagInteraction, {
  type HomeTagInteractionMutationVariables,
} from '@app/schema/generated/HomeTagInteraction';
import OnboardingShopPlanSugestion from '@app/schema/generated/OnboardingShopPlanSugestion';
import QuestionnaireAnswersUpdate, {
  type QuestionnaireAnswersUpdateMutationVariables,
} from '@app/schema/generated/QuestionnaireAnswersUpdate';
import QuestionnaireNotifications from '@app/schema/generated/QuestionnaireNotifications';
import ResourceAlertDismiss from '@app/schema/generated/ResourceAlertDismiss';
import ResourceAlertUndismiss from '@app/schema/generated/ResourceAlertUndismiss';
import ShopGuideInteraction, {
  type ShopGuideInteractionMutationVariables,
} from '@app/schema/generated/ShopGuideInteraction';
import TaskManualCompletionUpdate from '@app/schema/generated/TaskManualCompletionUpdate';
import UnifiedTrialInfoModal from '@app/schema/generated/UnifiedTrialInfoModal';
import { outcomeOf } from '../homeActions';
import { homeQueryVariables } from '../homePrefetch';
import { actionableInsightsEnabled } from '../homeRules';
import { normaliseHomeFeed } from '../toHomeCardModel';

type HomeState = {
  /** The actionable-insights feature flag and the platform, as the feed's choice of document reads them. */
  insightsFlagOn: boolean;
  os: string;
  /** True while a pull to refresh runs. */
  refreshing: boolean;
  /** The celebration whose milestone the banner shows. */
  milestone?: string;
};

const ICON_SIZE = 20;
const FEED_IMAGE_HEIGHT = 112;
const devicePixels = (points: number) => Math.round(points * PixelRatio.get());

// After an early request the cache holds, or is about to hold, the server's answer: the screen reads it
// and follows it rather than asking again. A warm start shows the restored answer until the early one lands.
const AFTER_EARLY_REQUEST: QueryExtras = { policy: 'cache-first-with-normalized-updates' };

/** The server flags that switch actionable insights off, Android's first. */
const FlagName = { AndroidKillswitch: 'aff28e42', IosKillswitch: 'c8745aa0' } as const;
const KILL_SWITCH_NAMES = [FlagName.AndroidKillswitch, FlagName.IosKillswitch];

/** The home asks for at most five guides. */
const HOME_GUIDES_VARIABLES = { numberOfGuides: 5 } as const;

const feedVariables = () => ({
  thumbnailTransform: { maxWidth: devicePixels(ICON_SIZE) },
  imageHeightTransform: { maxHeight: devicePixels(FEED_IMAGE_HEIGHT) },
});

/** A query not yet asked counts as loading, as the first paint waits for it. */

const asked = (status: DataSourceStatus, variables: unknown) =>
  status.options !== undefined &&
  isDeepEqual((status.options as { readonly variables?: unknown }).variables, variables);

/** A mutation's outcome in the form of the client's answer: `error` set when nothing was recorded. */
const answerOf = <T>(result: MutationSourceResult<T>) => ({ data: result.data, error: result.status.error });

export const homeRepo = createRepo<HomeState, ReturnType<typeof useNetworkStateClient>>({
  name: 'HomeScreen',
  initial: () => ({ insightsFlagOn: false, os: '', refreshing: false }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) => query({ client, query: Home }).attach(store, 'homeQuery'))
  .middleware((store, { client }) => query({ client, query: EnabledFlags }).attach(store, 'killSwitchQuery'))
  .middleware((store, { client }) =>
    query({ client, query: HomeFeed }).map(normaliseHomeFeed).attach(store, 'plainFeedQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: HomeFeedWithActionableInsights })
      .map(normaliseHomeFeed)
      .attach(store, 'insightsFeedQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: HomeGuides, options: { variables: HOME_GUIDES_VARIABLES } })
      .map((answer) => ({
        guides: answer?.staffMember?.privateData.guides.edges.map((edge) => edge.node),
        shopPlan: answer?.shop.plan,
      }))
      .attach(store, 'guidesQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: Celebrations })
      .map((answer) => answer?.celebrations)
      .attach(store, 'celebrationsQuery'),
  )
  .middleware((store, { client }) =>
    query({
      client,
      query: OnboardingShopPlanSugestion,
      options: { extras: { policy: 'cache-first-with-normalized-updates' } },
    })
      .map((answer) => answer?.shop.planSuggestion)
      .attach(store, 'planSuggestionQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: QuestionnaireNotifications })
      .map((answer) => answer?.staffMember?.privateData.notifications)
      .attach(store, 'questionnaireNotificationsQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: UnifiedTrialInfoModal }).attach(store, 'unifiedTrialQuery'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: HomeFeedItemInteraction }).attach(store, 'feedInteractionMutation'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: HomeItemInteraction }).attach(store, 'itemInteractionMutation'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: ShopGuideInteraction }).attach(store, 'guideInteractionMutation'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: HomeTagInteraction }).attach(store, 'tagInteractionMutation'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: DismissCelebration }).attach(store, 'dismissCelebrationMutation'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: ResourceAlertDismiss }).attach(store, 'resourceAlertDismissMutation'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: ResourceAlertUndismiss }).attach(store, 'resourceAlertUndismissMutation'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: TaskManualCompletionUpdate }).attach(store, 'taskCompletionMutation'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: QuestionnaireAnswersUpdate }).attach(store, 'questionnaireAnswersMutation'),
  )
  .operations((store) => {
    const insightsOn = () => {
      const state = store.get();
      return actionableInsightsEnabled(
        state.insightsFlagOn,
        state.os,
        state.killSwitchQuery.data?.shop.enabledFlags,
      );
    };
    const insightsWaiting = () => {
      const state = store.get();
      const { status } = state.killSwitchQuery;
      return state.insightsFlagOn && isLoadingOrUnasked(status) && !status.hasResponseData;
    };
    const currentFeed = () => (insightsOn() ? store.insightsFeedQuery : store.plainFeedQuery);
    const currentFeedStatus = () =>
      (insightsOn() ? store.get().insightsFeedQuery : store.get().plainFeedQuery).status;
    const refetchHome = () => store.homeQuery.refetch();
    // The switch first: its answer decides which feed document is the one to run.
    const refetchFeed = async () => {
      const askedBefore = {
        plain: store.get().plainFeedQuery.status.options !== undefined,
        insights: store.get().insightsFeedQuery.status.options !== undefined,
      };
      if (store.get().insightsFlagOn) await store.killSwitchQuery.refetch();
      if (askedBefore[insightsOn() ? 'insights' : 'plain']) return currentFeed().refetch();
      // The document the new answer chose is asked for the first time, unless the feed's load already did.
      if (currentFeedStatus().options === undefined) return currentFeed().query(feedVariables());
    };
    const refetchGuides = () => store.guidesQuery.refetch();
    const refetchCelebrations = () => store.celebrationsQuery.refetch();
    return {
      /** Home, after an early request followed in the cache, or asked afresh. */
      loadHome: (afterEarlyRequest: boolean) => {
        const variables = homeQueryVariables();
        if (asked(store.get().homeQuery.status, variables)) return;
        void store.homeQuery.query(
          variables,
          afterEarlyRequest ? { extras: AFTER_EARLY_REQUEST } : undefined,
        );
      },
      refetchHome,
      /** The kill switches, asked only while the feature flag is on. */
      loadKillSwitches: (insightsFlagOn: boolean, os: string) => {
        store.update({ insightsFlagOn, os });
        if (!insightsFlagOn || asked(store.get().killSwitchQuery.status, { names: KILL_SWITCH_NAMES }))
          return;
        void store.killSwitchQuery.query({ names: KILL_SWITCH_NAMES });
      },
      refetchKillSwitches: () => store.killSwitchQuery.refetch(),
      /** The feed document the switch allows, once the switch is known. */
      loadFeed: () => {
        if (insightsWaiting()) return;
        const variables = feedVariables();
        if (asked(currentFeedStatus(), variables)) return;
        void currentFeed().query(variables);
      },
      refetchFeed,
      loadGuides: () => {
        if (asked(store.get().guidesQuery.status, HOME_GUIDES_VARIABLES)) return;
        void store.guidesQuery.query(HOME_GUIDES_VARIABLES);
      },
      refetchGuides,
      loadCelebrations: () => {
        if (store.get().celebrationsQuery.status.options) return;
        void store.celebrationsQuery.query();
      },
      refetchCelebrations,
      /** The server draws the plan picture at this many device pixels. */
      loadPlanSuggestion: (imageSize: number) => {
        const variables = { imageSize: Math.trunc(imageSize * PixelRatio.get()) };
        if (asked(store.get().planSuggestionQuery.status, variables)) return;
        void store.planSuggestionQuery.query(variables);
      },
      refetchPlanSuggestion: () => store.planSuggestionQuery.refetch(),
      loadQuestionnaireNotifications: (iconSize: number) => {
        const variables = { thumbnailTransform: { maxWidth: Math.round(iconSize * PixelRatio.get()) } };
        if (asked(store.get().questionnaireNotificationsQuery.status, variables)) return;
        void store.questionnaireNotificationsQuery.query(variables);
      },
      loadUnifiedTrial: () => {
        if (store.get().unifiedTrialQuery.status.options) return;
        void store.unifiedTrialQuery.query();
      },
      /** A pull to refresh: every part of the home asked again, `refreshing` until all have answered. */
      refresh: () => {
        store.update({ refreshing: true });
        return Promise.all([refetchHome(), refetchFeed(), refetchGuides(), refetchCelebrations()]).finally(
          () => store.update({ refreshing: false }),
        );
      },
      showMilestone: (milestone: string | undefined) => store.update({ milestone }),
      sendFeedItemInteraction: (input: HomeFeedItemInteractionInput) =>
        outcomeOf(
          async () => answerOf(await store.feedInteractionMutation.mutate({ input })),
          'homeFeedItemInteraction',
        ),
      sendItemInteraction: (variables: HomeItemInteractionMutationVariables) =>
        outcomeOf(
          async () => answerOf(await store.itemInteractionMutation.mutate(variables)),
          'homeItemInteraction',
        ),
      sendGuideInteraction: (variables: ShopGuideInteractionMutationVariables) =>
        outcomeOf(
          async () => answerOf(await store.guideInteractionMutation.mutate(variables)),
          'shopGuideInteraction',
        ),
      sendTagInteraction: (variables: HomeTagInteractionMutationVariables) =>
        outcomeOf(
          async () => answerOf(await store.tagInteractionMutation.mutate(variables)),
          'homeTagInteraction',
        ),
      dismissCelebration: (handle: string) =>
        outcomeOf(
          async () => answerOf(await store.dismissCelebrationMutation.mutate({ handle })),
          'resourceAlertDismiss',
        ),
      /** Dismisses or brings back a resource alert; a refusal fails with its first user error. */
      sendResourceAlert: ({ handle, dismiss }: { handle: string; dismiss: boolean }) =>
        outcomeOf(
          async () =>
            dismiss
              ? answerOf(await store.resourceAlertDismissMutation.mutate({ handle }))
              : answerOf(await store.resourceAlertUndismissMutation.mutate({ handle })),
          'result',
        ),
      /** The server knows a task by its own id, the last segment of its global id. */
      completeTask: async (handle: string, complete: boolean) =>
        answerOf(await store.taskCompletionMutation.mutate({ handle, complete })),
      saveQuestionnaireAnswers: async (variables: QuestionnaireAnswersUpdateMutationVariables) =>
        answerOf(await store.questionnaireAnswersMutation.mutate(variables)),
    };
  });

export type HomeStore = ReturnType<typeof useHomeStore>['store'];
export type HomeStoreState = ReturnType<HomeStore['get']>;

/** The home's one store, shared by the screen and the cards and notices drawn in it. */
export function useHomeStore() {
  return useSharedStore(homeRepo, 'home');
}
