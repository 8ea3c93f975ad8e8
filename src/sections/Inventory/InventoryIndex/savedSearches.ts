import type { InventoryFilteringSavedSearchesQueryData } from '@app/schema/generated/InventoryFilteringSavedSearches';
import type { SavedFilterEntry } from './filterOptions';

export interface InventorySavedSearch {
  readonly id: string;
  readonly displayName: string;
  readonly searchTerms: string;
  readonly filters: readonly SavedFilterEntry[];
}

export const SAVED_SEARCHES_PAGE_SIZE = 50;

/** The key of the built-in saved search of every variant. */
export const SavedSearchAllKey = 'all';

/** The saved searches of the loaded pages, in the query's order; a page without data adds nothing. */
export function savedSearchesOf(
  pages: readonly (InventoryFilteringSavedSearchesQueryData | undefined)[],
): InventorySavedSearch[] {
  return pages.flatMap((page) =>
    (page?.productVariantSavedSearches.edges ?? []).map(({ inventorySearch }) => ({
      id: inventorySearch.id,
      displayName: inventorySearch.displayName,
      searchTerms: inventorySearch.searchTerms,
      filters: inventorySearch.filters.map((filter) => ({ label: filter.key, value: filter.value })),
    })),
  );
}
