import { useEffect } from 'react';
import { useSharedStore } from '@app/core/store';
import { preloadScreen } from '@app/navigation/routes/routeDirectory';
import { SortOptionSource, useStoredSortOptionProvider } from '@app/core/sortOptions';
import { OrdersListStore, PLAIN_ORDERS_LIST_STORE_ID } from './store/ordersListStore';
import { appliedSortOptionKey, OrdersListSortOptions } from './ordersListSortOptions';

/** Warms the plain orders list: its code, filters, saved searches and first page, before it is opened. */
export function OrdersListPrefetch() {
  // Without its code loaded ahead, opening the warm list still waits for the screen's chunk.
  useEffect(() => void preloadScreen('OrdersList'), []);
  const { storedSortOption } = useStoredSortOptionProvider(SortOptionSource.OrdersList);
  const { sortKey, reverse } = OrdersListSortOptions[appliedSortOptionKey(undefined, storedSortOption)];
  useSharedStore(OrdersListStore, PLAIN_ORDERS_LIST_STORE_ID, {
    onInit: (store) => {
      store.loadListExtras('prefetch');
      void store.ordersQuery.query({ query: '', sortKey, reverse });
    },
  });
  return null;
}
