/*
 * Checks the pure rules behind the category browser: which variables a query sends, which nodes
 * survive cleaning, how rows are ordered and flagged, and which metafields are offered on a change
 * of category. Each case passes plain objects in and compares the result, with no store, rendering
 * or network. The small fixtures share ids on purpose, since selection, suggestion and change
 * detection all compare by id.
 */
import { describe, expect, it } from 'vitest';
import {
  buildCategoryRows,
  createProductCategories,
  selectHasUnsavedChanges,
  metafieldsToOffer,
  taxonomyVariables,
} from './categoryListModel';
import { getRootCategoryName } from '../../ProductDetails/layout/cellRules';

/**
 * Makes a node in the shape of the server's answer. Without a `fullName` it repeats the name, as
 * for a root, and it is not archived unless told so.
 */
const node = (
  id: string,
  name: string,
  isLeaf = true,
  extra: { isArchived?: boolean; fullName?: string } = {},
) => ({
  __typename: 'ProductTaxonomyNode' as const,
  id,
  name,
  isLeaf,
  fullName: extra.fullName ?? name,
  isArchived: extra.isArchived ?? false,
});

/**
 * Kept in the browser's own shape, without `fullName` or `isArchived`, as cleaned nodes are while
 * browsing.
 */
const apparel = { id: 'n1', name: 'Apparel', isLeaf: false };
const shoes = { id: 'n2', name: 'Shoes', isLeaf: true };
const decor = { id: 'n3', name: 'Decor', isLeaf: false };

describe('taxonomy variables', () => {
  // Columns are the case's title, the typed text, the explored node's id and the two variables
  // that depend on them. A search drops `childrenOf` even with a level open, and the blanks around
  // " mugs " are kept.
  it.each([
    ['blanks browse the explored level', '   ', 'n1', { childrenOf: 'n1', query: undefined }],
    [
      'a search spans the whole taxonomy, sent as typed',
      ' mugs ',
      'n1',
      { childrenOf: undefined, query: ' mugs ' },
    ],
    [
      'search syntax is only text',
      'title:"a" (b)',
      undefined,
      { childrenOf: undefined, query: 'title:"a" (b)' },
    ],
  ])('%s', (_, query, explored, expected) => {
    // `toEqual` treats an undefined property and an absent one alike, so these cases prove that no
    // value is sent, not that the key exists.
    expect(taxonomyVariables(query, explored, 'c1')).toEqual({
      ...expected,
      pageSize: 20,
      cursor: 'c1',
      status: ['ACTIVE'],
    });
  });
});

describe('cleaned nodes', () => {
  it('drops archived nodes even when the server returns them, and keeps full names only for a search', () => {
    // One kept and one archived node, cleaned both ways, so the same answer shows the filter and
    // the difference in `fullName`.
    const answer = [
      node('a', 'Kept', true, { fullName: 'Root > Kept' }),
      node('b', 'Old', true, { isArchived: true }),
    ];
    expect(createProductCategories(false, answer)).toEqual([{ id: 'a', name: 'Kept', isLeaf: true }]);
    expect(createProductCategories(true, answer)).toEqual([
      { id: 'a', name: 'Kept', isLeaf: true, fullName: 'Root > Kept' },
    ]);
    // An answer made up only of archived nodes gives an empty list.
    expect(createProductCategories(true, [node('b', 'Old', true, { isArchived: true })])).toEqual([]);
  });

  it.each([
    ['Home & Garden > Decor > Vases', 'Home & Garden'],
    ['Gift Cards', 'Gift Cards'],
    [undefined, undefined],
  ])('root of %s', (fullName, root) => expect(getRootCategoryName(fullName)).toBe(root));
});

describe('rows', () => {
  // Has the same id as `shoes`, so the cases below can tell a copied row from a moved one.
  const suggestion = { id: 'n2', name: 'Shoes', isLeaf: true };

  it('puts the suggestion first on the top level, keeping the node it copies', () => {
    // Two nodes give three rows: the suggestion is added in front, and the root with the same id
    // stays in place, unflagged.
    const rows = buildCategoryRows({
      taxonomyNodes: [apparel, shoes],
      isSearching: false,
      suggestedCategory: suggestion,
    });
    expect(rows.map((row) => [row.name, row.isSuggestion, row.isLeaf])).toEqual([
      ['Shoes', true, true],
      ['Apparel', false, false],
      ['Shoes', false, true],
    ]);
  });

  it('lists an explored node first as a choosable row and never shows the suggestion below the top', () => {
    // Apparel is not a leaf, yet its own row comes out with `isLeaf` true so that it can be
    // chosen. Shoes matches the suggestion's id but is not flagged on an explored level.
    const rows = buildCategoryRows({
      taxonomyNodes: [shoes],
      isSearching: false,
      currentNode: apparel,
      suggestedCategory: suggestion,
      selectedCategory: apparel,
    });
    expect(rows.map((row) => [row.name, row.isLeaf, row.isSuggestion, row.isSelected])).toEqual([
      ['Apparel', true, false, true],
      ['Shoes', true, false, false],
    ]);
  });

  it('makes every search result choosable, the suggestion moved to the front, whatever level is open', () => {
    // Shoes is found at index 2 and moved to the front, so three nodes stay three rows. The open
    // level, Decor, adds no row of its own, and Apparel becomes choosable although it has
    // children.
    const rows = buildCategoryRows({
      taxonomyNodes: [decor, apparel, { ...shoes, fullName: 'Apparel > Shoes' }],
      isSearching: true,
      currentNode: decor,
      suggestedCategory: suggestion,
    });
    expect(rows.map((row) => [row.name, row.isLeaf, row.isSuggestion])).toEqual([
      ['Shoes', true, true],
      ['Decor', true, false],
      ['Apparel', true, false],
    ]);
  });
});

describe('metafields to offer', () => {
  // Only the number of values matters to the rule, so empty objects stand in for them; `size`
  // holds none.
  const color = { id: 'd1', name: 'Color', values: [{}] };
  const size = { id: 'd2', name: 'Size', values: [] };
  const material = { id: 'd3', name: 'Material', values: [{}, {}] };

  it.each([
    ['no metafields passed', undefined, [], []],
    ['no answer yet offers every valued one', [color, size, material], [], ['Color', 'Material']],
    ['one that applies under the new category stays', [color, size, material], ['d1'], ['Material']],
    ['a valueless one is never offered', [size], [], []],
  ])('%s', (_, metafields, applied, names) => {
    // With `d1` applied, Color is left out, Size falls away for having no values, and Material
    // remains.
    expect(metafieldsToOffer(metafields, applied).map((metafield) => metafield.name)).toEqual(names);
  });

  it('counts choosing the current category again, or two absent ones, as no change', () => {
    // The spread makes a new object with the same id, which shows that the comparison goes by id
    // and not by reference.
    expect(selectHasUnsavedChanges(shoes, { ...shoes })).toBe(false);
    expect(selectHasUnsavedChanges(undefined, undefined)).toBe(false);
    expect(selectHasUnsavedChanges(undefined, shoes)).toBe(true);
  });
});
