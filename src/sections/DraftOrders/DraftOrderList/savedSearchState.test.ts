/*
 * Checks how pages of saved searches become one list, and how choosing one of them becomes fields
 * of the list's store. Two small builders shape plain values like the API's answer, so the real
 * page and filter parsing runs without a client.
 */
import { describe, expect, it } from 'vitest';
import { DraftOrderStatus } from '@app/schema/generated/enums/DraftOrderStatus';
import { stateOfSavedSearch } from './savedSearchState';
import { savedSearchesOfPages, type DraftOrderSavedSearchRecord } from './store/draftOrdersStore';

/**
 * The id doubles as the display name, since these tests tell searches apart by id alone.
 */
const search = (
  id: string,
  searchTerms: string,
  filters: [string, string][] = [],
): DraftOrderSavedSearchRecord => ({
  __typename: 'SavedSearch',
  id,
  searchTerms,
  displayName: id,
  filters: filters.map(([key, value]) => ({ __typename: 'SearchFilter', key, value })),
});

const page = (searches: DraftOrderSavedSearchRecord[]) => ({
  __typename: 'QueryRoot' as const,
  draftOrderSavedSearches: {
    __typename: 'SavedSearchConnection' as const,
    edges: searches.map((each) => ({
      __typename: 'SavedSearchEdge' as const,
      cursor: each.id,
      draftOrderSearch: each,
    })),
    pageInfo: { __typename: 'PageInfo' as const, hasNextPage: false },
  },
});

describe('saved searches', () => {
  it('joins the pages in order; a page without data adds none', () => {
    const pages = [page([search('a', ''), search('b', '')]), null, page([search('c', '')])];
    expect(savedSearchesOfPages(pages).map((each) => each.id)).toEqual(['a', 'b', 'c']);
  });

  it('sets the search text and the filters it knows, replacing those applied', () => {
    // The quotes around 'invoice_sent' are stripped before the status is looked up, past_month is
    // matched to the name pastMonth, and the fulfillment filter fits no known key, so it sets
    // nothing.
    const wholesale = search('w', 'acme', [
      ['status', 'open'],
      ['status', "'invoice_sent'"],
      ['tag', 'wholesale'],
      ['created_at', 'past_month'],
      ['fulfillment', 'unknown'],
    ]);
    expect(stateOfSavedSearch('w', [wholesale], undefined)).toMatchObject({
      savedSearch: 'w',
      searchQuery: 'acme',
      appliedStatusFilters: [DraftOrderStatus.Open, DraftOrderStatus.InvoiceSent],
      appliedTagFilters: ['wholesale'],
      appliedCreatedAtFilter: 'pastMonth',
      appliedCustomerFilter: undefined,
    });
  });

  it('"All" and a search no longer offered go back to what the list opened with', () => {
    // 'all' skips the lookup and 'gone' finds no match. Both must give the opening text
    // customer_id:5, not 'acme', and store the key 'all'.
    for (const key of ['all', 'gone'])
      expect(stateOfSavedSearch(key, [search('w', 'acme')], 'customer_id:5')).toMatchObject({
        savedSearch: 'all',
        searchQuery: 'customer_id:5',
        appliedStatusFilters: [],
        appliedTagFilters: [],
      });
  });
});
