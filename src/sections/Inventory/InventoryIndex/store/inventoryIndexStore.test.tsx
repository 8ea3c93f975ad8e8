/*
 * Runs the index store against a fake admin server that answers from the schema file, with the
 * store mounted through a hook inside the client provider. The set-up hands back a switch that
 * makes the variants query fail, the list of cursors asked for, and a getter for the store. The
 * retry tests load, break or mend the server through the switch, empty the cursor list, then read
 * from it which page the retry asked for. The last test checks how a saved search key turns into
 * the search text.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ReactNode } from 'react';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { GraphQLClientProvider, createPersistedCacheClient } from '@app/core/graphql';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { resetStores } from '@app/core/store';
import { useInventoryIndexStore } from './inventoryIndexStore';

const typeDefs = readFileSync(join(process.cwd(), 'schema/admin.graphql'), 'utf8');
const locationId = 'gid://tradova/Location/1';

/**
 * Keep n to a single digit: the resolver builds each cursor from the last character of the id, so
 * 12 would give "c2".
 */
const variant = (n: number) => ({
  id: `gid://tradova/ProductVariant/${n}`,
  title: `Size ${n}`,
  sku: null,
  barcode: null,
  product: { id: `gid://tradova/Product/${n}`, title: 'Hat', status: 'ACTIVE', featuredImage: null },
  inventoryItem: { id: `gid://tradova/InventoryItem/${n}`, tracked: true, inventoryLevel: () => null },
});

function setUp() {
  const asked: (string | null)[] = [];
  const failing = { variants: false };
  const server = createFakeAdminFetch(typeDefs, {
    productVariants: ({ after }: { after?: string | null }) => {
      // Recorded before the failure is thrown, so failed requests are listed too. A first-page
      // request has no cursor and is kept as null.
      asked.push(after ?? null);
      if (failing.variants) throw new Error('Internal error');
      // Two pages of one variant each: no cursor gives variant 1, ending at "c1" with more to
      // come; "c1" gives variant 2, ending at "c2" with nothing after it.
      const page = after === 'c1' ? [variant(2)] : [variant(1)];
      return {
        edges: page.map((node) => ({ cursor: `c${node.id.slice(-1)}`, node })),
        pageInfo: { hasNextPage: after !== 'c1', endCursor: after === 'c1' ? 'c2' : 'c1' },
      };
    },
    productVariantSavedSearches: () => ({
      edges: [
        {
          cursor: 's1',
          node: {
            id: 'gid://tradova/SavedSearch/1',
            name: 'Hats',
            displayName: 'Hats',
            query: 'hat',
            filters: [],
            searchTerms: 'hat',
          },
        },
      ],
      pageInfo: { hasNextPage: false, endCursor: 's1' },
    }),
  });
  const client = createPersistedCacheClient(
    { session: { userId: '1', shopId: '10', shopDomain: 'stock.mytradova.test' } },
    { fetch: server.fetch, cacheStorage: null, pollIntervalMs: 1 },
  );
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <GraphQLClientProvider client={client}>{children}</GraphQLClientProvider>
  );
  const { result } = renderHook(() => useInventoryIndexStore().store, { wrapper });
  // The store is read through a function so that each call sees the latest render's result, not
  // the first one's.
  return { failing, asked, store: () => result.current };
}

afterEach(() => {
  cleanup();
  resetStores();
});

describe('the inventory index store', () => {
  it('asks again for the page that failed once rows are shown', async () => {
    const { failing, asked, store } = setUp();
    await act(() => store().loadVariants(undefined, locationId, 'titleAsc'));
    failing.variants = true;
    await act(() => store().loadNextPage());
    await waitFor(() => expect(store().get().variantsQuery.status.error).toBeDefined());
    failing.variants = false;
    // Emptied in place because the resolver holds this same array; afterwards it lists only what
    // the retry asks for.
    asked.length = 0;
    await act(() => store().retry());
    expect(asked).toEqual(['c1']);
    expect(
      store()
        .get()
        .variantsQuery.data.map((node) => node.id),
    ).toEqual([variant(1).id, variant(2).id]);
  });

  it('asks for the first page again when the first answer failed', async () => {
    const { failing, asked, store } = setUp();
    failing.variants = true;
    await act(() => store().loadVariants(undefined, locationId, 'titleAsc'));
    await waitFor(() => expect(store().get().variantsQuery.status.error).toBeDefined());
    failing.variants = false;
    asked.length = 0;
    await act(() => store().retry());
    // No page ever arrived, so the retry refetches from the start and sends no cursor.
    expect(asked).toEqual([null]);
  });

  it('applies a saved search by its key, and every variant for a key no longer offered', async () => {
    const { store } = setUp();
    // The key is looked up among the loaded saved searches, so applying it before they arrive
    // would fall back to "all".
    await waitFor(() => expect(store().get().savedSearchesQuery.data).toHaveLength(1));
    act(() => store().applySavedSearch('gid://tradova/SavedSearch/1'));
    expect(store().get()).toMatchObject({ savedSearch: 'gid://tradova/SavedSearch/1', searchQuery: 'hat' });
    act(() => store().applySavedSearch('gid://tradova/SavedSearch/9'));
    expect(store().get()).toMatchObject({ savedSearch: 'all', searchQuery: '' });
  });
});
