/*
 * Binds the home's action creators to what they need at run time: the store's interactions, the
 * mutations, navigation, links, the clipboard, toasts and analytics. Two action sets come out, one
 * for the home and one for its celebrations, and both share the same link opener and error report.
 * An interaction travels from the caller through `send` or `celebrationActions` into a dependency
 * given here, so the creators themselves need no hooks. The search bar's handler and the
 * navigation object are returned beside them.
 */
import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { useActions } from '@app/core/actions';
import { ErrorLoggerService } from '@app/core/errors';
import { useShowToast } from '@app/design-system';
import { getClipboard } from '@app/native/clipboard';
import { getLinking } from '@app/native/linking';
import { useWebViewNavigation } from '@app/web-views';
import { useHomeI18n } from '../useHomeI18n';
import { createCelebrationActions, createHomeActions } from './homeActions';
import { useHomeAnalytics } from './homeAnalytics';
import { useCelebrationsKestroEvents } from './components/Celebrations/useCelebrationsKestroEvents';
import { useHomeFeedInteractionMutation, useResourceAlertDismissMutation } from './homeQueries';
import type { HomeCardModel } from './homeModels';
import type { HomeStore } from './store/homeStore';

const isWebAddress = (url: string) => url.startsWith('/') || /^https?:\/\//i.test(url);

/** A home interaction that failed without the merchant needing to hear of it. */
function reportHomeError(error: unknown, context: string): void {
  // A rejected promise can carry any value, so one that is not an Error is turned into text before
  // it is logged.
  ErrorLoggerService.notify(error instanceof Error ? error : String(error), { metadata: { context } });
}

interface HomeScreenActionsInput {
  readonly store: HomeStore;
  readonly cards: readonly HomeCardModel[];
  /**
   * Passed to the feed mutation; useHomeView yields undefined for it while the feed has no
   * response.
   */
  readonly externalRelevancyId: string | undefined;
  onObjectCaptureCardButtonPress(cardId: string, buttonId: string, presentCapture: () => void): boolean;
  presentObjectCapture(): void;
}

/** The home's actions: its store's interactions, and the navigation, links and toasts around them. */
export function useHomeScreenActions(input: HomeScreenActionsInput) {
  const { store } = input;
  const [i18n] = useHomeI18n();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const toasts = useShowToast();
  const { pushWebView } = useWebViewNavigation();
  const analytics = useHomeAnalytics();
  const [trackCelebrationRender, trackCelebrationInteraction] = useCelebrationsKestroEvents();
  const feedInteraction = useHomeFeedInteractionMutation({ externalRelevancyId: input.externalRelevancyId });
  const sendResourceAlert = useResourceAlertDismissMutation();

  // Web addresses are pushed onto the in-app web view. Other schemes go to the platform's linking,
  // and the catch logs a refusal that would otherwise be an unhandled rejection.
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
        // Passed as a getter: the list is read from the captured input when an action asks for it.
        cards: () => input.cards,
        feedInteraction,
        // These three wrappers turn positional arguments into the single object the store takes,
        // and call it as a method, which keeps its `this`.
        sendItemInteraction: (id, action) => store.sendItemInteraction({ id, action }),
        sendGuideInteraction: (handle, action) => store.sendGuideInteraction({ handle, action }),
        sendTagInteraction: (tagName, action) => store.sendTagInteraction({ tagName, action }),
        sendResourceAlert,
        openUrl,
        canOpenUrl: (url) => getLinking().canOpenURL(url),
        // Unlike `openUrl`, this goes to the platform's linking even for web addresses, and a
        // failed open is dropped without a report.
        openExternal: (url) =>
          void getLinking()
            .openURL(url)
            .catch(() => {}),
        copyToClipboard: (text) => getClipboard().setString(text),
        showInfoToast: (message) => toasts.showInfoToast(message),
        copiedMessage: i18n.translate('HomeCard.copiedToClipboard'),
        report: reportHomeError,
        analytics,
        onObjectCaptureCardButtonPress: input.onObjectCaptureCardButtonPress,
        presentObjectCapture: input.presentObjectCapture,
        openFeedback: (params) => navigation.navigate('HomeCardFeedback', params),
        openAccountDrawer: () => navigation.dispatch(DrawerActions.openDrawer()),
        openAlerts: () => navigation.navigate('Notifications'),
      }),
    { name: 'useHomeActions' },
  );
  const { send: celebrationActions } = useActions(
    () =>
      createCelebrationActions({
        dismiss: store.dismissCelebration,
        // Undoing a dismissal goes through the resource alert mutation with `dismiss: false`,
        // while the dismissal itself goes through the store.
        undismiss: (handle) => sendResourceAlert({ handle, dismiss: false }),
        report: reportHomeError,
        openInBrowser: openUrl,
        showErrorToast: (message) => toasts.showErrorToast(message),
        trackRender: trackCelebrationRender,
        trackInteraction: trackCelebrationInteraction,
      }),
    { name: 'useCelebrationActions' },
  );
  // Opens the search screen nested in the modal route; the handler keeps its identity while
  // `navigation` does.
  const onGoToBarPress = useCallback(
    () => navigation.navigate('FullscreenModal', { screen: 'GlobalSearch', params: { origin: 'home' } }),
    [navigation],
  );
  return { send, celebrationActions, onGoToBarPress, navigation };
}
