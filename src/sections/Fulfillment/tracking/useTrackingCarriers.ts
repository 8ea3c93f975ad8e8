import { useEffect } from 'react';
import { useQuery } from '@app/core/graphql';
import { useDebounce } from '@app/core/utils/useDebounce';
import TrackingCarriers from '@app/schema/generated/TrackingCarriers';
import { buildMatchingShippingCarrier, buildTrackingCarriers, type TrackingCarrier } from './trackingModel';

const CARRIER_ACTIONS = [
  { scope: 'Fulfillment', variant: 'update' },
  { scope: 'Fulfillment', variant: 'create' },
  { scope: 'Order', variant: 'update' },
] as const;

/** The carriers of a location; nothing is asked until the location is known. */
export function useTrackingCarriersQuery(
  onCarriers: (carriers: TrackingCarrier[]) => void,
  locationId?: string,
) {
  const query = useQuery(TrackingCarriers, {
    variables: { locationId },
    skip: !locationId,
    extras: { actions: CARRIER_ACTIONS },
    onCompleted: (response) => onCarriers(buildTrackingCarriers(response.data.trackingCarriers)),
  });
  return { loading: query.loading, refetch: query.refetch, refetching: query.refetching };
}

/** How long the number must stay unchanged before its carrier is guessed, so typing asks once. */
export const CARRIER_GUESS_DEBOUNCE_MS = 500;

/** Guesses the carrier of the number being typed, always from the server. */
export function useMatchingShippingCarrierService(
  onGuess: (carrier: TrackingCarrier, chosenByUser: false) => void,
  locationId: string | undefined | null,
  trackingNumber: string | undefined,
  suppressed = false,
) {
  const number = useDebounce(trackingNumber?.trim() ?? '', CARRIER_GUESS_DEBOUNCE_MS);
  const query = useQuery(TrackingCarriers, {
    variables: { locationId: locationId ?? undefined, trackingNumber: number },
    skip: number === '' || suppressed || locationId === null || locationId === undefined,
    extras: { policy: 'network-only' },
  });
  const answer = query.response?.data.trackingCarriers;
  useEffect(() => {
    if (answer) onGuess(buildMatchingShippingCarrier(answer), false);
    // The guess follows each new answer only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer]);
  return { loading: query.loading, refetch: query.refetch };
}
