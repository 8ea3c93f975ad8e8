/*
 * Makes seeded orders searchable and sortable for the orders list. One table pairs each search
 * field with a kind and a getter, the other pairs each sort key with a sorter built from a getter.
 * Plain values are read straight off the order, while derived ones such as risk or destination
 * come from the trait functions. Nothing here changes an order.
 */
import type { SeedOrder } from '../../data/types';
import type { SearchSchema } from '../../search';
import {
  channelNameOf,
  chargebackStatusOf,
  deliveryMethodWordOf,
  destinationOf,
  earliestFulfillByOf,
  fulfillmentLocationIdsOf,
  isScheduled,
  poNumberOf,
  riskLevelOf,
  shippingLabelStatusOf,
} from './orderTraits';
import { byId, byNumber, byText, byTime, valuesFirst, type Sorter } from './sorting';

/**
 * Brings the upper-case seed enums to the lower-case words of a search: PARTIALLY_FULFILLED
 * becomes partially_fulfilled, the word that the alias partial points to.
 */
const lower = (value: string): string => value.toLowerCase();

/**
 * A getter may give one value, several (tags, skus), or undefined where the order has none, as
 * when it has no customer.
 */
export const orderSearch: SearchSchema<SeedOrder> = {
  text: (order) => [
    order.name,
    String(order.number),
    order.email,
    order.customer?.displayName,
    ...order.tags,
  ],
  fields: {
    id: { kind: 'number', get: (order) => Number(order.id.slice(order.id.lastIndexOf('/') + 1)) },
    name: { kind: 'keyword', get: (order) => [order.name, String(order.number)] },
    email: { kind: 'keyword', get: (order) => order.email },
    customer_id: {
      kind: 'keyword',
      // Keeps what follows the last slash, as a string because the kind is keyword. Without a
      // customer the whole chain stops at undefined.
      get: (order) => order.customer?.id.slice(order.customer.id.lastIndexOf('/') + 1),
    },
    customer: { kind: 'text', get: (order) => order.customer?.displayName },
    tag: { kind: 'keyword', get: (order) => order.tags },
    sku: { kind: 'keyword', get: (order) => order.lineItemList.map((line) => line.sku) },
    product_id: {
      kind: 'keyword',
      // One entry per line item; a line without a product gives undefined instead of throwing.
      get: (order) =>
        order.lineItemList.map((line) => line.product?.id.slice(line.product.id.lastIndexOf('/') + 1)),
    },
    status: {
      kind: 'keyword',
      // Cancellation is tested first, so an order that is both cancelled and closed is found under
      // cancelled, not closed.
      get: (order) => (order.cancelledAt ? 'cancelled' : order.closed ? 'closed' : 'open'),
      aliases: { canceled: 'cancelled' },
    },
    financial_status: { kind: 'keyword', get: (order) => lower(order.displayFinancialStatus) },
    fulfillment_status: {
      kind: 'keyword',
      // A scheduled order carries two words and so matches its own status as well as scheduled.
      get: (order) => [lower(order.displayFulfillmentStatus), isScheduled(order) ? 'scheduled' : undefined],
      aliases: { shipped: 'fulfilled', unshipped: 'unfulfilled', partial: 'partially_fulfilled' },
    },
    delivery_method: {
      kind: 'keyword',
      get: deliveryMethodWordOf,
      aliases: { pickup: 'pick-up', 'local-delivery': 'local' },
    },
    risk_level: { kind: 'keyword', get: riskLevelOf },
    chargeback_status: { kind: 'keyword', get: (order) => chargebackStatusOf(order) ?? undefined },
    reference_location_id: { kind: 'keyword', get: fulfillmentLocationIdsOf },
    fulfillment_location_id: { kind: 'keyword', get: fulfillmentLocationIdsOf },
    created_at: { kind: 'date', get: (order) => order.createdAt },
    updated_at: { kind: 'date', get: (order) => order.updatedAt },
    processed_at: { kind: 'date', get: (order) => order.processedAt },
    total_price: { kind: 'number', get: (order) => Number(order.totalPriceSet.shopMoney.amount) },
    test: { kind: 'boolean', get: (order) => order.test },
  },
};

// Orders that still need a label come before those that have one.
const labelRank = { NOT_PURCHASED: 0, PURCHASED: 1 } as const;
const labelRankOf = (order: SeedOrder) => {
  // The status is tested, not the rank: rank 0 is falsy, and testing it would make NOT_PURCHASED
  // look like an order without a label.
  const status = shippingLabelStatusOf(order);
  return status ? labelRank[status] : null;
};

/**
 * Amounts become numbers before sorting, since as text 100.00 would come before 20.00.
 */
export const orderSorts: Readonly<Record<string, Sorter<SeedOrder>>> = {
  ID: byId,
  RELEVANCE: byId,
  CREATED_AT: byTime((order) => order.createdAt),
  UPDATED_AT: byTime((order) => order.updatedAt),
  PROCESSED_AT: byTime((order) => order.processedAt),
  ORDER_NUMBER: byNumber((order) => order.number),
  TOTAL_PRICE: byNumber((order) => Number(order.totalPriceSet.shopMoney.amount)),
  TOTAL_ITEMS_QUANTITY: byNumber((order) => order.subtotalLineItemsQuantity),
  CUSTOMER_NAME: byText((order) => order.customer?.displayName),
  FINANCIAL_STATUS: byText((order) => order.displayFinancialStatus),
  FULFILLMENT_STATUS: byText((order) => order.displayFulfillmentStatus),
  CHANNEL_NAME: byText(channelNameOf),
  // Orders without a value for these keys have nothing to sort by, so they come last either way.
  DESTINATION: valuesFirst(destinationOf, byText(destinationOf)),
  PO_NUMBER: valuesFirst(poNumberOf, byText(poNumberOf)),
  EARLIEST_FULFILL_BY: valuesFirst(earliestFulfillByOf, byTime(earliestFulfillByOf)),
  SHIPPING_LABEL_STATUS: valuesFirst(labelRankOf, byNumber(labelRankOf)),
};
