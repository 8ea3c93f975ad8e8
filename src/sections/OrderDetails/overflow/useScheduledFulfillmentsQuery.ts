import { useEffect, useMemo } from 'react';
import { parseGIDModelId } from '@app/core/gid';
import { useLocalStore, useSelector } from '@app/core/store';
import { scheduledFulfillmentsRepo } from './store/lineItemsOverflowStore';

/** The search text of the scheduled fulfilment orders, of one location when its id can be read. */
export function scheduledFulfillmentsSearch(locationId: string | undefined): string {
  const numericId = locationId ? parseGIDModelId(locationId) : undefined;
  return numericId ? `status:scheduled assigned_location_id:${numericId}` : 'status:scheduled';
}

/** The screen's scheduled fulfilment orders, asked again when the location changes. */
export function useScheduledFulfillmentsQuery(orderId: string, locationId: string | undefined) {
  const query = useMemo(() => scheduledFulfillmentsSearch(locationId), [locationId]);
  const { store } = useLocalStore(scheduledFulfillmentsRepo);
  useEffect(() => void store.load(orderId, query), [store, orderId, query]);
  const { data, status } = useSelector(store, (state) => state.scheduledQuery);
  return {
    // Loading from the first frame, before the request has gone.
    loading: status.isLoading || !status.options,
    loadingMore: status.isLoadingMore,
    refetching: status.isRefetching,
    error: status.error,
    data,
    loadMore: store.loadMore,
    refetch: store.refetch,
  };
}
