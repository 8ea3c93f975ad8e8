import type { OrderListItemOrderFragmentData } from '@app/schema/generated/fragments/OrderListItemOrder';

let sequence = 1000;

/** An order as the list's documents select it, with the given fields changed. */
export function makeOrder(
  overrides: Partial<OrderListItemOrderFragmentData> = {},
): OrderListItemOrderFragmentData {
  sequence += 1;
  return {
    __typename: 'Order',
    id: `gid://tradova/Order/${sequence}`,
    name: `#${sequence}`,
    processedAt: '2026-03-10T12:00:00Z',
    closed: false,
    note: null,
    hasTimelineComment: false,
    currencyCode: 'USD',
    subtotalLineItemsQuantity: 2,
    earliestFulfillBy: null,
    merchantDeliveryMethod: null,
    tags: [],
    totalPriceSet: {
      __typename: 'MoneyBag',
      shopMoney: { __typename: 'MoneyV2', amount: '25.00', currencyCode: 'USD' },
    },
    customer: null,
    risk: { __typename: 'OrderRiskSummary', recommendation: 'ACCEPT' },
    fraudProtection: null,
    states: [],
    ...overrides,
  };
}
