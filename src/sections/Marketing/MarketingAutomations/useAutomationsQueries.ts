/*
 * Hooks that turn the query state of a marketing store into plain values for screens. Each one
 * selects a query or is handed one, then flattens its status into loading and refetching flags,
 * with the error and a refetch function where the hook offers them. `useAutomationsQueries` runs
 * all four for the overview, while `useAutomationsPreviewInsights` takes a bare query instead of a
 * store, so a screen backed by another store can share it.
 */
import { useMemo } from 'react';
import { useSession } from '@app/core/session';
import { useSelector, type DataSourceStatus } from '@app/core/store';
import type { MarketingAutomationInsightsQueryData } from '@app/schema/generated/MarketingAutomationInsights';
import { buildAutomationResults } from './automationsModel';
import type { MarketingAutomationsStore } from './store/marketingAutomationsStore';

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
  // The flags come after the spread, so a model field called `loading`, `refetching` or `error`
  // would be overwritten by them.
  return { ...model, loading: status.isLoading, refetching: status.isRefetching, error: status.error };
}

export function useAutomationsPreview(store: MarketingAutomationsStore) {
  const { data, status } = useSelector(store, (state) => state.previewQuery);
  // `loading` is true only until a first answer is held; a later load leaves the rows on show.
  return {
    automations: data.automations,
    hasMoreAutomations: data.hasMoreAutomations,
    loading: status.isLoading && !data.hasAnswer,
    refetching: status.isRefetching,
    refetch: store.refetchPreview,
    error: status.error,
  };
}

/** The results of the shown automations, from a store's results query; a refetch keeps them in place. */
export function useAutomationsPreviewInsights(query: {
  readonly data: MarketingAutomationInsightsQueryData | undefined;
  readonly status: DataSourceStatus;
}) {
  const { currencyCode } = useSession();
  const { data, status } = query;
  // Both inputs are dependencies because the built results depend on the session's currency as
  // well as on the answer; `data` is undefined until there is one.
  const insights = useMemo(() => buildAutomationResults(data, currencyCode), [data, currencyCode]);
  return { insights, loading: status.isLoading && !data, refetching: status.isRefetching };
}

/** What the overview shows, read from its store; the preview's results follow the automations it shows. */
export function useAutomationsQueries(store: MarketingAutomationsStore) {
  const insightsQueryData = useAutomationsInsights(store);
  const templatesQueryData = useAutomationsTemplates(store);
  const automationsPreviewQueryData = useAutomationsPreview(store);
  const automationsPreviewInsightsQueryData = useAutomationsPreviewInsights(
    useSelector(store, (state) => state.previewInsightsQuery),
  );
  return {
    insightsQueryData,
    templatesQueryData,
    automationsPreviewQueryData,
    automationsPreviewInsightsQueryData,
  };
}
