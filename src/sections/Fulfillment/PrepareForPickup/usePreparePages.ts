/*
 * Runs the paginated line item query for one fulfilment order and flattens the loaded pages into
 * one list of edges. The caller chooses the pickup or the delivery document. The cursor of a
 * page's last edge asks for the next page. Order-level fields are read from the first page, while
 * whether more remains is read from the last one loaded.
 */
import { useMemo } from 'react';
import { usePaginatedQuery } from '@app/core/graphql';
import type OrderPrepareDeliveryDetails from '@app/schema/generated/OrderPrepareDeliveryDetails';
import type { OrderPrepareDeliveryDetailsQueryData } from '@app/schema/generated/OrderPrepareDeliveryDetails';
import type OrderPreparePickupDetails from '@app/schema/generated/OrderPreparePickupDetails';
import type { OrderPreparePickupDetailsQueryData } from '@app/schema/generated/OrderPreparePickupDetails';
import type { PreparedLineItemEdge } from './prepareModel';
import { PAGE_IMAGE } from './usePreparedPackageMutation';

type PageData = OrderPreparePickupDetailsQueryData | OrderPrepareDeliveryDetailsQueryData;

/** The pages of a preparation's line items, joined in page order. */
export function usePreparePages<T extends PageData>(
  document: typeof OrderPreparePickupDetails | typeof OrderPrepareDeliveryDetails,
  fulfillmentOrderId: string,
) {
  // Both documents go through the pickup type here; the caller's T gives the page data its real
  // type back below.
  const query = usePaginatedQuery(document as typeof OrderPreparePickupDetails, {
    extractNextPageInfo: (data) => {
      const edges = data.fulfillmentOrder?.lineItems.edges ?? [];
      // An empty page has no last edge to take a cursor from, so paging stops here whatever its
      // hasNextPage says.
      if (edges.length === 0) return { canLoadMore: false };
      return {
        canLoadMore: data.fulfillmentOrder?.lineItems.pageInfo.hasNextPage ?? false,
        cursor: edges[edges.length - 1]?.cursor,
      };
    },
    getVariablesWithCursor: (cursor) => ({
      orderFulfillmentId: fulfillmentOrderId,
      cursor,
      lineItemImageTransform: PAGE_IMAGE,
    }),
  });
  const pages = query.data.map((page) => page.response?.data as T | undefined);
  const first = pages[0]?.fulfillmentOrder ?? undefined;
  const edges: PreparedLineItemEdge[] = useMemo(
    () => pages.flatMap((page) => page?.fulfillmentOrder?.lineItems.edges ?? []),
    // The pages change only with the query's data.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [query.data],
  );
  // With no page loaded the index is -1, which reads undefined, and hasNextPage falls back to
  // false.
  const last = pages[pages.length - 1]?.fulfillmentOrder;
  return { query, first, edges, hasNextPage: last?.lineItems.pageInfo.hasNextPage ?? false };
}
