import { useEffect } from 'react';
import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import type { TrackingStore } from './store/trackingStore';

/** The saved tracking of one return and the carriers to choose from, loaded into the tracking store once enabled. */
export function useReturnTrackingInfo(
  tracking: TrackingStore,
  returnId: string,
  enabled: boolean,
  locationId?: string,
) {
  useEffect(() => {
    if (enabled) void tracking.loadReturnTracking(returnId, locationId);
  }, [tracking, returnId, enabled, locationId]);
  const { data, status } = useSelector(tracking, (state) => state.returnTrackingQuery);
  return {
    returnLoading: enabled && isLoadingOrUnasked(status),
    returnRefetch: tracking.refetchReturnTracking,
    returnRefetching: status.isRefetching,
    returnLoaded: data.answer !== undefined,
    returnError: status.error,
  };
}
