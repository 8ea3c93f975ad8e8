/*
 * Runs the reorder store against a fake server that keeps its own product order. The store first
 * reads every page, then sends one move, and its refetch shows whether the server's order changed.
 * Each test builds a fresh server and client, and stores are reset afterwards so no state carries
 * over.
 */
import { readFileSync } from 'node:fs';
import type { ReactNode } from 'react';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GraphQLClientProvider, createPersistedCacheClient } from '@app/core/graphql';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import { resetStores, useLocalStore } from '@app/core/store';
import { collectionReorderRepo } from './collectionReorderStore';

const typeDefs = readFileSync('schema/admin.graphql', 'utf8');
const ID = 'gid://tradova/Collection/5';
const node = (n: number) => ({
  id: `gid://tradova/Product/${n}`,
  title: `P${n}`,
  status: 'ACTIVE',
  variantsCount: { count: 1 },
  featuredImage: null,
  hasOnlyDefaultVariant: true,
  activeSuspension: null,
  totalInventory: 1,
});

function setUp(refuse: boolean) {
  // Shared by both resolvers: the mutation splices this array in place, so the next read returns
  // the new order.
  const order = [1, 2, 3];
  const server = createFakeAdminFetch(typeDefs, {
    collection: () => ({
      id: ID,
      sortOrder: 'MANUAL',
      // Two products a page, so the store has to read on.
      products: ({ after }: { after?: string }) => {
        // The cursor is simply the next start index. The first page gives products 1 and 2 with
        // cursor "2", the second gives product 3 and ends the list.
        const start = after ? Number(after) : 0;
        return {
          nodes: order.slice(start, start + 2).map(node),
          pageInfo: { hasNextPage: start + 2 < order.length, endCursor: String(start + 2) },
        };
      },
    }),
    collectionReorderProducts: ({ moves }: { moves: { id: string; newPosition: string }[] }) => {
      // A refusal leaves `order` untouched and reports through `userErrors`, not as a failed
      // request.
      if (refuse) return { job: null, userErrors: [{ field: null, message: 'No' }] };
      const [move] = moves;
      const moved = order.findIndex((n) => node(n).id === move?.id);
      const [item] = order.splice(moved, 1);
      // Moving product 3 to index 0 takes it out of [1, 2, 3] and puts it back in front, giving
      // [3, 1, 2]. The job is already done, so `waitForJob` is not needed.
      order.splice(Number(move?.newPosition), 0, item!);
      return { job: { id: 'gid://tradova/Job/1', done: true }, userErrors: [] };
    },
  });
  const client = createPersistedCacheClient(
    { session: testSession },
    { fetch: server.fetch, cacheStorage: null },
  );
  // The store gets its client through a hook, so it has to be rendered under the provider.
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <GraphQLClientProvider client={client}>{children}</GraphQLClientProvider>
  );
  const { result } = renderHook(
    () => useLocalStore(collectionReorderRepo, { onInit: (store) => store.load(ID) }).store,
    { wrapper },
  );
  return result;
}

const ids = (products: readonly { readonly id: string }[]) =>
  products.map((p) => Number(p.id.split('/').pop()));

afterEach(() => {
  cleanup();
  resetStores();
});

describe('the collection reorder store', () => {
  it.each([
    ['saved', false, [3, 1, 2], 0],
    ['refused and told', true, [1, 2, 3], 1],
  ])('reads every page, then a move is %s', async (_case, refuse, after, told) => {
    const store = setUp(refuse);
    // Product 3 is on the second page, so this passes only if the store read on by itself.
    await waitFor(() => expect(ids(store.current.get().productsInCollectionQuery.data)).toEqual([1, 2, 3]));
    const shown = store.current.get().productsInCollectionQuery.data;
    const onFailed = vi.fn();
    let saved: boolean | undefined;
    await act(async () => {
      saved = await store.current.moveItem(
        ID,
        shown,
        { item: shown[2]!, newPosition: 0 },
        {
          waitForJob: vi.fn(),
          onFailed,
        },
      );
    });
    expect(saved).toBe(!refuse);
    expect(onFailed).toHaveBeenCalledTimes(told);
    // Waits because the refetched list may need its second page again before it is whole.
    await waitFor(() => expect(ids(store.current.get().productsInCollectionQuery.data)).toEqual(after));
    // Both outcomes must drop the provisional order, or a refused move would stay on screen.
    expect(store.current.get()).toMatchObject({ pending: undefined, saving: false });
  });
});
