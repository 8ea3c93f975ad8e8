import { soldInPerson } from '../../data/orderChannel';

export { channelNameOf, soldInPerson } from '../../data/orderChannel';
import type { SeedOrder } from '../../data/types';

// Traits the orders list filters on, derived from the seed so that every demo store gets the same ones.

const DAY_MS = 86_400_000;
const FULFILL_WITHIN_DAYS = 3;

const numericId = (gid: string): string => gid.slice(gid.lastIndexOf('/') + 1);

const isOpen = (order: SeedOrder) => !order.closed && !order.cancelledAt;

/** Local delivery or pickup for some open orders; null for orders that a carrier ships. */
export function merchantDeliveryMethodOf(order: SeedOrder): 'LOCAL' | 'PICK_UP' | null {
  if (order.number % 7 === 0) return 'LOCAL';
  if (order.number % 11 === 0) return 'PICK_UP';
  return null;
}

/** The search word of the delivery method, as the list filters send it. */
export function deliveryMethodWordOf(order: SeedOrder): string {
  const method = merchantDeliveryMethodOf(order);
  return method === 'LOCAL' ? 'local' : method === 'PICK_UP' ? 'pick-up' : 'shipping';
}

const awaitsFulfilment = (order: SeedOrder) =>
  isOpen(order) &&
  (order.displayFulfillmentStatus === 'UNFULFILLED' ||
    order.displayFulfillmentStatus === 'PARTIALLY_FULFILLED' ||
    order.displayFulfillmentStatus === 'ON_HOLD');

/** Due a few days after the order came in, while something is left to fulfil. */
export function earliestFulfillByOf(order: SeedOrder): string | null {
  if (!awaitsFulfilment(order)) return null;
  return new Date(Date.parse(order.processedAt) + FULFILL_WITHIN_DAYS * DAY_MS).toISOString();
}

// Every sixth order was rung up in person.

/**
 * Whether the carrier label for the order is bought: not yet while work that can buy one is open, bought once
 * a tracked shipment left. Null where no carrier label applies (sold in person, delivered or picked up).
 */
export function shippingLabelStatusOf(order: SeedOrder): 'NOT_PURCHASED' | 'PURCHASED' | null {
  if (soldInPerson(order) || merchantDeliveryMethodOf(order)) return null;
  const canBuy = order.fulfillmentOrderList.some((fulfillmentOrder) =>
    fulfillmentOrder.supportedActions.some((supported) => supported.action === 'PURCHASE_LABEL'),
  );
  if (canBuy) return 'NOT_PURCHASED';
  const shipped = order.fulfillmentList.some(
    (fulfillment) => fulfillment.status === 'SUCCESS' && fulfillment.trackingInfo.length > 0,
  );
  return shipped ? 'PURCHASED' : null;
}

/** Orders shipped to a business carry the buyer's purchase order number. */
export function poNumberOf(order: SeedOrder): string | null {
  if (!order.shippingAddress?.company) return null;
  return `PO-${String((order.number * 7919) % 100_000).padStart(5, '0')}`;
}

/** Where the order goes, broadest first, so that one country's orders sort together. */
export function destinationOf(order: SeedOrder): string | null {
  const address = order.shippingAddress;
  if (!address) return null;
  return [address.country, address.province, address.city].filter(Boolean).join(', ');
}

export function riskLevelOf(order: SeedOrder): 'high' | 'medium' | 'low' {
  const recommendation = order.risk.recommendation;
  return recommendation === 'CANCEL' ? 'high' : recommendation === 'INVESTIGATE' ? 'medium' : 'low';
}

/** Some paid orders carry a chargeback: most await a response, a few were already won. */
export function chargebackStatusOf(order: SeedOrder): 'needs_response' | 'won' | null {
  if (order.displayFinancialStatus !== 'PAID' || order.number % 13 !== 0) return null;
  return order.number % 26 === 0 ? 'won' : 'needs_response';
}

export const isScheduled = (order: SeedOrder): boolean =>
  order.fulfillmentOrderList.some(
    (fulfillmentOrder) => fulfillmentOrder.displayFulfillmentStatus === 'SCHEDULED',
  );

/** The numeric ids of the locations that hold the order's fulfilment orders. */
export function fulfillmentLocationIdsOf(order: SeedOrder): string[] {
  return order.fulfillmentOrderList.flatMap((fulfillmentOrder) =>
    fulfillmentOrder.assignedLocation.location
      ? [numericId(fulfillmentOrder.assignedLocation.location.id)]
      : [],
  );
}
