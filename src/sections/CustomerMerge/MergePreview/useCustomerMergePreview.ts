import { useEffect, useMemo } from 'react';
import { useQuery } from '@app/core/graphql';
import CustomerMergeInfo from '@app/schema/generated/CustomerMergeInfo';
import { buildCustomerData } from '../model/customerData';
import { toOverrideInput, type MergeOverrides } from '../model/overrides';
import type { MergePreviewStore } from '../store/mergePreviewStore';

/** The preview of the pair under the current overrides; each new answer rebuilds the customer data. */
export function useCustomerMergePreview(
  store: MergePreviewStore,
  originalId: string,
  selectedId: string,
  overrides: MergeOverrides | undefined,
) {
  const query = useQuery(CustomerMergeInfo, {
    // Never absent, so the preview keeps a place in the cache of its own beside the lists of the same pair.
    variables: { originalId, selectedId, overrideFields: toOverrideInput(overrides) ?? {} },
    extras: { policy: 'cache-first-with-normalized-updates' },
  });
  const data = query.response?.data;
  const customerData = useMemo(() => buildCustomerData(data), [data]);
  // The screens over the preview read the store, so it follows every answer.
  useEffect(() => {
    if (data) store.showAnswer(customerData);
  }, [store, data, customerData]);
  return {
    customerData,
    loading: query.loading,
    refetching: query.refetching,
    error: query.error,
    refetch: query.refetch,
  };
}
