import { useMemo } from 'react';
import { useClient, usePaginatedQuery } from '@app/core/graphql';
import CustomerAddresses, { type CustomerAddressesQueryData } from '@app/schema/generated/CustomerAddresses';
import { ADDRESS_PAGE_SIZE, nextAddressPage, pickerRowOf, type PickerRow } from './shippingDetailsModel';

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
  const query = usePaginatedQuery(CustomerAddresses, {
    skip: customerId === '',
    getVariablesWithCursor: (cursor) => ({ customerId, first: ADDRESS_PAGE_SIZE, cursor }),
    extractNextPageInfo: nextAddressPage,
  });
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
    () =>
      query.error
        ? []
        : query.loading
          ? rowsOf(cached)
          : query.data.flatMap((page) => rowsOf(page.response?.data)),
    [query.loading, query.error, query.data, cached],
  );
  return {
    loading: query.loading && !cached,
    error: query.error,
    addressData,
    loadMore: query.loadMore,
    loadingMore: query.loadingMore,
    canLoadMore: query.canLoadMore,
    refetch: query.refetch,
    refetching: query.refetching,
  };
}
