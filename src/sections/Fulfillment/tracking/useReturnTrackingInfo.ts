import { useCallback } from 'react';
import { useMutation, useQuery } from '@app/core/graphql';
import ReturnLabelCreate from '@app/schema/generated/ReturnLabelCreate';
import ReturnLabelUpdate from '@app/schema/generated/ReturnLabelUpdate';
import ReturnTrackingInfo from '@app/schema/generated/ReturnTrackingInfo';
import {
  buildReturnTrackingInfo,
  buildTrackingCarriers,
  OTHER_CARRIER_ID,
  sentTrackingUrl,
  type TrackingCarrier,
  type TrackingInfo,
} from './trackingModel';

const RETURN_TRACKING_ACTIONS = [
  { scope: 'Return', variant: 'update' },
  { scope: 'Return', variant: 'create' },
  { scope: 'Order', variant: 'update' },
] as const;

/**
 * The saved tracking of one return and the carriers to choose from; every answer, a refresh included,
 * reaches the callback whole. Asks nothing until enabled.
 */
export function useReturnTrackingInfo(
  returnId: string,
  onTrackingInfo: (info: TrackingInfo, carriers: TrackingCarrier[]) => void,
  enabled: boolean,
  locationId?: string,
) {
  const query = useQuery(ReturnTrackingInfo, {
    variables: { returnId, locationId },
    skip: !enabled,
    extras: { actions: RETURN_TRACKING_ACTIONS },
    onCompleted: ({ data }) =>
      onTrackingInfo(buildReturnTrackingInfo(data), buildTrackingCarriers(data.trackingCarriers)),
  });
  const delivery =
    query.response?.data.return?.reverseFulfillmentOrders.edges[0]?.node.reverseDeliveries.edges[0]?.node;
  return {
    returnLoading: query.loading,
    returnRefetch: query.refetch,
    returnRefetching: query.refetching,
    returnLoaded: query.response !== undefined,
    returnError: query.error,
    // A delivery is saved whole: its label goes back with the changed tracking.
    returnLabelFileUrl: delivery?.returnLabel?.publicFileUrl ?? undefined,
  };
}

// The order's details show the return's tracking, so they are asked again.
const RETURN_UPDATED = { scope: 'Order', variant: 'update' } as const;

/**
 * What a return's delivery is saved with: the label it had, the chosen carrier (none for "Other", whose URL
 * names it) and the number; the URL only for "Other".
 */
export function buildReturnTrackingInput(
  original: TrackingInfo,
  current: TrackingInfo | undefined,
  labelFileUrl: string | undefined,
) {
  const pick = <K extends keyof TrackingInfo>(key: K) =>
    current && current[key] !== undefined ? current[key] : original[key];
  const carrierId = pick('carrierId');
  return {
    labelFileUrl,
    carrierId: carrierId === OTHER_CARRIER_ID ? null : (carrierId ?? null),
    trackingNumber: pick('number')?.trim() ?? '',
    trackingUrl: sentTrackingUrl(original, current) ?? null,
  };
}

/** Saves a return's tracking on its delivery, creating the delivery when the return has none yet. */
export function useReturnTrackingInfoUpdate() {
  const create = useMutation(ReturnLabelCreate, { triggerAction: RETURN_UPDATED });
  const update = useMutation(ReturnLabelUpdate, { triggerAction: RETURN_UPDATED });
  return useCallback(
    async (original: TrackingInfo, current: TrackingInfo | undefined, labelFileUrl: string | undefined) => {
      const input = buildReturnTrackingInput(original, current, labelFileUrl);
      if (original.reverseDeliveryId) {
        const { data, error } = await update({
          variables: { reverseDeliveryId: original.reverseDeliveryId, input },
        });
        return { payload: data?.reverseDeliveryUpdate, error };
      }
      const { data, error } = await create({
        variables: { reverseFulfillmentOrderId: original.reverseFulfillmentOrderId ?? '', input },
      });
      return { payload: data?.reverseDeliveryCreate, error };
    },
    [create, update],
  );
}
