import { useEffect } from 'react';
import { useOrdersListPager } from '@app/navigation/slots/ordersListPager';

export const NEAR_END_WINDOW = 3;

/** Whether the order is among the last loaded ids, where the list should fetch its next page. */
export function isNearEnd(ids: readonly string[], orderId: string): boolean {
  return ids.slice(-NEAR_END_WINDOW).includes(orderId);
}

/** While in use, asks the orders list for its next page whenever the order is among its last 3 loaded ids. */
export function useOrderDetailsSwipeNextPageLoadTrigger(
  orderId: string,
  ordersListSharedStoreId: string,
): void {
  const pager = useOrdersListPager();
  const ids = pager.useOrderIds(ordersListSharedStoreId);
  const loadNextPage = pager.useLoadNextPage(ordersListSharedStoreId);
  const nearEnd = isNearEnd(ids, orderId);
  useEffect(() => {
    if (nearEnd) loadNextPage();
  }, [nearEnd, ids, loadNextPage]);
}
