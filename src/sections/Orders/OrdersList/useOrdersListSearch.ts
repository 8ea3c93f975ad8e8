import { useEffect, useMemo, useState } from 'react';
import type { I18nObject } from '@app/core/i18n';
import { LocationSource } from '@app/core/locations';
import { useSelector } from '@app/core/store';
import { useLocationNext } from '@app/design-system/components/pickers/location';
import { useTypedSearch } from '@app/design-system/search/searchBar/useTypedSearch';
import { buildOrdersListQuery } from './buildOrdersListQuery';
import { useOrdersListFilters } from './ordersListFilters';
import { OrdersListSortOptions } from './ordersListSortOptions';
import type { OrdersListStoreInstance } from './store/ordersListStore';
import { useOrdersListBaseFilters, useOrdersSavedSearchesQuery } from './useOrdersListExtras';
import { useOrdersListSortOptions } from './useOrdersListSortOptions';
import { useSavedSearchTabs } from './useSavedSearchTabs';

/**
 * The search bar, its sort, filters and saved-search tabs, and the query they make together, which the store
 * runs whenever it changes.
 */
export function useOrdersListSearch(
  store: OrdersListStoreInstance,
  i18n: I18nObject,
  initialSortOption: unknown,
) {
  const { appliedSortOption: sortKey, sortRecord } = useOrdersListSortOptions(initialSortOption);
  const sort = OrdersListSortOptions[sortKey];
  const { location } = useLocationNext({ source: LocationSource.Orders });
  // The plain list's prefetch has asked for these already; any other list asks now.
  const { savedSearches } = useOrdersSavedSearchesQuery(store, false);
  const savedSearchTabs = useSavedSearchTabs(savedSearches, i18n);
  const { searchText, setSearchText, storedSearch } = useTypedSearch(store);

  const appliedFilters = useSelector(store, (state) => state.appliedFilters);
  const filterKeys = useOrdersListBaseFilters(store);
  const filters = useOrdersListFilters(filterKeys, appliedFilters, store.applyFilters, i18n);

  const savedQuery = savedSearchTabs.selected?.query;
  const searchQuery = savedQuery ? `(${savedQuery}) ${storedSearch}`.trim() : storedSearch;
  const query = buildOrdersListQuery(searchQuery, location, appliedFilters);
  // A new record per run, so each run's answer is reported once.
  const [ranQuery, setRanQuery] = useState<{ readonly filtered: boolean }>();
  useEffect(() => {
    // The warmed list may already hold the first page for these variables.
    if (store.search({ query, sortKey: sort.sortKey, reverse: sort.reverse }))
      setRanQuery({ filtered: appliedFilters.options.length > 0 });
  }, [store, query, sort.sortKey, sort.reverse, appliedFilters]);

  const { menuActions } = savedSearchTabs;
  const appActions = useMemo(
    () => menuActions(storedSearch, appliedFilters, location),
    [menuActions, storedSearch, appliedFilters, location],
  );
  return { ranQuery, location, searchText, setSearchText, sortRecord, filters, savedSearchTabs, appActions };
}
