import { useCallback } from 'react';
import { useMutation, useQuery } from '@app/core/graphql';
import FulfillmentTrackingInfo from '@app/schema/generated/FulfillmentTrackingInfo';
import FulfillmentTrackingInfoUpdate from '@app/schema/generated/FulfillmentTrackingInfoUpdate';
import {
  buildFulfillmentTrackingInfo,
  buildMutationInput,
  buildTrackingCarriers,
  type TrackingCarrier,
  type TrackingInfo,
} from './trackingModel';

const TRACKING_ACTIONS = [
  { scope: 'Fulfillment', variant: 'update' },
  { scope: 'Fulfillment', variant: 'create' },
  { scope: 'Order', variant: 'update' },
] as const;

/** The saved tracking of one fulfilment; every answer, a refresh included, reaches the callback whole. */
export function useFulfillmentTrackingInfoQuery(
  fulfillmentId: string,
  onTrackingInfo: (info: TrackingInfo, carriers: TrackingCarrier[], locationId: string) => void,
  skip = false,
) {
  const query = useQuery(FulfillmentTrackingInfo, {
    variables: { fulfillmentId },
    skip,
    extras: { actions: TRACKING_ACTIONS },
    onCompleted: ({ data }) =>
      onTrackingInfo(
        buildFulfillmentTrackingInfo(data),
        buildTrackingCarriers(data.trackingCarriers),
        data.fulfillment?.location?.id ?? '',
      ),
  });
  return {
    fulfillmentLoading: query.loading,
    fulfillmentRefetch: query.refetch,
    fulfillmentRefetching: query.refetching,
    // The screen shows a failure only while nothing has loaded yet.
    fulfillmentLoaded: query.response !== undefined,
    fulfillmentError: query.error,
  };
}

/** Saves the edited tracking of a fulfilment: only what changed against the loaded record is sent. */
export function useFulfillmentTrackingInfoUpdate() {
  const mutate = useMutation(FulfillmentTrackingInfoUpdate, {
    triggerAction: { scope: 'Order', variant: 'update' },
  });
  return useCallback(
    (
      fulfillmentId: string,
      originalTrackingInfo: TrackingInfo,
      currentTrackingInfo: TrackingInfo | undefined,
      notifyCustomer: boolean,
    ) =>
      mutate({
        variables: {
          fulfillmentId,
          trackingInfoInput: buildMutationInput(originalTrackingInfo, currentTrackingInfo),
          notifyCustomer,
        },
      }),
    [mutate],
  );
}
