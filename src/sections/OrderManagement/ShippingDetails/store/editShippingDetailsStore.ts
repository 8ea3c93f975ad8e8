/*
 * Holds what the merchant is editing on an order's shipping details, next to the loaded values it
 * is compared with. The details query fills the store through `setInitialAddressInfoFromQuery`,
 * which the loading hook's callback has to call, since `loadDetails` alone leaves the edit state
 * as it was. Picking a saved address or typing an e-mail then changes only the edited side.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query } from '@app/core/store';
import EditShippingAddress from '@app/schema/generated/EditShippingAddress';
import type { AddressInfo } from '../shippingDetailsModel';

export type EditShippingDetailsState = {
  readonly initialEmailAddress: string;
  readonly updatedEmailAddress: string;
  readonly customerId: string;
  readonly addressInfo?: AddressInfo;
  /** The order's own shipping address, which a change is measured against. */
  readonly orderAddressInfo?: AddressInfo;
  /** Counts the times the form must start again from `addressInfo`: the first load and each saved address chosen. */
  readonly addressVersion: number;
};

export interface EditShippingDetailsOperations {
  setInitialAddressInfoFromQuery(addressInfo: AddressInfo, customerId: string, email?: string): void;
  chooseAddress(addressInfo: AddressInfo): void;
  editEmailAddress(updatedEmailAddress: string): void;
}

/**
 * One id per order, so that the screens of one order's flow share a store and two orders never mix
 * their edits.
 */
export const generateShippingDetailsSharedStoreId = (orderId: string) => `edit-shipping-details-${orderId}`;

/**
 * Typing the loaded address back in counts as no change.
 */
export const selectHasEmailChanges = (state: EditShippingDetailsState) =>
  state.updatedEmailAddress !== state.initialEmailAddress;

export const repo = createRepo({
  name: 'EditShippingDetails',
  initial: (): EditShippingDetailsState => ({
    initialEmailAddress: '',
    updatedEmailAddress: '',
    customerId: '',
    addressVersion: 0,
  }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: EditShippingAddress }).attach(store, 'detailsQuery'),
  )
  .operations((store) => ({
    loadDetails: (orderId: string) => store.detailsQuery.query({ orderId }),
    refetchDetails: () => store.detailsQuery.refetch(),
  }))
  .operations((store): EditShippingDetailsOperations => ({
    // A later answer (try again, pull to refresh) never replaces what the merchant typed and did not save.
    setInitialAddressInfoFromQuery(addressInfo, customerId, email) {
      // Both flags are worked out before the update, which overwrites the values they compare.
      // With 'a' loaded and 'b' typed, an answer of 'c' gives initial 'c' and updated 'b', so the
      // e-mail still counts as changed; untouched, both become 'c'.
      const state = store.get();
      const first = state.addressInfo === undefined;
      const typed = selectHasEmailChanges(state);
      store.update({
        customerId,
        orderAddressInfo: addressInfo,
        ...(first ? { addressInfo, addressVersion: state.addressVersion + 1 } : {}),
        ...(email !== undefined
          ? { initialEmailAddress: email, updatedEmailAddress: typed ? state.updatedEmailAddress : email }
          : {}),
      });
    },
    // Leaves `orderAddressInfo` alone, so the chosen address can still be told from the order's
    // own.
    chooseAddress(addressInfo) {
      store.update({ addressInfo, addressVersion: store.get().addressVersion + 1 });
    },
    editEmailAddress(updatedEmailAddress) {
      store.update({ updatedEmailAddress });
    },
  }));
