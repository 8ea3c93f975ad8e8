import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query, useLocalStore } from '@app/core/store';
import MarketingAutomationPreviewActivity from '@app/schema/generated/MarketingAutomationPreviewActivity';
import MarketingAutomationTemplateSummary from '@app/schema/generated/MarketingAutomationTemplateSummary';

type AutomationPreviewState = {
  templateId: string;
  /** The draft automation made from the template when the screen opened. */
  draftId?: string;
  createFailed: boolean;
};

export const automationPreviewRepo = createRepo<
  AutomationPreviewState,
  ReturnType<typeof useNetworkStateClient>
>({
  name: 'AutomationPreviewScreen',
  initial: () => ({ templateId: '', createFailed: false }),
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
  }));

export type AutomationPreviewStoreState = ReturnType<
  ReturnType<typeof useAutomationPreviewStore>['store']['get']
>;

export function useAutomationPreviewStore(templateId: string) {
  return useLocalStore(automationPreviewRepo, {
    initialize: () => ({ templateId }),
    onInit: (store) => store.loadTemplate(),
  });
}
