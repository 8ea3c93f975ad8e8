import { useLocalStore } from '@app/core/store';
import { customerMergeRepo } from '../store/customerMergeStore';

/** Sends the merge of two customers with the kept fields, through a store of the caller's own. */
export function useCustomerMergeMutation() {
  return useLocalStore(customerMergeRepo).store.merge;
}
