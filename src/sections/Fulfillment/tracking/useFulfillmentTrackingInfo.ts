import { useEffect } from 'react';
import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import type { TrackingStore } from './store/trackingStore';

/** The saved tracking of one fulfilment, loaded into the tracking store unless skipped. */
export function useFulfillmentTrackingInfoQuery(
  tracking: TrackingStore,
  fulfillmentId: string,
  skip = false,
) {
  useEffect(() => {
    if (!skip) void tracking.loadFulfillmentTracking(fulfillmentId);
  }, [tracking, fulfillmentId, skip]);
  const { data, status } = useSelector(tracking, (state) => state.fulfillmentTrackingQuery);
  return {
    fulfillmentLoading: !skip && isLoadingOrUnasked(status),
    fulfillmentRefetch: tracking.refetchFulfillmentTracking,
    fulfillmentRefetching: status.isRefetching,
    // The screen shows a failure only while nothing has loaded yet.
    fulfillmentLoaded: data !== undefined,
    fulfillmentError: status.error,
  };
}

/** Saves the edited tracking of a fulfilment; true once the server took it. */
export function useFulfillmentTrackingInfoUpdate(tracking: TrackingStore) {
  return tracking.saveFulfillmentTracking;
}
