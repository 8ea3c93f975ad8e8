import { createContext, useContext } from 'react';

/**
 * How a screen outside the orders list walks the orders a list has loaded. The orders list offers it; the
 * composition root provides it, so that the order details never import the orders list.
 */
export interface OrdersListPager {
  /** The ids of the orders the list of that shared id has loaded, in list order; re-read when they change. */
  useOrderIds(ordersListSharedStoreId: string): readonly string[];
  /** Asks the list of that shared id for its next page; the list ignores it when there is none or one is loading. */
  useLoadNextPage(ordersListSharedStoreId: string): () => void;
  /** Tells the list of that shared id that one of its orders was shown, so a change to it reaches its row. */
  noteShown(ordersListSharedStoreId: string, orderId: string): void;
}

const noIds: readonly string[] = [];
const noPaging: OrdersListPager = {
  useOrderIds: () => noIds,
  useLoadNextPage: () => () => undefined,
  noteShown: () => undefined,
};

const OrdersListPagerContext = createContext<OrdersListPager>(noPaging);

/** Without a pager, the order details page through nothing. */
export const OrdersListPagerProvider = OrdersListPagerContext.Provider;

/** The provided pager never changes under a screen, so its hooks keep their places. */
export function useOrdersListPager(): OrdersListPager {
  return useContext(OrdersListPagerContext);
}
