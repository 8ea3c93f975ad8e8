import type { OrdersListPager } from '@app/navigation/slots/ordersListPager';
import { orderDetailsScreens } from '@app/sections/OrderDetails';
import { loadOrdersListPager } from '@app/sections/Orders';

let loaded: OrdersListPager | undefined;
const noIds: readonly string[] = [];

// Only the order details page through a list's orders, and the pager brings the orders list's store: it
// loads with that screen, off the start-up path, and is in before the screen first renders, so the hooks
// below call the same pager's hooks on every render.
export const orderDetailsWithPager = {
  OrderDetails: () =>
    loadOrdersListPager()
      .then((pager) => {
        loaded = pager;
      })
      .then(orderDetailsScreens.OrderDetails),
};

/** The pager the root provides: the orders list's once the order details have loaded it. */
export const ordersListPager: OrdersListPager = {
  useOrderIds: (id) => (loaded ? loaded.useOrderIds(id) : noIds),
  useLoadNextPage: (id) => (loaded ? loaded.useLoadNextPage(id) : () => undefined),
  noteShown: (id, orderId) => loaded?.noteShown(id, orderId),
};
