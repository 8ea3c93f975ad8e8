/*
 * Runs the real store against a fake admin server built from the schema, to check retrying,
 * merging and sorting through the store's own operations. The server records the cursor of each
 * page it answers, which is how a test tells a repeated first page from a request for the next
 * one.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createPersistedCacheClient } from '@app/core/graphql/createPersistedCacheClient';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { CustomerSortKeys } from '@app/schema/generated/enums/CustomerSortKeys';
import { customersIndexScreenRepo } from './customersIndexStore';

/**
 * The path is relative to the working directory, so the tests must be started from the folder that
 * holds `schema`.
 */
const typeDefs = readFileSync('schema/admin.graphql', 'utf8');

const customer = (n: number) => ({
  id: `gid://tradova/Customer/${n}`,
  displayName: `Customer ${n}`,
  email: `c${n}@example.com`,
  note: null,
  numberOfOrders: '0',
  amountSpent: { amount: '0', currencyCode: 'USD' },
  tags: [],
  emailMarketingConsent: null,
  defaultAddress: null,
});

/**
 * Each call gives a new server, client and store with its own `pages` list, so the tests share no
 * requests or selection.
 */
function open() {
  const pages: (string | null)[] = [];
  const server = createFakeAdminFetch(typeDefs, {
    customers: ({ after }: { after?: string | null }) => {
      pages.push(after ?? null);
      // There are two pages of one customer each: without a cursor the answer is Customer 1 with
      // more to come, and with a cursor it is Customer 2 as the last page.
      const n = after ? 2 : 1;
      return {
        edges: [{ cursor: `c${n}`, node: customer(n) }],
        pageInfo: { hasNextPage: !after, endCursor: `c${n}` },
      };
    },
  });
  const client = createPersistedCacheClient(
    { session: testSession },
    { fetch: server.fetch, cacheStorage: null },
  );
  const { store } = createStoreInstance(customersIndexScreenRepo, { client }, { scope: 'session' });
  return { store, server, pages };
}

const variables = { first: 1, query: '', sortKey: CustomerSortKeys.UpdatedAt, reverse: true };

describe('the customers index store', () => {
  it('asks again for the next page when that page failed with rows shown', async () => {
    const { store, server, pages } = open();
    await store.load(variables);
    // The failure is set after the first page has loaded, so it hits `loadMore`; set earlier, it
    // would fail `load` and test the other branch of `retry`.
    server.failNext({ status: 500 });
    await store.loadMore();
    expect(store.get().customersIndexQuery.status.error).toBeDefined();
    await store.retry();
    // The failed request never reached the server; the retry is the one answer after the first page.
    expect(pages).toEqual([null, 'c1']);
    expect(store.get().customersIndexQuery.data.map((row) => row.id)).toEqual([
      'gid://tradova/Customer/1',
      'gid://tradova/Customer/2',
    ]);
  });

  it('asks for the first page again when the first page failed', async () => {
    const { store, server, pages } = open();
    server.failNext({ status: 500 });
    await store.load(variables);
    await store.retry();
    // One null entry means that only the retry was answered, and that it asked without a cursor.
    expect(pages).toEqual([null]);
    expect(store.get().customersIndexQuery.data).toHaveLength(1);
  });

  // Only Customer 1 is loaded in these cases. The pair is still offered, because the name and
  // e-mail are looked up for the first chosen id alone and the second id is passed on as it is.
  it.each([
    [['gid://tradova/Customer/1'], false],
    [['gid://tradova/Customer/1', 'gid://tradova/Customer/2', 'gid://tradova/Customer/3'], false],
    [['gid://tradova/Customer/1', 'gid://tradova/Customer/2'], true],
  ])('offers a merge of %j only for exactly two customers', async (ids, offered) => {
    const { store } = open();
    await store.load(variables);
    for (const id of ids) store.toggleCustomerSelected(id);
    expect(store.mergePair()).toEqual(
      offered
        ? {
            customerToMergeId: ids[0],
            customerToMergeName: 'Customer 1',
            customerToMergeEmail: 'c1@example.com',
            otherCustomerId: ids[1],
          }
        : undefined,
    );
  });

  it('applies only a sort key of the index', () => {
    const { store } = open();
    expect(store.chooseSort('amountSpentAsc')).toBe(true);
    expect(store.chooseSort('nonsense')).toBe(false);
    // The refused key leaves the earlier choice in place.
    expect(store.get().chosenSort).toBe('amountSpentAsc');
  });
});
