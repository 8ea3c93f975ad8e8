import {
  formatFilteredSearchQuery,
  tidySearchText,
  type SearchQueryFilter,
} from '@app/design-system/search/query';
import type { ProductFilters } from './productFilters';

export interface ProductsQueryOptions {
  /** The list offers the bundles filter; without it a bundles value is not sent. */
  readonly includeBundles: boolean;
  /** A saved search's own query, which the typed text and the filters narrow. */
  readonly savedSearchQuery?: string;
}

const first = (key: string, values: readonly string[]): SearchQueryFilter => ({
  type: 'singleSelect',
  key,
  value: values[0],
});

/** The filters as search terms: the first value of single-value filters, every status, availability as one text. */
export function productSearchFilters(filters: ProductFilters, includeBundles: boolean): SearchQueryFilter[] {
  return [
    first('vendor', filters.vendor),
    first('tag', filters.tag),
    {
      type: 'multiSelect',
      key: 'status',
      value: filters.status.map((status) => status.toLowerCase()),
      connective: 'or',
    },
    { type: 'singleSelect', key: 'availability', value: filters.availability.join(',') },
    first('publishing_error', filters.publishingError),
    first('product_type', filters.productType),
    first('gift_card', filters.giftCard),
    ...(includeBundles ? [first('bundles', filters.bundles)] : []),
  ];
}

/** The products query's search text; nothing when there is nothing to narrow by. */
export function buildProductsListQuery(
  typed: string,
  filters: ProductFilters,
  { includeBundles, savedSearchQuery }: ProductsQueryOptions,
): string | undefined {
  const text = tidySearchText(typed);
  const searchText = savedSearchQuery ? `(${savedSearchQuery}) ${text}`.trim() : text;
  const query = formatFilteredSearchQuery({
    searchText,
    filters: productSearchFilters(filters, includeBundles),
  });
  return query === '' ? undefined : query;
}
