import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation, query, useLocalStore, useSharedStore } from '@app/core/store';
import type { AddressValues } from '@app/design-system/forms/address';
import CompanyLocationBillingAddress from '@app/schema/generated/CompanyLocationBillingAddress';
import CompanyLocationEditAddress from '@app/schema/generated/CompanyLocationEditAddress';
import type { CompanyAddressType } from '@app/schema/generated/enums/CompanyAddressType';
import {
  buildAddress,
  companyAddressInputOf,
  modifyAddressResultOf,
  preExistingAddressTypesOf,
  type ModifyAddressResult,
} from '../billingAddressModel';
import { createsAddress } from '../useAddressValidation';

const CREATE_LOCATION = { scope: 'CompanyLocation', variant: 'create' } as const;

type BillingAddressState = {
  locationId: string;
  /** A save is on its way: the form is blocked. */
  saving: boolean;
  /** The address was saved and the form is closing: its changes no longer hold the user back. */
  leaving: boolean;
};

export const billingAddressRepo = createRepo<BillingAddressState, ReturnType<typeof useNetworkStateClient>>({
  name: 'BillingAddress',
  initial: () => ({ locationId: '', saving: false, leaving: false }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: CompanyLocationBillingAddress })
      .map((answer) => {
        const location = answer?.companyLocation ?? undefined;
        return {
          location,
          address: buildAddress(location?.billingAddress),
          preExistingAddressTypes: preExistingAddressTypesOf(location),
        };
      })
      .attach(store, 'billingAddressQuery'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: CompanyLocationEditAddress }).attach(store, 'editAddressMutation'),
  )
  // A type the location had no address for makes a new one, which lists of locations show.
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: CompanyLocationEditAddress,
      options: { triggerAction: CREATE_LOCATION },
    }).attach(store, 'createAddressMutation'),
  )
  .operations((store) => {
    /** Resolves to the outcome and never rejects. */
    const modifyAddress = async (
      id: string,
      values: AddressValues,
      addressTypes: readonly CompanyAddressType[],
      preExistingAddressTypes: readonly CompanyAddressType[],
    ): Promise<ModifyAddressResult> => {
      const save = createsAddress(addressTypes, preExistingAddressTypes)
        ? store.createAddressMutation
        : store.editAddressMutation;
      const result = await save.mutate({
        locationId: id,
        address: companyAddressInputOf(values),
        addressTypes: [...addressTypes],
      });
      return modifyAddressResultOf({ data: result.data, error: result.status.error });
    };
    return {
      load: () => store.billingAddressQuery.query({ id: store.get().locationId }),
      refetch: () => store.billingAddressQuery.refetch(),
      modifyAddress,
      /**
       * The form's save: blocked while it runs, and leaving once the server applied it. Nothing while a save
       * runs: the header's Save stays pressable under the blocking cover.
       */
      saveAddress: async (
        id: string,
        values: AddressValues,
        addressTypes: readonly CompanyAddressType[],
        preExistingAddressTypes: readonly CompanyAddressType[],
      ): Promise<ModifyAddressResult | undefined> => {
        if (store.get().saving) return undefined;
        store.update({ saving: true });
        try {
          const outcome = await modifyAddress(id, values, addressTypes, preExistingAddressTypes);
          if (outcome.type === 'success') store.update({ leaving: true });
          return outcome;
        } finally {
          store.update({ saving: false });
        }
      },
    };
  });

/** A company location's addresses, shared by the form and the sheet on that location; loaded on opening. */
export function useBillingAddressStore(locationId: string) {
  return useSharedStore(billingAddressRepo, `company-location-address-${locationId}`, {
    initialize: () => ({ locationId }),
    onInit: (opened) => void opened.load(),
  }).store;
}

/** A store that only saves: the save names its location itself. */
export function useAddressSaveStore() {
  return useLocalStore(billingAddressRepo).store;
}
