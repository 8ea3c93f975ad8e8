/*
 * Builds the press handlers of the automations overview, grouped for the templates, the automation
 * rows and the screen as a whole. A handler passes data changes to the store, together with the
 * mutation to run, and then reacts to the outcome with a toast or a route. Analytics are tracked
 * before the navigation they belong to. The store itself is handed in, so the caller decides which
 * instance the actions work on.
 */
import { useActions } from '@app/core/actions';
import { parseGid } from '@app/core/gid';
import { useShowToast } from '@app/design-system';
import type { MarketingActivityStatus } from '@app/schema/generated/enums/MarketingActivityStatus';
import { useUpdateAutomation } from '../mutations/useAutomationMutations';
import { useStatusChangeFeedback } from '../mutations/useStatusChangeFeedback';
import { useMarketingI18n } from '../useMarketingI18n';
import { useMarketingAutomationsAnalytics } from './AddAutomationButton';
import { RECOMMENDED_TEMPLATES_HANDLE } from './automationsModel';
import type { MarketingAutomationsStore } from './store/marketingAutomationsStore';
import { useCreateAutomationFromTemplate } from './useCreateAutomationFromTemplate';
import { useMarketingAutomationsNavigation } from './useMarketingAutomationsNavigation';
import { useMarketingContentDismiss } from './useMarketingContentDismiss';

/** The overview's three action sets: the store sends each change; these add the toasts and routes. */
export function useMarketingAutomationsActions(store: MarketingAutomationsStore) {
  const [i18n] = useMarketingI18n();
  const toast = useShowToast();
  const routes = useMarketingAutomationsNavigation();
  const analytics = useMarketingAutomationsAnalytics();
  const { createAutomationFromTemplate, isMutating } = useCreateAutomationFromTemplate();
  const updateAutomation = useUpdateAutomation();
  const tellStatusChange = useStatusChangeFeedback();
  const { dismiss } = useMarketingContentDismiss();

  const { send: templatesSend } = useActions(
    () => ({
      onExplorePress: () => {
        analytics.trackExploreTemplatesPressed();
        routes.navigateToExploreAutomations();
      },
      onDismissPress: () => {
        // Hidden before the request is sent, so the section goes at once and does not wait for the
        // answer.
        store.hideTemplates();
        // Whatever the server answers, the recommendations stay hidden here; a later visit asks again.
        void dismiss(RECOMMENDED_TEMPLATES_HANDLE).catch(() => undefined);
      },
      onTurnOnPress: async (templateId: string) => {
        // The store receives the creating function as an argument and looks after the template by
        // its id; this handler sees just the outcome.
        const result = await store.turnOnTemplate(templateId, createAutomationFromTemplate);
        // No result, or one of another type, ends here without toast or navigation; `automationId`
        // is read only from a success.
        if (result?.type !== 'success') return;
        toast.showSuccessToast(i18n.translate('MarketingAutomationsScreen.toast.automationCreateSuccess'));
        // Waits for the next animation frame, so the push does not happen in the same turn as the
        // toast.
        requestAnimationFrame(() => routes.navigateToAutomationDetails(result.automationId));
      },
      onViewAppPress: (url: string) => routes.navigateToUrl(url),
    }),
    { name: 'useMarketingAutomationsTemplateActions' },
  );

  const { send: automationSend } = useActions(
    () => ({
      onAutomationPress: (automationId: string) => {
        // Analytics gets the parsed id, while the route below gets the full global id.
        analytics.trackAutomationPressed(parseGid(automationId));
        routes.navigateToAutomationDetails(automationId);
      },
      // The outcome of the change, whatever it is, goes straight to the feedback hook, so this
      // handler has no branches of its own.
      handleAutomationUpdate: async (automationId: string, status: MarketingActivityStatus) =>
        tellStatusChange(await store.changeStatus(automationId, status, updateAutomation)),
    }),
    { name: 'useMarketingAutomationsAutomationActions' },
  );

  const { send } = useActions(
    () => ({
      onRefresh: store.refresh,
      onViewAllPress: routes.navigateToAutomations,
      // `void` drops the promise, so the handler returns nothing to whoever calls it.
      onRetryInsights: () => void store.refetchInsights(),
      onRetryPreview: () => void store.refetchPreview(),
    }),
    { name: 'useMarketingAutomationsActions' },
  );

  // `templatesBusy` follows creation from a template alone; status changes and refetches do not
  // set it.
  return { templatesSend, automationSend, send, templatesBusy: isMutating };
}
