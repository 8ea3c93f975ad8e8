import { useEffect } from 'react';
import { useSelector } from '@app/core/store';
import { useDebounce } from '@app/core/utils/useDebounce';
import type { TrackingStore } from './store/trackingStore';

/** The carriers of a location into the tracking store; nothing is asked until the location is known. */
export function useTrackingCarriersQuery(tracking: TrackingStore, locationId?: string) {
  useEffect(() => tracking.loadCarriers(locationId), [tracking, locationId]);
  const status = useSelector(tracking, (state) => state.locationCarriersQuery.status);
  return { loading: status.isLoading, refetch: tracking.refetchCarriers, refetching: status.isRefetching };
}

/** How long the number must stay unchanged before its carrier is guessed, so typing asks once. */
export const CARRIER_GUESS_DEBOUNCE_MS = 500;

/** Guesses the carrier of the number being typed, once it settles; the store asks the server. */
export function useMatchingShippingCarrierService(
  tracking: TrackingStore,
  locationId: string | undefined | null,
  trackingNumber: string | undefined,
  suppressed = false,
) {
  const number = useDebounce(trackingNumber?.trim() ?? '', CARRIER_GUESS_DEBOUNCE_MS);
  const skip = number === '' || suppressed || locationId === null || locationId === undefined;
  useEffect(() => {
    if (!skip) void tracking.guessCarrier(locationId, number);
  }, [tracking, skip, locationId, number]);
  const loading = useSelector(tracking, (state) => state.carrierGuessQuery.status.isLoading);
  return { loading, refetch: () => tracking.carrierGuessQuery.refetch() };
}
