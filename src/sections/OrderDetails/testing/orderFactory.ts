import type { OrderDetailsOrder } from '../model/types';

/** The store's own currency; the buyer paid in another, so a view that shows the wrong one is caught. */
export const SHOP_CURRENCY = 'CAD';
const SHOP_RATE = 1.5;

/** A money bag of `amount` in the buyer's currency, and its value in the store's currency. */
const money = (amount: string, currencyCode = 'EUR') => ({
  __typename: 'MoneyBag' as const,
  presentmentMoney: { __typename: 'MoneyV2' as const, amount, currencyCode: currencyCode as never },
  shopMoney: {
    __typename: 'MoneyV2' as const,
    amount: (Number(amount) * SHOP_RATE).toFixed(2),
    currencyCode: SHOP_CURRENCY as never,
  },
});

/** A complete order of the details query; each test overrides what it is about. */
export function makeOrderDetails(overrides: Partial<OrderDetailsOrder> = {}): OrderDetailsOrder {
  const order = {
    __typename: 'Order',
    id: 'gid://tradova/Order/1001',
    name: '#1001',
    receiptNumber: null,
    processedAt: '2026-05-04T10:30:00Z',
    attributionName: 'Online Store',
    publication: {
      __typename: 'Publication',
      id: 'gid://tradova/Publication/1',
      app: { __typename: 'App', id: 'gid://tradova/App/1', handle: 'online_store', icon: null },
    },
    note: null,
    closed: false,
    hasTimelineComment: false,
    tags: [],
    email: 'ada@example.com',
    phone: null,
    displayFinancialStatus: 'PAID',
    states: [],
    supportedActions: [],
    customAttributes: [],
    vatInvoices: [],
    metafieldsWithoutDefinitions: { __typename: 'MetafieldConnection', edges: [] },
    customer: null,
    shippingAddress: null,
    billingAddress: null,
    resourceAlerts: [],
    sellerProtection: null,
    metafields: {
      __typename: 'MetafieldConnection',
      edges: [],
      pageInfo: { __typename: 'PageInfo', hasNextPage: false },
    },
    subtotalLineItemsQuantity: 2,
    subtotalPriceSet: money('40.00'),
    totalDiscountsSet: money('0.00'),
    totalShippingPriceSet: money('5.00'),
    totalTaxSet: money('9.00'),
    totalPriceSet: money('54.00'),
    currentTotalPriceSet: money('54.00'),
    totalRefundedSet: money('0.00'),
    risk: { __typename: 'OrderRiskSummary', recommendation: 'ACCEPT', assessments: [] },
    fraudProtection: null,
    customerJourneySummary: null,
    ...overrides,
  };
  // Only the fields the view models read are filled; the line-item connections stay absent.
  return order as unknown as OrderDetailsOrder;
}

export { money as makeMoneyBag };
