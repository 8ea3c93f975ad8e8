/*
 * Covers when an opening may share the plain list's store instance and what it then asks for.
 * Three things have to agree: the params must ask for the plain list, the instance's state must be
 * as good as fresh, and the variables last asked must match the first page wanted. The reset at
 * the end of a visit ties them together, since it has to bring a used instance back to a plain
 * state.
 */
import { describe, expect, it } from 'vitest';
import { emptyFilters } from './productFilters';
import {
  chooseProductsListStoreId,
  isPlainProductsListState,
  openingRequest,
  opensPlainProductsList,
  PLAIN_PRODUCTS_LIST_STORE_ID,
  plainProductsListVariables,
} from './plainProductsList';
import {
  hasRun,
  initialProductsListState,
  plainProductsListReset,
  type ProductsListState,
} from './store/productsListStore';

/**
 * Each call builds a new initial state, so a case differs from a fresh list only in the fields it
 * names.
 */
const state = (over: Partial<ProductsListState>): ProductsListState => ({
  ...initialProductsListState(),
  ...over,
});

describe('the plain products list', () => {
  // Null, an empty object, empty text and the 'all' saved search count as not set, so a param
  // being present does not by itself make an opening narrowed.
  it.each([
    [{}, true],
    [{ deeplinkFilters: null, presetFilters: {}, initialSearch: '', initialSavedSearch: 'all' }, true],
    [{ isSortingEnabled: true }, true],
    [{ presetFilters: { giftCard: 'true' } }, false],
    [{ deeplinkFilters: { vendor: ['Acme'] } }, false],
    [{ initialSearch: 'boots' }, false],
    [{ initialSavedSearch: 'gid://saved/1' }, false],
    [{ isSortingEnabled: false }, false],
  ])('is what %j opens: %s', (params, plain) => {
    expect(opensPlainProductsList(params)).toBe(plain);
    const id = chooseProductsListStoreId(params);
    expect(id === PLAIN_PRODUCTS_LIST_STORE_ID).toBe(plain);
    // Every narrowed opening has an instance of its own.
    if (!plain) expect(chooseProductsListStoreId(params)).not.toBe(id);
  });

  // selectedProducts is left out of the check, so a leftover selection does not matter as long as
  // selection mode is off and no action runs.
  it.each<[string, Partial<ProductsListState>, boolean]>([
    ['fresh', {}, true],
    ['with a selection left from an ended bulk action', { selectedProducts: { a: 'ACTIVE' } }, true],
    ['searched', { searchQuery: 'boots' }, false],
    ['filtered', { selectedProductFilters: { ...emptyFilters(), status: ['ACTIVE'] } }, false],
    ['on a saved search', { savedSearch: 'gid://saved/1' }, false],
    ['selecting', { onBulkActionEnabled: true }, false],
    ['mid bulk action', { isPerformingBulkAction: true }, false],
  ])('opens plain from a state %s: %s', (_, over, plain) => {
    expect(isPlainProductsListState(state(over))).toBe(plain);
  });

  it('is plain again after the reset a visit ends with, unless a bulk action still runs', () => {
    const visited = state({
      searchQuery: 'boots',
      savedSearch: 'gid://saved/1',
      presetFilters: { giftCard: 'true' },
      selectedProductFilters: { ...emptyFilters(), vendor: ['Acme'] },
      onBulkActionEnabled: true,
      selectedProducts: { a: 'ACTIVE' },
    });
    // The reset returns only part of the state, so it is laid over the visited one as a store
    // update would do.
    const reset = { ...visited, ...plainProductsListReset(visited) };
    expect(isPlainProductsListState(reset)).toBe(true);
    expect(reset.selectedProducts).toEqual({});

    // The same visit, now with an action running: the selection has to survive the reset, and the
    // state must not pass for plain.
    const running = { ...visited, isPerformingBulkAction: true };
    const kept = { ...running, ...plainProductsListReset(running) };
    // The running action still ends on its own selection.
    expect(kept.selectedProducts).toEqual({ a: 'ACTIVE' });
    expect(isPlainProductsListState(kept)).toBe(false);
  });

  it('needs no new request only for the variables it last asked, without a failure', () => {
    const variables = plainProductsListVariables({ sortKey: 'TITLE', reverse: false });
    // The variables are copied, so a match has to come from equal values and not from being the
    // same object.
    const ran = { options: { variables: { ...variables } } };
    expect(hasRun(ran, variables)).toBe(true);
    expect(hasRun(ran, plainProductsListVariables({ sortKey: 'TITLE', reverse: true }))).toBe(false);
    // Equal variables are not enough after a failure: that page never arrived and has to be asked
    // for again.
    expect(hasRun({ ...ran, error: new Error('offline') }, variables)).toBe(false);
    // A status without options stands for a store that has not asked for anything yet.
    expect(hasRun({}, variables)).toBe(false);
  });

  it.each<[string, { error?: Error; hasResponseData?: boolean }, string]>([
    ['answered: brought up to date once settled', { hasResponseData: true }, 'refreshWhenIdle'],
    ['still on its way: waited for', { hasResponseData: false }, 'wait'],
    ['failed: asked again', { error: new Error('offline'), hasResponseData: false }, 'ask'],
  ])('opens on a first page already asked for and %s', (_, status, expected) => {
    const variables = plainProductsListVariables({ sortKey: 'TITLE', reverse: false });
    expect(openingRequest({ options: { variables }, ...status }, variables)).toBe(expected);
    const other = plainProductsListVariables({ sortKey: 'TITLE', reverse: true });
    // Once the order differs, here reverse true against false, the answer is 'ask' whatever became
    // of the earlier request.
    expect(openingRequest({ options: { variables }, ...status }, other)).toBe('ask');
  });
});
