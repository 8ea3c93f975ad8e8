/*
 * Answers the payments queries of the demo admin from a fixed table keyed by shop domain. Each
 * resolver finds the row of the current store through seedOf and gives null when there is no row
 * or the row lacks the account asked for. Ids and currencies of amounts are taken from the store,
 * and dates and amounts are computed from constants, so nothing is kept between calls and the same
 * question gets the same answer.
 */
import type { DemoStore } from '../../data/accounts';
import type { AdminContext } from '../context';

/**
 * The payments account of each demo store, chosen so that the navigation's payouts gate meets every case:
 * Northwind has moved to the newer account with a scheduled payout, Kumo keeps the older one with a predicted
 * payout, Birchwood has an account but takes no payments and has moved no money, Atelier never set payments up.
 */
interface SeedPayments {
  readonly accountNext?: { readonly scheduled: boolean; readonly defaultPayoutCurrency: string };
  readonly account?: { readonly predicted: boolean; readonly defaultCurrency: string | null };
  readonly enabled: boolean;
  readonly transactions: number;
}

/**
 * Keys have to equal the store's shopDomain exactly; a store left out of the table counts as one
 * that never set payments up.
 */
const PAYMENTS_BY_DOMAIN: Readonly<Record<string, SeedPayments>> = {
  'northwind-outfitters.mytradova.test': {
    accountNext: { scheduled: true, defaultPayoutCurrency: 'CAD' },
    account: { predicted: false, defaultCurrency: 'CAD' },
    enabled: true,
    transactions: 12,
  },
  'kumo-tea-house.mytradova.test': {
    account: { predicted: true, defaultCurrency: 'JPY' },
    enabled: true,
    transactions: 4,
  },
  'birchwood-ceramics.mytradova.test': {
    account: { predicted: false, defaultCurrency: 'GBP' },
    enabled: false,
    transactions: 0,
  },
};

const seedOf = (store: DemoStore): SeedPayments | undefined => PAYMENTS_BY_DOMAIN[store.shopDomain];
/**
 * Both account kinds end in the same shop number, so the kind in the path is what keeps their ids
 * apart.
 */
const accountId = (store: DemoStore, kind: string) =>
  `gid://tradova/${kind}/${store.shopId.split('/').pop()}`;
// Fixed instants keep answers deterministic.
const NEXT_PAYOUT_AT = '2026-12-31T09:00:00Z';

/**
 * The newer account passes predicted as false and the older one passes scheduled as false, so an
 * answer carries at most one upcoming payout.
 */
function schedule(store: DemoStore, scheduled: boolean, predicted: boolean) {
  const net = { amount: '1240.50', currencyCode: store.currencyCode };
  return {
    interval: 'DAILY',
    nextPayout: scheduled
      ? {
          id: `gid://tradova/TradovaPaymentsPayout/${store.seed}01`,
          issuedAt: NEXT_PAYOUT_AT,
          net,
          status: 'SCHEDULED',
        }
      : null,
    predictedNextPayout: predicted ? { expectedAt: NEXT_PAYOUT_AT, net } : null,
  };
}

type Args = Record<string, unknown>;

export const paymentsQueries = {
  tradovaPaymentsAccountNext: (_: unknown, __: Args, { store }: AdminContext) => {
    const next = seedOf(store)?.accountNext;
    if (!next) return null;
    return {
      id: accountId(store, 'TradovaPaymentsAccountNext'),
      payoutSchedule: schedule(store, next.scheduled, false),
      settings: { defaultPayoutCurrency: next.defaultPayoutCurrency },
    };
  },
  // Independent of the newer account: a store whose row has both, like Northwind, gets an answer
  // from either query.
  tradovaPaymentsAccount: (_: unknown, __: Args, { store }: AdminContext) => {
    const account = seedOf(store)?.account;
    if (!account) return null;
    return {
      id: accountId(store, 'TradovaPaymentsAccount'),
      defaultCurrency: account.defaultCurrency,
      payoutSchedule: schedule(store, false, account.predicted),
    };
  },
  tradovaPayments: (_: unknown, __: Args, { store }: AdminContext) => {
    const seed = seedOf(store);
    // Null means that payments were never set up, while enabled false means an account exists but
    // takes no payments.
    return seed ? { configuration: { enabled: seed.enabled } } : null;
  },
  balanceTransactions: (_: unknown, args: Args, { store }: AdminContext) => {
    const seed = seedOf(store);
    if (!seed) return null;
    // A missing, zero or negative first falls back to the whole list. With twelve transactions,
    // first 5 gives five edges and a next page, and first 50 gives twelve and none.
    const first = typeof args.first === 'number' && args.first > 0 ? args.first : seed.transactions;
    // Everything follows from the index: index 3 gives an id ending in 003, the amount 47.50 and
    // the date 2026-12-13. Days start at 10, so a row can hold up to 22 transactions before the
    // date leaves December.
    const edges = Array.from({ length: Math.min(first, seed.transactions) }, (_, index) => ({
      cursor: String(index),
      node: {
        id: `gid://tradova/TradovaPaymentsBalanceTransaction/${store.seed}${String(index).padStart(3, '0')}`,
        amount: { amount: (25 + index * 7.5).toFixed(2), currencyCode: store.currencyCode },
        processedAt: `2026-12-${String(10 + index).padStart(2, '0')}T12:00:00Z`,
      },
    }));
    // With no edges, as for Birchwood, both cursors are null.
    return {
      edges,
      pageInfo: {
        hasNextPage: seed.transactions > edges.length,
        hasPreviousPage: false,
        startCursor: edges[0]?.cursor ?? null,
        endCursor: edges.at(-1)?.cursor ?? null,
      },
    };
  },
};
