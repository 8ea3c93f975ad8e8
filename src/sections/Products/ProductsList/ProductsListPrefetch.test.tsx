import { readFileSync } from 'node:fs';
import { useEffect } from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeAdminWrapper } from '@app/core/graphql/testing/fakeAdminWrapper';
import { resetStores, useSharedStore } from '@app/core/store';
import { PLAIN_PRODUCTS_LIST_STORE_ID, plainProductsListVariables } from './plainProductsList';
import { ProductSortOptions } from '@app/core/sortOptions';
import { ProductsListStore } from './store/productsListStore';
import { ProductsListPrefetch } from './ProductsListPrefetch';

vi.mock('@app/app/registry/screens', () => ({ preloadScreen: () => Promise.resolve() }));

const typeDefs = readFileSync('schema/admin.graphql', 'utf8');

function serve({ failFirst = false } = {}) {
  const asked = { products: 0 };
  const { wrapper } = createFakeAdminWrapper(typeDefs, {
    products: () => {
      asked.products += 1;
      if (failFirst && asked.products === 1) throw new Error('The products are not available');
      return { edges: [], pageInfo: { hasNextPage: false, endCursor: null } };
    },
  });
  return { asked, wrapper };
}

let listStatus: { readonly error?: unknown; readonly options?: unknown } | undefined;

/**
 * The list opened before the page settled: it asks for the plain first page itself, in the shared instance,
 * or for a search typed in it.
 */
function OpenedList({ search }: { search?: string }) {
  const { store } = useSharedStore(ProductsListStore, PLAIN_PRODUCTS_LIST_STORE_ID);
  useEffect(() => {
    void store.productsQuery.query({
      ...plainProductsListVariables(ProductSortOptions.titleAsc),
      ...(search ? { query: search } : {}),
    });
  }, [store, search]);
  useEffect(() => store.subscribe(() => (listStatus = store.get().productsQuery.status)), [store]);
  return null;
}

describe('the products list prefetch', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmounted first: a reset under mounted components opens the list's instance again for the next test.
    cleanup();
    vi.useRealTimers();
    resetStores();
    listStatus = undefined;
  });

  it('asks for the first page once the page has settled, not while the overview draws', async () => {
    const { asked, wrapper } = serve();
    render(<ProductsListPrefetch />, { wrapper });
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(asked.products).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(asked.products).toBe(1);
  });

  it("leaves a first page the opened list asked for and failed to the person's retry", async () => {
    const { asked, wrapper } = serve({ failFirst: true });
    render(
      <>
        <ProductsListPrefetch />
        <OpenedList />
      </>,
      { wrapper },
    );
    // The failure arrives before the page has settled.
    for (let step = 0; step < 100 && !listStatus?.error; step += 1) {
      await act(() => vi.advanceTimersByTimeAsync(1));
    }
    expect(listStatus?.error).toBeDefined();
    expect(asked.products).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // An answer from a second ask would take the failure and its retry away while they are shown.
    expect(asked.products).toBe(1);
    expect(listStatus?.error).toBeDefined();
  });

  it("leaves a search typed in the opened list before the page settled as the list's answer", async () => {
    const { asked, wrapper } = serve();
    render(
      <>
        <ProductsListPrefetch />
        <OpenedList search="timber" />
      </>,
      { wrapper },
    );
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // A plain first page asked now would replace the search's rows under the search the person typed.
    expect(asked.products).toBe(1);
    expect(listStatus?.options).toMatchObject({ variables: { query: 'timber' } });
  });
});
