import { useSelector, type Repo, type Store, isLoadingOrUnasked } from '@app/core/store';
import type { MarketingAutomationTemplatesQueryData } from '@app/schema/generated/MarketingAutomationTemplates';
import type { repo } from './store/exploreAutomationsListStore';

export type ExploreAutomationTemplate =
  MarketingAutomationTemplatesQueryData['marketingAutomationTemplates'][number];

type StoreOf<T> = T extends Repo<infer S, infer O, infer _R> ? Store<S, O> : never;
export type ExploreAutomationsListStore = StoreOf<typeof repo>;

/** The templates an automation can start from, and whether the store is on a trial plan. */
export function useExploreAutomationsList(store: ExploreAutomationsListStore) {
  const { data, status } = useSelector(store, (state) => state.templatesQuery);
  return {
    data,
    // Loading from the first frame: the store asks only after it has drawn once.
    loading: isLoadingOrUnasked(status),
    refetching: status.isRefetching,
    error: status.error,
    refetch: store.refetch,
  };
}
