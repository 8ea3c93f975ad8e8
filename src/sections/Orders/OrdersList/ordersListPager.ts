/*
 * Adapts the shared list store to the interface of the pager. Both hooks open the store by the
 * same id, so a page loaded through one lengthens the ids the other returns.
 */
import { useCallback } from 'react';
import { useSelector, useSharedStore } from '@app/core/store';
import { OrdersListStore, selectOrderIds } from './store/ordersListStore';
import { noteOrderShown } from './shownOrders';
import type { OrdersListPager } from '@app/navigation/slots/ordersListPager';

/** The orders list's shared store, as the order details pager reads it. */
export const ordersListPager: OrdersListPager = {
  useOrderIds(storeId) {
    const { store } = useSharedStore(OrdersListStore, storeId);
    return useSelector(store, selectOrderIds);
  },
  useLoadNextPage(storeId) {
    const { store } = useSharedStore(OrdersListStore, storeId);
    // The promise is dropped, so the caller learns of new rows through the ids.
    return useCallback(() => void store.loadNextPage(), [store]);
  },
  noteShown: noteOrderShown,
};
