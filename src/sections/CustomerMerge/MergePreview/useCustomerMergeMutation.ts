import { useCallback } from 'react';
import { useMutation } from '@app/core/graphql';
import CustomerMerge from '@app/schema/generated/CustomerMerge';
import { toOverrideInput, type MergeOverrides } from '../model/overrides';

/** Sends the merge of two customers with the kept fields; the merge names no trigger action. */
export function useCustomerMergeMutation() {
  const send = useMutation(CustomerMerge);
  return useCallback(
    (originalCustomerId: string, selectedCustomerId: string, overrides?: MergeOverrides) =>
      send({
        variables: { originalCustomerId, selectedCustomerId, overrideFields: toOverrideInput(overrides) },
      }),
    [send],
  );
}
