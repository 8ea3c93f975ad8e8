/*
 * Checks the selectors as plain functions, with no store or client: each case builds a state by
 * hand and compares the result. The tables cover unsaved changes, product totals, validation,
 * dragging and the starting values of a new rule, and the date format is checked alongside. The
 * `state` helper supplies the required fields, so a row names only what matters to it.
 */
import { describe, expect, it } from 'vitest';
import { makeChannel, makeCollection, makeProduct } from '../../testing/collectionFactory';
import { dateWithoutMilliseconds } from './collectionDetailsModel';
import {
  selectCanDragProducts,
  selectHasUnsavedChanges,
  selectNewRule,
  selectProductTotalCount,
  selectProducts,
  validationsOf,
  type CollectionDetailsSelectorState,
} from './collectionDetailsSelectors';

/**
 * Defaults to an existing collection with nothing deleted and no draft; a test for a new
 * collection has to set `isCreation` itself.
 */
const state = (overrides: Partial<CollectionDetailsSelectorState>): CollectionDetailsSelectorState => ({
  isCreation: false,
  deletedProductsIds: [],
  validations: [],
  ...overrides,
});

const LIVE = '2024-03-05T07:08:09Z';
const online = makeChannel({ id: '1', label: 'Online Store', publishDate: LIVE });
const pos = makeChannel({ id: '2', label: 'Point of Sale', feedback: { messages: ['Add a category'] } });

describe('unsaved changes', () => {
  // In the row published at once, the draft has no date, so the loaded date is left out and the
  // two match. In the unpublished row the loaded date stays, and the published flag differs as
  // well, so the change counts.
  it.each([
    ['no draft yet', undefined, false],
    ['channels in another order', makeCollection({ salesChannels: [pos, online] }), false],
    [
      'only the feedback differs',
      makeCollection({ salesChannels: [online, { ...pos, feedback: { messages: ['Other'] } }] }),
      false,
    ],
    [
      'published at once against the day it went live',
      makeCollection({ salesChannels: [{ ...online, publishDate: undefined }, pos] }),
      false,
    ],
    [
      'an unpublished channel keeps the loaded date in the comparison',
      makeCollection({ salesChannels: [{ ...online, isPublished: false, publishDate: undefined }, pos] }),
      true,
    ],
    [
      'a new date',
      makeCollection({ salesChannels: [{ ...online, publishDate: '2030-01-01T00:00:00Z' }, pos] }),
      true,
    ],
    ['a title', makeCollection({ title: 'Winter', salesChannels: [online, pos] }), true],
    [
      'products of an existing collection',
      makeCollection({ salesChannels: [online, pos], products: [makeProduct(1)] }),
      false,
    ],
  ])('%s: %s', (_, draft, expected) => {
    // The loaded side is the same for each row, with the channels already in label order, so the
    // reordered row passes only if the draft is sorted before comparing.
    const loaded = makeCollection({ salesChannels: [online, pos] });
    expect(selectHasUnsavedChanges(state({ collectionDetailsDraft: draft, loadedCollection: loaded }))).toBe(
      expected,
    );
  });

  it('counts a product added to a new collection, and never reorders the draft', () => {
    const draft = makeCollection({ salesChannels: [pos, online], products: [makeProduct(1)] });
    const created = state({
      isCreation: true,
      collectionDetailsDraft: draft,
      loadedCollection: makeCollection({ salesChannels: [pos, online] }),
    });
    expect(selectHasUnsavedChanges(created)).toBe(true);
    // `toBe` compares identity: the first channel must still be the same object in the same place,
    // so sorting has to work on a copy.
    expect(draft.salesChannels[0]).toBe(pos);
  });
});

describe('products and their total', () => {
  const products = [makeProduct(1), makeProduct(2), makeProduct(3)];
  // Three products are loaded, though the total may be larger. Deleting them takes 10 to 7, while
  // id 9 is not among them and leaves 10. With a total of 2 the subtraction gives -1, which is
  // raised to 0.
  it.each([
    ['none deleted', 10, [], 10],
    ['three loaded ones deleted', 10, [1, 2, 3], 7],
    ['an id not loaded is not counted', 10, [9], 10],
    ['as many deleted as the total', 3, [1, 2, 3], 0],
    ['more deleted than the total', 2, [1, 2, 3], 0],
  ])('%s', (_, productTotalCount, deleted, expected) => {
    const s = state({
      collectionDetailsDraft: makeCollection({ products, productTotalCount }),
      deletedProductsIds: deleted.map((serial) => `gid://tradova/Product/${serial}`),
    });
    expect(selectProductTotalCount(s)).toBe(expected);
    expect(selectProducts(s).map((product) => product.id)).toEqual(
      products.filter((product) => !s.deletedProductsIds.includes(product.id)).map((product) => product.id),
    );
  });

  it('gives nothing without a draft', () => {
    expect(selectProductTotalCount(state({}))).toBe(0);
    expect(selectProducts(state({}))).toEqual([]);
  });
});

describe('validation', () => {
  // The expected arrays are compared in order, so the title error has to come before the rules
  // error. Missing rules are an error only for a new collection, which is why the existing
  // automated one gives an empty list.
  it.each([
    ['a title of blanks', false, makeCollection({ title: '   ' }), ['TITLE_REQUIRED']],
    [
      'a new automated one without rules or title, title first',
      true,
      makeCollection({ title: '', automaticallySelectProducts: true }),
      ['TITLE_REQUIRED', 'COLLECTION_RULES_REQUIRED'],
    ],
    [
      'an existing automated one without rules',
      false,
      makeCollection({ automaticallySelectProducts: true }),
      [],
    ],
    ['a manual new one with a title', true, makeCollection(), []],
  ])('%s', (_, isCreation, draft, expected) => {
    expect(validationsOf(state({ isCreation, collectionDetailsDraft: draft }))).toEqual(expected);
  });
});

describe('dates and metafields', () => {
  it('writes dates in UTC to the second', () => {
    // The offset moves 09:08:09 back to 07:08:09, and the 250 milliseconds are dropped.
    expect(dateWithoutMilliseconds('2024-03-05T09:08:09.250+02:00')).toBe('2024-03-05T07:08:09Z');
    expect(dateWithoutMilliseconds('not a date')).toBeUndefined();
  });
});

describe('dragging products into order', () => {
  const [a, b] = [makeProduct(1), makeProduct(2)];
  const archived = makeProduct(3, { status: 'ARCHIVED' });
  // Dragging needs more than one listed product. One regular and one archived make two in an
  // existing collection, but in a new one the archived one is not counted and one remains.
  // Deleting one of two also leaves one.
  it.each<[string, Partial<CollectionDetailsSelectorState>, boolean]>([
    ['a manual collection of two', { collectionDetailsDraft: makeCollection({ products: [a, b] }) }, true],
    [
      'an automated one',
      { collectionDetailsDraft: makeCollection({ products: [a, b], automaticallySelectProducts: true }) },
      false,
    ],
    [
      'one product and one archived',
      { collectionDetailsDraft: makeCollection({ products: [a] }), archivedProducts: [archived] },
      true,
    ],
    [
      'a new one with one product and one archived',
      {
        isCreation: true,
        collectionDetailsDraft: makeCollection({ products: [a] }),
        archivedProducts: [archived],
      },
      false,
    ],
    [
      'two, one of them deleted meanwhile',
      { collectionDetailsDraft: makeCollection({ products: [a, b] }), deletedProductsIds: [b.id] },
      false,
    ],
  ])('%s', (_, overrides, expected) => {
    expect(selectCanDragProducts(state(overrides))).toBe(expected);
  });
});

describe('a new rule', () => {
  // The vendor row hands on both column and relation. In the metafield row the column is excluded,
  // and its `NOT_EQUALS` must not survive either: the result falls back to `TAG` with `EQUALS`.
  it.each([
    ['without rules', [], 'TAG', 'EQUALS'],
    [
      'after a vendor rule',
      [{ column: 'VENDOR', relation: 'CONTAINS', condition: 'co' }],
      'VENDOR',
      'CONTAINS',
    ],
    [
      'after a metafield rule',
      [{ column: 'PRODUCT_METAFIELD_DEFINITION', relation: 'NOT_EQUALS', condition: 'x' }],
      'TAG',
      'EQUALS',
    ],
  ] as const)('%s', (_, productRules, column, relation) => {
    const rules = { collectionDetailsDraft: makeCollection({ productRules: [...productRules] }) };
    // The condition starts blank in each case, even when the last rule had one, such as `co`.
    expect(selectNewRule(state(rules))).toEqual({ column, relation, condition: '' });
  });
});
