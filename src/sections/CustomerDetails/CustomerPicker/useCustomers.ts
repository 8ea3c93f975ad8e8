import { useEffect } from 'react';
import { useLocalStore, useSelector } from '@app/core/store';
import { CUSTOMER_PICKER_PAGE_SIZE } from './customerItems';
import { customerPickerRepo } from './store/customerPickerStore';

/** A pause after typing before the search is sent; the empty search is sent at once. */
const SEARCH_DELAY_MS = 300;

/** The picker's customers for a search text: every loaded page's items in order, and the paging controls. */
export function useCustomers(search: string) {
  const { store } = useLocalStore(customerPickerRepo);
  useEffect(() => {
    const timer = setTimeout(
      () =>
        void store.customersQuery.query({
          first: CUSTOMER_PICKER_PAGE_SIZE,
          cursor: null,
          query: search,
          sortKeys: 'NAME_EMAIL_PHONE',
        }),
      search === '' ? 0 : SEARCH_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [store, search]);
  const { data, status } = useSelector(store, (state) => state.customersQuery);
  return {
    resourceItems: data,
    error: status.error,
    loading: status.isLoading,
    loadingMore: status.isLoadingMore,
    canLoadMore: status.canLoadMore,
    refetching: status.isRefetching,
    refetch: () => store.customersQuery.refetch(),
    loadMore: () => store.customersQuery.loadMore(),
  };
}
