import { useEffect } from 'react';
import { useSelector } from '@app/core/store';
import type { CompanySortKeys } from '@app/schema/generated/enums/CompanySortKeys';
import { useCompanyListStore, type CompanyListStore } from './store/companyListStore';

/** The companies the list's store has loaded, and where its pages stand. */
export function useCompanyList(store: CompanyListStore) {
  const { data: companies, status } = useSelector(store, (state) => state.companiesQuery);
  return {
    companies,
    canLoadMore: status.canLoadMore,
    loading: status.isLoading,
    loadingMore: status.isLoadingMore,
    loadMore: store.loadMore,
    refetching: status.isRefetching,
    refetch: store.refetch,
    error: status.error,
    didQueryInitialize: status.hasResponseData,
    isFromCache: status.isFromCache,
  };
}

/** The store's companies for a search and sort, 25 at a time, in a store of its own; the defaults give the first sort option. */
export function useCompanies(
  query?: string,
  sortKey?: CompanySortKeys,
  reverse?: boolean,
  { prefetch = false }: { readonly prefetch?: boolean } = {},
) {
  const store = useCompanyListStore();
  useEffect(() => {
    void (prefetch ? store.prefetch : store.load)(query, sortKey, reverse);
  }, [store, prefetch, query, sortKey, reverse]);
  return useCompanyList(store);
}
