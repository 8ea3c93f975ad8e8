import { useEffect, useId } from 'react';
import { customerPickResultRepo } from '@app/core/customers';
import { useSelector, useSharedStore } from '@app/core/store';

/**
 * Holds open the store the customer picker hands its choice to, and passes each choice on once.
 * Returns the store's id, for the picker's `resultStoreId`.
 */
export function usePickedCustomer(onPicked: (customer: { readonly id: string }) => void): string {
  const resultStoreId = `DraftOrderCustomer.${useId()}`;
  const { store } = useSharedStore(customerPickResultRepo, resultStoreId);
  const picked = useSelector(store, (state) => state.picked);
  useEffect(() => {
    const customer = picked && store.take();
    if (customer) onPicked(customer);
  }, [picked, store, onPicked]);
  return resultStoreId;
}
