/*
 * Holds what the preview's buttons and its back gesture do. Turning on runs in a fixed order: the
 * store sends the activation, the event is tracked, the poll waits for the automation to become
 * active, and only then is the preview replaced by the details screen. Once the draft was edited
 * or a turn-on was sent, the store's shouldPreventBack arms a removal guard, and leaving goes
 * through onBackAttempted, which asks whether to keep the draft.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';
import { parseGid } from '@app/core/gid';
import { useSelector } from '@app/core/store';
import { Alert, useShowToast } from '@app/design-system';
import { useRemovalGuard, type GuardedLeave } from '@app/navigation/guards';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { getNumericId } from '../model/ids';
import { useMarketingI18n } from '../useMarketingI18n';
import type { AutomationPreviewStore } from './store/automationPreviewStore';
import { discardDraft, useActiveAutomationPoller, useUpdateDraftAutomation } from './useAutomationPreview';

export const AutomationsPreviewAnalyticEventName = {
  EditPreviewEmailPressed: 'edit_preview_email_pressed',
  AutomationCreated: 'automation_created',
} as const;

/** The preview's actions: the store turns the draft on; these add the events, toasts and the way out. */
export function useAutomationPreviewActions(
  store: AutomationPreviewStore,
  templateId: string,
  refetch: () => void,
) {
  const [i18n] = useMarketingI18n();
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const toast = useShowToast();
  const updateDraft = useUpdateDraftAutomation();
  const waitUntilActive = useActiveAutomationPoller();
  // Starts false and is not set back by the store, so after a refused or failed turn-on, leaving
  // still asks about the draft.
  const shouldPreventBack = useSelector(store, (state) => state.shouldPreventBack);
  const { track } = useKestroUnified({
    screenName: 'MarketingAutomationPreview',
    eventAppContext: KestroEventAppContext.MarketingAutomations,
  });
  const templateSegment = parseGid(templateId);

  const { send } = useActions(
    () => ({
      onRefresh: refetch,
      onEditEmailPress: (url: string) => {
        // Arms the guard before the editor opens, so that on coming back from it, leaving the
        // preview asks whether to keep the draft.
        store.preventBack();
        track({
          eventName: AutomationsPreviewAnalyticEventName.EditPreviewEmailPressed,
          eventDetailsNonSensitive: { templateId: templateSegment },
        });
        navigation.dispatch(
          StackActions.push('FullscreenModal', {
            screen: 'MarketingAutomationEmailEditor',
            params: { url, fullscreenOverride: true },
          }),
        );
      },
      onTurnOnAutomationPress: async () => {
        const result = await store.activate(updateDraft);
        // Undefined means that nothing was sent. User errors need no toast, since the store
        // already keeps them and the screen draws them.
        if (!result || result.type === 'userErrors') return;
        if (result.type === 'error') {
          toast.showErrorToast(i18n.translate('ExploreAutomationsTemplatesSection.errorBanner.error.body'));
          return;
        }
        const { id } = result;
        // Tracked before the wait, so the event is sent for each successful turn-on, even if the
        // automation does not show as active in time.
        track({
          eventName: AutomationsPreviewAnalyticEventName.AutomationCreated,
          eventDetailsNonSensitive: { automationId: getNumericId(id), templateId: templateSegment },
        });
        // The screen stays blocked until the poll ends. Running out of answers or failing gives
        // 'notActive' rather than a throw, so the navigation below still happens, with
        // notActiveYet telling the details screen.
        const outcome = await store.waitUntilActive(() => waitUntilActive(id));
        // The turn-on armed the guard, so without this the pop below would bring up the save or
        // discard question for an automation that is already on. The function is declared further
        // down, which works because this runs on a press, after the render has finished.
        allowNextRemoval();
        // Takes away the preview and the screen beneath it, so going back from the details does
        // not return to either of them.
        navigation.dispatch(StackActions.pop(2));
        navigation.dispatch(
          StackActions.push(
            'MarketingAutomationDetails',
            outcome === 'active' ? { automationId: id } : { automationId: id, notActiveYet: true },
          ),
        );
      },
      // Save only leaves, as the draft already exists on the server. Discard starts the deletion
      // and leaves without waiting for it. Cancel has no handler, so the screen stays.
      onBackAttempted: ({ leave }: GuardedLeave) => {
        const t = (key: string) => i18n.translate(`AutomationPreviewScreen.saveMenu.${key}`);
        Alert.alert(t('title'), undefined, [
          { text: t('save'), onPress: leave },
          {
            text: t('discard'),
            style: 'destructive',
            onPress: () => {
              // The screen is gone by the time a failure comes; the toast still tells that the draft stayed.
              discardDraft(updateDraft, store.get().draftId ?? '', () =>
                toast.showErrorToast(i18n.translate('AutomationPreviewScreen.discardFailed')),
              );
              leave();
            },
          },
          { text: t('cancel'), style: 'cancel' },
        ]);
      },
    }),
    { name: 'useAutomationPreviewActions' },
  );
  // Comes after useActions because it needs send.onBackAttempted, while the turn-on action needs
  // the allowNextRemoval it returns.
  const { allowNextRemoval } = useRemovalGuard(navigation, shouldPreventBack, send.onBackAttempted);
  return send;
}
