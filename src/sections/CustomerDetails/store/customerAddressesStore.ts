/*
 * Keeps one customer's addresses in a store that several screens can share. The default address
 * and the paged list come from two separate queries, and selectors merge them into the single list
 * that the operations work on. The hook finds the store by an id built from the customer id, puts
 * the customer id into the state and starts both queries. The selection sits beside the answers as
 * a plain list of ids, so it has to be matched against the merged list before it yields addresses.
 * The mutations read the customer id from the state and trigger the same customer update action
 * that both queries name.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation, paginatedQuery, query, useSharedStore } from '@app/core/store';
import CustomerAddresses from '@app/schema/generated/CustomerAddresses';
import CustomerDefaultAddress from '@app/schema/generated/CustomerDefaultAddress';
import DeleteCustomerAddress from '@app/schema/generated/DeleteCustomerAddress';
import UpdateCustomerAddress from '@app/schema/generated/UpdateCustomerAddress';
import UpdateDefaultCustomerAddress from '@app/schema/generated/UpdateDefaultCustomerAddress';
import type { addressInputOf } from '../AddressForms/addressInput';
import { CUSTOMER_UPDATE } from './customerDetailsStore';
import type { UserError } from '../utils/customerUtils';
import { mapCustomerDefaultAddressDetails, mapOtherCustomerAddressesPages } from '../addresses/addressData';

export const ADDRESSES_PAGE_SIZE = 25;
/**
 * Both queries carry this action and the three mutations trigger it. A query added without it
 * would not be tied to address changes.
 */
const extras = { actions: [CUSTOMER_UPDATE] };

/**
 * The ids are held in the order they were chosen, and they can outlive selection mode, so
 * `selecting` being false does not mean the list is empty.
 */
type AddressesState = {
  customerId: string;
  selectedAddressIds: readonly string[];
  selecting: boolean;
  overflowMenuFocusedSheetVisible: boolean;
  deleteOverflowMenuVisible: boolean;
};

export const customerAddressesRepo = createRepo<AddressesState, ReturnType<typeof useNetworkStateClient>>({
  name: 'CustomerAddressesDetailsScreen',
  initial: () => ({
    customerId: '',
    selectedAddressIds: [],
    selecting: false,
    overflowMenuFocusedSheetVisible: false,
    deleteOverflowMenuVisible: false,
  }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: CustomerDefaultAddress, options: { extras } })
      .map((answer) => ({
        hasAnswer: answer !== undefined,
        customerExists: Boolean(answer?.customer),
        address: mapCustomerDefaultAddressDetails(answer),
      }))
      .attach(store, 'customerDefaultAddressQuery'),
  )
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: CustomerAddresses,
      options: {
        extras,
        // Without a customer in the answer there is no next page to ask for, so `canLoadMore`
        // falls back to false.
        extractNextPageInfo: (data) => ({
          canLoadMore: data.customer?.addressesV2.pageInfo.hasNextPage ?? false,
          cursor: data.customer?.addressesV2.pageInfo.endCursor,
        }),
        // The new cursor is written after the spread so that it replaces the `cursor: null` the
        // first request was started with; a missing cursor becomes null again.
        getVariablesWithCursor: (cursor, variables) => ({ ...variables, cursor: cursor ?? null }),
      },
    })
      .map((pages) => mapOtherCustomerAddressesPages(pages))
      .attach(store, 'customerAddressesQuery'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: DeleteCustomerAddress, options: { triggerAction: CUSTOMER_UPDATE } }).attach(
      store,
      'deleteCustomerAddressMutation',
    ),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: UpdateDefaultCustomerAddress, options: { triggerAction: CUSTOMER_UPDATE } })
      .map((answer) => ({
        userErrors: (answer?.customerUpdateDefaultAddress?.userErrors ?? []).map((error) => error.message),
      }))
      .attach(store, 'updateDefaultCustomerAddressMutation'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: UpdateCustomerAddress, options: { triggerAction: CUSTOMER_UPDATE } })
      .map((answer) => ({
        userErrors: (answer?.customerUpdateAddress?.userErrors ?? []) as readonly UserError[],
      }))
      .attach(store, 'updateCustomerAddressMutation'),
  )
  .operations((store) => ({
    startSelecting: () => store.update({ selecting: true, selectedAddressIds: [] }),
    // Leaves selection mode but keeps the chosen ids, so an action started from them can still
    // read them; `cancelSelecting` drops them as well.
    stopSelecting: () => store.update({ selecting: false }),
    cancelSelecting: () => store.update({ selecting: false, selectedAddressIds: [] }),
    clearSelection: () => store.update({ selectedAddressIds: [] }),
    // A newly chosen id goes to the end: with a and b chosen, toggling a leaves b, and toggling a
    // again gives b, a. That order decides what `firstSelected` returns.
    toggleSelected: (addressId: string) => {
      const current = store.get().selectedAddressIds;
      store.update({
        selectedAddressIds: current.includes(addressId)
          ? current.filter((id) => id !== addressId)
          : [...current, addressId],
      });
    },
    setDeleteOverflowMenuVisible: (visible: boolean) => store.update({ deleteOverflowMenuVisible: visible }),
    updateAddress: (addressId: string, address: ReturnType<typeof addressInputOf>) =>
      store.updateCustomerAddressMutation.mutate({ customerId: store.get().customerId, addressId, address }),
    // The selection is not touched here. Once the list has reloaded without the address,
    // `selectedInListOrder` passes over its id.
    deleteAddress: (addressId: string) =>
      store.deleteCustomerAddressMutation.mutate({ customerId: store.get().customerId, addressId }),
    makeDefault: (addressId: string) =>
      store.updateDefaultCustomerAddressMutation.mutate({ customerId: store.get().customerId, addressId }),
    /** The first address chosen, for the actions that take one address. */
    firstSelected: () => {
      const state = store.get();
      // First means chosen first, not topmost in the list. With nothing chosen `id` is undefined
      // and no address is found.
      const [id] = state.selectedAddressIds;
      return listedAddresses(state).find((address) => address.id === id);
    },
    /** The chosen ids in list order, so the addresses go in the order the user sees them. */
    selectedInListOrder: () => {
      // Filtering the list instead of the selection gives the order: for a list d, a, b and a
      // selection b, d the result is d, b. Ids that are not among the loaded addresses drop out.
      const state = store.get();
      return listedAddresses(state)
        .map((address) => address.id)
        .filter((id) => state.selectedAddressIds.includes(id));
    },
    includesDefault: (ids: readonly string[]) => ids.includes(selectDefaultAddress(store.get())?.id ?? ''),
  }));

/** The default address first, then the others, as the list shows them. */
function listedAddresses(state: CustomerAddressesState) {
  // The default address is spread in conditionally, so that the list has no empty entry while
  // there is none.
  const first = selectDefaultAddress(state);
  return [...(first ? [first] : []), ...selectOtherAddresses(state)];
}

export type CustomerAddressesStore = ReturnType<typeof useCustomerAddressesDetailsStore>['store'];
export type CustomerAddressesState = ReturnType<CustomerAddressesStore['get']>;

/**
 * The prefix keeps this store apart from the details store of the same customer, which uses its
 * own.
 */
export const customerAddressesStoreId = (customerId: string) => `customer-addresses-${customerId}`;

/** The addresses of one customer, shared by the addresses list and the address forms. */
export function useCustomerAddressesDetailsStore(
  customerId: string,
  sharedStoreId = customerAddressesStoreId(customerId),
) {
  return useSharedStore(customerAddressesRepo, sharedStoreId, {
    initialize: () => ({ customerId }),
    onInit: (store) => {
      // Neither query is awaited, so they run side by side and either may answer first; the
      // selectors have to cope with one half missing.
      void store.customerDefaultAddressQuery.query({ customerId });
      void store.customerAddressesQuery.query({ customerId, first: ADDRESSES_PAGE_SIZE, cursor: null });
    },
  });
}

export const selectDefaultAddress = (state: CustomerAddressesState) =>
  state.customerDefaultAddressQuery.data.address;

/** The other addresses; the default one is left out, since the list shows it on its own. */
export const selectOtherAddresses = (state: CustomerAddressesState) => {
  // With no default address yet, nothing is filtered out, so an address can show among the others
  // until the default query answers.
  const defaultId = selectDefaultAddress(state)?.id;
  return state.customerAddressesQuery.data.filter((address) => address.id !== defaultId);
};

/**
 * Loading lasts until both queries are done, while refetching and the cache flag follow the paged
 * list alone. If both fail, the error of the default address is the one reported.
 */
export const selectQueryStatus = (state: CustomerAddressesState) => ({
  isLoading:
    state.customerDefaultAddressQuery.status.isLoading || state.customerAddressesQuery.status.isLoading,
  isRefetching: state.customerAddressesQuery.status.isRefetching,
  isFromCache: state.customerAddressesQuery.status.isFromCache,
  error: state.customerDefaultAddressQuery.status.error ?? state.customerAddressesQuery.status.error,
});

/**
 * The default address blocks the whole action: with three addresses chosen and the default among
 * them, the answer is false, not a deletion of the other two.
 */
export const selectIsPossibleToDeleteAddress = (state: CustomerAddressesState) => {
  const defaultId = selectDefaultAddress(state)?.id;
  return state.selectedAddressIds.length > 0 && !state.selectedAddressIds.includes(defaultId ?? '');
};

export const selectUserErrors = (state: CustomerAddressesState) =>
  state.updateCustomerAddressMutation.data.userErrors.map((error) => error.message);

/**
 * Searches the unfiltered pages with the default address put first, so an address present in both
 * places is answered from the default query.
 */
export const selectAddressById = (state: CustomerAddressesState, id: string | undefined) =>
  id === undefined
    ? undefined
    : [selectDefaultAddress(state), ...state.customerAddressesQuery.data].find(
        (address) => address?.id === id,
      );
