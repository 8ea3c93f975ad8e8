/*
 * Runs the bulk actions of the orders list and answers which locations can serve a selection of
 * orders. The mutations that change orders hand runBulk a check and a change; it does the lookup,
 * the user errors, the timestamp and the job. Buying shipping labels changes no order: it only
 * builds a link, after testing the location against the same list that the label query returns.
 */
import type { SeedLocation } from '../../data/baseTypes';
import type { SeedOrder, StoreData } from '../../data/types';
import type { AdminContext } from '../context';

// The bulk actions of the orders list: each checks every order first, changes the ones it can and names the
// others in user errors (field ["ids", index]), so that the list can tell which orders failed.

type UserError = { readonly field: readonly string[] | null; readonly message: string };
/**
 * Returns null when the order may be changed, otherwise the message for its user error.
 */
type BulkCheck = (order: SeedOrder) => string | null;
type BulkChange = (order: SeedOrder) => void;

const POLLS_UNTIL_DONE = 3;

/**
 * An id that belongs to another kind of record gives undefined, just like an unknown id.
 */
const orderOf = (data: StoreData, id: string): SeedOrder | undefined => {
  const node = data.byId.get(id);
  return node && node.__typename === 'Order' ? (node as SeedOrder) : undefined;
};

/**
 * Checks all ids before changing anything, so no check sees the effect of a change from the same
 * call. With three ids of which the second is unknown, the first and third are changed and the
 * error's field is ["ids", "1"]. An id listed twice passes twice and is changed twice, so a change
 * must give the same result when repeated.
 */
function runBulk(context: AdminContext, ids: readonly string[], check: BulkCheck, change: BulkChange) {
  const userErrors: UserError[] = [];
  const changed: SeedOrder[] = [];
  ids.forEach((id, index) => {
    const order = orderOf(context.data, id);
    const refusal = order ? check(order) : 'Order does not exist';
    if (order && refusal === null) changed.push(order);
    else userErrors.push({ field: ['ids', String(index)], message: refusal ?? 'Order does not exist' });
  });
  // Taken once, so all orders of one call share the same updatedAt.
  const now = new Date().toISOString();
  for (const order of changed) {
    change(order);
    Object.assign(order, { updatedAt: now });
  }
  // The orders have already been changed by now, although the job is reported as not done. When no
  // order passed its check there is no job, only user errors.
  const job =
    changed.length > 0 ? { __typename: 'Job', id: context.jobs.create(POLLS_UNTIL_DONE), done: false } : null;
  return { job, userErrors };
}

/**
 * Trims, drops empty tags and removes exact duplicates, keeping the first of each: " vip ", "vip"
 * and "" become just "vip". Case counts here, so "VIP" and "vip" both stay.
 */
const cleanTags = (tags: readonly string[]) => [...new Set(tags.map((tag) => tag.trim()).filter(Boolean))];

const always: BulkCheck = () => null;

type IdsArgs = { readonly ids: readonly string[] };
type TagsArgs = IdsArgs & { readonly tags: readonly string[] };

export const orderBulkMutations = {
  // The order's own tags go first, so they keep their places and new ones are appended.
  orderBulkAddTags: (_: unknown, args: TagsArgs, context: AdminContext) =>
    runBulk(context, args.ids, always, (order) =>
      Object.assign(order, { tags: cleanTags([...order.tags, ...args.tags]) }),
    ),
  // Matches without regard to case, so removing "VIP" also takes "vip" off. A tag that the order
  // doesn't have is no error.
  orderBulkRemoveTags: (_: unknown, args: TagsArgs, context: AdminContext) => {
    const removed = new Set(cleanTags(args.tags).map((tag) => tag.toLowerCase()));
    return runBulk(context, args.ids, always, (order) =>
      Object.assign(order, { tags: order.tags.filter((tag) => !removed.has(tag.toLowerCase())) }),
    );
  },
  orderBulkClose: (_: unknown, args: IdsArgs, context: AdminContext) =>
    runBulk(
      context,
      args.ids,
      (order) => (order.closed ? `${order.name} is already archived` : null),
      (order) => Object.assign(order, { closed: true, closedAt: new Date().toISOString() }),
    ),
  orderBulkOpen: (_: unknown, args: IdsArgs, context: AdminContext) =>
    runBulk(
      context,
      args.ids,
      (order) => (order.closed ? null : `${order.name} is not archived`),
      (order) => Object.assign(order, { closed: false, closedAt: null }),
    ),
  orderBulkCapture: (_: unknown, args: IdsArgs, context: AdminContext) =>
    runBulk(
      context,
      args.ids,
      (order) =>
        order.displayFinancialStatus === 'AUTHORIZED'
          ? null
          : `${order.name} has no authorized payment to capture`,
      (order) => Object.assign(order, { displayFinancialStatus: 'PAID' }),
    ),
  // Partly fulfilled orders pass the check and become FULFILLED; cancelled, archived and fully
  // fulfilled ones are refused.
  orderBulkFulfill: (
    _: unknown,
    args: IdsArgs & { readonly notifyCustomer: boolean },
    context: AdminContext,
  ) =>
    runBulk(
      context,
      args.ids,
      (order) =>
        order.cancelledAt || order.closed || order.displayFulfillmentStatus === 'FULFILLED'
          ? `${order.name} has nothing left to fulfill`
          : null,
      (order) => Object.assign(order, { displayFulfillmentStatus: 'FULFILLED' }),
    ),
  orderBulkShippingLabelsCreate: (
    _: unknown,
    args: { readonly orderIds: readonly string[]; readonly locationId: string },
    context: AdminContext,
  ) => {
    // One of the orders having a fulfilment order at the location is enough. An empty list of
    // orders has no eligible location and is therefore refused.
    const eligible = labelLocations(context.data, args.orderIds).some(
      (location) => location.id === args.locationId,
    );
    if (!eligible)
      return {
        labelPurchasingUrl: null,
        userErrors: [{ field: ['locationId'], message: 'This location can’t buy labels for these orders' }],
      };
    // Keeps what follows the last slash, so an id ending in /Order/12 becomes 12. Without a slash,
    // lastIndexOf gives -1 and the slice starts at 0, which keeps the whole id.
    const ids = args.orderIds.map((id) => id.slice(id.lastIndexOf('/') + 1)).join(',');
    const location = args.locationId.slice(args.locationId.lastIndexOf('/') + 1);
    return {
      labelPurchasingUrl: `https://${context.store.shopDomain}/admin/orders/bulk/shipping-labels?ids=${ids}&location_id=${location}`,
      userErrors: [],
    };
  },
};

/** The active locations that hold a fulfilment order of any of the orders, in the store's order. */
function holdingLocations(data: StoreData, orderIds: readonly string[]): SeedLocation[] {
  const held = new Set<string>();
  for (const id of orderIds) {
    // Ids that match no order add nothing here, where runBulk would report them.
    for (const fulfillmentOrder of orderOf(data, id)?.fulfillmentOrderList ?? []) {
      const location = fulfillmentOrder.assignedLocation.location;
      if (location) held.add(location.id);
    }
  }
  // Filtering the store's own list, not the set, is what gives the store's order and names each
  // location once.
  return data.locations.filter((location) => location.isActive && held.has(location.id));
}

/**
 * Narrower than the list for packing slips: the location must also ship inventory.
 */
function labelLocations(data: StoreData, orderIds: readonly string[]): SeedLocation[] {
  return holdingLocations(data, orderIds).filter((location) => location.shipsInventory);
}

type OrderIdsArgs = { readonly orderIds: readonly string[] };

export const orderBulkQueries = {
  locationsEligibleForPackingSlips: (_: unknown, args: OrderIdsArgs, context: AdminContext) =>
    holdingLocations(context.data, args.orderIds),
  locationsEligibleForLabelPurchase: (_: unknown, args: OrderIdsArgs, context: AdminContext) =>
    labelLocations(context.data, args.orderIds),
  // The constant is declared further down, which works because it is read when the query runs,
  // after the module has loaded.
  ordersListFilters: () => ORDERS_LIST_FILTERS,
};

/**
 * Each pair is a filter parameter and its label; the parameter also ends the id, so it has to be
 * unique in the list.
 */
const ORDERS_LIST_FILTERS = [
  ['status', 'Status'],
  ['financial_status', 'Payment status'],
  ['fulfillment_status', 'Fulfillment status'],
  ['delivery_method', 'Delivery method'],
  ['risk_level', 'Risk level'],
  ['chargeback_status', 'Chargeback status'],
  ['processed_at', 'Date'],
].map(([filterParam, displayName]) => ({
  __typename: 'OrdersListFilter',
  id: `gid://tradova/OrdersListFilter/${filterParam}`,
  displayName,
  filterParam,
}));
