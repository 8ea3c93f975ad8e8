import type { SeedCustomer } from '../../data/types';
import { connectionFrom, type ConnectionArgs } from '../connection';
import type { AdminContext } from '../context';
import { metafieldsOf } from './metafields';
import { orderSearch, orderSorts } from './orders';

const numberOf = (customer: SeedCustomer) => Number(customer.id.split('/').pop() ?? 0);

/** One customer in three holds store credit, in the store's currency; derived from the id, so it stays put. */
function storeCreditAccountsOf(customer: SeedCustomer) {
  const n = numberOf(customer);
  if (n % 3 !== 0) return [];
  return [
    {
      __typename: 'StoreCreditAccount' as const,
      id: `gid://tradova/StoreCreditAccount/${n}`,
      balance: { amount: ((n % 7) * 12.5 + 5).toFixed(2), currencyCode: customer.amountSpent.currencyCode },
    },
  ];
}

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
  storeCreditAccounts: (customer: SeedCustomer, args: ConnectionArgs) =>
    connectionFrom(storeCreditAccountsOf(customer), { first: args.first, after: args.after }),
  // Customers without an e-mail address cannot be matched to another one.
  mergeable: (customer: SeedCustomer) =>
    customer.email
      ? { canMerge: true, reason: null }
      : { canMerge: false, reason: 'The customer has no e-mail address' },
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
