import { createHash } from 'node:crypto';
import type { SeedOrder } from '../../data/types';
import type { AdminContext } from '../context';

/** The customer's status page of an order: a token that cannot be guessed from the order's number. */
export const orderSharingFields = {
  statusPageUrl: (order: SeedOrder, _: unknown, context: AdminContext) => {
    const token = createHash('sha256')
      .update(`${context.data.shop.id}:${order.id}`)
      .digest('hex')
      .slice(0, 24);
    return `https://${context.store.shopDomain}/orders/${token}/status`;
  },
};
