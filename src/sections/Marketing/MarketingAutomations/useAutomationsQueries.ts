import { useMemo } from 'react';
import { useQuery } from '@app/core/graphql';
import { useSession } from '@app/core/session';
import MarketingAutomationInsights from '@app/schema/generated/MarketingAutomationInsights';
import MarketingAutomationsPreview from '@app/schema/generated/MarketingAutomationsPreview';
import MarketingInsights from '@app/schema/generated/MarketingInsights';
import RecommendedAutomationTemplates from '@app/schema/generated/RecommendedAutomationTemplates';
import {
  buildAutomationResults,
  buildStoreInsights,
  buildTemplates,
  RECOMMENDED_TEMPLATES_HANDLE,
  STORE_INSIGHT_HANDLES,
} from './automationsModel';

const AUTOMATION_CHANGES = {
  actions: [
    { scope: 'MarketingAutomation', variant: 'create' },
    { scope: 'MarketingAutomation', variant: 'update' },
    { scope: 'MarketingAutomation', variant: 'delete' },
  ],
} as const;

const INSIGHT_CHANGES = {
  actions: [...AUTOMATION_CHANGES.actions, { scope: 'MarketingAutomationInsight', variant: 'update' }],
} as const;

export function useAutomationsInsights() {
  const query = useQuery(MarketingInsights, {
    variables: { handles: STORE_INSIGHT_HANDLES },
    extras: AUTOMATION_CHANGES,
  });
  const data = query.response?.data;
  const insights = useMemo(() => buildStoreInsights(data), [data]);
  return { ...query, insights };
}

export function useAutomationsTemplates(skip: boolean) {
  const query = useQuery(RecommendedAutomationTemplates, {
    variables: { handle: RECOMMENDED_TEMPLATES_HANDLE },
    skip,
    extras: AUTOMATION_CHANGES,
  });
  const data = query.response?.data;
  const model = useMemo(() => buildTemplates(data), [data]);
  return { ...query, ...model };
}

export function useAutomationsPreview() {
  const query = useQuery(MarketingAutomationsPreview, { extras: AUTOMATION_CHANGES });
  const connection = query.response?.data.marketingAutomations;
  const automations = useMemo(() => connection?.edges.map((edge) => edge.node) ?? [], [connection]);
  return {
    automations,
    hasMoreAutomations: connection?.pageInfo.hasNextPage ?? false,
    loading: query.loading && !connection,
    refetching: query.refetching,
    refetch: query.refetch,
    error: query.error,
  };
}

/** The results of the given automations; a refetch keeps the rows' results in place. */
export function useAutomationsPreviewInsights(marketingAutomationIds: readonly string[]) {
  const { currencyCode } = useSession();
  const query = useQuery(MarketingAutomationInsights, {
    variables: { marketingAutomationIds },
    skip: marketingAutomationIds.length === 0,
    extras: INSIGHT_CHANGES,
  });
  const data = query.response?.data;
  const insights = useMemo(() => buildAutomationResults(data, currencyCode), [data, currencyCode]);
  return {
    ...query,
    insights,
    loading: query.loading && !data,
    didQueryInitialize: !data || data.marketingAutomationInsights.length > 0,
  };
}

export function useAutomationsQueries(skipTemplates: boolean) {
  const insightsQueryData = useAutomationsInsights();
  const templatesQueryData = useAutomationsTemplates(skipTemplates);
  const automationsPreviewQueryData = useAutomationsPreview();
  const ids = useMemo(
    () => automationsPreviewQueryData.automations.map((automation) => automation.id),
    [automationsPreviewQueryData.automations],
  );
  const automationsPreviewInsightsQueryData = useAutomationsPreviewInsights(ids);
  return {
    insightsQueryData,
    templatesQueryData,
    automationsPreviewQueryData,
    automationsPreviewInsightsQueryData,
  };
}
