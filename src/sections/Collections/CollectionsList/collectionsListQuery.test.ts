/*
 * Checks the pure functions behind the list's query: reading a stored sort, the order sorts are
 * offered in, the search string, and the options made from publications. No store or server takes
 * part.
 */
import { describe, expect, it } from 'vitest';
import {
  availabilityOptions,
  buildCollectionsListQuery,
  emptyFilters,
  getSortKeyFromDefaultSortOption,
  OFFERED_SORT_KEYS,
} from './collectionsListQuery';

describe('the sort option a stored sort stands for', () => {
  // The raw key matches in either letter case, while an unknown, empty or missing key ends at
  // titleAsc even when the flag is true.
  it.each([
    ['updated_at', true, 'updatedAtDesc'],
    ['UPDATED_AT', false, 'updatedAtAsc'],
    ['TITLE', true, 'titleDesc'],
    ['title', false, 'titleAsc'],
    // A missing flag is neither direction.
    ['UPDATED_AT', undefined, 'titleAsc'],
    ['UPDATED_AT', null, 'titleAsc'],
    ['ID', false, 'titleAsc'],
    ['RELEVANCE', true, 'titleAsc'],
    [undefined, true, 'titleAsc'],
    ['', true, 'titleAsc'],
  ])('%s reversed %s gives %s', (rawSortKey, isReversed, expected) => {
    expect(getSortKeyFromDefaultSortOption({ rawSortKey, isReversed })).toBe(expected);
  });

  it('offers newest first before oldest first', () => {
    // toEqual compares the order too, which differs from that of CollectionListSortOptions, where
    // updatedAtAsc comes first.
    expect(OFFERED_SORT_KEYS).toEqual(['titleAsc', 'titleDesc', 'updatedAtDesc', 'updatedAtAsc']);
  });
});

describe('the collections query', () => {
  // The third case passes two values per filter, so a second one reaching the query would show up
  // as a difference from the expected string.
  it.each([
    ['no text and no filter', '', emptyFilters, ''],
    ['text only', 'summer', emptyFilters, 'summer'],
    [
      'only the first of each filter',
      '',
      { availability: ['online-store:visible', 'pos:visible'], collectionTypes: ['smart', 'custom'] },
      "published_status:'online-store:visible' AND collection_type:'smart'",
    ],
    [
      'text with the type',
      'gift',
      { availability: [], collectionTypes: ['custom'] },
      "gift AND collection_type:'custom'",
    ],
  ])('%s', (_, text, filters, expected) => {
    expect(buildCollectionsListQuery(text, filters)).toBe(expected);
  });
});

describe('availability options', () => {
  it('names each publication by its app handle, or by the app’s numeric id without one', () => {
    expect(
      availabilityOptions([
        { node: { app: { id: 'gid://tradova/App/12', handle: 'online-store', title: 'Online Store' } } },
        { node: { app: { id: 'gid://tradova/App/580111', handle: null, title: 'Point of Sale' } } },
        { node: { app: null } },
      ]),
    ).toEqual([
      { value: 'online-store:visible', label: 'Online Store' },
      { value: '580111:visible', label: 'Point of Sale' },
    ]);
    // Without an answer there are no edges, and the result is an empty list rather than an error.
    expect(availabilityOptions(undefined)).toEqual([]);
  });
});
