import { useEffect } from 'react';
import { useSharedStore } from '@app/core/store';
import { useRouteDirectory } from '@app/navigation/routes/routeDirectory';
import { SortOptionSource, useStoredSortOptionProvider } from '@app/core/sortOptions';
import { OrdersListStore, PLAIN_ORDERS_LIST_STORE_ID } from './store/ordersListStore';
import { useOrdersListBaseFilters, useOrdersSavedSearchesQuery } from './useOrdersListExtras';
import { appliedSortOptionKey, OrdersListSortOptions } from './ordersListSortOptions';

/** Warms the plain orders list: its code, filters, saved searches and first page, before it is opened. */
export function OrdersListPrefetch() {
  const { preloadScreen } = useRouteDirectory();
  // Without its code loaded ahead, opening the warm list still waits for the screen's chunk.
  useEffect(() => void preloadScreen('OrdersList'), [preloadScreen]);
  const { storedSortOption } = useStoredSortOptionProvider(SortOptionSource.OrdersList);
  const { sortKey, reverse } = OrdersListSortOptions[appliedSortOptionKey(undefined, storedSortOption)];
  const { store } = useSharedStore(OrdersListStore, PLAIN_ORDERS_LIST_STORE_ID, {
    onInit: (created) => void created.ordersQuery.query({ query: '', sortKey, reverse }),
  });
  useOrdersListBaseFilters(store, true);
  useOrdersSavedSearchesQuery(store, true);
  return null;
}
