/**
 * The fulfilment and return operations of the demo admin API: tracking carriers, fulfilling, moving and
 * preparing fulfilment orders, requests to a fulfilment service, shipping documents rendered as jobs,
 * shipping labels and returns. What the operations change is kept beside the store's data, so that the
 * seed itself stays as it was generated.
 */
import { createRandom } from '../../data/random';
import {
  generateFulfillmentExtras,
  type FulfillmentExtras,
  type SeedShippingLabel,
} from '../../data/generateFulfillments';
import type {
  SeedFulfillment,
  SeedFulfillmentOrder,
  SeedLocation,
  SeedOrder,
  StoreData,
} from '../../data/types';
import { currentQuantityOf } from '../../data/orderRefunds';
import { translate } from '../../data/texts/languages';
import { ORDER_DETAILS_TEXTS } from '../../data/texts/orderDetailsTexts';
import { connectionFrom, type ConnectionArgs } from '../connection';
import type { AdminContext } from '../context';
import { pdfDataUrl } from './shippingDocuments';
import { recordFulfillmentEvents } from './timeline';

/**
 * Answers fulfilment, shipping label and return operations by laying changes over seeded data.
 * Mutations look up the seeded record, refuse with a userErrors entry or write to a
 * FulfillmentState, and the field resolvers read that state first and fall back to the seed. The
 * state is made on first use for each StoreData object, so all requests on the same data see the
 * same changes. Quantities drive the rest: fulfillmentCreate adds what was shipped, and line
 * items, statuses and the order's own status are worked out from it. Document mutations return a
 * job that the client polls before it fetches the file.
 */
type Args = Readonly<Record<string, unknown>>;
/**
 * Combined with the store's seed by XOR, so the extras come out the same for a store each time but
 * start from another seed than the store's own.
 */
const EXTRAS_STREAM = 0xf5f1;
/**
 * The count given to the job registry for each document job.
 */
const PDF_POLLS = 3;
const numericId = (gid: string) => gid.slice(gid.lastIndexOf('/') + 1);
/**
 * Meant to be spread into a mutation's answer beside its null result. The field path has a single
 * element, so a dotted name such as trackingInfo.url stays one string.
 */
const userError = (field: string, message: string) => ({ userErrors: [{ field: [field], message }] });

/**
 * A fulfilment made by fulfillmentCreate. It is not added to the order's fulfillmentList, so it
 * has to carry the order's id itself.
 */
interface CreatedFulfillment extends SeedFulfillment {
  readonly orderId: string;
  /** What this fulfilment shipped, by the order's line item. */
  readonly lines: readonly { readonly lineItemId: string; readonly quantity: number }[];
}

/**
 * Everything changed since the data was generated. A missing key means unchanged, so readers fall
 * back to the seeded value.
 */
interface FulfillmentState {
  readonly extras: FulfillmentExtras;
  /**
   * Units shipped here, keyed by the fulfilment order line item id that fulfillmentOrderLineItems
   * builds, not by the order's line item id.
   */
  readonly fulfilled: Map<string, number>;
  /**
   * Replaces the seeded status, keyed by fulfilment order id. Read it through
   * fulfillmentOrderStatusOf, which knows the fallback.
   */
  readonly status: Map<string, SeedFulfillmentOrder['status']>;
  readonly location: Map<string, SeedLocation>;
  /**
   * Fulfilment orders whose request went to their service, which takes the request action off
   * their list.
   */
  readonly requested: Set<string>;
  /**
   * In order of creation and without removals, which the numbering of new fulfilments depends on.
   */
  readonly created: CreatedFulfillment[];
  /**
   * Ids of fulfilments cancelled here. Their records keep the old status, and the status resolver
   * checks this set first.
   */
  readonly cancelled: Set<string>;
  readonly voided: Set<string>;
  readonly returnStatus: Map<string, string>;
  /**
   * From return id to the id of the location chosen for the stock.
   */
  readonly restocked: Map<string, string>;
  /**
   * From identifier to finished data URL. Its size numbers the next document, so removing entries
   * could let an identifier repeat.
   */
  readonly pdfs: Map<string, string>;
  readonly tracking: Map<string, { company: string; number: string; url: string }>;
}

/**
 * Keyed weakly by the data object, so the changes last as long as the data does and newly
 * generated data starts without any.
 */
const states = new WeakMap<StoreData, FulfillmentState>();

/**
 * The one way to reach the state. It creates the state on first use, so the first caller may well
 * be a query rather than a mutation.
 */
function stateOf(context: AdminContext): FulfillmentState {
  let state = states.get(context.data);
  if (!state) {
    // The extras are generated once, for a moment 800 days after the shop was created (86,400,000
    // ms a day). Tying them to the shop's date rather than the clock keeps them repeatable.
    state = {
      extras: generateFulfillmentExtras(
        createRandom(context.store.seed ^ EXTRAS_STREAM),
        context.store,
        context.data.orders,
        Date.parse(context.data.shop.createdAt) + 800 * 86_400_000,
      ),
      fulfilled: new Map(),
      status: new Map(),
      location: new Map(),
      requested: new Set(),
      created: [],
      cancelled: new Set(),
      voided: new Set(),
      returnStatus: new Map(),
      restocked: new Map(),
      pdfs: new Map(),
      tracking: new Map(),
    };
    // Must be stored before it is returned, or the next call would build new maps and lose the
    // change just made.
    states.set(context.data, state);
  }
  return state;
}

/**
 * Searches the orders from the child's side and gives undefined for an unknown id.
 */
const orderOfFulfillmentOrder = (context: AdminContext, id: string) =>
  context.data.orders.find((order) => order.fulfillmentOrderList.some((entry) => entry.id === id));

const fulfillmentOrderById = (context: AdminContext, id: string): SeedFulfillmentOrder | undefined =>
  orderOfFulfillmentOrder(context, id)?.fulfillmentOrderList.find((entry) => entry.id === id);

/** A fulfilment order's line items with what is left of each after the fulfilments made here. */
export function fulfillmentOrderLineItems(fulfillmentOrder: SeedFulfillmentOrder, context: AdminContext) {
  const state = stateOf(context);
  const order = orderOfFulfillmentOrder(context, fulfillmentOrder.id);
  // The extras can give a fulfilment order a long list of its own. That list then replaces the
  // order's lines, and its quantities are used as they stand.
  const extra = state.extras.manyLineItems.get(fulfillmentOrder.id);
  const lines = extra
    ? extra.map((line) => ({ line, quantity: line.quantity }))
    : order
      ? linesOfFulfillmentOrder(order, fulfillmentOrder)
      : [];
  // Units already in progress cannot be chosen again, so the base below becomes 0 and the line
  // shows nothing remaining while its total stays visible.
  const inProgress = fulfillmentOrder.displayFulfillmentStatus === 'FULFILLMENT_IN_PROGRESS';
  // flatMap lets a line vanish by returning an empty list.
  return lines.flatMap(({ line, quantity }) => {
    const id = `gid://tradova/FulfillmentOrderLineItem/${numericId(fulfillmentOrder.id)}${numericId(line.id)}`;
    const base = inProgress ? 0 : quantity;
    const shipped = state.fulfilled.get(id) ?? 0;
    // A line shipped in full here has left the fulfilment order, as a split one would on the server.
    if (quantity === 0 || (shipped > 0 && shipped >= base)) return [];
    // A line of 5 with 2 shipped has 3 remaining and a total still of 5. Once 5 are shipped it is
    // gone from the list, as is a line whose quantity was 0 from the start.
    return [
      {
        __typename: 'FulfillmentOrderLineItem',
        id,
        totalQuantity: quantity,
        remainingQuantity: Math.max(0, base - shipped),
        lineItem: { image: null, ...line },
      },
    ];
  });
}

/**
 * The order's lines shared out among its fulfilment orders in turn (an open one and a scheduled one hold
 * different lines), less what was taken off the order.
 */
function linesOfFulfillmentOrder(order: SeedOrder, fulfillmentOrder: SeedFulfillmentOrder) {
  const count = order.fulfillmentOrderList.length;
  // indexOf compares by identity, so the seeded object itself is needed here. One that is not
  // found gets the first share.
  const index = Math.max(0, order.fulfillmentOrderList.indexOf(fulfillmentOrder));
  const all = order.lineItemList;
  // Both ends use the same rounding, so one share starts where the previous one stops, with no gap
  // or overlap. Five lines over two fulfilment orders give 0 to 3 and 3 to 5. With more fulfilment
  // orders than lines, some shares are empty.
  const from = Math.ceil((index * all.length) / count);
  const to = Math.ceil(((index + 1) * all.length) / count);
  return all.slice(from, to).map((line) => ({ line, quantity: currentQuantityOf(order, line) }));
}

export const fulfillmentOrderStatusOf = (fulfillmentOrder: SeedFulfillmentOrder, context: AdminContext) =>
  stateOf(context).status.get(fulfillmentOrder.id) ?? fulfillmentOrder.status;

/** The actions the server offers now: none once closed, the extras' own besides the seed's. */
export function fulfillmentOrderActions(
  fulfillmentOrder: SeedFulfillmentOrder,
  context: AdminContext,
): string[] {
  // Actions follow the status as changed here, so closing, cancelling or requesting alters the
  // list at the next read.
  const state = stateOf(context);
  const status = fulfillmentOrderStatusOf(fulfillmentOrder, context);
  if (status === 'CLOSED' || status === 'CANCELLED') return [];
  const extra = state.extras.extraActions.get(fulfillmentOrder.id) ?? [];
  // Goods held by a fulfilment service are requested rather than fulfilled directly, so the seed's
  // own create action is left out for them.
  const serviced = state.extras.services.has(fulfillmentOrder.id);
  const base = fulfillmentOrder.supportedActions
    .map((entry) => entry.action)
    .filter((action) => !(serviced && action === 'CREATE_FULFILLMENT'));
  const actions = [...extra, ...base, 'PRINT_PACKING_SLIP'];
  // After a request this returns early, so the cancel action below is not offered either.
  if (state.requested.has(fulfillmentOrder.id))
    return actions.filter((action) => action !== 'REQUEST_FULFILLMENT');
  if (status === 'OPEN' || status === 'IN_PROGRESS') actions.push('CANCEL_FULFILLMENT_ORDER');
  // The extras and the seed may name the same action. The set keeps its first place, so the
  // extras' actions stay in front.
  return [...new Set(actions)];
}

/**
 * A move made here wins over the location the seed assigned.
 */
const locationFor = (fulfillmentOrder: SeedFulfillmentOrder, context: AdminContext) =>
  stateOf(context).location.get(fulfillmentOrder.id) ?? fulfillmentOrder.assignedLocation.location;

/**
 * Position matters: a carrier's id is its index plus one, so Canada Post is 1, and a new entry
 * anywhere but at the end would shift the ids after it. The patterns are anchored at both ends and
 * differ in length, so a number matches one carrier at most.
 */
const CARRIERS: readonly {
  readonly name: string;
  readonly displayName: string;
  readonly weight: number;
  readonly pattern: RegExp;
}[] = [
  { name: 'Canada Post', displayName: 'Canada Post', weight: 5, pattern: /^\d{16}$/ },
  { name: 'Purolator', displayName: 'Purolator', weight: 3, pattern: /^\d{12}$/ },
  { name: 'UPS', displayName: 'UPS', weight: 2, pattern: /^1Z[0-9A-Z]{16}$/i },
  { name: 'DHL Express', displayName: 'DHL Express', weight: 0, pattern: /^\d{10}$/ },
  { name: 'FedEx', displayName: 'FedEx', weight: 0, pattern: /^\d{15}$/ },
  { name: 'canpar', displayName: 'Canpar Express', weight: 0, pattern: /^D\d{19}$/ },
  { name: 'Colissimo', displayName: 'Colissimo', weight: 0, pattern: /^6A\d{11}$/ },
  { name: 'ヤマト運輸', displayName: 'ヤマト運輸', weight: 0, pattern: /^\d{11}$/ },
];

/** A tracking entry names its carrier by the company code; its display name is the carrier's. */
export const fulfillmentTrackingInfoFields = {
  // Company codes outside the table, such as the fallback Other, are shown as they are, and a
  // missing company gives null.
  displayName: (info: { readonly company?: string | null }) =>
    CARRIERS.find((carrier) => carrier.name === info.company)?.displayName ?? info.company ?? null,
};

const carrierRecord = (carrier: (typeof CARRIERS)[number], index: number) => ({
  __typename: 'TrackingCarrier',
  id: `gid://tradova/TrackingCarrier/${index + 1}`,
  name: carrier.name,
  displayName: carrier.displayName,
  weight: carrier.weight,
});

/** Carriers, or those a number's shape matches, best first. */
function trackingCarriers(_: unknown, args: Args) {
  // Numbers are often typed in groups, so spaces are removed before matching. Anything that is not
  // a string counts as no number.
  const number = typeof args.trackingNumber === 'string' ? args.trackingNumber.replace(/\s+/g, '') : '';
  const all = CARRIERS.map(carrierRecord);
  // No number means the whole list for a picker, while a number that fits no pattern gives an
  // empty list below.
  if (!number) return all;
  // The records were mapped one to one from the table, so the index still finds the right pattern.
  return all.filter((_, index) => CARRIERS[index]?.pattern.test(number));
}

function labelOf(fulfillmentId: string, context: AdminContext) {
  const label = stateOf(context).extras.labels.get(fulfillmentId);
  return label ? shippingLabelRecord(label, context) : null;
}

/**
 * Builds the record at the time of the call, so its voided flag is the state at that moment. A
 * caller that voids a label must do so before calling this.
 */
function shippingLabelRecord(label: SeedShippingLabel, context: AdminContext) {
  // The label knows its fulfilment but not its order, so the order is found through the seeded
  // fulfilments.
  const order = context.data.orders.find((entry) =>
    entry.fulfillmentList.some((f) => f.id === label.fulfillmentId),
  );
  // The location is the seeded one of the order's first fulfilment order, then the store's first
  // location, then null. Insurance amounts carry no currency of their own and take that of the
  // label's price.
  return {
    __typename: 'ShippingLabel',
    id: label.id,
    fulfillmentId: label.fulfillmentId,
    order,
    location: order?.fulfillmentOrderList[0]?.assignedLocation.location ?? context.data.locations[0] ?? null,
    serviceName: label.serviceName,
    packageName: label.packageName,
    totalWeight: label.totalWeight,
    totalPrice: label.totalPrice,
    shippingInsuranceCoverage: label.coverage
      ? {
          coverageAmount: { amount: label.coverage.amount, currencyCode: label.totalPrice.currencyCode },
          coverageCost: { amount: label.coverage.cost, currencyCode: label.totalPrice.currencyCode },
        }
      : null,
    shipDate: label.shipDate,
    deliveredAt: null,
    estimatedDeliveryAt: label.estimatedDeliveryAt,
    incoterm: label.incoterm,
    voided: stateOf(context).voided.has(label.id),
  };
}

/**
 * The labels are keyed by fulfilment id, so finding one by its own id means walking the values.
 */
function findLabel(id: string, context: AdminContext) {
  for (const label of stateOf(context).extras.labels.values()) if (label.id === id) return label;
  return undefined;
}

/**
 * Looks through the seeded fulfilments and then those made here, so the mutations below treat both
 * alike.
 */
const fulfillmentById = (context: AdminContext, id: string) =>
  context.data.orders.flatMap((order) => order.fulfillmentList).find((entry) => entry.id === id) ??
  stateOf(context).created.find((entry) => entry.id === id);

/**
 * A return's id is made from its order's number, so an order has one return that these mutations
 * can address.
 */
const returnIdOf = (order: SeedOrder) => `gid://tradova/Return/${numericId(order.id)}`;
/**
 * Compares the id each order would give, so a wrong prefix fails as surely as a wrong number.
 */
const orderOfReturn = (context: AdminContext, returnId: string) =>
  context.data.orders.find((order) => returnIdOf(order) === returnId);

/**
 * The document is rendered and stored at once. The job exists so that the client has something to
 * poll, and the identifier is what fetches the file afterwards.
 */
function startPdf(context: AdminContext, title: string, lines: readonly string[]) {
  // The running number keeps identifiers apart even when two documents start within the same
  // millisecond.
  const pdfIdentifier = `pdf-${stateOf(context).pdfs.size + 1}-${Date.now().toString(36)}`;
  stateOf(context).pdfs.set(pdfIdentifier, pdfDataUrl(title, lines));
  return {
    job: { __typename: 'Job', id: context.jobs.create(PDF_POLLS), done: false },
    pdfIdentifier,
    userErrors: [],
  };
}

export const fulfillmentOperationQueries = {
  trackingCarriers,
  fulfillment: (_: unknown, args: Args, context: AdminContext) =>
    fulfillmentById(context, String(args.id)) ?? null,
  fulfillmentOrder: (_: unknown, args: Args, context: AdminContext) =>
    fulfillmentOrderById(context, String(args.id)) ?? null,
  // Gives the node from the store's index as it is. Status changes made here are held apart from
  // it, in returnStatus.
  return: (_: unknown, args: Args, context: AdminContext) => {
    const node = context.data.byId.get(String(args.id));
    return node ?? null;
  },
  shippingLabel: (_: unknown, args: Args, context: AdminContext) => {
    const label = findLabel(String(args.id), context);
    return label ? shippingLabelRecord(label, context) : null;
  },
  // Looks at the identifier and not at the job, and gives null for one that was not stored.
  packingSlipsPdf: (_: unknown, args: Args, context: AdminContext) =>
    stateOf(context).pdfs.get(String(args.pdfIdentifier)) ?? null,
  currencyRates: (_: unknown, args: Args) => {
    const input = args.input as { readonly amount: string; readonly currencyCode: string };
    // Keyed by source and target currency. From CAD to USD an amount of 100 gives 73.00 at a rate
    // of 0.73.
    const rates: Readonly<Record<string, number>> = { 'CAD:USD': 0.73, 'AUD:USD': 0.66, 'USD:CAD': 1.37 };
    const rate = rates[`${input.currencyCode}:${String(args.to)}`];
    // A pair outside the table gives an empty list rather than an error. That includes a currency
    // converted to itself.
    return rate === undefined
      ? []
      : [
          {
            rate: String(rate),
            result: { amount: (Number(input.amount) * rate).toFixed(2), currencyCode: args.to },
          },
        ];
  },
  veltraneApp: () => ({
    __typename: 'App',
    id: 'gid://tradova/App/77',
    title: 'Veltrane',
    handle: 'veltrane',
    apiKey: 'veltrane',
    icon: null,
    installation: null,
  }),
};

/**
 * Leaving the line items out or null means all that remains on the fulfilment order. An empty list
 * is different: it chooses nothing.
 */
interface LineItemsByOrder {
  readonly fulfillmentOrderId: string;
  readonly fulfillmentOrderLineItems?: readonly { readonly id: string; readonly quantity: number }[] | null;
}

/**
 * Works in two passes: all groups are checked and collected first, and state is written
 * afterwards. A refusal at any point in the first pass therefore leaves nothing half shipped.
 */
function fulfillmentCreate(_: unknown, args: Args, context: AdminContext) {
  const input = args.fulfillment as {
    readonly lineItemsByFulfillmentOrder: readonly LineItemsByOrder[];
    readonly notifyCustomer?: boolean | null;
    readonly trackingInfo?: {
      readonly trackingNumber?: string | null;
      readonly trackingUrl?: string | null;
      readonly carrierId?: string | null;
    } | null;
  };
  const state = stateOf(context);
  const url = input.trackingInfo?.trackingUrl;
  // An absent or empty URL is accepted. Otherwise it must start with http or https and contain no
  // white space.
  if (url && !/^https?:\/\/[^\s]+$/i.test(url))
    return { fulfillment: null, ...userError('trackingInfo.url', 'Tracking URL must be a web address.') };
  // The same units are collected under two ids: changes by fulfilment order line item, to lower
  // what remains, and shipped by the order's own line item, for the fulfilment's record.
  const changes: [string, number][] = [];
  const shipped = new Map<string, number>();
  let orderId = '';
  for (const group of input.lineItemsByFulfillmentOrder) {
    const fulfillmentOrder = fulfillmentOrderById(context, group.fulfillmentOrderId);
    if (!fulfillmentOrder)
      return { fulfillment: null, ...userError('fulfillmentOrderId', 'Fulfillment order does not exist.') };
    // Uses the status as changed here, so one closed by an earlier call is refused now.
    const status = fulfillmentOrderStatusOf(fulfillmentOrder, context);
    if (status !== 'OPEN' && status !== 'IN_PROGRESS')
      return {
        fulfillment: null,
        ...userError('fulfillmentOrderId', 'This fulfillment order can no longer be fulfilled.'),
      };
    // Set anew for each group, so the fulfilment belongs to the order of the last one. The groups
    // need to come from one order for the name and status below to fit.
    orderId = orderOfFulfillmentOrder(context, fulfillmentOrder.id)?.id ?? '';
    // Lines already shipped in full are absent from this list, so choosing one again is answered
    // as not being on the fulfilment order.
    const lines = fulfillmentOrderLineItems(fulfillmentOrder, context);
    const chosen =
      group.fulfillmentOrderLineItems ??
      lines.map((line) => ({ id: line.id, quantity: line.remainingQuantity }));
    for (const entry of chosen) {
      const line = lines.find((candidate) => candidate.id === entry.id);
      if (!line)
        return {
          fulfillment: null,
          ...userError('fulfillmentOrderLineItems', 'A line item is not on this fulfillment order.'),
        };
      // With 3 remaining, 4 is refused and 0 to 3 pass this check.
      if (entry.quantity < 0 || entry.quantity > line.remainingQuantity)
        return {
          fulfillment: null,
          ...userError(
            'quantity',
            `Only ${line.remainingQuantity} of ${line.lineItem.title} can be fulfilled.`,
          ),
        };
      // A zero is allowed but collects nothing, so a form may send its untouched lines along. The
      // sum covers order lines that appear in more than one entry.
      if (entry.quantity > 0) {
        changes.push([entry.id, entry.quantity]);
        shipped.set(line.lineItem.id, (shipped.get(line.lineItem.id) ?? 0) + entry.quantity);
      }
    }
  }
  // Reached when all quantities were zero or nothing was left to choose.
  if (changes.length === 0)
    return {
      fulfillment: null,
      ...userError('lineItemsByFulfillmentOrder', 'Choose at least one item to fulfill.'),
    };
  // The first write to the state. It adds to earlier shipments, so 2 and then 1 are kept as 3.
  for (const [id, quantity] of changes) state.fulfilled.set(id, (state.fulfilled.get(id) ?? 0) + quantity);
  // Needs the quantities written just above. Lines shipped in full drop out, and every is true for
  // an empty list, so a fulfilment order with nothing left closes.
  for (const group of input.lineItemsByFulfillmentOrder) {
    const fulfillmentOrder = fulfillmentOrderById(context, group.fulfillmentOrderId);
    if (
      fulfillmentOrder &&
      fulfillmentOrderLineItems(fulfillmentOrder, context).every((line) => line.remainingQuantity === 0)
    )
      state.status.set(fulfillmentOrder.id, 'CLOSED');
  }
  // An unknown or missing carrier id finds nothing, and the tracking entry then says Other.
  const carrier = CARRIERS.find(
    (_, index) => `gid://tradova/TrackingCarrier/${index + 1}` === input.trackingInfo?.carrierId,
  );
  // Without a number no tracking entry is made, even if a URL or carrier was given.
  const number = input.trackingInfo?.trackingNumber ?? '';
  const order = context.data.orders.find((entry) => entry.id === orderId);
  // Names count the order's own fulfilments: #1001-F1, #1001-F2.
  const serial = (order?.fulfillmentList.length ?? 0) + fulfillmentsCreatedFor(orderId, context).length + 1;
  // The id puts a 9 before the order's number and the serial after it, so the first fulfilment of
  // order 1001000050 gets 910010000501.
  const created: CreatedFulfillment = {
    __typename: 'Fulfillment',
    id: `gid://tradova/Fulfillment/9${numericId(orderId)}${serial}`,
    name: `${order?.name ?? ''}-F${serial}`,
    status: 'SUCCESS',
    displayStatus: 'FULFILLED',
    createdAt: new Date().toISOString(),
    trackingInfo: number ? [{ company: carrier?.name ?? 'Other', number, url: url ?? '' }] : [],
    orderId,
    lines: [...shipped].map(([lineItemId, quantity]) => ({ lineItemId, quantity })),
  };
  state.created.push(created);
  if (order) {
    // Written on the order object itself rather than in the state, so anything reading the field
    // sees it. It has to follow the updates above, which it is calculated from.
    Object.assign(order, { displayFulfillmentStatus: orderFulfillmentStatus(order, context) });
    // The timeline counts units rather than lines, and mentions a notice to the customer when one
    // was asked for and the order has an email.
    recordFulfillmentEvents(context.data, order, {
      name: created.name,
      items: created.lines.reduce((sum, line) => sum + line.quantity, 0),
      notified: Boolean(input.notifyCustomer && order.email),
    });
  }
  return { fulfillment: created, userErrors: [] };
}

/** Fulfilled once nothing is left on any open fulfilment order; partially while something is. */
function orderFulfillmentStatus(
  order: SeedOrder,
  context: AdminContext,
): SeedOrder['displayFulfillmentStatus'] {
  // Closed and cancelled fulfilment orders are left out, so units on a cancelled one do not hold
  // the order back. Scheduled ones and those on hold still count.
  const left = order.fulfillmentOrderList
    .filter((entry) => !['CLOSED', 'CANCELLED'].includes(fulfillmentOrderStatusOf(entry, context)))
    .some((entry) => fulfillmentOrderLineItems(entry, context).some((line) => line.remainingQuantity > 0));
  return left ? 'PARTIALLY_FULFILLED' : 'FULFILLED';
}

/**
 * Wraps a change to one fulfilment order with the lookup and the answer. The change returns a
 * message to refuse or undefined to accept, and should write to the state only once it has decided
 * to accept.
 */
const foMutation =
  (
    change: (fulfillmentOrder: SeedFulfillmentOrder, context: AdminContext, args: Args) => string | undefined,
  ) =>
  (_: unknown, args: Args, context: AdminContext) => {
    const fulfillmentOrder = fulfillmentOrderById(context, String(args.id));
    if (!fulfillmentOrder)
      return { fulfillmentOrder: null, ...userError('id', 'Fulfillment order does not exist.') };
    const refusal = change(fulfillmentOrder, context, args);
    if (refusal) return { fulfillmentOrder: null, ...userError('id', refusal) };
    return { fulfillmentOrder, userErrors: [] };
  };

/**
 * The counterpart of foMutation for returns, with the name of the id argument as a parameter.
 * Changes that accept must give undefined: Map.set returns the map, which would be taken for a
 * refusal, so the callers put void before it.
 */
const returnMutation =
  (idArg: string, change: (returnId: string, context: AdminContext, args: Args) => string | undefined) =>
  (_: unknown, args: Args, context: AdminContext) => {
    // Some operations wrap their arguments in input and others pass them flat. The change receives
    // the unwrapped form.
    const input = (args.input ?? args) as Args;
    const returnId = String(input[idArg]);
    const order = orderOfReturn(context, returnId);
    if (!order) return { return: null, ...userError(idArg, 'Return does not exist.') };
    const refusal = change(returnId, context, input);
    if (refusal) return { return: null, ...userError(idArg, refusal) };
    // Built after the change has run, so the answer carries the new status. A return without a
    // stored status is reported as open.
    return {
      return: {
        __typename: 'Return',
        id: returnId,
        status: stateOf(context).returnStatus.get(returnId) ?? 'OPEN',
      },
      userErrors: [],
    };
  };

export const fulfillmentOperationMutations = {
  fulfillmentCreate,
  fulfillmentCancel: (_: unknown, args: Args, context: AdminContext) => {
    const fulfillment = fulfillmentById(context, String(args.id));
    if (!fulfillment) return { fulfillment: null, ...userError('id', 'Fulfillment does not exist.') };
    // Both places are checked, since a seeded fulfilment may have been cancelled in the data and
    // one cancelled here is known only to the set.
    if (fulfillment.status === 'CANCELLED' || stateOf(context).cancelled.has(fulfillment.id))
      return { fulfillment: null, ...userError('id', 'This fulfillment is already canceled.') };
    stateOf(context).cancelled.add(fulfillment.id);
    return { fulfillment, userErrors: [] };
  },
  fulfillmentOrderCancel: foMutation((fulfillmentOrder, context) => {
    // Accepted from any status. Afterwards no actions are offered and fulfillmentCreate refuses
    // the fulfilment order.
    stateOf(context).status.set(fulfillmentOrder.id, 'CANCELLED');
    return undefined;
  }),
  fulfillmentOrderOpen: foMutation((fulfillmentOrder, context) => {
    // The changed status is what counts, so opening the same one twice is refused the second time.
    if (fulfillmentOrderStatusOf(fulfillmentOrder, context) !== 'SCHEDULED')
      return 'Only a scheduled fulfillment order can be opened.';
    stateOf(context).status.set(fulfillmentOrder.id, 'OPEN');
    return undefined;
  }),
  fulfillmentOrderReleaseHold: foMutation((fulfillmentOrder, context) => {
    if (fulfillmentOrderStatusOf(fulfillmentOrder, context) !== 'ON_HOLD')
      return 'This fulfillment order is not on hold.';
    // A released fulfilment order becomes open, whatever it was before the hold.
    stateOf(context).status.set(fulfillmentOrder.id, 'OPEN');
    return undefined;
  }),
  fulfillmentOrderMove: (_: unknown, args: Args, context: AdminContext) => {
    const fulfillmentOrder = fulfillmentOrderById(context, String(args.id));
    if (!fulfillmentOrder)
      return {
        movedFulfillmentOrder: null,
        originalFulfillmentOrder: null,
        ...userError('id', 'Fulfillment order does not exist.'),
      };
    // Uses the same rows as the location list, so what the list shows as movable is what this
    // accepts.
    const target = movesOf(fulfillmentOrder, context).find(
      (entry) => entry.location.id === args.newLocationId,
    );
    // Covers both a location that is not in the list and one that cannot take the order. The first
    // has no message of its own and gets the general one.
    if (!target?.movable)
      return {
        movedFulfillmentOrder: null,
        originalFulfillmentOrder: fulfillmentOrder,
        ...userError('newLocationId', target?.message ?? 'This location cannot fulfill the order.'),
      };
    // The fulfilment order moves as a whole, without a split, so the same object answers as both
    // the moved and the original one.
    stateOf(context).location.set(fulfillmentOrder.id, target.location);
    return {
      movedFulfillmentOrder: fulfillmentOrder,
      originalFulfillmentOrder: fulfillmentOrder,
      userErrors: [],
    };
  },
  fulfillmentOrderSubmitFulfillmentRequest: (_: unknown, args: Args, context: AdminContext) => {
    const fulfillmentOrder = fulfillmentOrderById(context, String(args.id));
    // Having a service in the extras is what makes a request possible. The manual service that
    // fulfillmentService falls back to does not count.
    const service = fulfillmentOrder ? stateOf(context).extras.services.get(fulfillmentOrder.id) : undefined;
    if (!fulfillmentOrder || !service)
      return {
        submittedFulfillmentOrder: null,
        ...userError('id', 'This fulfillment order is not assigned to a fulfillment service.'),
      };
    // A note of 255 characters passes and one of 256 is refused.
    if (typeof args.message === 'string' && args.message.length > 255)
      return {
        submittedFulfillmentOrder: null,
        ...userError('message', 'The note can be at most 255 characters.'),
      };
    // The method is optional, but one that is given has to be among the service's codes.
    if (args.shippingMethod && !service.shippingMethods.some((method) => method.code === args.shippingMethod))
      return {
        submittedFulfillmentOrder: null,
        ...userError('shippingMethod', 'The service does not offer this shipping method.'),
      };
    stateOf(context).requested.add(fulfillmentOrder.id);
    return { submittedFulfillmentOrder: fulfillmentOrder, userErrors: [] };
  },
  fulfillmentTrackingInfoUpdate: (_: unknown, args: Args, context: AdminContext) => {
    const fulfillment = fulfillmentById(context, String(args.fulfillmentId));
    if (!fulfillment)
      return { fulfillment: null, ...userError('fulfillmentId', 'Fulfillment does not exist.') };
    const input = args.trackingInfoInput as {
      readonly trackingNumber?: string | null;
      readonly trackingUrl?: string | null;
      readonly carrierId?: string | null;
    };
    if (input.trackingUrl && !/^https?:\/\/[^\s]+$/i.test(input.trackingUrl))
      return { fulfillment: null, ...userError('trackingUrl', 'Tracking URL must be a web address.') };
    const carrier = CARRIERS.find(
      (_, index) => `gid://tradova/TrackingCarrier/${index + 1}` === input.carrierId,
    );
    // Replaces the whole entry instead of merging. A number or URL left out becomes an empty
    // string, and a carrier left out becomes Other.
    stateOf(context).tracking.set(fulfillment.id, {
      company: carrier?.name ?? 'Other',
      number: input.trackingNumber ?? '',
      url: input.trackingUrl ?? '',
    });
    return { fulfillment, userErrors: [] };
  },

  orderPreparedPackageCreate: (_: unknown, args: Args, context: AdminContext) => {
    const inputs = args.preparedPackageInputs as readonly {
      readonly fulfillmentOrderId: string;
      readonly lineItems: readonly unknown[];
    }[];
    const orders: SeedFulfillmentOrder[] = [];
    for (const input of inputs) {
      const fulfillmentOrder = fulfillmentOrderById(context, input.fulfillmentOrderId);
      if (!fulfillmentOrder)
        return {
          fulfillmentOrders: null,
          ...userError('fulfillmentOrderId', 'Fulfillment order does not exist.'),
        };
      // Counts the lines still on the fulfilment order, without those shipped in full. The number
      // of lines is compared, not their ids or quantities.
      const expected = fulfillmentOrderLineItems(fulfillmentOrder, context).length;
      if (input.lineItems.length !== expected)
        return {
          fulfillmentOrders: null,
          ...userError('lineItems', 'Every item of the order must be prepared together.'),
        };
      // A prepared fulfilment order can still be shipped, because fulfillmentCreate accepts
      // IN_PROGRESS as well as OPEN.
      stateOf(context).status.set(fulfillmentOrder.id, 'IN_PROGRESS');
      orders.push(fulfillmentOrder);
    }
    return { fulfillmentOrders: orders, userErrors: [] };
  },
  packingSlipsPdfCreate: (_: unknown, args: Args, context: AdminContext) => {
    const inputs = args.inputs as readonly {
      readonly orderId: string;
      readonly lineItems: readonly { readonly id: string; readonly shippingQuantity: number }[];
    }[];
    // every is also true for an empty list, so sending no inputs is refused in the same way. One
    // input with items is enough to go on.
    if (inputs.every((input) => input.lineItems.length === 0))
      return { job: null, pdfIdentifier: null, ...userError('inputs', 'Choose at least one item.') };
    // Prints the quantity and the number from the id, so 2 units of a line ending in /15 read 2 x
    // 15.
    const lines = inputs.flatMap((input) =>
      input.lineItems.map((line) => `${line.shippingQuantity} x ${numericId(line.id)}`),
    );
    return startPdf(context, 'Packing slip', lines);
  },
  packingSlipsPdfCreateByFulfillment: (_: unknown, args: Args, context: AdminContext) => {
    const fulfillment = fulfillmentById(context, String(args.fulfillmentId));
    if (!fulfillment)
      return { job: null, pdfIdentifier: null, ...userError('fulfillmentId', 'Fulfillment does not exist.') };
    return startPdf(context, `Packing slip ${fulfillment.name}`, [fulfillment.name]);
  },
  packingSlipsPdfCreateByLocations: (_: unknown, args: Args, context: AdminContext) => {
    const orderIds = args.orderIds as readonly string[];
    // An order that is not found is listed by its id instead of stopping the document.
    const names = orderIds.map((id) => context.data.orders.find((order) => order.id === id)?.name ?? id);
    return startPdf(context, 'Packing slips', names);
  },
  shippingLabelsPdfCreate: (_: unknown, args: Args, context: AdminContext) => {
    const label = findLabel(String(args.shippingLabelId), context);
    if (!label) return { job: null, ...userError('shippingLabelId', 'Shipping label does not exist.') };
    // Creates a job without a stored file or identifier. The label's document is built when its
    // pdf field is read.
    return { job: { __typename: 'Job', id: context.jobs.create(PDF_POLLS), done: false }, userErrors: [] };
  },
  shippingCustomsFormPdfCreate: (_: unknown, args: Args, context: AdminContext) => {
    const label = findLabel(String(args.shippingLabelId), context);
    if (!label) return { job: null, ...userError('shippingLabelId', 'Shipping label does not exist.') };
    // Like the label above, a job alone: the customs form comes from the label's customsFormPdfs
    // field.
    return { job: { __typename: 'Job', id: context.jobs.create(PDF_POLLS), done: false }, userErrors: [] };
  },
  shippingLabelCreate: (_: unknown, args: Args, context: AdminContext) => {
    const order = context.data.orders.find((entry) => entry.id === args.orderId);
    if (!order) return { labelPurchasingUrl: null, ...userError('orderId', 'Order does not exist.') };
    // Gives the address of the purchase page for this order and fulfilment order. No label is
    // created or stored here.
    return {
      labelPurchasingUrl: `https://${context.store.shopDomain}/admin/orders/${numericId(order.id)}/labels/new?fulfillment_order=${numericId(String(args.fulfillmentOrderId))}`,
      userErrors: [],
    };
  },
  shippingLabelVoid: (_: unknown, args: Args, context: AdminContext) => {
    const label = findLabel(String(args.id), context);
    if (!label) return { shippingLabel: null, ...userError('id', 'Shipping label does not exist.') };
    if (stateOf(context).voided.has(label.id))
      return { shippingLabel: null, ...userError('id', 'This label is already voided.') };
    // Must come before the record is built, so that the answer already shows the label as voided.
    stateOf(context).voided.add(label.id);
    return { shippingLabel: shippingLabelRecord(label, context), userErrors: [] };
  },
  returnCancel: returnMutation(
    'returnId',
    (returnId, context) => void stateOf(context).returnStatus.set(returnId, 'CANCELED'),
  ),
  returnClose: returnMutation(
    'id',
    (returnId, context) => void stateOf(context).returnStatus.set(returnId, 'CLOSED'),
  ),
  returnReopen: returnMutation(
    'id',
    (returnId, context) => void stateOf(context).returnStatus.set(returnId, 'OPEN'),
  ),
  returnDisposeAll: returnMutation('returnId', (returnId, context, input) => {
    // The location is checked before anything is stored, and each returned text becomes the
    // refusal shown for the return.
    const location = context.data.locations.find((entry) => entry.id === input.locationId);
    if (!location) return 'Choose a location to restock at.';
    if (!location.isActive) return `${location.name} is not active and cannot receive stock.`;
    // A second call for the same return overwrites the location.
    stateOf(context).restocked.set(returnId, location.id);
    return undefined;
  }),
};

/**
 * Works out for each store location whether the fulfilment order could move there. Both the list
 * and the move use it, and the current location includes moves made here.
 */
function movesOf(fulfillmentOrder: SeedFulfillmentOrder, context: AdminContext) {
  const current = locationFor(fulfillmentOrder, context);
  return context.data.locations.map((location, index) => {
    const isCurrent = location.id === current?.id;
    // The third location is refused whatever its state, so the demo has a refusal to show. With
    // three active locations and the order at the first, the results are false, true, false; after
    // a move to the second they are true, false, false.
    const movable = !isCurrent && location.isActive && index !== 2;
    return {
      __typename: 'FulfillmentOrderLocationForMove',
      location,
      locationName: location.name,
      message: isCurrent
        ? translate(ORDER_DETAILS_TEXTS.currentLocation, context.language ?? 'en')
        : movable
          ? null
          : translate(ORDER_DETAILS_TEXTS.locationLacksStock, context.language ?? 'en'),
      movable,
    };
  });
}

/**
 * Address fields copied under their own name. The country code is handled apart because its name
 * differs between the address and the destination.
 */
const DESTINATION_FIELDS = [
  'firstName',
  'lastName',
  'company',
  'address1',
  'address2',
  'city',
  'province',
  'zip',
] as const;

export const fulfillmentOrderOperationFields = {
  order: (fulfillmentOrder: SeedFulfillmentOrder, _: Args, context: AdminContext) =>
    orderOfFulfillmentOrder(context, fulfillmentOrder.id),
  status: (fulfillmentOrder: SeedFulfillmentOrder, _: Args, context: AdminContext) =>
    fulfillmentOrderStatusOf(fulfillmentOrder, context),
  assignedLocation: (fulfillmentOrder: SeedFulfillmentOrder, _: Args, context: AdminContext) => {
    // A moved fulfilment order shows its new location's name. The seeded name is used when there
    // is no location object.
    const location = locationFor(fulfillmentOrder, context);
    return { name: location?.name ?? fulfillmentOrder.assignedLocation.name, location };
  },
  // Tries the service from the extras, then the store's own manual service, then a fixed manual
  // one, so the field has a value even when the store lists no services.
  fulfillmentService: (fulfillmentOrder: SeedFulfillmentOrder, _: Args, context: AdminContext) =>
    stateOf(context).extras.services.get(fulfillmentOrder.id) ??
    context.data.fulfillmentServices?.find((service) => service.type === 'MANUAL') ?? {
      __typename: 'FulfillmentService',
      id: `gid://tradova/FulfillmentService/manual`,
      type: 'MANUAL',
      serviceName: 'Manual',
      inventoryManagement: false,
      permitsSkuSharing: true,
      location: null,
      shippingMethods: null,
    },
  // The rows have no id of their own and take their location's. A page holds two unless asked
  // otherwise, so three locations need a second page.
  locationsForMove: (fulfillmentOrder: SeedFulfillmentOrder, args: ConnectionArgs, context: AdminContext) =>
    connectionFrom(
      movesOf(fulfillmentOrder, context).map((entry) => ({ ...entry, id: entry.location.id })),
      { ...args, first: args.first ?? 2 },
    ),
  deliveryMethod: (fulfillmentOrder: SeedFulfillmentOrder, _: Args, context: AdminContext) =>
    stateOf(context).extras.deliveryMethods.get(fulfillmentOrder.id) ?? {
      methodType: 'SHIPPING',
      instructions: null,
      phone: null,
    },
  // Null when the order is not found or has no shipping address, as for goods that are not sent.
  destination: (fulfillmentOrder: SeedFulfillmentOrder, _: Args, context: AdminContext) => {
    const address = orderOfFulfillmentOrder(context, fulfillmentOrder.id)?.shippingAddress;
    if (!address) return null;
    const destination: Record<string, string | null> = {
      countryCode: address.countryCodeV2,
      phone: address.phone,
    };
    for (const field of DESTINATION_FIELDS) destination[field] = address[field];
    return destination;
  },
};

export const orderFulfillmentFields = {
  // The same test on the email that fulfillmentCreate applies before it records a notice.
  canNotifyCustomerOfFulfillment: (order: SeedOrder) => Boolean(order.email),
  // One line that needs shipping is enough, and an order without lines needs none.
  requiresShipping: (order: SeedOrder) => order.lineItemList.some((line) => line.requiresShipping),
  shippingLine: (order: SeedOrder, _: unknown, context: AdminContext) =>
    order.shippingAddress
      ? { title: translate(ORDER_DETAILS_TEXTS.standardShipping, context.language ?? 'en') }
      : null,
  merchantOfRecordApp: () => null,
};

export const fulfillmentOperationFields = {
  // Seeded fulfilments are found through their order's list. Those made here are not in it, so
  // their orderId is used, and the cast allows for seeded ones that have none.
  order: (fulfillment: SeedFulfillment, _: Args, context: AdminContext) =>
    context.data.orders.find((order) => order.fulfillmentList.some((entry) => entry.id === fulfillment.id)) ??
    context.data.orders.find((order) => order.id === (fulfillment as Partial<CreatedFulfillment>).orderId),
  shippingLabel: (fulfillment: SeedFulfillment, _: Args, context: AdminContext) =>
    labelOf(fulfillment.id, context),
  // A cancellation made here wins over the status on the record.
  status: (fulfillment: SeedFulfillment, _: Args, context: AdminContext) =>
    stateOf(context).cancelled.has(fulfillment.id) ? 'CANCELLED' : fulfillment.status,
};

/** Labels, fulfilments and created ones this module knows of. */
export function fulfillmentsCreatedFor(
  orderId: string,
  context: AdminContext,
): readonly CreatedFulfillment[] {
  // Filtering keeps the order of creation, so F1 comes before F2.
  return stateOf(context).created.filter((entry) => entry.orderId === orderId);
}

/** The lines a fulfilment made here shipped; undefined for a seeded one. */
export function createdFulfillmentLines(fulfillmentId: string, context: AdminContext) {
  return stateOf(context).created.find((entry) => entry.id === fulfillmentId)?.lines;
}

/**
 * Documents are drawn from the label's id each time the field is read, so nothing is stored for
 * them.
 */
export const labelDocumentFields = {
  pdf: (label: { readonly id: string }, args: Args) =>
    pdfDataUrl('Shipping label', [
      `Label ${numericId(label.id)}`,
      `Page size ${String(args.pageSize ?? 'PAGE_8_X_11')}`,
    ]),
  customsFormPdfs: (label: { readonly id: string }) => [
    pdfDataUrl('Customs declaration', [`Label ${numericId(label.id)}`]),
  ],
};

export const shippingLabelFieldsOfFulfillment = (fulfillmentId: string, context: AdminContext) =>
  stateOf(context).extras.labels.has(fulfillmentId);

/** A fulfilment's tracking, as last changed here or as seeded. */
export const trackingOf = (fulfillment: SeedFulfillment, context: AdminContext) => {
  // A change replaces the seeded list with a single entry, even if its number is empty.
  const changed = stateOf(context).tracking.get(fulfillment.id);
  return changed ? [changed] : fulfillment.trackingInfo;
};

/**
 * An empty object is enough as the parent, because the query resolvers ignore theirs. This lets a
 * client read packingSlipsPdf through the job it is polling.
 */
export const jobQueryField = { query: () => ({}) };

/**
 * True once returnDisposeAll has accepted a location for the return.
 */
export const returnRestocked = (returnId: string, context: AdminContext) =>
  stateOf(context).restocked.has(returnId);
