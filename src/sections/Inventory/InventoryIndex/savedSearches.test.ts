/*
 * Feeds hand-built query pages to savedSearchesOf and checks the flat list that comes out.
 */
import type { InventoryFilteringSavedSearchesQueryData } from '@app/schema/generated/InventoryFilteringSavedSearches';
import { savedSearchesOf } from './savedSearches';

/**
 * The internal name and the query text differ from the display name and terms, so reading the
 * wrong field would show up in the result.
 */
const page = (names: readonly string[]): InventoryFilteringSavedSearchesQueryData => ({
  __typename: 'QueryRoot',
  productVariantSavedSearches: {
    __typename: 'SavedSearchConnection',
    edges: names.map((name, index) => ({
      __typename: 'SavedSearchEdge',
      cursor: String(index),
      inventorySearch: {
        __typename: 'SavedSearch',
        id: `gid://tradova/SavedSearch/${name}`,
        name: `internal-${name}`,
        displayName: name,
        query: 'ignored',
        searchTerms: `terms ${name}`,
        filters: [
          { __typename: 'SearchFilter', key: 'available_max', value: '10,>0' },
          { __typename: 'SearchFilter', key: 'vendor', value: 'Aldergate Tools' },
        ],
      },
    })),
    pageInfo: { __typename: 'PageInfo', endCursor: null, hasNextPage: false },
  },
});

describe('saved inventory searches', () => {
  it('keep id, name shown, terms and filters in order, over the pages; a page without data adds nothing', () => {
    // The undefined page sits between two loaded ones to show that it leaves neither a gap nor an
    // error. The full comparison below also proves that name and query are dropped and that each
    // filter's key becomes its label, the field filterOptionsFromSavedFilters reads.
    const searches = savedSearchesOf([page(['Low', 'Out']), undefined, page(['Third'])]);
    expect(searches.map((search) => search.displayName)).toEqual(['Low', 'Out', 'Third']);
    expect(searches[0]).toEqual({
      id: 'gid://tradova/SavedSearch/Low',
      displayName: 'Low',
      searchTerms: 'terms Low',
      filters: [
        { label: 'available_max', value: '10,>0' },
        { label: 'vendor', value: 'Aldergate Tools' },
      ],
    });
  });
});
