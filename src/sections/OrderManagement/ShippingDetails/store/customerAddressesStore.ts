/*
 * Reads one customer's addresses through a cursor-paged query held in the store. `load` names the
 * customer and asks for the first page; `loadMore` and `refetch` take no customer, so they rely on
 * an earlier `load`.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, paginatedQuery } from '@app/core/store';
import CustomerAddresses from '@app/schema/generated/CustomerAddresses';
import { ADDRESS_PAGE_SIZE, nextAddressPage } from '../shippingDetailsModel';

/** A customer's saved addresses, page by page: 25 at a time from the last edge's cursor. */
export const customerAddressesRepo = createRepo({
  name: 'CustomerAddressesScreen',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: CustomerAddresses,
      options: {
        // Customer and page size carry over from page to page; only the cursor moves.
        getVariablesWithCursor: (cursor, variables) => ({ ...variables, cursor }),
        extractNextPageInfo: nextAddressPage,
      },
    }).attach(store, 'addressesQuery'),
  )
  .operations((store) => ({
    // `useCustomerAddresses` peeks at the cache with these same three variables, so change both
    // together.
    load: (customerId: string) =>
      store.addressesQuery.query({ customerId, first: ADDRESS_PAGE_SIZE, cursor: undefined }),
    loadMore: () => store.addressesQuery.loadMore(),
    refetch: () => store.addressesQuery.refetch(),
  }));
