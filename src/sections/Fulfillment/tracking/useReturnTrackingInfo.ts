import { useQuery } from '@app/core/graphql';
import ReturnTrackingInfo, { type ReturnTrackingInfoQueryData } from '@app/schema/generated/ReturnTrackingInfo';
import {
  buildReturnTrackingInfo,
  buildTrackingCarriers,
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
  onTrackingInfo: (info: TrackingInfo, carriers: TrackingCarrier[], data: ReturnTrackingInfoQueryData) => void,
  enabled: boolean,
  locationId?: string,
) {
  const query = useQuery(ReturnTrackingInfo, {
    variables: { returnId, locationId },
    skip: !enabled,
    extras: { actions: RETURN_TRACKING_ACTIONS },
    onCompleted: ({ data }) =>
      onTrackingInfo(buildReturnTrackingInfo(data), buildTrackingCarriers(data.trackingCarriers), data),
  });
  return {
    returnLoading: query.loading,
    returnRefetch: query.refetch,
    returnRefetching: query.refetching,
    // The return-label screen also shows the label file the answer holds.
    returnResponse: query.response,
    returnError: query.error,
  };
}
