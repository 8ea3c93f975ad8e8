import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query, useLocalStore } from '@app/core/store';
import MarketingAutomationInsights from '@app/schema/generated/MarketingAutomationInsights';
import MarketingAutomationsPreview, {
  type MarketingAutomationsPreviewQueryData,
} from '@app/schema/generated/MarketingAutomationsPreview';
import MarketingInsights from '@app/schema/generated/MarketingInsights';
import RecommendedAutomationTemplates from '@app/schema/generated/RecommendedAutomationTemplates';
import type { MarketingActivityStatus } from '@app/schema/generated/enums/MarketingActivityStatus';
import {
  refuseStatusChange,
  type RecommendedTemplate,
  type StatusChangeRefusal,
  buildStoreInsights,
  buildTemplates,
  RECOMMENDED_TEMPLATES_HANDLE,
  STORE_INSIGHT_HANDLES,
} from '../automationsModel';
import type { CreationResult } from '../createAutomationFromTemplate';
import type { TemplatesError } from '../MarketingAutomationsSections';

type PreviewAutomation =
  MarketingAutomationsPreviewQueryData['marketingAutomations']['edges'][number]['node'];

export const AUTOMATION_CHANGES = {
  actions: [
    { scope: 'MarketingAutomation', variant: 'create' },
    { scope: 'MarketingAutomation', variant: 'update' },
    { scope: 'MarketingAutomation', variant: 'delete' },
  ],
} as const;

export const INSIGHT_CHANGES = {
  actions: [...AUTOMATION_CHANGES.actions, { scope: 'MarketingAutomationInsight', variant: 'update' }],
} as const;

export type MarketingAutomationsState = {
  /** Without the workflow app's permission the recommendations are neither asked for nor shown. */
  readonly templatesAllowed: boolean;
  /** Dismissed on this visit; a later visit asks the server again. */
  readonly templatesHidden: boolean;
  readonly templatesErrors?: TemplatesError;
};

export const repo = createRepo({
  name: 'MarketingAutomationsScreen',
  initial: (): MarketingAutomationsState => ({ templatesAllowed: false, templatesHidden: false }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: MarketingInsights, options: { extras: AUTOMATION_CHANGES } })
      .map(buildStoreInsights)
      .attach(store, 'insightsQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: RecommendedAutomationTemplates, options: { extras: AUTOMATION_CHANGES } })
      .map(buildTemplates)
      .attach(store, 'templatesQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: MarketingAutomationsPreview, options: { extras: AUTOMATION_CHANGES } })
      .map((answer) => ({
        hasAnswer: answer !== undefined,
        automations: answer?.marketingAutomations.edges.map((edge) => edge.node) ?? [],
        hasMoreAutomations: answer?.marketingAutomations.pageInfo.hasNextPage ?? false,
      }))
      .attach(store, 'previewQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: MarketingAutomationInsights, options: { extras: INSIGHT_CHANGES } }).attach(
      store,
      'previewInsightsQuery',
    ),
  )
  .operations((store) => ({
    load: () => {
      void store.insightsQuery.query({ handles: STORE_INSIGHT_HANDLES });
      void store.previewQuery.query({});
    },
    /** The permission can come after the screen opened: the recommendations are asked for once it does. */
    setTemplatesAllowed: (templatesAllowed: boolean) => {
      store.update({ templatesAllowed });
      if (templatesAllowed && store.get().templatesQuery.status.options === undefined)
        void store.templatesQuery.query({ handle: RECOMMENDED_TEMPLATES_HANDLE });
    },
    /** The results of the automations the preview shows; none are asked for while it shows none. */
    loadPreviewInsights: (marketingAutomationIds: readonly string[]) => {
      if (marketingAutomationIds.length > 0)
        void store.previewInsightsQuery.query({ marketingAutomationIds: [...marketingAutomationIds] });
    },
    refetchInsights: () => store.insightsQuery.refetch(),
    refetchPreview: () => store.previewQuery.refetch(),
    refresh: () => {
      void store.insightsQuery.refetch();
      if (store.get().templatesAllowed) void store.templatesQuery.refetch();
      void store.previewQuery.refetch();
      if (store.get().previewQuery.data.automations.length > 0) void store.previewInsightsQuery.refetch();
    },
    hideTemplates: () => store.update({ templatesHidden: true }),
    setTemplatesErrors: (templatesErrors: TemplatesError | undefined) => store.update({ templatesErrors }),
  }))
  .operations((store) => {
    // Held from the press, so a second press before the next render sends nothing.
    let turningOn = false;
    return {
      /** Turns a shown template on; a failure stays as the templates' banner. Undefined when nothing was sent. */
      turnOnTemplate: async (
        templateId: string,
        create: (template: RecommendedTemplate) => Promise<CreationResult>,
      ): Promise<CreationResult | undefined> => {
        const template = store
          .get()
          .templatesQuery.data.recommendedTemplates.find((entry) => entry.id === templateId);
        if (!template || turningOn) return undefined;
        turningOn = true;
        // The last failure's banner goes while the new attempt runs, so it never reads as this one's.
        store.setTemplatesErrors(undefined);
        const result = await create(template);
        turningOn = false;
        if (result.type !== 'success') store.setTemplatesErrors(result);
        return result;
      },
      /** Changes a shown automation's status, unless it is one the automation cannot take. */
      changeStatus: async (
        automationId: string,
        status: MarketingActivityStatus,
        update: (
          automation: PreviewAutomation,
          status: MarketingActivityStatus,
        ) => Promise<{ error?: Error }>,
      ): Promise<{ refusal?: StatusChangeRefusal; error?: Error }> => {
        const automation = store
          .get()
          .previewQuery.data.automations.find((entry) => entry.id === automationId);
        const refusal = refuseStatusChange(automation, status);
        if (refusal || !automation) return { refusal: refusal ?? 'emptyAutomationResume' };
        return update(automation, status);
      },
    };
  });

export type MarketingAutomationsStore = ReturnType<typeof useMarketingAutomationsStore>;

/** The overview's own store, asking for everything it shows as it opens. */
export function useMarketingAutomationsStore() {
  return useLocalStore(repo, { onInit: (opened) => opened.load() }).store;
}
