/*
 * Generates a store's orders and draft orders from seeded random streams, products and customers
 * that already exist. Order times are drawn and sorted first, then an order is built for each
 * time: customer, lines, money, status, addresses, and finally the extra details supplied by a
 * callback. Finished orders are also written back into their customers' lists, counts and amounts
 * spent, so running the generator twice on the same customers would count twice. Draft orders use
 * a simpler path and leave the customers untouched.
 */
import type { DemoStore } from './accounts';
import type { Catalogue } from './catalogues';
import type { AddressSerial } from './generateCustomers';
import type { OrderDetailsInput } from './generateOrderDetails';
import { DAY_MS, isoAt, seedGid } from './ids';
import { money, moneyBag, roundAmount } from './money';
import { orderStatus } from './orderStatus';
import { mailingAddress, personName } from './people';
import type { CountryPeople } from './places';
import type { Random } from './random';
import type {
  SeedCustomer,
  SeedDraftOrder,
  SeedLineItem,
  SeedOrder,
  SeedOrderDetails,
  SeedProduct,
} from './types';

export const ORDER_WINDOW_DAYS = 270;
const orderNotes = [
  'Please gift wrap.',
  'Leave at the back door.',
  'Call before delivery.',
  'Birthday present — no invoice in the box.',
];

/** Order times over the window, oldest first, with more orders as the store grows. */
function orderTimes(random: Random, count: number, reference: number): number[] {
  // Picks a position in the window and keeps it with a chance that rises from 0.55 at the start to
  // 1 at the end; rejected positions are drawn again until the count is reached. Recent days
  // therefore get nearly twice as many orders as the oldest ones.
  const start = reference - ORDER_WINDOW_DAYS * DAY_MS;
  const times: number[] = [];
  while (times.length < count) {
    const position = random.next();
    if (random.next() < 0.55 + 0.45 * position)
      times.push(start + Math.floor(position * ORDER_WINDOW_DAYS * DAY_MS));
  }
  // The numeric comparison is needed because the default sort compares as text. Order numbers, ids
  // and customers' order lists all rely on this oldest-first sequence.
  return times.sort((a, b) => a - b);
}

/** The orders a customer's amount spent adds up: paid, not cancelled, not a test. */
export const countsAsSpent = (order: Pick<SeedOrder, 'displayFinancialStatus' | 'cancelledAt' | 'test'>) =>
  !order.test &&
  order.cancelledAt === null &&
  (order.displayFinancialStatus === 'PAID' || order.displayFinancialStatus === 'PARTIALLY_REFUNDED');

export function generateOrders(
  random: Random,
  store: DemoStore,
  catalogue: Catalogue,
  people: CountryPeople,
  reference: number,
  products: readonly SeedProduct[],
  customers: readonly SeedCustomer[],
  addresses: AddressSerial,
  detailsOf: (input: OrderDetailsInput) => SeedOrderDetails,
  /** How many orders to make in place of the store's own number; the count is drawn either way. */
  orderCount?: number,
): SeedOrder[] {
  const currency = store.currencyCode;
  // Archived products stay in, since an older order may well contain one; drafts are left out.
  const sellable = products.filter((product) => product.status !== 'DRAFT');
  // Drawn even when orderCount replaces it, so a custom count does not shift the draws that
  // follow.
  const drawn = random.int(2500, 4000);
  const times = orderTimes(random, orderCount ?? drawn, reference);
  let lineSerial = 0;
  return times.map((createdMs, index) => {
    let customer: SeedCustomer | null = null;
    // Makes up to three attempts to find a customer who already existed when the order was placed.
    // Before each attempt there is an 8% chance to give up. If none is found the order belongs to
    // a guest, which is why there are more guests among early orders.
    for (let attempt = 0; attempt < 3 && !customer && !random.chance(0.08); attempt += 1) {
      const candidate = random.pick(customers);
      if (Date.parse(candidate.createdAt) <= createdMs) customer = candidate;
    }
    const discountRate = random.chance(0.15) ? random.pick([0.1, 0.15, 0.2]) : 0;
    const lineCount = random.weighted([
      [1, 50],
      [2, 30],
      [3, 15],
      [4, 5],
    ]);
    const lineItems: SeedLineItem[] = Array.from({ length: lineCount }, () => {
      const product = random.pick(sellable);
      const variant = random.pick(product.variantList);
      const quantity = random.weighted([
        [1, 70],
        [2, 20],
        [3, 10],
      ]);
      // Prices are stored as text, so they must become numbers before any arithmetic.
      const unit = Number(variant.price);
      return {
        __typename: 'LineItem',
        id: seedGid('LineItem', store.seed, (lineSerial += 1)),
        name: variant.displayName,
        title: product.title,
        variantTitle: product.hasOnlyDefaultVariant ? null : variant.title,
        sku: variant.sku,
        vendor: product.vendor,
        quantity,
        requiresShipping: product.tracksInventory,
        originalUnitPriceSet: moneyBag(unit, currency),
        discountedTotalSet: moneyBag(unit * quantity * (1 - discountRate), currency),
        product,
        variant,
      };
    });
    // Adds up the lines before any discount; the order's discount is then taken once from this
    // sum. The stored subtotalPriceSet is the amount after the discount.
    const subtotal = lineItems.reduce(
      (sum, line) => sum + Number(line.originalUnitPriceSet.shopMoney.amount) * line.quantity,
      0,
    );
    const discount = roundAmount(subtotal * discountRate, currency);
    const requiresShipping = lineItems.some((line) => line.requiresShipping);
    const shipping = requiresShipping ? random.pick(catalogue.shippingPrices) : 0;
    const taxable = subtotal - discount + shipping;
    // When prices include tax, the tax is extracted from the amount: 110 at a rate of 0.1 holds
    // 110 * 0.1 / 1.1 = 10, and the total stays 110. Otherwise it is added on top: 100 at 0.1
    // gives 10 and a total of 110. Shipping is taxed as well.
    const tax = roundAmount(
      catalogue.taxesIncluded
        ? (taxable * catalogue.taxRate) / (1 + catalogue.taxRate)
        : taxable * catalogue.taxRate,
      currency,
    );
    const total = catalogue.taxesIncluded ? taxable : taxable + tax;
    const ageDays = (reference - createdMs) / DAY_MS;
    const status = orderStatus(random, ageDays, requiresShipping);
    // Up to ten days after the order, or up to its age if it is younger, and held before the
    // reference time. The same moment serves as the update time and, for a closed order, the
    // closing time.
    const lastChange = Math.min(
      reference - 1,
      createdMs + Math.floor(random.next() * Math.min(ageDays, 10) * DAY_MS),
    );
    const guestName = customer ? null : personName(random, people);
    // A guest, or a customer without a default address, gets a newly generated one, which uses up
    // an address serial. Nothing is generated when no line needs shipping.
    const shippingAddress = !requiresShipping
      ? null
      : (customer?.defaultAddress ?? mailingAddress(random, people, addresses.next(), guestName));
    // The first and oldest order is number 1001, while its id serial starts at 1.
    const number = 1001 + index;
    const base = {
      __typename: 'Order' as const,
      id: seedGid('Order', store.seed, index + 1),
      name: `#${number}`,
      number,
      createdAt: isoAt(createdMs),
      processedAt: isoAt(createdMs),
      updatedAt: isoAt(lastChange),
      cancelledAt: status.cancelled
        ? isoAt(Math.min(reference - 1, createdMs + random.int(1, 48) * 3_600_000))
        : null,
      closedAt: status.closed ? isoAt(lastChange) : null,
      closed: status.closed,
      email: customer?.email ?? (guestName ? `guest${number}@example.com` : null),
      phone: customer?.phone ?? null,
      note: random.chance(0.05) ? random.pick(orderNotes) : null,
      tags: random.chance(0.15) ? [random.pick(catalogue.orderTags)] : [],
      test: random.chance(0.005),
      currencyCode: currency,
      presentmentCurrencyCode: currency,
      taxesIncluded: catalogue.taxesIncluded,
      displayFinancialStatus: status.financial,
      displayFulfillmentStatus: status.fulfillment,
      subtotalLineItemsQuantity: lineItems.reduce((sum, line) => sum + line.quantity, 0),
      subtotalPriceSet: moneyBag(subtotal - discount, currency),
      totalDiscountsSet: moneyBag(discount, currency),
      totalShippingPriceSet: moneyBag(shipping, currency),
      totalTaxSet: moneyBag(tax, currency),
      totalPriceSet: moneyBag(total, currency),
      customer,
      shippingAddress,
      billingAddress: customer?.defaultAddress ?? shippingAddress,
      lineItemList: lineItems,
    };
    // The details are copied onto the base object itself, so a detail with the same key would
    // replace the base value. They are requested last because they depend on the status, the test
    // flag and the customer chosen above.
    const order: SeedOrder = Object.assign(
      base,
      detailsOf({
        id: base.id,
        name: base.name,
        number,
        createdMs,
        status,
        requiresShipping,
        test: base.test,
        hasCustomer: customer !== null,
      }),
    );
    // Orders are handled oldest first, so the customer's list grows in date order. The order count
    // includes test and cancelled orders, whereas the amount spent does not.
    if (customer) {
      customer.orderList.push(order);
      customer.numberOfOrders += 1;
      // What the customer paid: orders whose money was taken and kept (a partial refund records no amount).
      if (countsAsSpent(order))
        customer.amountSpent = money(Number(customer.amountSpent.amount) + total, currency);
      // ISO timestamps in one format sort by time when compared as text. The check only moves the
      // date forward.
      if (order.updatedAt > customer.updatedAt) customer.updatedAt = order.updatedAt;
    }
    return order;
  });
}

/**
 * The last note is nothing but spaces, so some drafts carry a note that is not empty yet shows no
 * text.
 */
const draftNotes = ['Quote for the spring restock.', 'Hold until the customer confirms sizes.', '   '];

/**
 * The store's draft orders over the last 60 days, newest first: mostly open, some with an invoice sent, a few
 * completed. Drawn from their own stream so the orders stay as they were.
 */
export function generateDraftOrders(
  random: Random,
  store: DemoStore,
  reference: number,
  products: readonly SeedProduct[],
  customers: readonly SeedCustomer[],
): SeedDraftOrder[] {
  const currency = store.currencyCode;
  const sellable = products.filter((product) => product.status !== 'DRAFT');
  const count = random.int(6, 9);
  const drafts: SeedDraftOrder[] = [];
  for (let index = 0; index < count; index += 1) {
    // Anywhere in the 60 days before the reference time, independent of the other drafts, so draft
    // numbers do not follow the dates.
    const createdMs = reference - Math.floor(random.next() * 60 * DAY_MS);
    const updatedMs = Math.min(reference - 1, createdMs + Math.floor(random.next() * 3 * DAY_MS));
    const lines = random.int(1, 3);
    let total = 0;
    const seedLines: { variantId: string; quantity: number }[] = [];
    for (let line = 0; line < lines; line += 1) {
      const variant = random.pick(random.pick(sellable).variantList);
      const quantity = random.int(1, 4);
      total += Number(variant.price) * quantity;
      // The same variant can be picked twice; its quantities are merged so that a variant appears
      // once per draft. Picks of 2 and 3 become one entry of 5, and the total has already counted
      // both.
      const same = seedLines.find((entry) => entry.variantId === variant.id);
      if (same) same.quantity += quantity;
      else seedLines.push({ variantId: variant.id, quantity });
    }
    drafts.push({
      __typename: 'DraftOrder',
      id: seedGid('DraftOrder', store.seed, index + 1),
      name: `#D${index + 1}`,
      createdAt: isoAt(createdMs),
      updatedAt: isoAt(updatedMs),
      status: random.weighted<SeedDraftOrder['status']>([
        ['OPEN', 70],
        ['INVOICE_SENT', 20],
        ['COMPLETED', 10],
      ]),
      customer: random.chance(0.75) ? random.pick(customers) : null,
      currencyCode: currency,
      totalPriceSet: moneyBag(total, currency),
      note2: random.chance(0.3) ? random.pick(draftNotes) : null,
      hasTimelineComment: random.chance(0.3),
      seedLines,
    });
  }
  // Sorted by last update rather than creation, after the names and ids were assigned.
  return drafts.sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
}
