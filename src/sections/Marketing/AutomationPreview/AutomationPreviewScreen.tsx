import { useState } from 'react';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';
import { parseGid } from '@app/core/gid';
import { Alert, useShowToast } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { useRemovalGuard, type GuardedLeave } from '@app/navigation/guards';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { getNumericId } from '../model/ids';
import type { AutomationUserError } from '../mutations/automationMutationResults';
import { useMarketingI18n } from '../useMarketingI18n';
import { AutomationPreview } from './AutomationPreviewLayout';
import {
  discardDraft,
  useActiveAutomationPoller,
  useAutomationPreview,
  useUpdateDraftAutomation,
} from './useAutomationPreview';

export const AutomationsPreviewAnalyticEventName = {
  EditPreviewEmailPressed: 'edit_preview_email_pressed',
  AutomationCreated: 'automation_created',
} as const;

/** Drawn with the push that opens the screen, named after the template. */
export const header = titledHeader(function useAutomationPreviewTitle() {
  return useTradovaStackRouteParams<'MarketingAutomationPreview'>().templateName;
});

export default function AutomationPreviewScreen() {
  const { templateId } = useTradovaStackRouteParams<'MarketingAutomationPreview'>();
  const [i18n] = useMarketingI18n();
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const toast = useShowToast();
  const { model, refetch } = useAutomationPreview(templateId);
  const updateDraft = useUpdateDraftAutomation();
  const waitUntilActive = useActiveAutomationPoller();
  const [errors, setErrors] = useState<readonly AutomationUserError[]>([]);
  const [blocking, setBlocking] = useState(false);
  const [shouldPreventBack, setShouldPreventBack] = useState(false);
  const { track } = useKestroUnified({
    screenName: 'MarketingAutomationPreview',
    eventAppContext: KestroEventAppContext.MarketingAutomations,
  });
  const templateSegment = parseGid(templateId);

  const { send } = useActions(
    () => ({
      onRefresh: refetch,
      onEditEmailPress: (url: string) => {
        setShouldPreventBack(true);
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
        const id = model.id;
        if (!id || blocking) return;
        setShouldPreventBack(true);
        setBlocking(true);
        setErrors([]);
        const result = await updateDraft(id, 'activate');
        if (result.type === 'userErrors') {
          setBlocking(false);
          setErrors(result.userErrors);
          return;
        }
        if (result.type === 'error') {
          setBlocking(false);
          toast.showErrorToast(i18n.translate('ExploreAutomationsTemplatesSection.errorBanner.error.body'));
          return;
        }
        track({
          eventName: AutomationsPreviewAnalyticEventName.AutomationCreated,
          eventDetailsNonSensitive: { automationId: getNumericId(id), templateId: templateSegment },
        });
        const outcome = await waitUntilActive(id);
        setBlocking(false);
        allowNextRemoval();
        navigation.dispatch(StackActions.pop(2));
        navigation.dispatch(
          StackActions.push(
            'MarketingAutomationDetails',
            outcome === 'active' ? { automationId: id } : { automationId: id, notActiveYet: true },
          ),
        );
      },
      onBackAttempted: ({ leave }: GuardedLeave) => {
        const t = (key: string) => i18n.translate(`AutomationPreviewScreen.saveMenu.${key}`);
        Alert.alert(t('title'), undefined, [
          { text: t('save'), onPress: leave },
          {
            text: t('discard'),
            style: 'destructive',
            onPress: () => {
              // The screen is gone by the time a failure comes; the toast still tells that the draft stayed.
              discardDraft(updateDraft, model.id, () =>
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
  const { allowNextRemoval } = useRemovalGuard(navigation, shouldPreventBack, send.onBackAttempted);

  return (
    <Screen
      loading={false}
      refreshing={false}
      blocking={blocking}
      onRefresh={send.onRefresh}
      renderContent={() => <AutomationPreview info={model} errors={errors} send={send} i18n={i18n} />}
    />
  );
}
