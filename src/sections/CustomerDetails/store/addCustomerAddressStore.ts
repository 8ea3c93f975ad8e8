import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation, useLocalStore } from '@app/core/store';
import CreateCustomerAddress from '@app/schema/generated/CreateCustomerAddress';
import { CUSTOMER_UPDATE } from './customerDetailsStore';
import type { UserError } from '../utils/customerUtils';

// The address is created under the customer update, so the addresses list and the details ask again.
export const repo = createRepo({
  name: 'AddCustomerAddressScreen',
  initial: (): Record<string, never> => ({}),
  useRuntime: useNetworkStateClient,
}).middleware((store, { client }) =>
  mutation({ client, mutation: CreateCustomerAddress, options: { triggerAction: CUSTOMER_UPDATE } })
    .map((answer) => ({
      userErrors: (answer?.customerCreateAddress?.userErrors ?? []) as readonly UserError[],
    }))
    .attach(store, 'addCreateCustomerAddressMutation'),
);

export type AddCustomerAddressStore = ReturnType<typeof useAddCustomerAddressStore>;

/** Each opening of the add-address form has its own store; nothing of it outlives the form. */
export function useAddCustomerAddressStore() {
  return useLocalStore(repo, {}).store;
}
