/*
 * Answers the customer fields that are worked out or paged at read time. Three helpers turn the
 * number at the end of the customer id into store credit, tax exemptions and demo metafields
 * through remainder tests, so a customer gives the same answer on every read without anything
 * being saved. Lists go through the shared connection helpers, which cut them into pages; orders
 * also get sorting and search. The remaining answers are decided from the customer record as it
 * stands, so a finished merge shows in the next read.
 */
import type { SeedCustomer, SeedMetafield } from '../../data/types';
import { connectionFrom, searchedConnectionFrom, type ConnectionArgs } from '../connection';
import type { AdminContext } from '../context';
import { CUSTOMER_MERGE_TEXTS } from '../../data/texts/customerMergeTexts';
import { metafieldsOf } from './metafields';
import { orderSearch, orderSorts } from './orders';
import { companyContactProfilesOf } from './customerCompanies';
import { paymentMethodsOf, subscriptionContractsOf } from './customerSubscriptions';

/**
 * Takes the text after the last slash, so an id ending in /45 gives 45. A tail that is not a
 * number gives NaN, which fails each remainder test below and so yields empty lists.
 */
const numberOf = (customer: SeedCustomer) => Number(customer.id.split('/').pop() ?? 0);

/** One customer in three holds store credit, in the store's currency; derived from the id, so it stays put. */
function storeCreditAccountsOf(customer: SeedCustomer) {
  // For 9 the remainder by 7 is 2, so the balance is 2 * 12.5 + 5 = 30.00. Balances run from 5.00
  // to 80.00 and are never zero.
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

/** The exemptions the demo store can grant; the customer resolver hands some of them out. */
export const taxExemptionCatalogue = [
  {
    type: 'CA_BC_RESELLER_EXEMPTION',
    exemptionGroupName: 'Reseller',
    groupedName: 'British Columbia reseller',
    taxRegionCode: 'CA',
    applicable: true,
  },
  {
    type: 'CA_DIPLOMAT_EXEMPTION',
    exemptionGroupName: 'Diplomat',
    groupedName: 'Canada diplomat',
    taxRegionCode: 'CA',
    applicable: true,
  },
  {
    type: 'CA_STATUS_CARD_EXEMPTION',
    exemptionGroupName: 'Status card',
    groupedName: 'Canada status card',
    taxRegionCode: 'CA',
    applicable: true,
  },
  {
    type: 'EU_REVERSE_CHARGE_EXEMPTION_RULE',
    exemptionGroupName: 'Reverse charge',
    groupedName: 'EU reverse charge',
    taxRegionCode: 'EU',
    applicable: true,
  },
  {
    type: 'US_CA_RESELLER_EXEMPTION',
    exemptionGroupName: 'Reseller',
    groupedName: 'California reseller',
    taxRegionCode: 'US',
    applicable: true,
  },
  {
    type: 'US_NY_RESELLER_EXEMPTION',
    exemptionGroupName: 'Reseller',
    groupedName: 'New York reseller',
    taxRegionCode: 'US',
    applicable: true,
  },
  {
    type: 'US_TX_RESELLER_EXEMPTION',
    exemptionGroupName: 'Reseller',
    groupedName: 'Texas reseller',
    taxRegionCode: 'US',
    applicable: true,
  },
] as const;

/** One customer in five holds one or two exemptions; derived from the id, so it stays put. */
function taxExemptionsOf(customer: SeedCustomer) {
  // For 10 the indexes are 3 and 6 and both types are returned; for 15, an odd number, only index
  // 1 is. An offset of 3 in a list of seven can't land on the same entry twice.
  const n = numberOf(customer);
  if (n % 5 !== 0) return [];
  const first = taxExemptionCatalogue[n % taxExemptionCatalogue.length]!;
  const second = taxExemptionCatalogue[(n + 3) % taxExemptionCatalogue.length]!;
  return n % 2 === 0 ? [first.type, second.type] : [first.type];
}

/** Every other customer carries two custom fields; derived from the id, so they stay put. */
function demoMetafieldsOf(customer: SeedCustomer): SeedMetafield[] {
  // The metafields resolver puts this list in a one-entry map inside a copied context, so the
  // store's own map is not written. A customer with a stored entry, even an empty one, doesn't get
  // these.
  const n = numberOf(customer);
  if (n % 2 !== 0) return [];
  const field = (offset: number, key: string, type: string, value: string): SeedMetafield => ({
    __typename: 'Metafield',
    id: `gid://tradova/Metafield/${900000 + n * 2 + offset}`,
    namespace: 'custom',
    key,
    type,
    value,
    hasDefinition: true,
  });
  // Doubling the number reserves two ids per customer: 6 gets 900012 and 900013, 8 starts at
  // 900016. Customer 6 prefers Harbour and 8 Downtown.
  return [
    field(0, 'loyalty_number', 'single_line_text_field', `LN-${String(n).padStart(6, '0')}`),
    field(1, 'preferred_store', 'single_line_text_field', n % 4 === 0 ? 'Downtown' : 'Harbour'),
  ];
}

export const customerResolvers = {
  taxExempt: (customer: SeedCustomer) => customer.taxExempt ?? false,
  taxExemptions: taxExemptionsOf,
  companyContactProfiles: companyContactProfilesOf,
  paymentMethods: paymentMethodsOf,
  subscriptionContracts: subscriptionContractsOf,
  // The arguments are spread last, so a sort key in the request replaces the default one.
  orders: (customer: SeedCustomer, args: ConnectionArgs, context: AdminContext) =>
    searchedConnectionFrom(
      customer.orderList,
      { sortKey: 'CREATED_AT', ...args },
      { sorts: orderSorts, search: orderSearch, context: context.search },
    ),
  // Only the forward paging arguments are handed on.
  addressesV2: (customer: SeedCustomer, args: ConnectionArgs) =>
    connectionFrom(customer.addresses, { first: args.first, after: args.after }),
  // Customers without stored metafields show their demo ones.
  metafields: (customer: SeedCustomer, args: Parameters<typeof metafieldsOf>[1], context: AdminContext) =>
    context.data.metafields.has(customer.id)
      ? metafieldsOf(customer, args, context)
      : metafieldsOf(customer, args, {
          ...context,
          data: { ...context.data, metafields: new Map([[customer.id, demoMetafieldsOf(customer)]]) },
        }),
  storeCreditAccounts: (customer: SeedCustomer, args: ConnectionArgs) =>
    connectionFrom(storeCreditAccountsOf(customer), { first: args.first, after: args.after }),
  // Customers without an e-mail address cannot be matched to another one.
  mergeable: (customer: SeedCustomer, _: unknown, context: AdminContext) =>
    customer.email
      ? { canMerge: true, reason: null }
      : { canMerge: false, reason: CUSTOMER_MERGE_TEXTS.noEmail[context.language] },
  // Customers who have ordered are kept for the store's records.
  canDelete: (customer: SeedCustomer) => customer.numberOfOrders === 0,
  // Scans the whole list because its order is not guaranteed: a merge appends the second
  // customer's orders at the end. An equal date keeps the earlier entry, and no orders gives null.
  lastOrder: (customer: SeedCustomer) =>
    customer.orderList.reduce<SeedCustomer['orderList'][number] | null>(
      (latest, order) => (!latest || order.createdAt > latest.createdAt ? order : latest),
      null,
    ),
  // Without orders there is no tier at all, rather than LOW. The bounds are inclusive: 500 is
  // HIGH, 499.99 and 150 are MEDIUM, 149.99 is LOW.
  predictedSpendTier: (customer: SeedCustomer) => {
    if (customer.numberOfOrders === 0) return null;
    const spent = Number(customer.amountSpent.amount);
    return spent >= 500 ? 'HIGH' : spent >= 150 ? 'MEDIUM' : 'LOW';
  },
};
