import {
  DrawerActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { lazy, Suspense, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSession } from '@app/core/session';
import { useActions, useBuildInfo } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';
import { ErrorLoggerService } from '@app/core/errors';
import { FeatureFlags, useFeatureFlag } from '@app/core/flags';
import { useMutation } from '@app/core/graphql';
import { useUserPreferenceAsync } from '@app/core/preferences';
import { useShowToast, useTheme } from '@app/design-system';
import { AvatarHeaderButton } from '@app/design-system/app/provider';
import { useErrorToast } from '@app/design-system/screen';
import { getClipboard } from '@app/native/clipboard';
import { getLinking } from '@app/native/linking';
import DismissCelebration from '@app/schema/generated/DismissCelebration';
import HomeItemInteraction from '@app/schema/generated/HomeItemInteraction';
import HomeTagInteraction from '@app/schema/generated/HomeTagInteraction';
import ShopGuideInteraction from '@app/schema/generated/ShopGuideInteraction';
import { StaffMemberPermission } from '@app/schema/generated/enums/StaffMemberPermission';
// By their own modules: the barrels bring the sidebar, the web view and the metrics SDK onto the start-up path.
import { useAlertsBadge } from '@app/navigation/slots/alertsBadge';
import { BadgedIconButton } from '@app/design-system';
import { useTabMode } from '@app/navigation/tabs/tabMode';
import { useHostedInAppRating } from '@app/navigation/slots/inAppRating';
import { renderWrappingStackHeaderTitle, useWrappingHeaderMinHeight } from '@app/navigation/screen';
import { useWebViewNavigation } from '@app/web-views';
import { useHomeI18n } from '../useHomeI18n';
import { buildDashboardState } from './buildHomeData';
import { buildQuestionnaire } from './components/Questionnaire/questionnaireModel';
import { useQuestionnaire } from './components/Questionnaire/useQuestionnaire';
import { useQuestionnaireInAdminExperiment } from './components/Questionnaire/useQuestionnaireInAdminExperiment';
import { useTrialBanner } from './components/PlanPick/useTrialBanner';
import { buildCelebrations, buildHomeCards } from './buildHomeCards';
import {
  ObjectCaptureEventName,
  useObjectCaptureCard,
} from './components/ObjectCapture/useObjectCaptureCard';
import { createCelebrationActions, createHomeActions, outcomeOf } from './homeActions';
import { useHomeAnalytics } from './homeAnalytics';
import { useCelebrationsKestroEvents } from './components/Celebrations/useCelebrationsKestroEvents';
import {
  useHomeCelebrationsQuery,
  useHomeFeedInteractionMutation,
  useHomeFeedQuery,
  useHomeGuidesQuery,
  useHomeQuery,
  useResourceAlertDismissMutation,
  useVernaliaEnabled,
} from './homeQueries';
import { HomeLayout, type HomeView } from './HomeLayout';
import { buildHomeGuidePhase, useShopPlanDetails } from './shopPlan';
import { RefreshHomeEventName } from './homeListItemTypes';
import { useNativeEventListener } from '@app/core/utils';
import { HomeTestID } from '../testIDs';

// Builds for developers and testers keep the store panel (session counters, debug menu) above the home.
const DEVELOPER_BUILDS: ReadonlySet<string> = new Set(['dev', 'internal']);
// Only a press on the 3D-scanner card needs the camera prompts.
const ObjectCaptureLaunch = lazy(() =>
  import('./components/ObjectCapture/ObjectCaptureLaunch').then((m) => ({ default: m.ObjectCaptureLaunch })),
);

const isWebAddress = (url: string) => url.startsWith('/') || /^https?:\/\//i.test(url);

/** A home interaction that failed without the merchant needing to hear of it. */
function reportHomeError(error: unknown, context: string): void {
  ErrorLoggerService.notify(error instanceof Error ? error : String(error), { metadata: { context } });
}

export default function HomeScreen() {
  const session = useSession();
  const tabMode = useTabMode();
  const theme = useTheme();
  const [i18n] = useHomeI18n();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { buildType } = useBuildInfo();
  const toasts = useShowToast();
  const { pushWebView } = useWebViewNavigation();
  const { track } = useKestroUnified({ screenName: 'Home', eventAppContext: KestroEventAppContext.Home });

  const trackEvent = useCallback(
    (eventName: string, details: Record<string, unknown> = {}) =>
      track({ eventName, eventDetailsNonSensitive: details }),
    [track],
  );
  const objectCapture = useObjectCaptureCard(trackEvent);
  const analytics = useHomeAnalytics();
  const [trackCelebrationRender, trackCelebrationInteraction] = useCelebrationsKestroEvents();
  const [captureRequested, setCaptureRequested] = useState(false);
  const home = useHomeQuery();
  // The content flag: the list home when on, the flat-list home when off; both take the same properties.
  const listHome = useFeatureFlag(FeatureFlags.b3e94c61);
  const { isInTreatment } = useQuestionnaireInAdminExperiment();
  const questionnaire = useMemo(
    () => buildQuestionnaire(home.signupQuestionnaire, isInTreatment),
    [home.signupQuestionnaire, isInTreatment],
  );
  const { isSubmitting, onQuestionAnswered } = useQuestionnaire({
    questionnaireId: questionnaire?.id,
    refetch: home.refetch,
  });
  const feed = useHomeFeedQuery();
  const guides = useHomeGuidesQuery();
  const celebrationsQuery = useHomeCelebrationsQuery();
  const trialBanner = useTrialBanner();
  const vernaliaBannerEnabled = useVernaliaEnabled(guides.shopPlan);
  const [alerts] = useAlertsBadge();
  const [expandedPreference] = useUserPreferenceAsync<0 | 1>('home.dashboard.expandedState');
  const [milestone, setMilestone] = useState<string | undefined>();
  const [pulling, setPulling] = useState(false);

  const feedInteraction = useHomeFeedInteractionMutation({
    externalRelevancyId: feed.response?.externalRelevancyId,
  });
  const sendItemInteraction = useMutation(HomeItemInteraction);
  const sendGuideInteraction = useMutation(ShopGuideInteraction);
  const sendTagInteraction = useMutation(HomeTagInteraction);
  const dismissCelebration = useMutation(DismissCelebration);
  const sendResourceAlert = useResourceAlertDismissMutation();

  const shopPlanInfo = useShopPlanDetails(guides.shopPlan);
  useNativeEventListener(RefreshHomeEventName, () => void guides.refetchOnboarding());
  const phase = useMemo(
    () => buildHomeGuidePhase(guides.homeGuidesList, guides.shopPlan),
    [guides.homeGuidesList, guides.shopPlan],
  );
  const cards = useMemo(
    () =>
      buildHomeCards({
        cards: feed.response?.cards,
        isObjectCaptureCardHidden: objectCapture.isObjectCaptureCardHidden,
        guidesList: guides.homeGuidesList,
        phase,
        shopPlanInfo,
        trialBanner,
      }),
    [
      feed.response?.cards,
      objectCapture.isObjectCaptureCardHidden,
      guides.homeGuidesList,
      phase,
      shopPlanInfo,
      trialBanner,
    ],
  );
  const celebrations = useMemo(
    () =>
      buildCelebrations({
        celebrations: celebrationsQuery.response,
        currentCelebrationMilestone: milestone,
        setCurrentCelebrationMilestone: setMilestone,
      }),
    [celebrationsQuery.response, milestone],
  );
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

  const openUrl = useCallback(
    (url: string) => {
      if (isWebAddress(url)) pushWebView({ url });
      else
        void getLinking()
          .openURL(url)
          .catch((error: unknown) => ErrorLoggerService.notify(error));
    },
    [pushWebView],
  );

  const { send } = useActions(
    () =>
      createHomeActions({
        cards: () => cards,
        feedInteraction,
        sendItemInteraction: (id, action) =>
          outcomeOf(() => sendItemInteraction({ variables: { id, action } }), 'homeItemInteraction'),
        sendGuideInteraction: (handle, action) =>
          outcomeOf(() => sendGuideInteraction({ variables: { handle, action } }), 'shopGuideInteraction'),
        sendTagInteraction: (tagName, action) =>
          outcomeOf(() => sendTagInteraction({ variables: { tagName, action } }), 'homeTagInteraction'),
        sendResourceAlert,
        openUrl,
        canOpenUrl: (url) => getLinking().canOpenURL(url),
        openExternal: (url) =>
          void getLinking()
            .openURL(url)
            .catch(() => {}),
        copyToClipboard: (text) => getClipboard().setString(text),
        showInfoToast: (message) => toasts.showInfoToast(message),
        copiedMessage: i18n.translate('HomeCard.copiedToClipboard'),
        report: reportHomeError,
        analytics,
        onObjectCaptureCardButtonPress: objectCapture.onObjectCaptureCardButtonPress,
        presentObjectCapture: () => setCaptureRequested(true),
        openFeedback: (params) => navigation.navigate('HomeCardFeedback', params),
        openAccountDrawer: () => navigation.dispatch(DrawerActions.openDrawer()),
        openAlerts: () => navigation.navigate('Notifications'),
      }),
    { name: 'useHomeActions' },
  );

  // The avatar and alerts button live in this header only with the tab bar; the wide sidebar has its own.
  const tabBar = tabMode === 'TabBar';
  const headerMinHeight = useWrappingHeaderMinHeight();
  useLayoutEffect(() => {
    navigation.setOptions({
      title: tabBar ? session.shopName : i18n.translate('Toolbar.title'),
      // The store's name shows whole: at large text it wraps, and the header grows to hold it.
      headerTitle: renderWrappingStackHeaderTitle,
      headerStyle: { backgroundColor: theme.colors['bg-surface'], minHeight: headerMinHeight },
      headerTintColor: theme.colors.text,
      headerLeft: tabBar
        ? () => (
            <AvatarHeaderButton
              type="store"
              name={session.shopName}
              initials={session.shopShortName}
              imageURI={session.shopIconUrl}
              testID={HomeTestID.avatar}
              onPress={() => send.onToolbarStoreAvatarPress()}
            />
          )
        : undefined,
      headerRight:
        tabBar && alerts.showNotifications
          ? () => (
              <BadgedIconButton
                testID={HomeTestID.notificationsButton}
                source="NotificationIcon"
                count={alerts.unseenCount}
                accessibilityLabel={i18n.translate('Toolbar.Alerts.title', { count: alerts.unseenCount })}
                onPress={() => send.onToolbarAlertsPress()}
              />
            )
          : undefined,
    });
  }, [
    navigation,
    tabBar,
    session.shopName,
    session.shopShortName,
    session.shopIconUrl,
    i18n,
    theme,
    headerMinHeight,
    alerts,
    send,
  ]);
  const { send: celebrationActions } = useActions(
    () =>
      createCelebrationActions({
        dismiss: (handle) =>
          outcomeOf(() => dismissCelebration({ variables: { handle } }), 'resourceAlertDismiss'),
        undismiss: (handle) => sendResourceAlert({ handle, dismiss: false }),
        report: reportHomeError,
        openInBrowser: openUrl,
        showErrorToast: (message) => toasts.showErrorToast(message),
        trackRender: trackCelebrationRender,
        trackInteraction: trackCelebrationInteraction,
      }),
    { name: 'useCelebrationActions' },
  );

  const onRefresh = useCallback(() => {
    setPulling(true);
    void Promise.all([
      home.refetch(),
      feed.refetch(),
      guides.refetchOnboarding(),
      celebrationsQuery.refetch(),
    ]).finally(() => setPulling(false));
  }, [home, feed, guides, celebrationsQuery]);
  const hasHomePermission = session.permissions.includes(StaffMemberPermission.Overviews);
  // The home always has something to show (the go-to bar, what came before): a failed load is a toast with a retry.
  // Without the permission the screen already says why there is no feed, so a refused load adds nothing.
  useErrorToast({
    screenHasContent: true,
    error: hasHomePermission ? (home.error ?? feed.error) : undefined,
    onErrorRetry: onRefresh,
  });
  const onGoToBarPress = useCallback(
    () => navigation.navigate('FullscreenModal', { screen: 'GlobalSearch', params: { origin: 'home' } }),
    [navigation],
  );

  const view: HomeView = questionnaire
    ? { kind: 'questionnaire', questionnaire, isSubmitting }
    : !hasHomePermission
      ? { kind: 'noPermission', shopName: session.shopName }
      : {
          kind: 'feed',
          listHome,
          objectCaptureUpdateSheetVisible: objectCapture.objectCaptureSoftwareUpdateSheetVisible,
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
            refreshing: pulling,
          },
        };

  // The rating prompt waits for a calm moment on the feed; any touch pushes it back.
  const rating = useHostedInAppRating();
  const ratingSkip = view.kind !== 'feed';
  useFocusEffect(
    useCallback(() => {
      rating.onScreenFocus(ratingSkip);
      return rating.onScreenBlur;
    }, [rating, ratingSkip]),
  );
  const onTouchCapture = useCallback(() => {
    rating.onScreenInteraction();
    return false;
  }, [rating]);

  return (
    <View style={{ flex: 1 }} onStartShouldSetResponderCapture={onTouchCapture}>
      <HomeLayout
        view={view}
        showStorePanel={DEVELOPER_BUILDS.has(buildType)}
        send={send}
        celebrationActions={celebrationActions}
        onGoToBarPress={onGoToBarPress}
        onRefresh={onRefresh}
        onQuestionAnswered={onQuestionAnswered}
        onObjectCaptureUpdateSheetDismiss={objectCapture.onObjectCaptureSoftwareUpdateSheetDismiss}
      />
      {/* Draws nothing: it asks for the camera, then opens the scanner. */}
      {captureRequested && view.kind === 'feed' ? (
        <Suspense fallback={null}>
          <ObjectCaptureLaunch
            onPresented={() => trackEvent(ObjectCaptureEventName.Presented)}
            onEvent={(event) => trackEvent(ObjectCaptureEventName.Event, { type: event.type })}
            onDone={() => setCaptureRequested(false)}
          />
        </Suspense>
      ) : null}
    </View>
  );
}
