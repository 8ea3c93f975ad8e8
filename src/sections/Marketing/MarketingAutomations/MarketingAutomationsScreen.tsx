import { useEffect, useRef } from 'react';
import { useActions } from '@app/core/actions';
import { parseGid } from '@app/core/gid';
import { useSession } from '@app/core/session';
import { useSelector } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { type MarketingActivityStatus } from '@app/schema/generated/enums/MarketingActivityStatus';
import { useUpdateAutomation } from '../mutations/useAutomationMutations';
import { useHasWorkflowAppPermission } from '../mutations/useHasWorkflowAppPermission';
import { useMarketingI18n } from '../useMarketingI18n';
import { RECOMMENDED_TEMPLATES_HANDLE, refuseStatusChange } from './automationsModel';
import { useCreateAutomationFromTemplate } from './useCreateAutomationFromTemplate';
import { useMarketingContentDismiss } from './useMarketingContentDismiss';
import { AddAutomationButton, useMarketingAutomationsAnalytics } from './AddAutomationButton';
import { MarketingAutomationsLayout } from './MarketingAutomationsLayout';
import { useMarketingAutomationsStore } from './store/marketingAutomationsStore';
import { useAutomationsQueries } from './useAutomationsQueries';
import { useMarketingAutomationsNavigation } from './useMarketingAutomationsNavigation';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(
  function useMarketingAutomationsTitle() {
    const [i18n] = useMarketingI18n();
    return i18n.translate('MarketingAutomationsScreen.title');
  },
  { headerRight: () => <AddAutomationButton /> },
);

export default function MarketingAutomationsScreen() {
  const [i18n] = useMarketingI18n();
  const toast = useShowToast();
  const { currencyCode } = useSession();
  const hasWorkflowPermission = useHasWorkflowAppPermission();
  const store = useMarketingAutomationsStore();
  useEffect(() => store.setTemplatesAllowed(hasWorkflowPermission), [store, hasWorkflowPermission]);
  const queries = useAutomationsQueries(store);
  const { insightsQueryData, templatesQueryData, automationsPreviewQueryData } = queries;
  const previewInsights = queries.automationsPreviewInsightsQueryData;
  const routes = useMarketingAutomationsNavigation();
  const analytics = useMarketingAutomationsAnalytics();
  const { createAutomationFromTemplate, isMutating } = useCreateAutomationFromTemplate();
  const updateAutomation = useUpdateAutomation();
  const { dismiss } = useMarketingContentDismiss();
  const hidden = useSelector(store, (state) => state.templatesHidden);
  const templatesErrors = useSelector(store, (state) => state.templatesErrors);
  // Asked again only when the shown automations change, not for each new answer naming the same ones.
  const previewIds = automationsPreviewQueryData.automations.map((automation) => automation.id).join('\n');
  useEffect(() => store.loadPreviewInsights(previewIds ? previewIds.split('\n') : []), [store, previewIds]);
  // Held from the press, so a second press before the next render sends nothing.
  const turningOn = useRef(false);

  const showTemplatesRecommendations = !hidden && !templatesQueryData.isDismissed && hasWorkflowPermission;

  const { send: templatesSend } = useActions(
    () => ({
      onExplorePress: () => {
        analytics.trackExploreTemplatesPressed();
        routes.navigateToExploreAutomations();
      },
      onDismissPress: () => {
        store.hideTemplates();
        // Whatever the server answers, the recommendations stay hidden here; a later visit asks again.
        void dismiss(RECOMMENDED_TEMPLATES_HANDLE).catch(() => undefined);
      },
      onTurnOnPress: async (templateId: string) => {
        const template = templatesQueryData.recommendedTemplates.find((entry) => entry.id === templateId);
        if (!template || turningOn.current) return;
        turningOn.current = true;
        // The last failure's banner goes while the new attempt runs, so it never reads as this one's.
        store.setTemplatesErrors(undefined);
        const result = await createAutomationFromTemplate(template);
        turningOn.current = false;
        if (result.type !== 'success') {
          store.setTemplatesErrors(result);
          return;
        }
        toast.showSuccessToast(i18n.translate('MarketingAutomationsScreen.toast.automationCreateSuccess'));
        requestAnimationFrame(() => routes.navigateToAutomationDetails(result.automationId));
      },
      onViewAppPress: (url: string) => routes.navigateToUrl(url),
    }),
    { name: 'useMarketingAutomationsTemplateActions' },
  );

  const { send: automationSend } = useActions(
    () => ({
      onAutomationPress: (automationId: string) => {
        analytics.trackAutomationPressed(parseGid(automationId));
        routes.navigateToAutomationDetails(automationId);
      },
      handleAutomationUpdate: async (automationId: string, status: MarketingActivityStatus) => {
        const automation = automationsPreviewQueryData.automations.find((entry) => entry.id === automationId);
        const refusal = refuseStatusChange(automation, status);
        if (refusal || !automation) {
          toast.showErrorToast(
            i18n.translate(
              refusal === 'emptyAutomationPause'
                ? 'MarketingAutomationsScreen.toast.emptyAutomationPauseError'
                : 'MarketingAutomationsScreen.toast.emptyAutomationError',
            ),
          );
          return;
        }
        const { error } = await updateAutomation(automation, status);
        if (error)
          toast.showErrorToast(
            i18n.translate('MarketingAutomationsScreen.toast.statusChangeError', { message: error.message }),
          );
      },
    }),
    { name: 'useMarketingAutomationsAutomationActions' },
  );

  const { send } = useActions(
    () => ({
      onRefresh: store.refresh,
      onViewAllPress: routes.navigateToAutomations,
      onRetryInsights: () => void store.refetchInsights(),
      onRetryPreview: () => void store.refetchPreview(),
    }),
    { name: 'useMarketingAutomationsActions' },
  );

  const refreshing =
    insightsQueryData.refetching ||
    templatesQueryData.refetching ||
    automationsPreviewQueryData.refetching ||
    previewInsights.refetching;

  return (
    <MarketingAutomationsLayout
      refreshing={refreshing}
      onRefresh={send.onRefresh}
      showTemplatesRecommendations={showTemplatesRecommendations}
      templatesEnabled={!templatesQueryData.isTrialStore}
      templates={templatesQueryData.recommendedTemplates}
      templatesErrors={templatesErrors}
      templatesBusy={isMutating}
      templatesSend={templatesSend}
      insights={insightsQueryData.insights}
      loadingInsights={insightsQueryData.loading && insightsQueryData.insights.insights.length === 0}
      errorInsights={insightsQueryData.error}
      automationsPreview={automationsPreviewQueryData.automations}
      loadingAutomationsPreview={automationsPreviewQueryData.loading}
      errorAutomationsPreview={automationsPreviewQueryData.error}
      hasMoreAutomations={automationsPreviewQueryData.hasMoreAutomations}
      automationsPreviewInsights={previewInsights.insights}
      automationSend={automationSend}
      send={send}
      currencyCode={currencyCode}
      i18n={i18n}
    />
  );
}
