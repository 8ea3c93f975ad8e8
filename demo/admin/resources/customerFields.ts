import type { SeedCustomer } from '../../data/types';
import { connectionFrom, type ConnectionArgs } from '../connection';
import type { AdminContext } from '../context';
import { metafieldsOf } from './metafields';
import { orderSearch, orderSorts } from './orders';

export const customerResolvers = {
  orders: (customer: SeedCustomer, args: ConnectionArgs, context: AdminContext) =>
    connectionFrom(
      customer.orderList,
      { sortKey: 'CREATED_AT', ...args },
      { sorts: orderSorts, search: orderSearch, context: context.search },
    ),
  addressesV2: (customer: SeedCustomer, args: ConnectionArgs) =>
    connectionFrom(customer.addresses, { first: args.first, after: args.after }),
  metafields: metafieldsOf,
  // Customers who have ordered are kept for the store's records.
  canDelete: (customer: SeedCustomer) => customer.numberOfOrders === 0,
  lastOrder: (customer: SeedCustomer) =>
    customer.orderList.reduce<SeedCustomer['orderList'][number] | null>(
      (latest, order) => (!latest || order.createdAt > latest.createdAt ? order : latest),
      null,
    ),
  predictedSpendTier: (customer: SeedCustomer) => {
    if (customer.numberOfOrders === 0) return null;
    const spent = Number(customer.amountSpent.amount);
    return spent >= 500 ? 'HIGH' : spent >= 150 ? 'MEDIUM' : 'LOW';
  },
};
