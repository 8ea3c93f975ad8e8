import { useEffect } from 'react';
import { useLocalStore, useSelector, isLoadingOrUnasked } from '@app/core/store';
import { customerOverviewRepo } from './store/customerOverviewStore';

/** The newest customers, segments and companies, from the screen's store; loaded again when the flag changes. */
export function useCustomerOverview(segmentationEnabled: boolean) {
  const { store } = useLocalStore(customerOverviewRepo);
  useEffect(() => {
    void store.load(segmentationEnabled);
  }, [store, segmentationEnabled]);
  const { data: response, status } = useSelector(store, (state) => state.customerOverviewQuery);
  return {
    response,
    // Loading until the first request was sent, too: the store sends it after the first render.
    loading: isLoadingOrUnasked(status),
    refetching: status.isRefetching,
    error: status.error,
    refetch: store.refetch,
    isFromCache: status.hasResponseData ? status.isFromCache : undefined,
  };
}
