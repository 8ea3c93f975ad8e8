/*
 * Runs the list's store through a client against a fake admin server built from the schema file.
 * setUp records the searches and deletes the server receives, so the tests can check what was sent
 * as well as the resulting state. The server answers from the held array, and an accepted delete
 * removes its entry there. Stores are reset after each test so that none sees another's state.
 */
import { readFileSync } from 'node:fs';
import type { ReactNode } from 'react';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GraphQLClientProvider, createPersistedCacheClient } from '@app/core/graphql';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { resetStores, useLocalStore } from '@app/core/store';
import { collectionsListStore } from './collectionsListStore';

const typeDefs = readFileSync('schema/admin.graphql', 'utf8');
const gid = (n: number) => `gid://tradova/Collection/${n}`;

function setUp(held: number[], refused: number[] = []) {
  const searches: (string | undefined)[] = [];
  const deletes: string[] = [];
  const server = createFakeAdminFetch(typeDefs, {
    collections: (args: { query?: string }) => {
      // A search with no text and no filter arrives without a query, which is why the expectations
      // list it as undefined.
      searches.push(args.query);
      return {
        edges: held.map((n) => ({
          cursor: `c${n}`,
          node: { id: gid(n), title: `C${n}`, image: null, productsCount: { count: 0 }, ruleSet: null },
        })),
        pageInfo: { hasNextPage: false, endCursor: null },
      };
    },
    publications: () => ({ edges: [] }),
    collectionDelete: ({ input }: { input: { id: string } }) => {
      deletes.push(input.id);
      // The refusal travels as a user error inside an ordinary answer, not as a failed request, so
      // it exercises the userErrors check in deleteCollections.
      if (refused.some((n) => gid(n) === input.id))
        return { deletedCollectionId: null, userErrors: [{ field: null, message: 'Locked' }] };
      held.splice(
        held.findIndex((n) => gid(n) === input.id),
        1,
      );
      return { deletedCollectionId: input.id, userErrors: [] };
    },
  });
  const client = createPersistedCacheClient(
    { session: { userId: '1', shopId: '10', shopDomain: 'collections.mytradova.test' } },
    { fetch: server.fetch, cacheStorage: null, pollIntervalMs: 1 },
  );
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <GraphQLClientProvider client={client}>{children}</GraphQLClientProvider>
  );
  // onInit loads at once, so the first recorded search is the unfiltered one.
  const { result } = renderHook(
    () => useLocalStore(collectionsListStore, { onInit: (store) => store.load() }).store,
    { wrapper },
  );
  return { store: result, searches, deletes };
}

afterEach(() => {
  cleanup();
  resetStores();
});

describe('the collections list store', () => {
  it('asks again only for a search that differs from the last one', async () => {
    const { store, searches } = setUp([1, 2]);
    await waitFor(() => expect(store.current.get().collectionPaginatedQuery.data).toHaveLength(2));
    act(() => store.current.search('summer'));
    await waitFor(() => expect(searches).toEqual([undefined, 'summer']));
    // The trailing space is tidied away and titleAsc is already the sort, so both calls yield the
    // variables of the last search.
    act(() => store.current.search('summer '));
    act(() => store.current.sortBy('titleAsc'));
    // Leaves time for an unwanted request to reach the server; checking at once could pass before
    // it arrived.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(searches).toEqual([undefined, 'summer']);
  });

  it.each([
    ['every one deleted', [], true, [gid(1), gid(2), gid(3)], false],
    ['stops at the first refusal and keeps the selection', [2], false, [gid(1), gid(2)], true],
  ])('deletes one at a time: %s', async (_case, refused, deleted, sent, stillSelecting) => {
    // With 2 refused, the server hears of 1 and 2 but not of 3, and the outcome is false.
    const { store, deletes } = setUp([1, 2, 3], refused);
    await waitFor(() => expect(store.current.get().collectionPaginatedQuery.data).toHaveLength(3));
    act(() => store.current.startSelecting(gid(1)));
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await store.current.deleteCollections([gid(1), gid(2), gid(3)]);
    });
    expect(outcome).toBe(deleted);
    expect(deletes).toEqual(sent);
    expect(store.current.get()).toMatchObject({ deleting: false, selecting: stillSelecting });
  });

  it('keeps one value per filter, searches by it, and ignores a sort key it does not know', async () => {
    const { store, searches } = setUp([1]);
    await waitFor(() => expect(searches).toHaveLength(1));
    act(() => store.current.setFilter('collectionTypes', ['smart', 'custom']));
    expect(store.current.get().filters).toEqual({ availability: [], collectionTypes: ['smart'] });
    await waitFor(() => expect(searches).toHaveLength(2));
    act(() => store.current.sortByKey('price'));
    expect(store.current.get().sortKey).toBe('titleAsc');
    act(() => store.current.resetFilters());
    // Three searches in all also show that the unknown sort key sent none. The middle entry is
    // matched against itself here; its content is checked on the next line.
    await waitFor(() => expect(searches).toEqual([undefined, searches[1], undefined]));
    expect(searches[1]).toContain('smart');
  });
});
