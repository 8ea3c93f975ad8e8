/*
 * Checks the pure parts around the index store without a client or server: the conversion of a
 * query answer into rows, and the rule for showing the empty state. Small builders supply
 * complete, valid data, and each test overrides just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { idleStatus, type DataSourceStatus } from '@app/core/store';
import type { CustomersIndexQueryData } from '@app/schema/generated/CustomersIndex';
import { buildCustomers } from './buildCustomers';
import { selectShouldShowEmptyState, type CustomersIndexSelectable } from './customersIndexStore';

type Node = CustomersIndexQueryData['customers']['edges'][number]['node'];

/**
 * The base node has every optional field filled. Overrides replace whole top-level fields and are
 * not merged, so a changed `defaultAddress` must be given complete.
 */
const node = (overrides: Partial<Node> = {}): Node => ({
  __typename: 'Customer',
  id: 'gid://tradova/Customer/1',
  displayName: 'Ada Lovelace',
  email: 'ada@example.com',
  emailMarketingConsent: { __typename: 'CustomerEmailMarketingConsentState', marketingState: 'SUBSCRIBED' },
  note: 'Prefers e-mail',
  defaultAddress: { __typename: 'MailingAddress', id: 'a1', formattedArea: 'London, United Kingdom' },
  numberOfOrders: '12',
  amountSpent: { __typename: 'MoneyV2', amount: '120.5', currencyCode: 'GBP' },
  tags: [],
  ...overrides,
});

/**
 * Wraps the nodes in the shape of a query answer, in the order given and as a single last page;
 * called without nodes it gives an answer with no edges.
 */
const answer = (...nodes: Node[]): CustomersIndexQueryData => ({
  __typename: 'QueryRoot',
  customers: {
    __typename: 'CustomerConnection',
    edges: nodes.map((each, index) => ({ __typename: 'CustomerEdge', cursor: `c${index}`, node: each })),
    pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: null },
  },
});

describe('buildCustomers', () => {
  it('turns a full node into a row', () => {
    expect(buildCustomers(answer(node()))).toEqual([
      {
        id: 'gid://tradova/Customer/1',
        displayName: 'Ada Lovelace',
        email: 'ada@example.com',
        emailSubscriptionState: 'SUBSCRIBED',
        note: 'Prefers e-mail',
        defaultFormattedAddressArea: 'London, United Kingdom',
        numOrders: 12,
        totalOrderValue: { amount: '120.5', currencyCode: 'GBP' },
      },
    ]);
  });

  it('keeps an empty note and leaves out what the node lacks', () => {
    const [row] = buildCustomers(
      answer(
        node({
          email: null,
          emailMarketingConsent: null,
          note: '',
          defaultAddress: null,
          numberOfOrders: '0',
        }),
      ),
    );
    // Here '' has two origins: the e-mail was null and fell back to the empty text, while the note
    // was already empty and was kept.
    expect(row).toMatchObject({ email: '', note: '', numOrders: 0 });
    // `toMatchObject` ignores extra keys, so the absence of these fields needs checks of its own.
    expect(row).not.toHaveProperty('emailSubscriptionState');
    expect(row).not.toHaveProperty('defaultFormattedAddressArea');
    expect(buildCustomers(answer(node({ note: null }))).at(0)).not.toHaveProperty('note');
  });

  it('keeps the order of the edges and gives nothing for an answer without any', () => {
    // The ids run against alphabetical order, so sorting the rows by id would be noticed.
    const rows = buildCustomers(answer(node({ id: 'b' }), node({ id: 'a' })));
    expect(rows.map((row) => row.id)).toEqual(['b', 'a']);
    expect(buildCustomers(answer())).toEqual([]);
    expect(buildCustomers(undefined)).toEqual([]);
  });
});

describe('selectShouldShowEmptyState', () => {
  // A stand for one data source at rest with an answer; `data` can stay undefined for the
  // mutations, because the selector reads no rows from them.
  const member = (status: Partial<DataSourceStatus> = {}) => ({
    status: { ...idleStatus, hasResponseData: true, ...status },
    data: undefined,
  });
  // The defaults are a state in which the empty state shows. Each case below changes one member or
  // flag, so a false result can be traced to that change.
  const state = (overrides: Partial<CustomersIndexSelectable> = {}): CustomersIndexSelectable => ({
    customersIndexQuery: { status: { ...idleStatus, hasResponseData: true }, data: [] },
    customerBulkAddTagsMutation: member(),
    customerBulkRemoveTagsMutation: member(),
    customerBulkDeleteMutation: member(),
    searchQuery: '',
    isSearching: false,
    isFirstLoadComplete: true,
    ...overrides,
  });

  it('shows with nothing loaded, the first load done, no search and nothing running', () => {
    expect(selectShouldShowEmptyState(state())).toBe(true);
  });

  // Each entry breaks one condition of the selector. The three mutations are listed separately, so
  // dropping any of them from the combined status makes its own case fail.
  it.each<[string, Partial<CustomersIndexSelectable>]>([
    ['before the first load finished', { isFirstLoadComplete: false }],
    ['with a search text', { searchQuery: 'ada' }],
    ['while a search runs', { isSearching: true }],
    [
      'while the list refetches',
      { customersIndexQuery: { status: { ...idleStatus, isRefetching: true }, data: [] } },
    ],
    ['while a bulk delete runs', { customerBulkDeleteMutation: member({ isLoading: true }) }],
    ['while tags are being added', { customerBulkAddTagsMutation: member({ isLoading: true }) }],
    ['while tags are being removed', { customerBulkRemoveTagsMutation: member({ isLoading: true }) }],
    [
      'with a customer loaded',
      {
        customersIndexQuery: {
          status: { ...idleStatus, hasResponseData: true },
          data: buildCustomers(answer(node())),
        },
      },
    ],
  ])('hides %s', (_, overrides) => {
    expect(selectShouldShowEmptyState(state(overrides))).toBe(false);
  });
});
