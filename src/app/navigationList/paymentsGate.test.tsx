/*
 * Tests the payouts gate at two levels: the pure decision on ready-made answers, and the hook
 * running against a fake GraphQL server. `answer` builds query data from a few parts for the first
 * level. `renderGate` sets up a server, a client and the rendered hook for the second, and exposes
 * the requests sent. The hook starts closed, so a test that expects it to stay closed has to give
 * the answer time to arrive first.
 */
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { GraphQLClientProvider } from '@app/core/graphql/ClientContext';
import { createPersistedCacheClient } from '@app/core/graphql/createPersistedCacheClient';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import type { PaymentsEnabledQueryData } from '@app/schema/generated/PaymentsEnabled';
import { DEFAULT_NAV_ITEMS, NavConfigItemId } from './navConfig';
import { isPaymentsGateOpen, usePaymentsEnabled } from './paymentsGate';

type Data = PaymentsEnabledQueryData;
/**
 * Both the account and its schedule may be null in the query data, so each level is stripped
 * before the next is indexed.
 */
type Schedule = NonNullable<NonNullable<Data['tradovaPaymentsAccount']>['payoutSchedule']>;

/**
 * At most one of the two payout fields is filled, which lets a case show that either is enough on
 * its own. With `none` the schedule exists but both are null.
 */
const schedule = (payout: 'next' | 'predicted' | 'none'): Schedule => ({
  __typename: 'TradovaPaymentsPayoutSchedule',
  nextPayout:
    payout === 'next' ? { __typename: 'TradovaPaymentsPayout', id: 'gid://tradova/Payout/1' } : null,
  predictedNextPayout:
    payout === 'predicted'
      ? { __typename: 'TradovaPaymentsPredictedPayout', expectedAt: '2026-12-30T00:00:00Z' }
      : null,
});

/**
 * Parts left out become undefined or null in the answer, so a case lists only what matters to it.
 * `answer({})` has neither account, no configuration and no transactions.
 */
function answer(parts: {
  next?: { payout: 'next' | 'predicted' | 'none'; currency: string | null } | null;
  legacy?: { payout: 'next' | 'predicted' | 'none'; currency: 'CAD' | null } | null;
  enabled?: boolean | null;
  transactions?: number | null;
}): Data {
  // The loose `== null` checks further down treat undefined and null alike but keep `false` and
  // `0`. Payments that are off thus differ from payments that are unknown, and zero transactions
  // give an empty edge list.
  return {
    __typename: 'QueryRoot',
    tradovaPaymentsAccountNext: parts.next && {
      __typename: 'TradovaPaymentsAccountNext',
      id: 'gid://tradova/TradovaPaymentsAccountNext/1',
      payoutSchedule: schedule(parts.next.payout),
      settings: { __typename: 'TradovaPaymentsAccountSettings', defaultPayoutCurrency: parts.next.currency },
    },
    tradovaPaymentsAccount: parts.legacy && {
      __typename: 'TradovaPaymentsAccount',
      id: 'gid://tradova/TradovaPaymentsAccount/1',
      defaultCurrency: parts.legacy.currency,
      payoutSchedule: schedule(parts.legacy.payout),
    },
    tradovaPayments:
      parts.enabled == null
        ? null
        : {
            __typename: 'TradovaPayments',
            configuration: { __typename: 'TradovaPaymentsConfiguration', enabled: parts.enabled },
          },
    balanceTransactions:
      parts.transactions == null
        ? null
        : {
            __typename: 'TradovaPaymentsBalanceTransactionConnection',
            edges: Array.from({ length: parts.transactions }, (_, i) => ({
              __typename: 'TradovaPaymentsBalanceTransactionEdge' as const,
              node: { __typename: 'TradovaPaymentsBalanceTransaction' as const, id: `t${i}` },
            })),
          },
  };
}

describe('payouts gate', () => {
  // The gate needs one fact from each pair: a payout or a currency, and payments on or past
  // transactions. Several cases meet just one half, such as a currency with payments off and zero
  // transactions, and must stay closed.
  it.each<[string, Data | undefined, boolean]>([
    ['no answer', undefined, false],
    ['an empty answer', answer({}), false],
    [
      'a scheduled payout with payments on',
      answer({ next: { payout: 'next', currency: null }, enabled: true }),
      true,
    ],
    [
      'a predicted payout with transactions',
      answer({ legacy: { payout: 'predicted', currency: null }, transactions: 2 }),
      true,
    ],
    [
      'a currency and payments on',
      answer({ legacy: { payout: 'none', currency: 'CAD' }, enabled: true }),
      true,
    ],
    [
      'a currency, payments off and no transactions',
      answer({ legacy: { payout: 'none', currency: 'CAD' }, enabled: false, transactions: 0 }),
      false,
    ],
    [
      'payments on without a payout or a currency',
      answer({ legacy: { payout: 'none', currency: null }, enabled: true }),
      false,
    ],
    ['transactions without any account', answer({ transactions: 3, enabled: true }), false],
    [
      'the newer account without a payout, though the older one has one',
      answer({
        next: { payout: 'none', currency: '' },
        legacy: { payout: 'next', currency: null },
        enabled: true,
      }),
      false,
    ],
    [
      'the newer account without a currency, the older one with one',
      answer({
        next: { payout: 'none', currency: null },
        legacy: { payout: 'none', currency: 'CAD' },
        enabled: true,
      }),
      true,
    ],
    [
      'an empty default payout currency',
      answer({ next: { payout: 'none', currency: '' }, enabled: true }),
      false,
    ],
  ])('%s → %s', (_case, data, open) => {
    // When both accounts are present, the schedule comes from the newer one alone, while a missing
    // currency falls back to the older one. Hence the older account's payout does not open the
    // gate but its `CAD` does.
    expect(isPaymentsGateOpen(data)).toBe(open);
  });
});

/**
 * Schema for the fake server. Its type names are shorter than the `__typename` values in `answer`;
 * the root field names are the ones the resolvers in `renderGate` supply.
 */
const typeDefs = `
  type Payout { id: ID! }
  type PredictedPayout { expectedAt: String! }
  type Schedule { nextPayout: Payout predictedNextPayout: PredictedPayout }
  type Settings { defaultPayoutCurrency: String }
  type AccountNext { id: ID! payoutSchedule: Schedule settings: Settings }
  type Account { id: ID! defaultCurrency: String payoutSchedule: Schedule }
  type Configuration { enabled: Boolean! }
  type Payments { configuration: Configuration! }
  type Transaction { id: ID! }
  type Edge { node: Transaction! }
  type Transactions { edges: [Edge!]! }
  type Query {
    tradovaPaymentsAccountNext: AccountNext
    tradovaPaymentsAccount: Account
    tradovaPayments: Payments
    balanceTransactions(first: Int): Transactions
  }
`;

/**
 * Creates a new server and client per call, so requests counted in one test cannot come from
 * another.
 */
function renderGate(navItems: readonly NavConfigItemId[], permissions: readonly string[]) {
  const server = createFakeAdminFetch(typeDefs, {
    // With no newer account, the gate has to read payout and currency from the older one.
    tradovaPaymentsAccountNext: () => null,
    tradovaPaymentsAccount: () => ({
      id: 'a1',
      defaultCurrency: 'CAD',
      payoutSchedule: { nextPayout: { id: 'p1' }, predictedNextPayout: null },
    }),
    // Payments are off, so the single transaction below is what satisfies the second half of the
    // gate.
    tradovaPayments: () => ({ configuration: { enabled: false } }),
    balanceTransactions: () => ({ edges: [{ node: { id: 't1' } }] }),
  });
  const client = createPersistedCacheClient(
    { session: testSession },
    { fetch: server.fetch, cacheStorage: null },
  );
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <GraphQLClientProvider client={client}>{children}</GraphQLClientProvider>
  );
  const hook = renderHook(() => usePaymentsEnabled(navItems, permissions), { wrapper });
  // A function rather than a list, because filtering takes a snapshot: each call sees the requests
  // sent up to then. Other operations are ignored by name.
  const sent = () => server.requests.filter((r) => r.body.operationName === 'PaymentsEnabled');
  return { hook, sent };
}

describe('usePaymentsEnabled', () => {
  it('opens for a staff member who may see both the account and its transfers', async () => {
    const { hook, sent } = renderGate(DEFAULT_NAV_ITEMS, [
      'TRADOVA_PAYMENTS_ACCOUNTS',
      'TRADOVA_PAYMENTS_TRANSFERS',
    ]);
    // Checked before any waiting: the gate is closed until the answer arrives.
    expect(hook.result.current).toBe(false);
    await waitFor(() => expect(hook.result.current).toBe(true));
    expect(sent()[0].body.variables).toEqual({ hasAccountsPermission: true, hasTransferPermission: true });
  });

  it('asks only for transfers with the transfer permission alone, and stays closed without an account', async () => {
    const { hook, sent } = renderGate(DEFAULT_NAV_ITEMS, ['TRADOVA_PAYMENTS_TRANSFERS']);
    // The request has to go out before its variables can be read, and `sent().at(-1)` would be
    // undefined until then.
    await waitFor(() => expect(sent().length).toBeGreaterThan(0));
    expect(sent().at(-1)?.body.variables).toEqual({
      hasAccountsPermission: false,
      hasTransferPermission: true,
    });
    // A closed gate is also the pending state, so checking at once would prove nothing. The pause
    // leaves time for the answer to arrive and, if it were going to, open the gate.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The server knows one transaction, so the account's payout or currency would open the gate if
    // it reached the hook.
    expect(hook.result.current).toBe(false);
  });

  // Each case trips one skip condition. The first holds the accounts permission but lacks the
  // Payouts item; the second has the full list but only unrelated permissions.
  it.each<[string, readonly NavConfigItemId[], readonly string[]]>([
    [
      'Payouts is not in the list',
      DEFAULT_NAV_ITEMS.filter((id) => id !== NavConfigItemId.Payouts),
      ['TRADOVA_PAYMENTS_ACCOUNTS'],
    ],
    ['neither permission is held', DEFAULT_NAV_ITEMS, ['ORDERS', 'PRODUCTS']],
  ])('sends nothing and stays closed when %s', async (_case, navItems, permissions) => {
    const { hook, sent } = renderGate(navItems, permissions);
    // `waitFor` would pass at once on an empty request list, so a fixed pause gives an unwanted
    // request the chance to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent()).toHaveLength(0);
    expect(hook.result.current).toBe(false);
  });
});
