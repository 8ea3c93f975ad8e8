/*
 * Runs the page list store against a fake admin server built from the schema file, so a search
 * passes through the client and the arguments that reach the server can be checked. Each test
 * opens its own store and request log, so no pages or counts carry over between them.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createPersistedCacheClient } from '@app/core/graphql/createPersistedCacheClient';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { pageListRepo, selectOnlinePages } from './pageListStore';

const typeDefs = readFileSync('schema/admin.graphql', 'utf8');

/** Two pages of one page each; every request's arguments are kept. */
function open() {
  const asked: Record<string, unknown>[] = [];
  const server = createFakeAdminFetch(typeDefs, {
    onlineStore: () => ({
      pages: (args: Record<string, unknown>) => {
        asked.push(args);
        // The first request has no `after` and gets page 1 with cursor `c1` and more to come; any
        // cursor gets page 2, which ends the list.
        const id = args.after ? 2 : 1;
        return {
          edges: [{ cursor: `c${id}`, node: { id: `gid://tradova/Page/${id}`, title: `Page ${id}` } }],
          pageInfo: { hasNextPage: !args.after },
        };
      },
    }),
  });
  const client = createPersistedCacheClient(
    { session: testSession },
    { fetch: server.fetch, cacheStorage: null },
  );
  return { store: createStoreInstance(pageListRepo, { client }, { scope: 'session' }).store, asked };
}

/**
 * `loadNext` returns no promise to await, so the tests give its request 20 ms to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the page list store', () => {
  it('asks for a typed text as one title term and keeps the text', async () => {
    const { store, asked } = open();
    await store.search(' About ');
    expect(store.get().search).toBe(' About ');
    expect(asked).toEqual([expect.objectContaining({ first: 50, query: "title:'About'" })]);
    expect(selectOnlinePages(store.get()).resourceItems).toEqual([
      { id: 'gid://tradova/Page/1', title: 'Page 1' },
    ]);
  });

  it('asks for the next page at the end once, and no further once none follows', async () => {
    const { store, asked } = open();
    await store.search('');
    store.loadNext();
    // Called while the first request is still on its way, so it must be dropped: two requests in
    // all, not three.
    store.loadNext();
    await settle();
    expect(asked).toHaveLength(2);
    expect(asked[1]).toMatchObject({ after: 'c1' });
    store.loadNext();
    await settle();
    expect(asked).toHaveLength(2);
    expect(selectOnlinePages(store.get()).resourceItems.map((row) => row.title)).toEqual([
      'Page 1',
      'Page 2',
    ]);
  });
});
