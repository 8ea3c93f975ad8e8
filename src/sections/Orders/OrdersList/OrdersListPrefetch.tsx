import { useSharedStore } from '@app/core/store';
import { SortOptionSource, useStoredSortOptionProvider } from '@app/core/sortOptions';
import { useOrdersListBaseFilters } from './ordersListFilters';
import { OrdersListStore, PLAIN_ORDERS_LIST_STORE_ID } from './ordersListStore';
import { appliedSortOptionKey, OrdersListSortOptions } from './ordersListSortOptions';
import { useOrdersSavedSearchesQuery } from './useOrdersSavedSearchesQuery';

/** Warms the plain orders list: its filters, saved searches and first page, before the list is opened. */
export function OrdersListPrefetch() {
  useOrdersListBaseFilters(true);
  useOrdersSavedSearchesQuery(true);
  const { storedSortOption } = useStoredSortOptionProvider(SortOptionSource.OrdersList);
  const { sortKey, reverse } = OrdersListSortOptions[appliedSortOptionKey(undefined, storedSortOption)];
  useSharedStore(OrdersListStore, PLAIN_ORDERS_LIST_STORE_ID, {
    onInit: (store) => void store.ordersQuery.query({ query: '', sortKey, reverse }),
  });
  return null;
}
