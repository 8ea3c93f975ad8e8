import { memo, useEffect, useId, useLayoutEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { usePlatform } from '@app/native/platform';
import { hasNativeView } from '@app/native/viewRegistry';
import type { FilterEntry } from '../filters/FilterEntry';
import { useOptionalFilterRegistry } from '../filters/FilterRegistry';
import { Box } from '../../foundations/primitives/Box';
import type { SortRecord } from '../filters/sort/SortOption';
import { BarButton } from './BarButton';
import { NativeSearchBar } from './NativeSearchBar';
import { SearchField } from './SearchField';
import { useSearchBarActions } from '../filters/useSearchBarActions';
import { useSearchFieldI18n } from './useSearchBarI18n';

export interface SearchBarProps {
  readonly placeholder?: string;
  readonly query: string;
  readonly onQueryChange: (text: string) => void;
  readonly sort?: SortRecord;
  readonly filters?: readonly FilterEntry[];
  readonly onResetFilters?: () => void;
  readonly testID?: string;
}

export const SearchBarTestID = {
  sortButton: 'search-bar-sort',
  filterButton: 'search-bar-filter',
} as const;

const noFilters: readonly FilterEntry[] = [];

/**
 * The search bar of a list screen. It holds none of the list's state: it shows the search text, sort and
 * filters it is given, reports each change at once, and publishes its filter entries for the filter screens.
 */
export const SearchBar = memo(function SearchBar({
  placeholder,
  query,
  onQueryChange,
  sort,
  filters,
  onResetFilters,
  testID,
}: SearchBarProps) {
  const searchBarId = `searchBar${useId()}`;
  const registry = useOptionalFilterRegistry();
  const { openSortOptionPicker, openFilterList, openFilterEdit } = useSearchBarActions();
  const [i18n] = useSearchFieldI18n();
  const { os } = usePlatform();
  const entries = filters ?? noFilters;

  if (filters && !registry) {
    throw new Error('A search bar with filters needs a FilterRegistryProvider above its navigator.');
  }

  useLayoutEffect(() => {
    registry?.publish(searchBarId, entries, onResetFilters);
  }, [registry, searchBarId, entries, onResetFilters]);
  useEffect(() => () => registry?.remove(searchBarId), [registry, searchBarId]);

  // The sheets are modal screens: one this bar opened shows until its screen is in focus again. Heard as an
  // event rather than read as state, so the bar does not draw again each time its screen is covered.
  const [showing, setOpened] = useState<'sort' | 'filter' | null>(null);
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('focus', () => setOpened(null)), [navigation]);

  const activeCount = entries.filter((entry) => entry.active).length;
  const appliedSort = sort?.options.find((option) => option.key === sort.appliedOption);
  const native = os === 'ios' && hasNativeView('SearchBar');
  const onFilterPress = () => {
    setOpened('filter');
    // A single filter needs no list to choose from.
    if (entries.length === 1) openFilterEdit(searchBarId, entries[0].key, true);
    else openFilterList(searchBarId);
  };

  return (
    <Box
      flexDirection="row"
      alignItems="center"
      gap="200"
      paddingHorizontal={native ? '200' : '400'}
      paddingVertical="200"
    >
      {native ? (
        <NativeSearchBar
          placeholder={placeholder}
          query={query}
          onQueryChange={onQueryChange}
          testID={testID}
        />
      ) : (
        <SearchField placeholder={placeholder} query={query} onQueryChange={onQueryChange} testID={testID} />
      )}
      {sort && sort.options.length > 0 ? (
        <BarButton
          icon="SortIcon"
          active={sort.appliedOption !== sort.defaultOption}
          expanded={showing === 'sort'}
          onPress={() => {
            setOpened('sort');
            openSortOptionPicker(sort.options, sort.appliedOption, sort.onAppliedOptionChange);
          }}
          accessibilityLabel={
            appliedSort
              ? i18n.translate('SearchField.AccessibilityLabel.SortButtonWithOption', {
                  option: appliedSort.label,
                })
              : i18n.translate('SearchField.AccessibilityLabel.SortButton')
          }
          testID={SearchBarTestID.sortButton}
        />
      ) : null}
      {entries.length > 0 ? (
        <BarButton
          icon="FilterIcon"
          active={activeCount > 0}
          expanded={showing === 'filter'}
          value={activeCount > 0 ? String(activeCount) : undefined}
          onPress={onFilterPress}
          accessibilityLabel={i18n.translate('SearchField.AccessibilityLabel.FilterButton', {
            count: activeCount,
          })}
          testID={SearchBarTestID.filterButton}
        />
      ) : null}
    </Box>
  );
});
