/*
 * Checks the functions that turn stored sort options, option keys and search text into arguments
 * of the collections query. Most cases are table rows of inputs and expected output, and the label
 * test builds its own small translations, so no store or render is needed.
 */
import { describe, expect, it } from 'vitest';
import { testTableI18n } from '@app/core/i18n/testTableI18n';
import {
  buildCollectionPickerQuery,
  collectionSortArguments,
  collectionSortOptionKeyOf,
  type StoredCollectionSortOption,
} from './collectionPickerQuery';
import { buildCollectionsSortOptions } from './sortOptions/useCollectionsSortOptions';

describe('collection sort options', () => {
  // The raw key is matched in any letter case and a missing direction counts as ascending:
  // 'updated_at' with `isReversed` true gives 'updatedAtDesc'. CREATED_AT is not an accepted key,
  // so its direction is dropped as well and the result is 'titleAsc'.
  it.each<[StoredCollectionSortOption | undefined, string]>([
    [undefined, 'titleAsc'],
    [{}, 'titleAsc'],
    [{ rawSortKey: 'TITLE' }, 'titleAsc'],
    [{ rawSortKey: 'title', isReversed: true }, 'titleDesc'],
    [{ rawSortKey: 'updated_at', isReversed: true }, 'updatedAtDesc'],
    [{ rawSortKey: 'ID', isReversed: false }, 'idAsc'],
    [{ rawSortKey: 'SORT_ORDER' }, 'sortOrderAsc'],
    [{ rawSortKey: 'CREATED_AT', isReversed: true }, 'titleAsc'],
  ])('a stored %j is applied as %s', (stored, key) => {
    expect(collectionSortOptionKeyOf(stored)).toBe(key);
  });

  it.each([
    ['titleDesc', { sortKey: 'TITLE', reverse: true }],
    ['updatedAtAsc', { sortKey: 'UPDATED_AT', reverse: false }],
    // Keys the table lacks, even those inherited by every object, sort as the default.
    ['sortOrderAsc', { sortKey: 'TITLE', reverse: false }],
    ['constructor', { sortKey: 'TITLE', reverse: false }],
  ])('%s sorts the query by %j', (key, expected) => {
    expect(collectionSortArguments(key)).toEqual(expected);
  });

  it('offers the two title options in the collation order of their labels', () => {
    const en = testTableI18n({ CollectionsSortOptions: { titleAsc: 'Title A–Z', titleDesc: 'Title Z–A' } });
    expect(buildCollectionsSortOptions(en).map(({ key }) => key)).toEqual(['titleAsc', 'titleDesc']);
    // 'Alphabétique inversé' collates before 'Tri croissant', so the descending option comes first
    // here.
    const reversed = testTableI18n({
      CollectionsSortOptions: { titleAsc: 'Tri croissant', titleDesc: 'Alphabétique inversé' },
    });
    expect(buildCollectionsSortOptions(reversed).map(({ key }) => key)).toEqual(['titleDesc', 'titleAsc']);
  });
});

describe('the picker’s search text', () => {
  // An absent type adds no term, while a present one is joined to the typed text by AND.
  it.each([
    ['', {}, ''],
    ['', { collectionType: 'custom' as const }, "collection_type:'custom'"],
    ['summer', { collectionType: 'smart' as const }, "summer AND collection_type:'smart'"],
    // A quote left open is closed, so the search never fails on half-typed text.
    ['"summer', {}, '"summer"'],
  ])('%j with %j searches %j', (text, filters, expected) => {
    expect(buildCollectionPickerQuery(text, filters)).toBe(expected);
  });
});
