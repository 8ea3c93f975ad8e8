import { hasAnyFilter, SavedSearchAllKey, type ProductFilters } from './productFilters';

export interface ProductsListViewInput {
  readonly status: {
    readonly isLoading: boolean;
    readonly hasResponseData: boolean;
    readonly canLoadMore: boolean;
    readonly error?: unknown;
  };
  /** Rows on screen: those of the last answer while a new search loads or fails. */
  readonly shownCount: number;
  readonly storedSearch: string;
  readonly savedSearch: string;
  readonly filters: ProductFilters;
  readonly isClearingFiltering: boolean;
}

/** What the products list shows of its store's answer. */
export function buildProductsListView(input: ProductsListViewInput) {
  const { status, shownCount } = input;
  const { error } = status;
  const hasRows = shownCount > 0;
  const isNarrowed =
    input.storedSearch !== '' || input.savedSearch !== SavedSearchAllKey || hasAnyFilter(input.filters);
  return {
    /** Nothing to draw but the failure. */
    screenError: hasRows ? undefined : error,
    /** A failure while rows stay shown, drawn over them. */
    rowsError: hasRows ? error : undefined,
    isNarrowed,
    // The plain list with nothing in it: the store has no products yet.
    showsEmptyStore: status.hasResponseData && !error && !hasRows && !isNarrowed,
    loading: (status.isLoading && !hasRows) || input.isClearingFiltering,
    // A new search or filter drops the pages: the rows still drawn answer the previous one.
    loadsOverOldRows: status.isLoading && !status.hasResponseData && hasRows,
    canLoadMore: status.canLoadMore && !error,
  };
}
