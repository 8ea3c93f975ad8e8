import { useEffect, useMemo } from 'react';
import { useClient } from '@app/core/graphql';
import { useLocalStore, useSelector } from '@app/core/store';
import CustomerAddresses, { type CustomerAddressesQueryData } from '@app/schema/generated/CustomerAddresses';
import { ADDRESS_PAGE_SIZE, pickerRowOf, type PickerRow } from './shippingDetailsModel';
import { customerAddressesRepo } from './store/customerAddressesStore';

// By answer, so the query's own read of a page drawn from the cache gives the rows already drawn.
const rowsByAnswer = new WeakMap<CustomerAddressesQueryData, PickerRow[]>();

function rowsOf(data: CustomerAddressesQueryData | undefined): PickerRow[] {
  if (!data) return [];
  let rows = rowsByAnswer.get(data);
  if (!rows) {
    rows = (data.customer?.addressesV2?.edges ?? []).map(pickerRowOf);
    rowsByAnswer.set(data, rows);
  }
  return rows;
}

/** The saved addresses of a customer, page by page: 25 at a time from the last edge's cursor. */
export function useCustomerAddresses(customerId: string) {
  const client = useClient();
  const { store } = useLocalStore(customerAddressesRepo);
  useEffect(() => {
    if (customerId !== '') void store.load(customerId);
  }, [store, customerId]);
  const { data: pages, status } = useSelector(store, (state) => state.addressesQuery);
  // Loading from the first frame, before the request has gone; nothing is asked without a customer.
  const loading = customerId !== '' && (status.isLoading || !status.options);
  // A cached first page is drawn in the first pass, not after a spinner while the query reads it again.
  const cached = useMemo(
    () =>
      customerId === ''
        ? undefined
        : client.peekCache?.(CustomerAddresses, { customerId, first: ADDRESS_PAGE_SIZE, cursor: undefined })
            ?.data,
    [client, customerId],
  );
  const addressData = useMemo<PickerRow[]>(
    () => (status.error ? [] : loading ? rowsOf(cached) : pages.flatMap((page) => rowsOf(page))),
    [loading, status.error, pages, cached],
  );
  return {
    loading: loading && !cached,
    error: status.error,
    addressData,
    loadMore: store.loadMore,
    loadingMore: status.isLoadingMore,
    canLoadMore: status.canLoadMore,
    refetch: store.refetch,
    refetching: status.isRefetching,
  };
}
