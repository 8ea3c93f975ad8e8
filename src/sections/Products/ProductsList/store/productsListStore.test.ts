import { act, renderHook } from '@testing-library/react';
import { createAnsweringClient } from '@app/core/graphql/testing/answeringClient';
import { useLocalStore } from '@app/core/store';
import { plainProductsListVariables } from '../plainProductsList';
import { SavedSearchAllKey } from '../productFilters';
import { ProductsListStore } from './productsListStore';

const plain = plainProductsListVariables({ sortKey: 'TITLE', reverse: false });

function openStore() {
  const page = { products: { edges: [], pageInfo: { hasNextPage: false, endCursor: null } } };
  const { fetch, wrapper } = createAnsweringClient(page);
  const { result } = renderHook(() => useLocalStore(ProductsListStore), { wrapper });
  return { store: result.current.store, fetch };
}

describe('closing a visit of the plain products list', () => {
  it('undoes the search and warms the plain first page', async () => {
    const { store, fetch } = openStore();
    store.chooseSavedSearch('draft');
    store.search({ ...plain, query: 'status:draft' });
    await act(async () => {});
    store.closePlainVisit(plain);
    await act(async () => {});
    expect(store.get()).toMatchObject({ savedSearch: SavedSearchAllKey, searchQuery: '' });
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(fetch.mock.calls[1]).toContainEqual(plain);
  });

  it('asks nothing when the plain first page is the one it holds', async () => {
    const { store, fetch } = openStore();
    store.search(plain);
    await act(async () => {});
    store.closePlainVisit(plain);
    await act(async () => {});
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
