import type { TriggerAction } from '@app/core/graphql/types';
import { CustomerSortKeys } from '@app/schema/generated/enums/CustomerSortKeys';

/** Each option of the index: the API's sort key and whether it runs backwards. */
export const CustomerIndexSortOptions = {
  lastUpdatedDesc: [CustomerSortKeys.UpdatedAt, true],
  lastUpdatedAsc: [CustomerSortKeys.UpdatedAt, false],
  amountSpentDesc: [CustomerSortKeys.TotalSpent, true],
  amountSpentAsc: [CustomerSortKeys.TotalSpent, false],
  ordersCountDesc: [CustomerSortKeys.OrdersCount, true],
  ordersCountAsc: [CustomerSortKeys.OrdersCount, false],
  lastOrderDateDesc: [CustomerSortKeys.LastOrderDate, true],
  lastOrderDateAsc: [CustomerSortKeys.LastOrderDate, false],
  customerCreatedAtDateDesc: [CustomerSortKeys.CreatedAt, true],
  customerCreatedAtDateAsc: [CustomerSortKeys.CreatedAt, false],
} as const satisfies Readonly<Record<string, readonly [CustomerSortKeys, boolean]>>;

export type CustomerIndexSortOptionKey = keyof typeof CustomerIndexSortOptions;

export const customerIndexSortOptionKeys = Object.keys(
  CustomerIndexSortOptions,
) as CustomerIndexSortOptionKey[];

/** Newest changes first: the customers a merchant just worked with stand at the top. */
export const DEFAULT_CUSTOMER_INDEX_SORT_OPTION: CustomerIndexSortOptionKey = 'lastUpdatedDesc';

/** The name of each option's sort key, a key of the index texts. */
export const customerIndexSortOptionNames: Readonly<Record<CustomerIndexSortOptionKey, string>> = {
  lastUpdatedDesc: 'SortOptionNames.lastUpdate',
  lastUpdatedAsc: 'SortOptionNames.lastUpdate',
  amountSpentDesc: 'SortOptionNames.amountSpent',
  amountSpentAsc: 'SortOptionNames.amountSpent',
  ordersCountDesc: 'SortOptionNames.totalOrders',
  ordersCountAsc: 'SortOptionNames.totalOrders',
  lastOrderDateDesc: 'SortOptionNames.lastOrderDate',
  lastOrderDateAsc: 'SortOptionNames.lastOrderDate',
  customerCreatedAtDateDesc: 'SortOptionNames.dateAdded',
  customerCreatedAtDateAsc: 'SortOptionNames.dateAdded',
};

export enum CustomersIndexBulkAction {
  CustomerMerge = 'customer_merge',
  CustomerAddTags = 'customer_add_tags',
  CustomerRemoveTags = 'customer_remove_tags',
  Unknown = 'unknown',
}

/** A customer created, changed or deleted anywhere makes the index ask again. */
export const customersIndexRelayActions: readonly TriggerAction[] = [
  { scope: 'Customer', variant: 'create' },
  { scope: 'Customer', variant: 'update' },
  { scope: 'Customer', variant: 'delete' },
];

export const CUSTOMERS_INDEX_PAGE_SIZE = 50;
