/*
 * Gathers the automations overview from its store, the session and the workflow permission, and
 * flattens it into props for the layout. Effects feed two things back into the store: whether
 * templates are allowed, and which previewed automations need insights. The second depends on the
 * preview query, so insights are asked for once the automations are known. Presses and refreshes
 * go through the actions hook, which works on the same store.
 */
import { useEffect } from 'react';
import { useSession } from '@app/core/session';
import { useSelector } from '@app/core/store';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useHasWorkflowAppPermission } from '../mutations/useHasWorkflowAppPermission';
import { useMarketingI18n } from '../useMarketingI18n';
import { AddAutomationButton } from './AddAutomationButton';
import { MarketingAutomationsLayout } from './MarketingAutomationsLayout';
import { useMarketingAutomationsStore } from './store/marketingAutomationsStore';
import { useAutomationsQueries } from './useAutomationsQueries';
import { useMarketingAutomationsActions } from './useMarketingAutomationsActions';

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
  const { currencyCode } = useSession();
  const hasWorkflowPermission = useHasWorkflowAppPermission();
  const store = useMarketingAutomationsStore();
  // Runs after the render, because a component must not write to a store while it renders, and
  // again whenever the permission changes.
  useEffect(() => store.setTemplatesAllowed(hasWorkflowPermission), [store, hasWorkflowPermission]);
  const queries = useAutomationsQueries(store);
  const { insightsQueryData, templatesQueryData, automationsPreviewQueryData } = queries;
  const previewInsights = queries.automationsPreviewInsightsQueryData;
  const hidden = useSelector(store, (state) => state.templatesHidden);
  const templatesErrors = useSelector(store, (state) => state.templatesErrors);
  // Asked again only when the shown automations change, not for each new answer naming the same ones.
  const previewIds = automationsPreviewQueryData.automations.map((automation) => automation.id).join('\n');
  // The joined string compares by value, so an equal list in a new array does not start the effect
  // again. The check matters when there are no automations: splitting a blank string gives one
  // blank id, not an empty list.
  useEffect(() => store.loadPreviewInsights(previewIds ? previewIds.split('\n') : []), [store, previewIds]);
  // Three separate reasons can hide the recommendations: the store's hidden flag, a dismissal
  // known to the query, or a missing permission. One of them is enough.
  const showTemplatesRecommendations = !hidden && !templatesQueryData.isDismissed && hasWorkflowPermission;

  const { templatesSend, automationSend, send, templatesBusy } = useMarketingAutomationsActions(store);

  // The pull indicator stays until the last of the four refetches has ended.
  const refreshing =
    insightsQueryData.refetching ||
    templatesQueryData.refetching ||
    automationsPreviewQueryData.refetching ||
    previewInsights.refetching;

  // Insights count as loading just while there are no rows, so a reload keeps earlier figures on
  // show instead of swapping them for skeletons. The preview's loading flag is passed on as it is.
  return (
    <MarketingAutomationsLayout
      refreshing={refreshing}
      onRefresh={send.onRefresh}
      showTemplatesRecommendations={showTemplatesRecommendations}
      templatesEnabled={!templatesQueryData.isTrialStore}
      templates={templatesQueryData.recommendedTemplates}
      templatesErrors={templatesErrors}
      templatesBusy={templatesBusy}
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
