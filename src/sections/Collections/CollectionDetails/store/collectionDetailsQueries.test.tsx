/*
 * Runs the details store through a rendered hook and a GraphQL client whose fetch is a fake server
 * built from the admin schema. `setUp` gives each test its own client and a log of the product
 * filters the server was asked for. One test follows a new collection until it has become the
 * created one, the other the order in which regular and archived products are requested. The
 * answers arrive asynchronously, so the tests wait for the state they need before the next step.
 */
import { readFileSync } from 'node:fs';
import type { ReactNode } from 'react';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GraphQLClientProvider, createPersistedCacheClient } from '@app/core/graphql';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import { resetStores, useSharedStore } from '@app/core/store';
import { repo } from './collectionDetailsStore';

/**
 * The path is relative, so the tests have to run from the directory that holds `schema`.
 */
const typeDefs = readFileSync('schema/admin.graphql', 'utf8');
const ID = 'gid://tradova/Collection/5';

const product = (n: number, status = 'ACTIVE') => ({
  id: `gid://tradova/Product/${n}`,
  title: `P${n}`,
  status,
  variantsCount: { count: 1 },
  featuredImage: null,
  hasOnlyDefaultVariant: true,
  activeSuspension: null,
  hasOutOfStockVariants: false,
  totalInventory: 1,
  tracksInventory: false,
});

function setUp() {
  // The `products` resolver below appends to this same array, so a test sees the requests in the
  // order they were made.
  const asked: string[] = [];
  const server = createFakeAdminFetch(typeDefs, {
    shop: () => ({
      id: 'gid://tradova/Shop/1',
      weightUnit: 'KILOGRAMS',
      richTextEditorUrl: 'https://e.test/',
    }),
    metafieldDefinitionsCount: () => ({ count: 0 }),
    metafieldDefinitions: () => ({ edges: [], pageInfo: { hasNextPage: false } }),
    publications: () => ({ edges: [] }),
    collectionCreate: () => ({ collection: { id: ID, image: null }, userErrors: [] }),
    collection: (_args: unknown) => ({
      id: ID,
      title: 'Summer',
      handle: 'summer',
      descriptionHtml: '',
      sortOrder: 'MANUAL',
      image: null,
      onlineStoreUrl: null,
      ruleSet: null,
      productsCount: { count: 1 },
      resourcePublications: { nodes: [] },
      // Only the exact filter `status:archived` gets product 2; any other gets product 1.
      // `hasNextPage` is false in both cases, so one page completes each listing.
      products: ({ query }: { query?: string }) => {
        asked.push(query ?? '');
        return {
          nodes: query === 'status:archived' ? [product(2, 'ARCHIVED')] : [product(1)],
          pageInfo: { hasNextPage: false, endCursor: null },
        };
      },
    }),
  });
  const client = createPersistedCacheClient(
    { session: testSession },
    { fetch: server.fetch, cacheStorage: null },
  );
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <GraphQLClientProvider client={client}>{children}</GraphQLClientProvider>
  );
  return { wrapper, asked };
}

// The hooks are unmounted before the stores they share are reset, so the reset does not happen
// under a mounted component.
afterEach(() => {
  cleanup();
  resetStores();
});

describe('the collection details store', () => {
  it('drafts a new collection from the creation answer, then turns into the created one', async () => {
    const { wrapper } = setUp();
    const { result } = renderHook(
      () => useSharedStore(repo, 'new', { onStart: (store) => store.queryCollectionInfo() }).store,
      { wrapper },
    );
    // The title is edited only once the creation answer has produced a draft.
    await waitFor(() => expect(result.current.get().collectionDetailsDraft).toBeDefined());
    expect(result.current.get().isCreation).toBe(true);
    await act(async () => {
      result.current.updateTitle('Summer');
      expect(await result.current.save('refused')).toMatchObject({ kind: 'created', id: ID });
    });
    expect(result.current.get()).toMatchObject({ isCreation: false, collectionId: ID });
    // The flags above are checked right after the save, but the draft carrying the new id is
    // waited for, since it may arrive later.
    await waitFor(() => expect(result.current.get().collectionDetailsDraft?.id).toBe(ID));
  });

  it('lists the archived products only once the others are all loaded', async () => {
    const { wrapper, asked } = setUp();
    const { result } = renderHook(
      () => useSharedStore(repo, ID, { onStart: (store) => store.queryCollectionInfo(ID) }).store,
      { wrapper },
    );
    await waitFor(() => expect(result.current.get().collectionDetailsDraft?.products).toHaveLength(1));
    expect(result.current.get().archivedProducts).toEqual([]);
    // The regular products had no further page, so asking for more moves on to the archived ones.
    act(() => result.current.loadMoreProducts());
    await waitFor(() =>
      expect(result.current.get().archivedProducts.map((each) => each.id)).toEqual([
        'gid://tradova/Product/2',
      ]),
    );
    // The exact list shows that the archived request came second and that neither request was
    // repeated.
    expect(asked).toEqual(['-status:archived', 'status:archived']);
  });
});
