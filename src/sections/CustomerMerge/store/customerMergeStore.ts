import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation } from '@app/core/store';
import CustomerMerge from '@app/schema/generated/CustomerMerge';
import { toOverrideInput, type MergeOverrides } from '../model/overrides';

/** The merge of two customers with the kept fields; the merge names no trigger action. */
export const customerMergeRepo = createRepo({
  name: 'CustomerMerge',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    mutation({ client, mutation: CustomerMerge }).attach(store, 'mergeMutation'),
  )
  .operations((store) => ({
    /** The server's answer and the request's failure, if any; never rejects. */
    merge: async (originalCustomerId: string, selectedCustomerId: string, overrides?: MergeOverrides) => {
      const result = await store.mergeMutation.mutate({
        originalCustomerId,
        selectedCustomerId,
        overrideFields: toOverrideInput(overrides),
      });
      return { data: result.data, error: result.status.error };
    },
  }));
