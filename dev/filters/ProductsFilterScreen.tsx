/*
 * Draws a product list whose search text, filter values and sort order live in local state and
 * become the variables of one paginated query. The filter state is read twice per render: once to
 * build the controls and tags, once to build the search string. The pages that come back go
 * through useProductsListView, which settles the rows, the spinner and the error view. The search
 * string and the sort are also printed above the list under test IDs.
 */
import { useCallback, useMemo, useState } from 'react';
import { usePaginatedQuery, useQuery } from '@app/core/graphql';
import { Cell } from '@app/design-system/components/cells/Cell';
import { Box } from '@app/design-system/foundations/primitives/Box';
import { Text } from '@app/design-system/foundations/primitives/Text';
import { formatFilteredSearchQuery } from '@app/design-system/search/query';
import { SearchList } from '@app/design-system/search/searchBar';
import AllProductVendors from '@app/schema/generated/AllProductVendors';
import { FiltersDemoProducts, type FiltersDemoProduct } from './productsDocument';
import {
  buildProductsFilterEntries,
  emptyProductsFilters,
  productsSearchFilters,
  type ProductsFilterState,
} from './productsFilters';
import { useProductsListView } from './useProductsListView';

/**
 * The key identifies an option in the sort menu and in state, while sortKey and reverse are what
 * the query sends. Both title options send TITLE and differ only in reverse. The first entry is
 * the default.
 */
export const SORT_OPTIONS = [
  { key: 'title_asc', label: 'Title A–Z', sortKey: 'TITLE', reverse: false },
  { key: 'title_desc', label: 'Title Z–A', sortKey: 'TITLE', reverse: true },
  { key: 'created_at_desc', label: 'Newest first', sortKey: 'CREATED_AT', reverse: true },
  { key: 'vendor_asc', label: 'Vendor A–Z', sortKey: 'VENDOR', reverse: false },
] as const;

const PAGE_SIZE = 25;
/**
 * One shared array, because a fresh [] on each render would change the filters memo's inputs while
 * the vendors are missing.
 */
const NO_VENDORS: readonly string[] = [];

/** The demo list: its own state, turned into the admin search query that the products query sends. */
export function ProductsFilterScreen() {
  const [searchText, setSearchText] = useState('');
  const [filterState, setFilterState] = useState<ProductsFilterState>(emptyProductsFilters);
  // Holds the option's key, not the query's sortKey: two options share TITLE, so sortKey alone
  // could not tell them apart.
  const [sortKey, setSortKey] = useState<string>(SORT_OPTIONS[0].key);

  const vendors = useQuery(AllProductVendors);
  const vendorOptions = vendors.response?.data.shop.allProductVendors ?? NO_VENDORS;
  // Merges into the latest state through an updater function. The callback can therefore keep one
  // identity, and two changes made before a render don't overwrite each other.
  const change = useCallback(
    (next: Partial<ProductsFilterState>) => setFilterState((current) => ({ ...current, ...next })),
    [],
  );
  const filters = useMemo(
    () => buildProductsFilterEntries(filterState, vendorOptions, change),
    [filterState, vendorOptions, change],
  );
  // Replaces the whole filter state, which also drops createdAt. The search text and the sort stay
  // as they are.
  const resetFilters = useCallback(() => setFilterState(emptyProductsFilters), []);

  const query = formatFilteredSearchQuery({ searchText, filters: productsSearchFilters(filterState) });
  // The state is a plain string, so the lookup can miss as far as the types know; falling back to
  // the first option keeps sort defined.
  const sort = SORT_OPTIONS.find((option) => option.key === sortKey) ?? SORT_OPTIONS[0];
  const products = usePaginatedQuery(FiltersDemoProducts, {
    // Only the cursor differs between the pages of one search. "Newest first", for example, sends
    // first 25, sortKey CREATED_AT and reverse true with each of them.
    getVariablesWithCursor: (cursor) => ({
      first: PAGE_SIZE,
      after: cursor,
      query,
      sortKey: sort.sortKey,
      reverse: sort.reverse,
    }),
    extractNextPageInfo: (data) => ({
      cursor: data.products.pageInfo.endCursor,
      canLoadMore: data.products.pageInfo.hasNextPage,
    }),
  });
  const { view, renderError } = useProductsListView(products);
  const renderItem = useCallback(
    ({ item }: { item: FiltersDemoProduct }) => (
      <Cell testID="product-row">
        <Cell.Labels subtitle={`${item.vendor} · ${item.status.toLowerCase()}`}>{item.title}</Cell.Labels>
      </Cell>
    ),
    [],
  );

  return (
    <Box flex={1} backgroundColor="bg">
      <Box paddingHorizontal="400" paddingTop="200">
        <Text variant="body-xs" color="text-secondary" testID="filters-query">
          {query === '' ? '(no query)' : query}
        </Text>
        <Text variant="body-xs" color="text-secondary" testID="filters-sort">
          {`${sort.sortKey}${sort.reverse ? ' reversed' : ''}`}
        </Text>
      </Box>
      <SearchList
        placeholder="Search products"
        query={searchText}
        onQueryChange={setSearchText}
        searchBarTestID="filters-search"
        sort={{
          options: SORT_OPTIONS,
          defaultOption: SORT_OPTIONS[0].key,
          appliedOption: sortKey,
          onAppliedOptionChange: setSortKey,
        }}
        filters={filters}
        onResetFilters={resetFilters}
        data={view.rows}
        renderItem={renderItem}
        loading={view.loading}
        loadingMore={products.loadingMore}
        onEndReached={products.canLoadMore ? () => void products.loadMore() : undefined}
        estimatedItemSize={60}
        showDividers
        renderEmptyView={view.screenError ? renderError : undefined}
      />
    </Box>
  );
}
