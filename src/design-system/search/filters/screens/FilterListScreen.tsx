/*
 * Connects the filter list to the search bar named in the route: filters and their reset come from
 * useFilters, the header from useFilterNavigation, and a pressed row opens its edit screen.
 */
import { useCallback } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSearchBarActions } from '../useSearchBarActions';
import { useFilters } from '../FilterRegistry';
import type { SortAndFilterParamList } from '../routeParams';
import { FilterList } from './FilterList';
import { useFilterNavigation } from './useFilterNavigation';

export function FilterListScreen() {
  const { params } = useRoute<RouteProp<SortAndFilterParamList, 'FilterList'>>();
  const { filters, resetAllFilters } = useFilters(params.searchBarId);
  const { openFilterEdit } = useSearchBarActions();
  // resetAllFilters may be absent; the press then does nothing.
  const onResetPress = useCallback(() => resetAllFilters?.(), [resetAllFilters]);
  useFilterNavigation({
    filtersActive: filters.length > 0 && filters.some((entry) => entry.active),
    headerBackButtonVisible: true,
    onResetPress,
  });
  // false pushes the edit screen onto the current stack, so going back returns to the list.
  const onItemPress = useCallback(
    (key: string) => openFilterEdit(params.searchBarId, key, false),
    [openFilterEdit, params.searchBarId],
  );
  return <FilterList filters={filters} onItemPress={onItemPress} />;
}
