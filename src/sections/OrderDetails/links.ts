/*
 * Opens the order details screen from an order link, with the path's id as a global id.
 */
import { composeGid } from '@app/core/gid';
import { linkPath, screenTarget, type LinkRoute } from '@app/navigation/deeplinks';

export const orderDetailsLinks: readonly LinkRoute[] = [
  [linkPath('/orders/:id'), ([id = '']) => screenTarget('OrderDetails', { orderId: composeGid('Order', id) })],
];
