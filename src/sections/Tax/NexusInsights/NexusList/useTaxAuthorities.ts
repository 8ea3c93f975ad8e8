import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import type { TaxRegionCode } from '@app/schema/generated/types/admin';
import { useNexusListStore } from './store/nexusListStore';

/** The feature covers the United States only. */
export function useTaxRegion(): TaxRegionCode {
  return 'US';
}

/** The region's authorities grouped by liability; regrouped only when the answer's list changes. */
export function useTaxAuthorities({ taxRegion }: { readonly taxRegion: TaxRegionCode }) {
  const store = useNexusListStore(taxRegion);
  const { data, status } = useSelector(store, (state) => state.nexusInsightsQuery);
  return {
    list: data.list,
    sortedAuthorities: data.sortedAuthorities,
    answered: data.answered,
    lastUpdated: data.lastUpdated,
    error: status.error,
    // Loading too before the first request has gone out.
    loading: isLoadingOrUnasked(status),
    refetch: store.refetch,
    refetching: status.isRefetching,
  };
}
