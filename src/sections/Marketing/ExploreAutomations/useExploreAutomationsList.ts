import { useMemo } from 'react';
import { useQuery } from '@app/core/graphql';
import MarketingAutomationTemplates, {
  type MarketingAutomationTemplatesQueryData,
} from '@app/schema/generated/MarketingAutomationTemplates';

export type ExploreAutomationTemplate =
  MarketingAutomationTemplatesQueryData['marketingAutomationTemplates'][number];

/** The templates an automation can start from, and whether the store is on a trial plan. */
export function useExploreAutomationsList() {
  const query = useQuery(MarketingAutomationTemplates);
  const answer = query.response?.data;
  const data = useMemo(
    () =>
      answer
        ? {
            automations: answer.marketingAutomationTemplates,
            isTrialStore: !answer.shop.features.abandonedCheckouts,
          }
        : undefined,
    [answer],
  );
  return {
    data,
    loading: query.loading,
    refetching: query.refetching,
    error: query.error,
    refetch: query.refetch,
  };
}
