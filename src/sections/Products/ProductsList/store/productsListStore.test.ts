/*
 * Drives the real store, created through a hook, against a client that answers with a prepared
 * page. Searches and the closing of a visit start requests without returning a promise, so the
 * cases await an empty `act` to let answers arrive before they go on. The checks then read the
 * store's state, the results of row presses or the number of requests sent.
 */
import { act, renderHook } from '@testing-library/react';
import { SharedTriggerOrigin } from '@app/core/analytics';
import { createAnsweringClient } from '@app/core/graphql/testing/answeringClient';
import { useLocalStore } from '@app/core/store';
import { plainProductsListVariables } from '../plainProductsList';
import { SavedSearchAllKey } from '../productFilters';
import { makeProduct } from '../../testing/productFactory';
import { ProductsListStore, type ProductsListProduct } from './productsListStore';

/**
 * Serves both as the variables searched for and as those compared at closing. The store compares
 * them as JSON text, so key order matters too.
 */
const plain = plainProductsListVariables({ sortKey: 'TITLE', reverse: false });

/**
 * The products become the edges of a single last page; cases that only count requests leave it
 * empty.
 */
function openStore(products: readonly ProductsListProduct[] = []) {
  const page = {
    products: {
      edges: products.map((node) => ({ node })),
      pageInfo: { hasNextPage: false, endCursor: null },
    },
  };
  const { fetch, wrapper } = createAnsweringClient(page);
  const { result } = renderHook(() => useLocalStore(ProductsListStore), { wrapper });
  return { store: result.current.store, fetch };
}

describe('closing a visit of the plain products list', () => {
  it('undoes the search and warms the plain first page', async () => {
    const { store, fetch } = openStore();
    store.chooseSavedSearch('draft');
    // Choosing the saved search only changes state; this call is what sends the first request.
    store.search({ ...plain, query: 'status:draft' });
    await act(async () => {});
    store.closePlainVisit(plain);
    await act(async () => {});
    expect(store.get()).toMatchObject({ savedSearch: SavedSearchAllKey, searchQuery: '' });
    // One request for the draft search and one for the plain page, whose variables differ from
    // those last asked for.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(fetch.mock.calls[1]).toContainEqual(plain);
  });

  it('asks nothing when the plain first page is the one it holds', async () => {
    const { store, fetch } = openStore();
    store.search(plain);
    await act(async () => {});
    // The state is still reset, but the matching variables without an error stop the method before
    // a second request.
    store.closePlainVisit(plain);
    await act(async () => {});
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('pressing a row', () => {
  // Rows are looked up among the loaded products, so the answer must be in before a press can find
  // one.
  async function loaded() {
    const opened = openStore([makeProduct('1', { status: 'DRAFT' })]);
    opened.store.search(plain);
    await act(async () => {});
    return opened.store;
  }

  it('opens the loaded product, or only its id when the row is not loaded', async () => {
    const store = await loaded();
    expect(store.pressProduct('1')).toMatchObject({ opens: true, product: { id: '1' } });
    // An unknown row still opens; the caller already holds the id it pressed.
    expect(store.pressProduct('9')).toEqual({ opens: true, product: undefined });
  });

  it('in selection mode chooses and lets go of the row and opens nothing', async () => {
    const store = await loaded();
    store.enableBulkAction(
      { canBulkEdit: true, selectionHaptic: () => undefined, trackBulkActionsTriggered: () => undefined },
      SharedTriggerOrigin.Menu,
    );
    expect(store.pressProduct('1')).toEqual({ opens: false });
    // The stored status is the loaded row's own, as the press passes only an id.
    expect(store.get().selectedProducts).toEqual({ '1': 'DRAFT' });
    store.pressProduct('1');
    expect(store.get().selectedProducts).toEqual({});
  });

  it('leaves the selection alone while a bulk action runs', async () => {
    const store = await loaded();
    store.enableBulkAction(
      { canBulkEdit: true, selectionHaptic: () => undefined, trackBulkActionsTriggered: () => undefined },
      SharedTriggerOrigin.LongPress,
      '1',
    );
    // Sets the flag directly, without running a job. Were it ignored, the next press would let go
    // of '1' and leave the selection empty.
    act(() => store.update({ isPerformingBulkAction: true }));
    expect(store.pressProduct('1')).toEqual({ opens: false });
    expect(store.get().selectedProducts).toEqual({ '1': 'DRAFT' });
  });
});
