/*
 * Turns one seeded order into the connections and lists a GraphQL query asks of it: fulfilment
 * orders, fulfilments and tracking entries. The two search schemas tell searchedConnectionFrom
 * which values free text and field filters read. Seed records are combined with what the context
 * holds, through the helpers of fulfillmentOperations, before any paging takes place.
 */
import type { SeedFulfillment, SeedFulfillmentOrder, SeedOrder } from '../../data/types';
import type { SearchSchema } from '../../search';
import { searchedConnectionFrom, type ConnectionArgs } from '../connection';
import type { AdminContext } from '../context';
import {
  fulfillmentOrderLineItems,
  fulfillmentOrderStatusOf,
  fulfillmentsCreatedFor,
  trackingOf,
} from './fulfillmentOperations';

/**
 * Takes the digits after the last slash, so an id ending in "/Order/123" gives 123. Without a
 * slash, lastIndexOf returns -1 and the whole string is converted.
 */
const idNumber = (id: string) => Number(id.slice(id.lastIndexOf('/') + 1));

export const fulfillmentOrderSearch: SearchSchema<SeedFulfillmentOrder> = {
  text: (order) => [order.assignedLocation.name],
  fields: {
    id: { kind: 'number', get: (order) => idNumber(order.id) },
    status: { kind: 'keyword', get: (order) => order.status },
    request_status: { kind: 'keyword', get: (order) => order.requestStatus },
    assigned_location_id: {
      kind: 'keyword',
      get: (order) => {
        const location = order.assignedLocation.location;
        return location ? String(idNumber(location.id)) : null;
      },
    },
  },
};

export const fulfillmentSearch: SearchSchema<SeedFulfillment> = {
  text: (fulfillment) => [fulfillment.name, ...fulfillment.trackingInfo.map((info) => info.number)],
  fields: {
    id: { kind: 'number', get: (fulfillment) => idNumber(fulfillment.id) },
    status: { kind: 'keyword', get: (fulfillment) => fulfillment.status },
    created_at: { kind: 'date', get: (fulfillment) => fulfillment.createdAt },
  },
};

// Closed and cancelled fulfilment orders have nothing left to show; their shipments are the fulfilments.
const displayableStatuses = new Set(['OPEN', 'IN_PROGRESS', 'ON_HOLD', 'SCHEDULED', 'INCOMPLETE']);

interface FulfillmentOrderArgs extends ConnectionArgs {
  readonly displayable?: boolean | null;
}

export const fulfillmentFields = {
  // A null, missing or false displayable keeps the full list. Otherwise an order needs both a
  // listed status and at least one line item, each worked out with the context instead of read
  // from the seed record. Filtering comes before paging, so cursors and page sizes count only the
  // orders kept.
  fulfillmentOrders: (order: SeedOrder, args: FulfillmentOrderArgs, context: AdminContext) =>
    searchedConnectionFrom(
      args.displayable
        ? order.fulfillmentOrderList.filter(
            (item) =>
              displayableStatuses.has(fulfillmentOrderStatusOf(item, context)) &&
              fulfillmentOrderLineItems(item, context).length > 0,
          )
        : order.fulfillmentOrderList,
      { first: args.first, after: args.after, reverse: args.reverse, query: args.query },
      { search: fulfillmentOrderSearch, context: context.search },
    ),
  // The spread builds a new array, so adding the fulfilments created for this order leaves the
  // seed list untouched.
  fulfillmentsV2: (order: SeedOrder, args: ConnectionArgs, context: AdminContext) =>
    searchedConnectionFrom(
      [...order.fulfillmentList, ...fulfillmentsCreatedFor(order.id, context)],
      { first: args.first, after: args.after, reverse: args.reverse, query: args.query },
      { search: fulfillmentSearch, context: context.search },
    ),
};

export const fulfillmentResolvers = {
  // No first means the full list, while 0 means none. Math.max turns a negative first into 0,
  // because slice(0, -1) would return all but the last entry.
  trackingInfo: (
    fulfillment: SeedFulfillment,
    args: { readonly first?: number | null },
    context: AdminContext,
  ) =>
    args.first === null || args.first === undefined
      ? trackingOf(fulfillment, context)
      : trackingOf(fulfillment, context).slice(0, Math.max(0, args.first)),
};
