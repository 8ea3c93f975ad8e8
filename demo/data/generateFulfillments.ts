/*
 * Makes the demo orders' fulfilment records in two passes. First, a per-store factory returns a
 * function that is called once for each order and turns its status and creation time into
 * fulfilment orders and shipments. That function keeps two running serials and the caller's random
 * stream between calls, so the sequence of orders decides which ids, carriers and dates each one
 * gets. Second, a separate pass reads the finished orders, picks the first open fulfilment orders
 * and the first successful shipments, and returns special cases in maps keyed by id, leaving the
 * orders untouched.
 */
import type { DemoStore } from './accounts';
import { moneyBag } from './money';
import { DAY_MS, isoAt, seedGid } from './ids';
import type { OrderStatus } from './orderStatus';
import type { Random } from './random';
import type {
  SeedFulfillment,
  SeedFulfillmentOrder,
  SeedLocation,
  SeedOrderDetails,
  SeedTrackingInfo,
} from './types';

const HOUR_MS = 3_600_000;

interface Carrier {
  readonly company: string;
  readonly slug: string;
  /**
   * Takes the stream as an argument because a tracking number is drawn afresh for each shipment;
   * carriers differ in length, so the carrier picked also decides how many digits are drawn.
   */
  readonly number: (random: Random) => string;
}

/**
 * Draws one digit at a time and joins them as text, so leading zeros survive and a 16-digit number
 * never passes through a JavaScript number, where precision could be lost.
 */
const digits = (random: Random, count: number) =>
  Array.from({ length: count }, () => String(random.int(0, 9))).join('');

/**
 * Keyed by the store's country code. The CA entry must stay, because the plan falls back to it for
 * every country that has no list here.
 */
const carriers: Readonly<Record<string, readonly Carrier[]>> = {
  CA: [
    { company: 'Canada Post', slug: 'canada-post', number: (r) => digits(r, 16) },
    { company: 'Purolator', slug: 'purolator', number: (r) => digits(r, 12) },
  ],
  JP: [
    { company: 'ヤマト運輸', slug: 'yamato', number: (r) => digits(r, 12) },
    { company: '日本郵便', slug: 'japan-post', number: (r) => `EJ${digits(r, 9)}JP` },
  ],
  FR: [
    { company: 'Colissimo', slug: 'colissimo', number: (r) => `6A${digits(r, 11)}` },
    { company: 'Chronopost', slug: 'chronopost', number: (r) => `XY${digits(r, 9)}FR` },
  ],
};

/**
 * What the plan needs to know of an order. The name becomes the prefix of its shipment names, and
 * createdMs is in epoch milliseconds, like the reference it is compared with.
 */
export interface FulfilmentInput {
  readonly name: string;
  readonly createdMs: number;
  readonly status: OrderStatus;
  readonly requiresShipping: boolean;
}

export type OrderFulfilment = Pick<SeedOrderDetails, 'fulfillmentOrderList' | 'fulfillmentList'>;

/**
 * The fulfilment records that match each order's fulfilment status: fulfilment orders for the work still to
 * do (open, in progress, on hold, scheduled), fulfilments with tracking for what has shipped.
 */
export function createFulfilmentPlan(
  random: Random,
  store: DemoStore,
  locations: readonly SeedLocation[],
  reference: number,
): (input: FulfilmentInput) => OrderFulfilment {
  // The first location is kept even when it does not fulfil online orders, so the list has a main
  // location to default to. Callers must pass at least one location, since the name of the chosen
  // one is read below.
  const fulfilling = locations.filter((location, index) => index === 0 || location.fulfillsOnlineOrders);
  const countryCarriers = carriers[store.countryCode] ?? carriers.CA;
  // Both serials live outside the returned function and count across all orders of the store, so
  // two orders never share a fulfilment id. They are incremented before use, which makes 1 the
  // first serial.
  let orderSerial = 0;
  let fulfillmentSerial = 0;

  // Builds one fulfilment order in the given status; its actions, display status and alert all
  // follow from that status, and the age matters only for the overdue notice.
  const fulfillmentOrder = (
    status: SeedFulfillmentOrder['status'],
    ageDays: number,
  ): SeedFulfillmentOrder => {
    const id = seedGid('FulfillmentOrder', store.seed, (orderSerial += 1));
    // Four in five go straight to the main location. The rest are picked from the whole list,
    // which includes the main one, so its real share is above 80%.
    const location = random.chance(0.8) ? fulfilling[0] : random.pick(fulfilling);
    // Moving needs somewhere to move to, so the action is offered only when at least two locations
    // qualify.
    const movable = fulfilling.length > 1 ? ['MOVE'] : [];
    // What can be done depends on the status: an order on hold can just be released and a
    // scheduled one just opened. A status without an entry here ends up with no actions.
    const actions: Record<string, readonly string[]> = {
      OPEN: ['CREATE_FULFILLMENT', 'PURCHASE_LABEL', 'HOLD', ...movable],
      IN_PROGRESS: ['CREATE_FULFILLMENT', 'HOLD', ...movable],
      ON_HOLD: ['RELEASE_HOLD'],
      SCHEDULED: ['MARK_AS_OPEN'],
    };
    // OPEN is left out on purpose of the lookup: it falls through to UNFULFILLED where the record
    // is built.
    const display: Record<string, SeedFulfillmentOrder['displayFulfillmentStatus']> = {
      IN_PROGRESS: 'FULFILLMENT_IN_PROGRESS',
      ON_HOLD: 'ON_HOLD',
      SCHEDULED: 'SCHEDULED',
    };
    // A hold outranks age and its warning has no dismiss handle. An open order gets the overdue
    // notice past five days: at 6.7 days the text says 6 days ago, while at exactly 5 there is no
    // notice. The handle ends with the last segment of the id, so each order's notice is dismissed
    // separately.
    const alert: SeedFulfillmentOrder['alert'] =
      status === 'ON_HOLD'
        ? {
            dismissed: false,
            dismissibleHandle: null,
            helpLink: null,
            message: 'Fulfillment is on hold. Release the hold to fulfill these items.',
            status: 'WARNING',
          }
        : status === 'OPEN' && ageDays > 5
          ? {
              dismissed: false,
              dismissibleHandle: `fulfillment-order-overdue-${id.slice(id.lastIndexOf('/') + 1)}`,
              helpLink: null,
              message: `These items were ordered ${Math.floor(ageDays)} days ago and are not fulfilled yet.`,
              status: 'INFO',
            }
          : null;
    return {
      __typename: 'FulfillmentOrder',
      id,
      status,
      displayFulfillmentStatus: display[status] ?? 'UNFULFILLED',
      requestStatus: 'UNSUBMITTED',
      assignedLocation: { name: location.name, location },
      supportedActions: (actions[status] ?? []).map((action) => ({ action })),
      alert,
    };
  };

  // Builds one shipment. The index numbers it within its order and shows in the name, as in a
  // suffix of F1 or F2, whereas the id uses the store-wide serial.
  const fulfillment = (input: FulfilmentInput, index: number, cancelled: boolean): SeedFulfillment => {
    // Ships 2 to 72 hours after the order, but no later than one millisecond before the reference.
    // An order placed 10 hours before the reference that draws 48 hours is therefore cut back to
    // that last millisecond instead of lying in the future.
    const createdMs = Math.min(reference - 1, input.createdMs + random.int(2, 72) * HOUR_MS);
    const carrier = random.pick(countryCarriers);
    // Drawn before requiresShipping is looked at, so an order with nothing to ship still advances
    // the stream here. Moving the draw into the condition below would shift every later record of
    // the store.
    const number = carrier.number(random);
    const tracking: SeedTrackingInfo[] = input.requiresShipping
      ? [{ company: carrier.company, number, url: `https://tracking.tradova.test/${carrier.slug}/${number}` }]
      : [];
    // Age alone decides delivery: a shipment made six days before the reference has arrived, one
    // made exactly five days before is still in transit.
    const delivered = reference - createdMs > 5 * DAY_MS;
    // The two status fields spell cancellation differently, with two Ls in status and one in
    // displayStatus, so a comparison has to use the spelling of the field it reads. Without
    // shipping there is no transit, and the display stays at FULFILLED.
    return {
      __typename: 'Fulfillment',
      id: seedGid('Fulfillment', store.seed, (fulfillmentSerial += 1)),
      name: `${input.name}-F${index}`,
      status: cancelled ? 'CANCELLED' : 'SUCCESS',
      displayStatus: cancelled
        ? 'CANCELED'
        : !input.requiresShipping
          ? 'FULFILLED'
          : delivered
            ? 'DELIVERED'
            : 'IN_TRANSIT',
      createdAt: isoAt(createdMs),
      trackingInfo: tracking,
    };
  };

  return (input) => {
    const ageDays = (reference - input.createdMs) / DAY_MS;
    const { fulfillment: state, cancelled } = input.status;
    // Returns before anything is drawn or numbered, so a cancelled order leaves the stream and
    // both serials as they were.
    if (cancelled) return { fulfillmentOrderList: [], fulfillmentList: [] };
    const shipped: SeedFulfillment[] = [];
    if (state === 'FULFILLED' || state === 'PARTIALLY_FULFILLED') {
      // Now and then a first shipment was cancelled and sent again.
      if (input.requiresShipping && random.chance(0.03)) shipped.push(fulfillment(input, 1, true));
      // Numbered from what is already in the list: normally 1, but 2 when the cancelled first
      // shipment was pushed just before.
      shipped.push(fulfillment(input, shipped.length + 1, false));
    }
    const open: SeedFulfillmentOrder[] = [];
    // A partially fulfilled order enters both this branch and the one above, so it has a shipment
    // and an open remainder.
    if (state === 'UNFULFILLED' || state === 'PARTIALLY_FULFILLED')
      open.push(fulfillmentOrder('OPEN', ageDays));
    if (state === 'IN_PROGRESS') open.push(fulfillmentOrder('IN_PROGRESS', ageDays));
    if (state === 'ON_HOLD') open.push(fulfillmentOrder('ON_HOLD', ageDays));
    // One unfulfilled order in twenty gets a scheduled fulfilment order next to its open one. The
    // state is tested first, so orders in other states make no draw here.
    if (state === 'UNFULFILLED' && random.chance(0.05)) open.push(fulfillmentOrder('SCHEDULED', ageDays));
    return { fulfillmentOrderList: open, fulfillmentList: shipped };
  };
}

/**
 * What the fulfilment screens work on beyond the orders' own records: a fulfilment order of 95 line items,
 * pickup and local-delivery orders, one assigned to a fulfilment service, one that can move, and a bought
 * shipping label. Drawn on a stream of its own and attached to the first open fulfilment orders, so that
 * nothing the orders list or order details show by default changes.
 */
export interface FulfillmentExtras {
  /** Fulfilment order id to its line items, for the one order of many lines. */
  readonly manyLineItems: ReadonlyMap<string, readonly SeedExtraLineItem[]>;
  /**
   * Keyed by fulfilment order id; an order missing from the map has no special delivery method.
   */
  readonly deliveryMethods: ReadonlyMap<string, SeedDeliveryMethod>;
  /** Fulfilment order id to the service it is assigned to, when that is not the store itself. */
  readonly services: ReadonlyMap<string, SeedExtraService>;
  /**
   * Action names by fulfilment order id, kept apart from the order's own supportedActions so that
   * those stay unchanged.
   */
  readonly extraActions: ReadonlyMap<string, readonly string[]>;
  /**
   * Keyed by fulfilment id, unlike the other maps, because a label belongs to a shipment that has
   * already gone out.
   */
  readonly labels: ReadonlyMap<string, SeedShippingLabel>;
}

export interface SeedExtraLineItem {
  readonly __typename: 'LineItem';
  readonly id: string;
  readonly name: string;
  readonly title: string;
  readonly variantTitle: string | null;
  readonly sku: string | null;
  readonly quantity: number;
  readonly requiresShipping: boolean;
  readonly vendor: null;
  readonly product: null;
  readonly variant: null;
  readonly originalUnitPriceSet: ReturnType<typeof moneyBag>;
  /**
   * The unit price times the quantity; no discount is taken off, so 3 at 12.50 gives 37.50.
   */
  readonly discountedTotalSet: ReturnType<typeof moneyBag>;
}

export interface SeedDeliveryMethod {
  readonly methodType: 'LOCAL' | 'PICK_UP';
  readonly instructions: string | null;
  readonly phone: string | null;
}

export interface SeedExtraService {
  readonly __typename: 'FulfillmentService';
  readonly id: string;
  readonly type: 'THIRD_PARTY';
  readonly serviceName: string;
  readonly inventoryManagement: boolean;
  readonly permitsSkuSharing: boolean;
  readonly location: null;
  readonly shippingMethods: readonly { readonly code: string; readonly label: string }[];
}

export interface SeedShippingLabel {
  readonly __typename: 'ShippingLabel';
  readonly id: string;
  readonly fulfillmentId: string;
  readonly serviceName: string;
  readonly packageName: string;
  readonly totalWeight: { readonly unit: 'KILOGRAMS'; readonly value: number };
  readonly totalPrice: { readonly amount: string; readonly currencyCode: string };
  /**
   * Null when the label was bought without insurance.
   */
  readonly coverage: { readonly amount: string; readonly cost: string } | null;
  readonly shipDate: string;
  readonly estimatedDeliveryAt: string;
  readonly incoterm: string;
}

const LINE_TITLES = ['Merino beanie', 'Trail socks', 'Canvas tote', 'Wool mittens', 'Field notebook'];
/**
 * The null entry yields lines without a variant, whose name is then the bare title.
 */
const SIZES = ['S', 'M', 'L', 'XL', null];

export function generateFulfillmentExtras(
  random: Random,
  store: DemoStore,
  orders: readonly {
    readonly id: string;
    readonly fulfillmentOrderList: readonly SeedFulfillmentOrder[];
    readonly fulfillmentList: readonly SeedFulfillment[];
    readonly currencyCode: string;
  }[],
  reference: number,
): FulfillmentExtras {
  // Keeps the sequence of the orders, so the same input always hands the special roles to the same
  // fulfilment orders.
  const open = orders.flatMap((order) =>
    order.fulfillmentOrderList.filter((entry) => entry.status === 'OPEN'),
  );
  // Each role goes to a different order, by position. With fewer than five open ones the later
  // names are undefined, which is why every use below is guarded.
  const [movable, many, pickup, delivery, serviced] = open;
  const manyLineItems = new Map<string, SeedExtraLineItem[]>();
  if (many) {
    manyLineItems.set(
      many.id,
      Array.from({ length: 95 }, (_, index) => {
        // Titles repeat in turn: index 7 gives 7 % 5 = 2, the canvas tote.
        const title = LINE_TITLES[index % LINE_TITLES.length] ?? 'Item';
        const size = SIZES[random.int(0, SIZES.length - 1)] ?? null;
        const quantity = random.int(1, 4);
        // Drawn in whole cents and then divided, so a draw of 1234 becomes 12.34 and prices stay
        // at two decimals.
        const price = random.int(800, 4500) / 100;
        return {
          __typename: 'LineItem',
          id: seedGid('LineItem', store.seed, 900_000 + index),
          name: size ? `${title} - ${size}` : title,
          title,
          variantTitle: size,
          sku: random.chance(0.8) ? `BULK-${String(index + 1).padStart(3, '0')}` : null,
          quantity,
          requiresShipping: true,
          vendor: null,
          product: null,
          variant: null,
          originalUnitPriceSet: moneyBag(price, store.currencyCode),
          discountedTotalSet: moneyBag(price * quantity, store.currencyCode),
        };
      }),
    );
  }
  const deliveryMethods = new Map<string, SeedDeliveryMethod>();
  if (pickup) deliveryMethods.set(pickup.id, { methodType: 'PICK_UP', instructions: null, phone: null });
  if (delivery) {
    deliveryMethods.set(delivery.id, {
      methodType: 'LOCAL',
      // Typed by a customer: shown as written, never as markup.
      instructions: 'Buzz <b>#204</b> & leave it with the concierge <a href="https://example.test">here</a>',
      phone: '+1 416 555 0134',
    });
  }
  const services = new Map<string, SeedExtraService>();
  if (serviced) {
    services.set(serviced.id, {
      __typename: 'FulfillmentService',
      id: seedGid('FulfillmentService', store.seed, 3),
      type: 'THIRD_PARTY',
      serviceName: 'Parcelwise Fulfillment',
      inventoryManagement: true,
      permitsSkuSharing: false,
      location: null,
      shippingMethods: [
        { code: 'STANDARD', label: 'Standard (3–5 days)' },
        { code: 'EXPRESS', label: 'Express (1–2 days)' },
        { code: 'OVERNIGHT', label: 'Overnight' },
      ],
    });
  }
  const extraActions = new Map<string, readonly string[]>();
  if (movable) extraActions.set(movable.id, ['MOVE']);
  if (pickup) extraActions.set(pickup.id, ['PREPARE_FOR_PICKUP']);
  if (delivery) extraActions.set(delivery.id, ['PREPARE_DELIVERY']);
  if (serviced) extraActions.set(serviced.id, ['REQUEST_FULFILLMENT']);
  const labels = new Map<string, SeedShippingLabel>();
  // Cancelled shipments are left out. Each one is paired with its order because the label's price
  // needs the order's currency.
  const shipped = orders.flatMap((order) =>
    order.fulfillmentList.filter((entry) => entry.status === 'SUCCESS').map((entry) => ({ order, entry })),
  );
  for (const [index, { order, entry }] of shipped.slice(0, 3).entries()) {
    // The second label goes without coverage, so both cases are present once there are two
    // shipments.
    const insured = index !== 1;
    // Amounts are text with two decimals, so a draw of 1250 becomes 12.50. The estimate is four
    // days after shipping but stays before the reference. Coverage cost is drawn only for insured
    // labels, so changing which ones are insured also changes the labels after them.
    labels.set(entry.id, {
      __typename: 'ShippingLabel',
      id: seedGid('ShippingLabel', store.seed, index + 1),
      fulfillmentId: entry.id,
      serviceName: index === 2 ? 'Expedited Parcel' : 'Regular Parcel',
      packageName: 'Medium box (30 × 20 × 15 cm)',
      totalWeight: { unit: 'KILOGRAMS', value: random.int(5, 40) / 10 },
      totalPrice: { amount: (random.int(1200, 3200) / 100).toFixed(2), currencyCode: order.currencyCode },
      coverage: insured ? { amount: '200.00', cost: (random.int(150, 450) / 100).toFixed(2) } : null,
      shipDate: isoAt(Date.parse(entry.createdAt)),
      estimatedDeliveryAt: isoAt(Math.min(reference - 1, Date.parse(entry.createdAt) + 4 * DAY_MS)),
      incoterm: index === 2 ? 'DDP' : 'DDU',
    });
  }
  return { manyLineItems, deliveryMethods, services, extraActions, labels };
}
