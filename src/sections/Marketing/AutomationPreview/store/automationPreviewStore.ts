import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query, useLocalStore } from '@app/core/store';
import MarketingAutomationPreviewActivity from '@app/schema/generated/MarketingAutomationPreviewActivity';
import MarketingAutomationTemplateSummary from '@app/schema/generated/MarketingAutomationTemplateSummary';
import type { AutomationUserError } from '../../mutations/automationMutationResults';
import type { DraftUpdateResult } from '../../mutations/store/automationMutationsStore';

type AutomationPreviewState = {
  templateId: string;
  /** The draft automation made from the template when the screen opened. */
  draftId?: string;
  createFailed: boolean;
  /** The user errors of the last turn-on, drawn above the button. */
  errors: readonly AutomationUserError[];
  /** A turn-on is on its way: the screen is held until the automation is active or the wait gives up. */
  blocking: boolean;
  /** Once the draft is edited or turned on, leaving asks whether to keep it. */
  shouldPreventBack: boolean;
};

export const automationPreviewRepo = createRepo<
  AutomationPreviewState,
  ReturnType<typeof useNetworkStateClient>
>({
  name: 'AutomationPreviewScreen',
  initial: () => ({
    templateId: '',
    createFailed: false,
    errors: [],
    blocking: false,
    shouldPreventBack: false,
  }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: MarketingAutomationPreviewActivity }).attach(store, 'activityQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: MarketingAutomationTemplateSummary }).attach(store, 'templateQuery'),
  )
  .operations((store) => ({
    loadTemplate: () => void store.templateQuery.query({ templateId: store.get().templateId }),
    draftAsked: () => store.update({ createFailed: false }),
    /** The draft is made: its activity is asked for. */
    draftMade: (draftId: string) => {
      store.update({ draftId, createFailed: false });
      void store.activityQuery.query({ automationId: draftId });
    },
    draftFailed: () => store.update({ createFailed: true }),
    /** Asks again for what the preview shows; a draft that failed is the caller's to make again. */
    refetch: () => {
      if (store.get().draftId) void store.activityQuery.refetch();
      void store.templateQuery.refetch();
    },
    preventBack: () => store.update({ shouldPreventBack: true }),
    /**
     * Turns the draft on. Undefined when nothing was sent (no draft yet, or a turn-on already running); a
     * failure lets the screen go, keeping the user errors to draw. A success keeps it held for the wait.
     */
    activate: async (
      update: (id: string, mode: 'activate') => Promise<DraftUpdateResult>,
    ): Promise<(DraftUpdateResult & { readonly id: string }) | undefined> => {
      const id = store.get().draftId;
      if (!id || store.get().blocking) return undefined;
      store.update({ shouldPreventBack: true, blocking: true, errors: [] });
      const result = await update(id, 'activate');
      if (result.type === 'userErrors') store.update({ blocking: false, errors: result.userErrors });
      else if (result.type === 'error') store.update({ blocking: false });
      return { ...result, id };
    },
    /** Waits for the turned-on automation to be active, then lets the screen go. */
    waitUntilActive: async <T>(wait: () => Promise<T>): Promise<T> => {
      const outcome = await wait();
      store.update({ blocking: false });
      return outcome;
    },
  }));

export type AutomationPreviewStoreState = ReturnType<
  ReturnType<typeof useAutomationPreviewStore>['store']['get']
>;

export type AutomationPreviewStore = ReturnType<typeof useAutomationPreviewStore>['store'];

export function useAutomationPreviewStore(templateId: string) {
  return useLocalStore(automationPreviewRepo, {
    initialize: () => ({ templateId }),
    onInit: (store) => store.loadTemplate(),
  });
}
