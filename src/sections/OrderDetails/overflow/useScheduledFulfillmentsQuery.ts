import { useMemo } from 'react';
import { parseGIDModelId } from '@app/core/gid';
import { usePaginatedQuery } from '@app/core/graphql';
import ScheduledFulfillmentOrdersOverflow from '@app/schema/generated/ScheduledFulfillmentOrdersOverflow';
import { LINE_ITEM_IMAGE_TRANSFORM } from '../lineItems/types';
import { nextPageOf } from './lineItemQueries';

/** The search text of the scheduled fulfilment orders, of one location when its id can be read. */
export function scheduledFulfillmentsSearch(locationId: string | undefined): string {
  const numericId = locationId ? parseGIDModelId(locationId) : undefined;
  return numericId ? `status:scheduled assigned_location_id:${numericId}` : 'status:scheduled';
}

export function useScheduledFulfillmentsQuery(orderId: string, locationId: string | undefined) {
  const query = useMemo(() => scheduledFulfillmentsSearch(locationId), [locationId]);
  const result = usePaginatedQuery(ScheduledFulfillmentOrdersOverflow, {
    getVariablesWithCursor: (cursor) => ({
      orderId,
      query,
      cursor,
      lineItemImageTransform: LINE_ITEM_IMAGE_TRANSFORM,
    }),
    extractNextPageInfo: (data) => nextPageOf(data.order?.fulfillmentOrders),
  });
  return {
    loading: result.loading,
    loadingMore: result.loadingMore,
    refetching: result.refetching,
    error: result.error,
    data: result.data,
    loadMore: result.loadMore,
    refetch: result.refetch,
  };
}
