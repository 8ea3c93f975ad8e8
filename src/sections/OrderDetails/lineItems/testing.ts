/*
 * Builds the translator and the GraphQL-shaped fixtures for the line-item tests. Each maker
 * returns a complete object with valid defaults and spreads the caller's overrides last, so a test
 * names only what it is about. The makers nest: a return holds return line items, and these, like
 * removed items, hold a line item. The default prices and quantities differ between the levels on
 * purpose of comparison, so a value read from the wrong level shows up in a test.
 */
import type { I18nObject, TranslationTable } from '@app/core/i18n';
import { testTableI18n } from '@app/core/i18n/testTableI18n';
import type {
  OrderDetailsLineItemFragmentData,
  OrderDetailsRemovedItemFragmentData,
  OrderDetailsReturnLineItemFragmentData,
  OrderDetailsReturnSectionFragmentData,
} from '@app/schema/generated/fragments';
import en from '../translations/en.json';

/** A feature table in English and UTC, through the app's own translator. */
export const tableI18n = (fallback: TranslationTable, locale = 'en'): I18nObject =>
  testTableI18n(fallback, { locale });

/**
 * Uses the order details table itself, so rewording a text in `en.json` also changes what the
 * tests have to expect.
 */
export const lineItemsI18n = () => tableI18n(en);

// The store's currency differs from the buyer's, so a price read from the wrong side of the bag is caught.
const moneyBag = (amount: string, currencyCode = 'EUR') => ({
  __typename: 'MoneyBag' as const,
  presentmentMoney: { __typename: 'MoneyV2' as const, amount, currencyCode: currencyCode as 'EUR' },
  shopMoney: {
    __typename: 'MoneyV2' as const,
    amount: (Number(amount) * 1.5).toFixed(2),
    currencyCode: 'CAD' as 'EUR',
  },
});

/**
 * Overrides replace whole fields and are not merged deeply: a new `originalUnitPriceSet` has to
 * bring both of its currencies. By default the item is discounted from €25.00 to €20.00, while the
 * store's side of the latter is 20.00 × 1.5 = 30.00 CAD.
 */
export function makeLineItem(
  overrides: Partial<OrderDetailsLineItemFragmentData> = {},
): OrderDetailsLineItemFragmentData {
  return {
    __typename: 'LineItem',
    id: 'gid://tradova/LineItem/1',
    name: 'Linen shirt - M',
    title: 'Linen shirt',
    variantTitle: 'M',
    sku: 'LS-M',
    quantity: 2,
    image: null,
    originalUnitPriceSet: moneyBag('25.00'),
    discountedUnitPriceSet: moneyBag('20.00'),
    sellingPlan: null,
    ...overrides,
  };
}

/**
 * One unit restocked at €18.00, against a quantity of 2 at €20.00 on the line item inside.
 */
export function makeRemovedItem(
  overrides: Partial<OrderDetailsRemovedItemFragmentData> = {},
): OrderDetailsRemovedItemFragmentData {
  return {
    __typename: 'RemovedLineItem',
    quantityRestocked: 1,
    restocked: true,
    location: { __typename: 'Location', id: 'gid://tradova/Location/1', name: 'Main warehouse' },
    approximateDiscountedUnitPrice: moneyBag('18.00'),
    lineItem: makeLineItem(),
    ...overrides,
  };
}

/**
 * The optional texts and summaries are off by default, so a test sees only the extra lines it asks
 * for, next to the reason.
 */
export function makeReturnLineItem(
  overrides: Partial<OrderDetailsReturnLineItemFragmentData> = {},
): OrderDetailsReturnLineItemFragmentData {
  return {
    __typename: 'ReturnLineItem',
    id: 'gid://tradova/ReturnLineItem/1',
    quantity: 1,
    returnReason: 'DEFECTIVE',
    returnReasonNote: '',
    refundDisplayInformation: null,
    restockSummaries: [],
    dispositionSummaries: [],
    customerNote: null,
    restockability: null,
    fulfillmentLineItem: {
      __typename: 'FulfillmentLineItem',
      id: 'gid://tradova/FulfillmentLineItem/1',
      lineItem: makeLineItem(),
    },
    ...overrides,
  };
}

/**
 * Taken from the section fragment by indexing, so it follows the generated types when the query
 * changes.
 */
type ReverseOrder =
  OrderDetailsReturnSectionFragmentData['reverseFulfillmentOrders']['edges'][number]['node'];

/**
 * Has neither deliveries, location nor confirmation, so it gives no information rows until a test
 * adds one. Tests compare against the id ending in 7.
 */
export function makeReverseFulfillmentOrder(overrides: Partial<ReverseOrder> = {}): ReverseOrder {
  return {
    __typename: 'ReverseFulfillmentOrder',
    id: 'gid://tradova/ReverseFulfillmentOrder/7',
    reverseDeliveries: { __typename: 'ReverseDeliveryConnection', edges: [] },
    assignedLocation: null,
    thirdPartyConfirmation: null,
    ...overrides,
  };
}

/**
 * `lineItemCount` is a shortcut for this maker and not a field of a return. Zero gives a return
 * without line items.
 */
export function makeReturn(
  overrides: Partial<OrderDetailsReturnSectionFragmentData> & { readonly lineItemCount?: number } = {},
): OrderDetailsReturnSectionFragmentData {
  // Split off before the spread below so that the count doesn't end up on the returned object. An
  // override of `returnLineItems` comes later in the spread and wins over the count.
  const { lineItemCount = 1, ...rest } = overrides;
  return {
    __typename: 'Return',
    id: 'gid://tradova/Return/5',
    name: '#1001-R1',
    status: 'OPEN',
    supportedActions: [],
    returnLineItems: {
      __typename: 'ReturnLineItemConnection',
      edges: Array.from({ length: lineItemCount }, (_, index) => ({
        __typename: 'ReturnLineItemEdge' as const,
        node: makeReturnLineItem({ id: `gid://tradova/ReturnLineItem/${index + 1}` }),
      })),
      pageInfo: { __typename: 'PageInfo', hasNextPage: false },
    },
    reverseFulfillmentOrders: {
      __typename: 'ReverseFulfillmentOrderConnection',
      edges: [{ __typename: 'ReverseFulfillmentOrderEdge', node: makeReverseFulfillmentOrder() }],
    },
    ...rest,
  };
}
