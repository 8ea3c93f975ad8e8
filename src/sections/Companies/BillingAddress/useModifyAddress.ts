import { useAddressSaveStore } from './store/billingAddressStore';

/** Saves an address to a company location under the given types; resolves to the outcome and never rejects. */
export function useModifyAddress() {
  return useAddressSaveStore().modifyAddress;
}
