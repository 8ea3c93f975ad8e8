import type { DemoStore } from './accounts';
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
  readonly number: (random: Random) => string;
}

const digits = (random: Random, count: number) =>
  Array.from({ length: count }, () => String(random.int(0, 9))).join('');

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
  const fulfilling = locations.filter((location, index) => index === 0 || location.fulfillsOnlineOrders);
  const countryCarriers = carriers[store.countryCode] ?? carriers.CA;
  let orderSerial = 0;
  let fulfillmentSerial = 0;

  const fulfillmentOrder = (
    status: SeedFulfillmentOrder['status'],
    ageDays: number,
  ): SeedFulfillmentOrder => {
    const id = seedGid('FulfillmentOrder', store.seed, (orderSerial += 1));
    const location = random.chance(0.8) ? fulfilling[0] : random.pick(fulfilling);
    const movable = fulfilling.length > 1 ? ['MOVE'] : [];
    const actions: Record<string, readonly string[]> = {
      OPEN: ['CREATE_FULFILLMENT', 'PURCHASE_LABEL', 'HOLD', ...movable],
      IN_PROGRESS: ['CREATE_FULFILLMENT', 'HOLD', ...movable],
      ON_HOLD: ['RELEASE_HOLD'],
      SCHEDULED: ['MARK_AS_OPEN'],
    };
    const display: Record<string, SeedFulfillmentOrder['displayFulfillmentStatus']> = {
      IN_PROGRESS: 'FULFILLMENT_IN_PROGRESS',
      ON_HOLD: 'ON_HOLD',
      SCHEDULED: 'SCHEDULED',
    };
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

  const fulfillment = (input: FulfilmentInput, index: number, cancelled: boolean): SeedFulfillment => {
    const createdMs = Math.min(reference - 1, input.createdMs + random.int(2, 72) * HOUR_MS);
    const carrier = random.pick(countryCarriers);
    const number = carrier.number(random);
    const tracking: SeedTrackingInfo[] = input.requiresShipping
      ? [{ company: carrier.company, number, url: `https://tracking.tradova.test/${carrier.slug}/${number}` }]
      : [];
    const delivered = reference - createdMs > 5 * DAY_MS;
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
    if (cancelled) return { fulfillmentOrderList: [], fulfillmentList: [] };
    const shipped: SeedFulfillment[] = [];
    if (state === 'FULFILLED' || state === 'PARTIALLY_FULFILLED') {
      // Now and then a first shipment was cancelled and sent again.
      if (input.requiresShipping && random.chance(0.03)) shipped.push(fulfillment(input, 1, true));
      shipped.push(fulfillment(input, shipped.length + 1, false));
    }
    const open: SeedFulfillmentOrder[] = [];
    if (state === 'UNFULFILLED' || state === 'PARTIALLY_FULFILLED')
      open.push(fulfillmentOrder('OPEN', ageDays));
    if (state === 'IN_PROGRESS') open.push(fulfillmentOrder('IN_PROGRESS', ageDays));
    if (state === 'ON_HOLD') open.push(fulfillmentOrder('ON_HOLD', ageDays));
    if (state === 'UNFULFILLED' && random.chance(0.05)) open.push(fulfillmentOrder('SCHEDULED', ageDays));
    return { fulfillmentOrderList: open, fulfillmentList: shipped };
  };
}
