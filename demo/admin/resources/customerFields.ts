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
};
