/*
 * Names the lists whose sort choice is remembered and gives the shape of such a choice, with the
 * default for orders.
 */
import { OrderListSortKeys } from '@app/schema/generated/enums/OrderListSortKeys';

/**
 * The values serve as preference keys in StoredSortOptionRepo, so changing one would leave choices
 * saved under the old string unread.
 */
export enum SortOptionSource {
  AbandonedCheckoutList = 'AbandonedCheckoutList',
  OrdersList = 'OrdersList',
  ProductsList = 'ProductsList',
  InventoryList = 'InventoryList',
  CustomersList = 'CustomersList',
  CustomerSuggmentsList = 'CustomerSuggmentsList',
  DiscountList = 'DiscountList',
  FilesList = 'FilesList',
  CollectionsList = 'CollectionsList',
  SegmentsIndex = 'SegmentsIndex',
  CustomerIndex = 'CustomerIndex',
}

/**
 * Loading and saving walk this list, so a source added to the enum is covered without further
 * code.
 */
export const AllSortOptionSources: readonly SortOptionSource[] = Object.values(SortOptionSource);

/** What a list hands over as its choice; stored and returned unchanged. */
export type StoredSortOption = Readonly<Record<string, unknown>>;

export interface OrdersListSortOption extends StoredSortOption {
  rawSortKey: string;
  isReversed: boolean;
}

/** Newest order number first. */
export const OrdersListDefaultSortOption: OrdersListSortOption = Object.freeze({
  rawSortKey: OrderListSortKeys.OrderNumber,
  isReversed: true,
});
