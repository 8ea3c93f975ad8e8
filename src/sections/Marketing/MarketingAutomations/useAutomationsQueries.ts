import { useMemo } from 'react';
import { useQuery } from '@app/core/graphql';
import { useSession } from '@app/core/session';
import { useSelector } from '@app/core/store';
import MarketingAutomationInsights from '@app/schema/generated/MarketingAutomationInsights';
import { buildAutomationResults } from './automationsModel';
import { INSIGHT_CHANGES, type MarketingAutomationsStore } from './store/marketingAutomationsStore';

export function useAutomationsInsights(store: MarketingAutomationsStore) {
  const { data: insights, status } = useSelector(store, (state) => state.insightsQuery);
  return {
    insights,
    loading: status.isLoading,
    refetching: status.isRefetching,
    error: status.error,
    refetch: store.refetchInsights,
  };
}

export function useAutomationsTemplates(store: MarketingAutomationsStore) {
  const { data: model, status } = useSelector(store, (state) => state.templatesQuery);
  return { ...model, loading: status.isLoading, refetching: status.isRefetching, error: status.error };
}

export function useAutomationsPreview(store: MarketingAutomationsStore) {
  const { data, status } = useSelector(store, (state) => state.previewQuery);
  return {
    automations: data.automations,
    hasMoreAutomations: data.hasMoreAutomations,
    loading: status.isLoading && !data.hasAnswer,
    refetching: status.isRefetching,
    refetch: store.refetchPreview,
    error: status.error,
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

/** What the overview shows, read from its store; the preview's results follow the automations it shows. */
export function useAutomationsQueries(store: MarketingAutomationsStore) {
  const { currencyCode } = useSession();
  const insightsQueryData = useAutomationsInsights(store);
  const templatesQueryData = useAutomationsTemplates(store);
  const automationsPreviewQueryData = useAutomationsPreview(store);
  const { data, status } = useSelector(store, (state) => state.previewInsightsQuery);
  const insights = useMemo(() => buildAutomationResults(data, currencyCode), [data, currencyCode]);
  return {
    insightsQueryData,
    templatesQueryData,
    automationsPreviewQueryData,
    automationsPreviewInsightsQueryData: { insights, refetching: status.isRefetching },
  };
}
