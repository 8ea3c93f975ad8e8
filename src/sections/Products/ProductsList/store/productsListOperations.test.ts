/*
 * Runs the list's state operations as plain functions over a hand-made store, with no React and no
 * requests. Cases build a state from opening parameters or from overrides of the initial one,
 * apply operations and compare what the store then holds. Resets depend on the preset kept at
 * opening, so several cases open, change the filters and reset in that order.
 */
import { describe, expect, it, vi } from 'vitest';
import { SharedTriggerOrigin } from '@app/core/analytics';
import { emptyFilters, getAppliedProductFilters, mergeFilters, type ProductFilters } from '../productFilters';
import {
  initialProductsListState,
  initializeProductsList,
  onBulkActionEnable,
  onFilterChange,
  onResetFilters,
  type ProductsListState,
  type ProductsListStateStore,
} from './productsListStore';

/**
 * The operations produce a complete filter set, so expected values start from the empty one and
 * name only the filters that matter.
 */
const filters = (over: Partial<ProductFilters>): ProductFilters => ({ ...emptyFilters(), ...over });

/**
 * Each update puts a merged copy in `state`, so tests must read `store.state` afresh after an
 * operation; an object taken earlier keeps the old values.
 */
function fakeStore(
  over: Partial<ProductsListState> = {},
): ProductsListStateStore & { state: ProductsListState } {
  const store = {
    state: { ...initialProductsListState(), ...over } as ProductsListState,
    get: () => store.state,
    update: (partial: Partial<ProductsListState>) => {
      store.state = { ...store.state, ...partial };
    },
  };
  return store;
}

/** A store opened with these parameters, as the screen opens it. */
const opened = (params: Parameters<typeof initializeProductsList>[0]) =>
  fakeStore(initializeProductsList(params));

describe('initializeProductsList', () => {
  it('opens without parameters on all products, no text, no preset and no filters', () => {
    // `toEqual` treats an undefined property like an absent one, so this does not tell whether the
    // `presetFilters` key exists.
    expect(initializeProductsList({})).toEqual({
      selectedProductFilters: emptyFilters(),
      savedSearch: 'all',
      searchQuery: '',
      presetFilters: undefined,
    });
  });

  it('keeps an empty saved-search key and search text; only missing ones fall back', () => {
    // An empty string is falsy: a fallback written with `||` would turn this saved search into
    // 'all'.
    expect(initializeProductsList({ initialSavedSearch: '', initialSearch: '' })).toMatchObject({
      savedSearch: '',
      searchQuery: '',
    });
    expect(initializeProductsList({ initialSavedSearch: null, initialSearch: 'hat' })).toMatchObject({
      savedSearch: 'all',
      searchQuery: 'hat',
    });
  });

  it('joins deep-link and preset filters, the deep link first, and resets to the deep link alone', () => {
    const store = opened({
      deeplinkFilters: { vendor: 'Acme' },
      presetFilters: { vendor: 'Bolt', tag: 'sale' },
    });
    // Single strings become one-element lists before joining: 'Acme' and 'Bolt' give ['Acme',
    // 'Bolt'], in that order.
    expect(store.state.selectedProductFilters).toEqual(filters({ vendor: ['Acme', 'Bolt'], tag: ['sale'] }));
    // With a deep link present, only its filters are kept as the reset target, so 'Bolt' and the
    // tag go.
    onResetFilters(store);
    expect(store.state.selectedProductFilters).toEqual(filters({ vendor: ['Acme'] }));
  });

  it.each([
    ['deep-link filters only', { deeplinkFilters: { status: ['DRAFT'] } }],
    ['preset filters only', { presetFilters: { status: ['DRAFT'] } }],
  ])('with %s they are both the start and the target of a reset', (_, params) => {
    const store = opened(params);
    expect(store.state.selectedProductFilters).toEqual(filters({ status: ['DRAFT'] }));
    // Moves away from the start first, because a reset that finds its target already applied
    // returns without an update.
    onFilterChange(store, filters({ status: ['ACTIVE'], vendor: ['Acme'] }));
    onResetFilters(store);
    expect(store.state.selectedProductFilters).toEqual(filters({ status: ['DRAFT'] }));
  });

  it('ignores values of a deep link that are no filter values', () => {
    // Parsed from JSON to get wrongly typed values past the compiler. The number 7, the 3, the
    // empty tag and the unknown key are dropped, while the boolean true becomes the text 'true'.
    const preset = JSON.parse('{"vendor":7,"tag":["a",3,""],"giftCard":true,"nope":"x"}') as object;
    expect(getAppliedProductFilters(preset)).toEqual(filters({ tag: ['a'], giftCard: ['true'] }));
  });
});

describe('onResetFilters', () => {
  it('changes nothing, and starts no reload, when the filters already are the preset', () => {
    const store = opened({ presetFilters: { giftCard: 'true' } });
    onResetFilters(store);
    // The flag is cleared when a search settles. Setting it with unchanged filters could leave the
    // spinner waiting for an answer that nothing asked for.
    expect(store.state.isClearingFiltering).toBe(false);
  });

  it('clears the chosen filters and marks the list as reloading', () => {
    // No preset is given here, so the reset target is the empty filter set.
    const store = fakeStore({ selectedProductFilters: filters({ vendor: ['Acme'] }) });
    onResetFilters(store);
    expect(store.state).toMatchObject({ selectedProductFilters: emptyFilters(), isClearingFiltering: true });
  });
});

describe('onFilterChange', () => {
  it('drops the gift-card preset when the gift-card filter is cleared, so a reset does not bring it back', () => {
    const store = opened({ presetFilters: { giftCard: 'true', vendor: 'Acme' } });
    onFilterChange(store, filters({ vendor: ['Acme'] }));
    // The rest of the preset keeps its raw form, a plain string here, since it is turned into
    // lists only when a reset applies it.
    expect(store.state.presetFilters).toEqual({ vendor: 'Acme' });
    expect(store.state.selectedProductFilters).toEqual(filters({ vendor: ['Acme'] }));
    onResetFilters(store);
    expect(store.state.selectedProductFilters).toEqual(filters({ vendor: ['Acme'] }));
  });

  it('keeps the preset while a gift-card value stays chosen', () => {
    const store = opened({ presetFilters: { giftCard: 'true' } });
    const next = filters({ giftCard: ['true'], tag: ['sale'] });
    onFilterChange(store, next);
    expect(store.state.presetFilters).toEqual({ giftCard: 'true' });
    // Checks identity: the given filter object itself is stored, not a copy.
    expect(store.state.selectedProductFilters).toBe(next);
  });
});

describe('mergeFilters', () => {
  it('joins per filter without repeats, the base first', () => {
    // The shared 'b' keeps its place from the base, and only 'c' is appended.
    expect(mergeFilters(filters({ tag: ['a', 'b'] }), filters({ tag: ['b', 'c'], vendor: ['V'] }))).toEqual(
      filters({ tag: ['a', 'b', 'c'], vendor: ['V'] }),
    );
  });
});

describe('onBulkActionEnable', () => {
  // Built anew for each case, so the call counts of one do not reach another.
  const deps = (canBulkEdit = true) => ({
    canBulkEdit,
    // Only 'p1' has a status; an id without one would start selection mode with nothing chosen.
    statusOf: (id: string) => (id === 'p1' ? ('ACTIVE' as const) : undefined),
    selectionHaptic: vi.fn(),
    trackBulkActionsTriggered: vi.fn(),
  });

  it('starts selection with the pressed product, a haptic and one event on a long press', () => {
    const store = fakeStore();
    const d = deps();
    onBulkActionEnable(store, d, SharedTriggerOrigin.LongPress, 'p1');
    expect(store.state).toMatchObject({ onBulkActionEnabled: true, selectedProducts: { p1: 'ACTIVE' } });
    expect(d.selectionHaptic).toHaveBeenCalledTimes(1);
    expect(d.trackBulkActionsTriggered).toHaveBeenCalledWith('long_press');
  });

  it('starts with nothing selected and no haptic from the menu', () => {
    // The earlier choice of 'p9' must go: the update replaces the whole selection map instead of
    // adding to it.
    const store = fakeStore({ selectedProducts: { p9: 'DRAFT' } });
    const d = deps();
    onBulkActionEnable(store, d, SharedTriggerOrigin.Menu);
    expect(store.state).toMatchObject({ onBulkActionEnabled: true, selectedProducts: {} });
    expect(d.selectionHaptic).not.toHaveBeenCalled();
  });

  it('does nothing where the list may not offer bulk actions', () => {
    const store = fakeStore();
    const d = deps(false);
    onBulkActionEnable(store, d, SharedTriggerOrigin.LongPress, 'p1');
    // The permission check comes before the haptic, the state update and the event, so a refusal
    // leaves no trace.
    expect(store.state.onBulkActionEnabled).toBe(false);
    expect(d.trackBulkActionsTriggered).not.toHaveBeenCalled();
  });
});
