import type { OrdersListSortOption, StoredSortOption } from '@app/core/sortOptions';
import type { OrderListSortKeys } from '@app/schema/generated/types/admin';

export interface OrdersListSort {
  readonly sortKey: OrderListSortKeys;
  readonly reverse: boolean;
}

/** Every order the list can take: a sort key of the API and whether it runs backwards. */
export const OrdersListSortOptions = {
  orderNumberAsc: { sortKey: 'ORDER_NUMBER', reverse: false },
  orderNumberDesc: { sortKey: 'ORDER_NUMBER', reverse: true },
  processedAtAsc: { sortKey: 'PROCESSED_AT', reverse: false },
  processedAtDesc: { sortKey: 'PROCESSED_AT', reverse: true },
  earliestFulfillByAsc: { sortKey: 'EARLIEST_FULFILL_BY', reverse: false },
  earliestFulfillByDesc: { sortKey: 'EARLIEST_FULFILL_BY', reverse: true },
  channelNameAsc: { sortKey: 'CHANNEL_NAME', reverse: false },
  channelNameDesc: { sortKey: 'CHANNEL_NAME', reverse: true },
  customerNameAsc: { sortKey: 'CUSTOMER_NAME', reverse: false },
  customerNameDesc: { sortKey: 'CUSTOMER_NAME', reverse: true },
  financialStatusAsc: { sortKey: 'FINANCIAL_STATUS', reverse: false },
  financialStatusDesc: { sortKey: 'FINANCIAL_STATUS', reverse: true },
  fulfillmentStatusAsc: { sortKey: 'FULFILLMENT_STATUS', reverse: false },
  fulfillmentStatusDesc: { sortKey: 'FULFILLMENT_STATUS', reverse: true },
  totalPriceAsc: { sortKey: 'TOTAL_PRICE', reverse: false },
  totalPriceDesc: { sortKey: 'TOTAL_PRICE', reverse: true },
} as const satisfies Readonly<Record<string, OrdersListSort>>;

export type OrdersListSortOptionKey = keyof typeof OrdersListSortOptions;

export const DEFAULT_ORDERS_LIST_SORT_OPTION: OrdersListSortOptionKey = 'orderNumberDesc';

export const ordersListSortOptionKeys = Object.keys(OrdersListSortOptions) as OrdersListSortOptionKey[];

export function isOrdersListSortOptionKey(value: unknown): value is OrdersListSortOptionKey {
  return typeof value === 'string' && Object.hasOwn(OrdersListSortOptions, value);
}

/** The key of a stored choice; nothing for a choice that no longer names one of the list's options. */
export function sortOptionKeyOf(stored: StoredSortOption | undefined): OrdersListSortOptionKey | undefined {
  if (!stored) return undefined;
  return ordersListSortOptionKeys.find(
    (key) =>
      OrdersListSortOptions[key].sortKey === stored.rawSortKey &&
      OrdersListSortOptions[key].reverse === stored.isReversed,
  );
}

export function storedSortOptionOf(key: OrdersListSortOptionKey): OrdersListSortOption {
  return { rawSortKey: OrdersListSortOptions[key].sortKey, isReversed: OrdersListSortOptions[key].reverse };
}

/**
 * The option a list opens with: the one it was opened with, else the stored one, else the default. A deep
 * link hands the option over as text, possibly JSON-quoted.
 */
export function appliedSortOptionKey(
  initial: unknown,
  stored: StoredSortOption | undefined,
): OrdersListSortOptionKey {
  const opened = typeof initial === 'string' ? unquote(initial) : undefined;
  if (isOrdersListSortOptionKey(opened)) return opened;
  return sortOptionKeyOf(stored) ?? DEFAULT_ORDERS_LIST_SORT_OPTION;
}

function unquote(text: string): unknown {
  if (!text.startsWith('"')) return text;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
