import { useEffect } from 'react';
import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import type { MergeOverrides } from '../model/overrides';
import type { MergePreviewStore } from '../store/mergePreviewStore';

/** The preview of the pair under the current overrides, asked by the pair's store. */
export function useCustomerMergePreview(
  store: MergePreviewStore,
  originalId: string,
  selectedId: string,
  overrides: MergeOverrides | undefined,
) {
  useEffect(() => store.loadPreview(originalId, selectedId), [store, originalId, selectedId, overrides]);
  const { data, status } = useSelector(store, (state) => state.customerMergeInfoQuery);
  return {
    customerData: data.customerData,
    // Loading until the request was sent, too: the store sends it after the first render.
    loading: isLoadingOrUnasked(status),
    refetching: status.isRefetching,
    error: status.error,
    refetch: store.refetchPreview,
  };
}
