/*
 * Runs the search store against a fake server built from the admin schema, so requests, paging and
 * refusals pass through the real client code. Each test opens a fresh store, starts a search,
 * waits for the answer to settle, then reads the result through `selectMergeSearch`. The recorded
 * resolver arguments show how many requests were answered and with what variables.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createPersistedCacheClient } from '@app/core/graphql/createPersistedCacheClient';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { mergeSearchRepo, selectMergeSearch } from './mergeSearchStore';

const typeDefs = readFileSync('schema/admin.graphql', 'utf8');

const node = (id: string) => ({
  id,
  displayName: `Customer ${id}`,
  email: null,
  numberOfOrders: '2',
  phone: null,
  mergeable: { canMerge: true, reason: null },
});

/** The first page holds only the starting customer "me"; the second one other. */
function open() {
  // Filled by the resolver, so a request that fails before reaching it leaves no entry.
  const asked: Record<string, unknown>[] = [];
  const server = createFakeAdminFetch(typeDefs, {
    customers: (args: Record<string, unknown>) => {
      asked.push(args);
      const id = args.after ? 'other' : 'me';
      // `endCursor` is null on purpose: the next page can then be asked for only by the last
      // edge's own cursor, "c-me".
      return {
        edges: [{ cursor: `c-${id}`, node: node(id) }],
        pageInfo: { endCursor: null, hasNextPage: !args.after },
      };
    },
  });
  const client = createPersistedCacheClient(
    { session: testSession },
    { fetch: server.fetch, cacheStorage: null },
  );
  // Built without the `onInit` that the screen's hook passes, so no opening search for '' is sent
  // and `asked[0]` belongs to the test's own text.
  const { store } = createStoreInstance(
    mergeSearchRepo,
    { client },
    {
      scope: 'session',
      initialize: () => ({ excludedId: 'me' }),
    },
  );
  return { store, asked, server };
}

/**
 * Gives the fake answer and the store updates it causes time to finish before the state is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the merge search store', () => {
  it('asks for the text by relevance and pages on past a page that held only the starting customer', async () => {
    const { store, asked } = open();
    store.search('Ada');
    await settle();
    expect(store.get().query).toBe('Ada');
    expect(asked[0]).toMatchObject({ first: 20, query: 'Ada', sortKey: 'RELEVANCE', reverse: false });
    // No rows but a further page: this is the state in which the screen has to load on instead of
    // reporting that nothing was found.
    expect(selectMergeSearch(store.get())).toMatchObject({
      customers: [],
      canLoadMore: true,
      didQueryInitialize: true,
    });
    // The second call comes while the first page request is still on its way, so `loadNext` drops
    // it; two requests in total prove that.
    store.loadNext();
    store.loadNext();
    await settle();
    expect(asked).toHaveLength(2);
    expect(asked[1]).toMatchObject({ after: 'c-me' });
    expect(selectMergeSearch(store.get()).customers.map((row) => row.id)).toEqual(['other']);
  });

  it('finds nothing for a text the server refuses, without failing or paging on', async () => {
    const { store, asked, server } = open();
    // Queued before the search, this answer takes the place of the resolver's for the next
    // request.
    server.failNext({
      body: JSON.stringify({
        data: null,
        errors: [{ message: 'Invalid search query', extensions: { code: 'INVALID_SEARCH_QUERY' } }],
      }),
      headers: { 'content-type': 'application/json' },
    });
    store.search('"open');
    await settle();
    expect(selectMergeSearch(store.get())).toMatchObject({
      customers: [],
      error: undefined,
      loading: false,
      canLoadMore: false,
      didQueryInitialize: true,
    });
    store.loadNext();
    await settle();
    // Zero covers both steps: the refused search was answered ahead of the resolver, and
    // `loadNext` sent nothing because a refusal turns `canLoadMore` off.
    expect(asked).toHaveLength(0);
  });
});
