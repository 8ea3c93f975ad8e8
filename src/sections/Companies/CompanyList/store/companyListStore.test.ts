/*
 * Runs the company list store against a fake server built from the admin schema file, so the real
 * query and paging code is exercised. The server records the arguments of each companies request,
 * and the cases compare that record with what the store was told to do. Each case opens a fresh
 * store, client and record.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createPersistedCacheClient } from '@app/core/graphql/createPersistedCacheClient';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { CompanySortKeys } from '@app/schema/generated/enums/CompanySortKeys';
import { repo } from './companyListStore';

/**
 * The path is relative to the working directory, so the tests have to run from the folder that
 * holds `schema`.
 */
const typeDefs = readFileSync('schema/admin.graphql', 'utf8');

const company = (id: number) => ({
  id: `gid://tradova/Company/${id}`,
  name: `Company ${id}`,
  orderCount: id,
  locationCount: 1,
  mainContact: null,
  locations: { edges: [{ node: { id: `gid://tradova/CompanyLocation/${id}` } }] },
});

/** Two pages of one company each; every request's arguments are kept. */
function open() {
  const asked: Record<string, unknown>[] = [];
  const server = createFakeAdminFetch(typeDefs, {
    companies: (args: Record<string, unknown>) => {
      asked.push(args);
      // The first request has no `after` and gets company 1 with cursor 'end1' and a next page.
      // Passing that cursor back gets company 2 and no further page.
      const id = args.after ? 2 : 1;
      return {
        edges: [{ node: company(id) }],
        pageInfo: { endCursor: `end${id}`, hasNextPage: !args.after },
      };
    },
  });
  const client = createPersistedCacheClient(
    { session: testSession },
    { fetch: server.fetch, cacheStorage: null },
  );
  return { store: createStoreInstance(repo, { client }, { scope: 'session' }).store, asked };
}

describe('the company list store', () => {
  it('asks for the first sort option by default, and pages on from the end cursor', async () => {
    const { store, asked } = open();
    await store.load();
    expect(asked[0]).toMatchObject({
      first: 25,
      query: '',
      sortKey: CompanySortKeys.UpdatedAt,
      reverse: true,
    });
    await store.loadMore();
    expect(asked[1]).toMatchObject({ after: 'end1', query: '' });
    // Both pages are in the data after paging, the first one in front.
    expect(store.get().companiesQuery.data).toEqual([
      expect.objectContaining({ name: 'Company 1', singleLocationId: 'gid://tradova/CompanyLocation/1' }),
      expect.objectContaining({ name: 'Company 2', singleLocationId: 'gid://tradova/CompanyLocation/2' }),
    ]);
  });

  it('loads the settled search in the picked sort, ignores an unknown key, and refreshes only once answered', async () => {
    const { store, asked } = open();
    // Nothing has been answered yet, so this must send no request; the single entry expected in
    // the record below depends on it.
    store.refresh();
    store.sortByKey('name_asc');
    // Not an offered key, so the sort stays at name_asc.
    store.sortByKey('price');
    store.settleQuery('acme');
    store.loadShown();
    // `loadShown` returns no promise to wait for, so the test gives the request 20 ms to finish.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(asked).toEqual([
      expect.objectContaining({ query: 'acme', sortKey: CompanySortKeys.Name, reverse: false }),
    ]);
    // The same call now has an answer to refresh, which brings the record to two requests.
    store.refresh();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(asked).toHaveLength(2);
  });
});
