import { useEffect } from 'react';
import { useSelector } from '@app/core/store';
import { selectCustomers, useCustomerPickerStore } from './store/customerPickerStore';

/** The picker's customers for a search text: every loaded page's items in order, and the paging controls. */
export function useCustomers(search: string) {
  const store = useCustomerPickerStore();
  useEffect(() => store.search(search), [store, search]);
  return { ...useSelector(store, selectCustomers), refetch: store.refetch, loadMore: store.loadMore };
}
