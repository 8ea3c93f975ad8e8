/*
 * Builds complete orders and draft orders for tests, each from fixed defaults that the caller's
 * overrides replace. Two module-level counters give each call a new number, so the ids depend on
 * how many were made before. Overview orders are built on `makeOrder` and draw from the same
 * counter as list orders.
 */
import type { OrderListItemOrderFragmentData } from '@app/schema/generated/fragments/OrderListItemOrder';
import type { OrdersOverviewOrderFragmentData } from '@app/schema/generated/fragments/OrdersOverviewOrder';
import type { OverviewDraftOrderFragmentData } from '@app/schema/generated/fragments/OverviewDraftOrder';

/**
 * Raised before use, so the first order is `#1001`.
 */
let sequence = 1000;

/** An order as the list's documents select it, with the given fields changed. */
export function makeOrder(
  overrides: Partial<OrderListItemOrderFragmentData> = {},
): OrderListItemOrderFragmentData {
  sequence += 1;
  // The overrides are spread last and shallowly: a nested object such as `totalPriceSet` must be
  // given whole, and overriding `id` leaves `name` as numbered.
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
    purchasingEntity: null,
    risk: { __typename: 'OrderRiskSummary', recommendation: 'ACCEPT' },
    fraudProtection: null,
    states: [],
    ...overrides,
  };
}

/** An order as the overview selects it: the row's fields and the current total. */
export function makeOverviewOrder(
  overrides: Partial<OrdersOverviewOrderFragmentData> = {},
): OrdersOverviewOrderFragmentData {
  // Made without the overrides, so the current total is taken from the default 25.00. A test that
  // changes `totalPriceSet` has to pass `currentTotalPriceSet` as well if the two should agree.
  const order = makeOrder();
  return {
    ...order,
    currentTotalPriceSet: {
      __typename: 'MoneyBag',
      presentmentMoney: { __typename: 'MoneyV2', amount: order.totalPriceSet.shopMoney.amount },
    },
    ...overrides,
  };
}

/**
 * Counted apart from the orders; the first draft is `#D1`.
 */
let draftSequence = 0;

/** An open draft order as the overview selects it. */
export function makeDraftOrder(
  overrides: Partial<OverviewDraftOrderFragmentData> = {},
): OverviewDraftOrderFragmentData {
  draftSequence += 1;
  return {
    __typename: 'DraftOrder',
    id: `gid://tradova/DraftOrder/${draftSequence}`,
    name: `#D${draftSequence}`,
    currencyCode: 'USD',
    note2: null,
    hasTimelineComment: false,
    status: 'OPEN',
    updatedAt: '2026-03-10T12:00:00Z',
    customer: null,
    totalPriceSet: { __typename: 'MoneyBag', shopMoney: { __typename: 'MoneyV2', amount: '40.00' } },
    ...overrides,
  };
}
