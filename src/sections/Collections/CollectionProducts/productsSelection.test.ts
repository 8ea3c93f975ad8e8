/*
 * Checks how loaded pages turn into the chooser's selection state and how that state is counted
 * and compared. The mappers return a partial change rather than altering the state, so the tests
 * spread each change over the old state before the next step, as a caller has to.
 */
import { describe, expect, it } from 'vitest';
import {
  calculateProductsSelection,
  mapCreateModeViewAllProducts,
  mapEditModeViewAllProducts,
  selectSelectedCount,
  selectSelectedProducts,
  type ProductNode,
  type ProductsSelectionState,
} from './productsSelection';

const node = (id: string, inCollection = false): ProductNode => ({
  id,
  title: `Product ${id}`,
  status: 'ACTIVE',
  variantsCount: { count: 2 },
  featuredImage: null,
  hasOnlyDefaultVariant: false,
  totalInventory: 4,
  activeSuspension: null,
  inCollection,
});

/**
 * Starts in edit mode, because `collectionId` is set; the create-mode tests override it with
 * undefined, which also keeps `dummyIdCount` out of the selected count.
 */
const empty = (overrides: Partial<ProductsSelectionState> = {}): ProductsSelectionState => ({
  collectionId: 'gid://Collection/1',
  totalProductCount: 0,
  loadedProductsIds: new Set(),
  loadedProducts: [],
  originallySelectedProductsIds: new Set(),
  currentlySelectedProductsIds: new Set(),
  dummyIdCount: 0,
  didUpdateCurrentSelection: false,
  ...overrides,
});

const editPage = (...nodes: ProductNode[]) => ({ availableProducts: { nodes } });
const members = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => node(`m${from + index}`, true));

describe('edit-mode mapping', () => {
  // The total is 30. Page one shows 10 members, leaving 20 unseen; page two shows 5 more, leaving
  // 15.
  it('counts the members no page has shown yet, and takes later members into both selections', () => {
    const first = [editPage(...members(0, 10), node('x1'))];
    let state = empty({ totalProductCount: 30 });
    const once = mapEditModeViewAllProducts(first, state);
    state = { ...state, ...once.change };
    expect(state.currentlySelectedProductsIds.size).toBe(10);
    expect(state.dummyIdCount).toBe(20);
    // 10 members seen plus 20 unseen: the count stays at the full 30 however few pages have
    // loaded.
    expect(selectSelectedCount(state)).toBe(30);
    // The flag follows `inCollection`, so the eleventh product, a non-member, is false.
    expect(once.products.map((product) => product.selected)).toEqual([...Array(10).fill(true), false]);

    // Pages are passed cumulatively. The first 11 products are already in `loadedProductsIds`, so
    // only the 5 new members are added to the current selection.
    const twice = mapEditModeViewAllProducts([...first, editPage(...members(10, 5))], state);
    state = { ...state, ...twice.change };
    expect(state.currentlySelectedProductsIds.size).toBe(15);
    expect(state.originallySelectedProductsIds.size).toBe(15);
    expect(state.dummyIdCount).toBe(15);
  });

  // Guards the first-sight rule: without it, every new page would select again what the user had
  // just deselected.
  it('keeps a deselected product deselected when its page is mapped again', () => {
    const pages = [editPage(node('a', true), node('b', true))];
    let state = empty({ totalProductCount: 2 });
    // This first mapping also sets `didUpdateCurrentSelection`; while that is false, the current
    // selection is overwritten with the original one.
    state = { ...state, ...mapEditModeViewAllProducts(pages, state).change };
    // Stands in for the user deselecting `a`.
    state = { ...state, currentlySelectedProductsIds: new Set(['b']) };
    state = { ...state, ...mapEditModeViewAllProducts(pages, state).change };
    expect([...state.currentlySelectedProductsIds]).toEqual(['b']);
    // `a` is still in the original set, which is how its removal is found.
    expect(
      calculateProductsSelection(state.originallySelectedProductsIds, state.currentlySelectedProductsIds),
    ).toEqual({ addedProducts: [], removedProducts: ['a'] });
  });

  // A null connection counts as an empty page instead of throwing.
  it('adds nothing for a page without products', () => {
    const { products, change } = mapEditModeViewAllProducts([{ availableProducts: null }], empty());
    expect(products).toEqual([]);
    expect(change.loadedProductsIds?.size).toBe(0);
  });
});

describe('create-mode mapping', () => {
  it('flags no product, and selects those chosen before on first sight', () => {
    const pages = [{ products: { nodes: [node('a'), node('b')] } }];
    const { products, change } = mapCreateModeViewAllProducts(
      pages,
      new Set(['b']),
      empty({ collectionId: undefined }),
    );
    // The flag is false even for `b`, which was chosen; in create mode the choice is read from the
    // current selection below.
    expect(products.map((product) => product.selected)).toEqual([false, false]);
    const state = { ...empty({ collectionId: undefined }), ...change };
    expect(selectSelectedProducts(state).map((product) => product.id)).toEqual(['b']);
    expect(selectSelectedCount(state)).toBe(1);
  });
});

describe('calculateProductsSelection', () => {
  // Columns are the name, the ids before, the ids now, then the expected added and removed ids.
  it.each([
    ['nothing changed', ['a'], ['a'], [], []],
    ['one added, one removed', ['a', 'b'], ['b', 'c'], ['c'], ['a']],
    ['selected then deselected', [], [], [], []],
    ['empty ids are left out', ['', 'a'], ['', 'b'], ['b'], ['a']],
  ])('%s', (_name, before, now, added, removed) => {
    expect(calculateProductsSelection(new Set(before), new Set(now))).toEqual({
      addedProducts: added,
      removedProducts: removed,
    });
  });
});
