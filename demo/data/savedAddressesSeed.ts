import type { DemoStore } from './accounts';
import type { OrderDetailsInput } from './generateOrderDetails';
import { DAY_MS, isoAt, seedGid } from './ids';
import { money, moneyBag } from './money';
import { mailingAddress, personName } from './people';
import type { CountryPeople } from './places';
import { createRandom } from './random';
import type {
  SeedAddress,
  SeedCustomer,
  SeedLineItem,
  SeedNode,
  SeedOrder,
  SeedOrderDetails,
  SeedProduct,
} from './types';

const SAVED_ADDRESSES_STREAM = 0xadd5;
export const SAVED_ADDRESS_COUNT = 60;
// Serials clear of the seed's customers, addresses, line items and orders, and of those the app creates.
const SERIAL = 700_000;
// Before the first seeded number, so no order of the window shares it and the newest stays the newest.
const ORDER_NUMBER = 1000;
const ORDER_AGE_DAYS = 300;

/** The customer with many saved addresses and their one order. */
export const savedAddressesCustomerId = (seed: number) => seedGid('Customer', seed, SERIAL);
export const savedAddressesOrderId = (seed: number) => seedGid('Order', seed, SERIAL + 1);

/**
 * A customer who ships to many places (60 saved addresses) and one paid, fulfilled order of theirs, for the
 * address picker's long list. They are reachable by id only: no list holds them, so the counts, the pages
 * and everything other seeds draw from the lists stay as they were.
 */
export function generateSavedAddressesCustomer(
  store: DemoStore,
  people: CountryPeople,
  reference: number,
  products: readonly SeedProduct[],
  detailsOf: (input: OrderDetailsInput) => SeedOrderDetails,
): readonly SeedNode[] {
  const random = createRandom(store.seed ^ SAVED_ADDRESSES_STREAM);
  const currency = store.currencyCode;
  const name = personName(random, people);
  const createdMs = reference - 700 * DAY_MS;
  const addresses: SeedAddress[] = Array.from({ length: SAVED_ADDRESS_COUNT }, (_, index) =>
    // Some are gifts sent to others.
    mailingAddress(
      random,
      people,
      seedGid('MailingAddress', store.seed, SERIAL + index + 1),
      random.chance(0.3) ? personName(random, people) : name,
    ),
  );
  const customer: SeedCustomer = {
    __typename: 'Customer',
    id: savedAddressesCustomerId(store.seed),
    ...name,
    email: `many.addresses@${random.pick(people.emailDomains)}`,
    phone: null,
    locale: people.locale,
    note: 'Sends gifts all over the country.',
    state: 'ENABLED',
    tags: [],
    verifiedEmail: true,
    createdAt: isoAt(createdMs),
    updatedAt: isoAt(createdMs),
    addresses,
    defaultAddress: addresses[0] ?? null,
    emailMarketingConsent: { marketingState: 'NOT_SUBSCRIBED', consentUpdatedAt: null },
    smsMarketingConsent: null,
    numberOfOrders: 0,
    amountSpent: money(0, currency),
    orderList: [],
  };

  const product = products.find((each) => each.status !== 'DRAFT' && each.tracksInventory) ?? products[0];
  const variant = product?.variantList[0];
  if (!product || !variant) return [customer, ...addresses];
  const unit = Number(variant.price);
  const line: SeedLineItem = {
    __typename: 'LineItem',
    id: seedGid('LineItem', store.seed, SERIAL + 1),
    name: variant.displayName,
    title: product.title,
    variantTitle: product.hasOnlyDefaultVariant ? null : variant.title,
    sku: variant.sku,
    vendor: product.vendor,
    quantity: 1,
    requiresShipping: product.tracksInventory,
    originalUnitPriceSet: moneyBag(unit, currency),
    discountedTotalSet: moneyBag(unit, currency),
    product,
    variant,
  };
  const orderMs = reference - ORDER_AGE_DAYS * DAY_MS;
  const status = { financial: 'PAID', fulfillment: 'FULFILLED', cancelled: false, closed: false } as const;
  const base = {
    __typename: 'Order' as const,
    id: savedAddressesOrderId(store.seed),
    name: `#${ORDER_NUMBER}`,
    number: ORDER_NUMBER,
    createdAt: isoAt(orderMs),
    processedAt: isoAt(orderMs),
    updatedAt: isoAt(orderMs + DAY_MS),
    cancelledAt: null,
    closedAt: null,
    closed: false,
    email: customer.email,
    phone: null,
    note: null,
    tags: [],
    test: false,
    currencyCode: currency,
    presentmentCurrencyCode: currency,
    taxesIncluded: false,
    displayFinancialStatus: status.financial,
    displayFulfillmentStatus: status.fulfillment,
    subtotalLineItemsQuantity: 1,
    subtotalPriceSet: moneyBag(unit, currency),
    totalDiscountsSet: moneyBag(0, currency),
    totalShippingPriceSet: moneyBag(0, currency),
    totalTaxSet: moneyBag(0, currency),
    totalPriceSet: moneyBag(unit, currency),
    customer,
    shippingAddress: addresses[0] ?? null,
    billingAddress: addresses[0] ?? null,
    lineItemList: [line],
  };
  const order: SeedOrder = Object.assign(
    base,
    detailsOf({
      id: base.id,
      name: base.name,
      number: ORDER_NUMBER,
      createdMs: orderMs,
      status,
      requiresShipping: line.requiresShipping,
      test: false,
      hasCustomer: true,
    }),
  );
  customer.orderList.push(order);
  customer.numberOfOrders = 1;
  customer.amountSpent = money(unit, currency);
  customer.updatedAt = order.updatedAt;
  return [customer, ...addresses, order, line, ...order.fulfillmentOrderList, ...order.fulfillmentList];
}
