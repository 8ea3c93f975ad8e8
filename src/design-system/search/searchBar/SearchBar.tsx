import { memo, useEffect, useId, useLayoutEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { usePlatform } from '@app/native/platform';
import { hasNativeView } from '@app/native/viewRegistry';
import type { FilterEntry } from '../filters/FilterEntry';
import { useOptionalFilterRegistry } from '../filters/FilterRegistry';
import { Box } from '../../foundations/primitives/Box';
import { Text } from '../../foundations/primitives/Text';
import type { SortRecord } from '../filters/sort/SortOption';
import { BarButton } from './BarButton';
import { NativeSearchBar } from './NativeSearchBar';
import { SearchField } from './SearchField';
import { useSearchBarActions } from '../filters/useSearchBarActions';
import { useSearchFieldI18n } from './useSearchBarI18n';
import { useSettledSearchText } from './useSettledSearchText';

export interface SearchBarProps {
  readonly placeholder?: string;
  readonly query: string;
  readonly onQueryChange: (text: string) => void;
  readonly sort?: SortRecord;
  readonly filters?: readonly FilterEntry[];
  readonly onResetFilters?: () => void;
  /** How long typing rests before `onQueryChange` hears it. */
  readonly searchDelayMs?: number;
  /** The longest text the field takes; the admin API's limit unless told. */
  readonly maxLength?: number;
  readonly testID?: string;
}

export const SearchBarTestID = {
  sortButton: 'search-bar-sort',
  filterButton: 'search-bar-filter',
  lengthHint: 'search-bar-length-hint',
} as const;

const noFilters: readonly FilterEntry[] = [];

/**
 * The search bar of a list screen. It holds none of the list's state but the text being typed: it shows the
 * sort and filters it is given, reports the search once typing rests (at once on submit, on leaving the
 * field and on clear), stops at the longest search the API takes and says so, and publishes its filter
 * entries for the filter screens.
 */
export const SearchBar = memo(function SearchBar({
  placeholder,
  query,
  onQueryChange,
  sort,
  filters,
  onResetFilters,
  searchDelayMs,
  maxLength,
  testID,
}: SearchBarProps) {
  const field = useSettledSearchText(query, onQueryChange, { delayMs: searchDelayMs, maxLength });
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
    <Box>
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
            query={field.text}
            onQueryChange={field.change}
            testID={testID}
          />
        ) : (
          <SearchField
            placeholder={placeholder}
            query={field.text}
            onQueryChange={field.change}
            onSubmit={field.flush}
            onClear={() => field.flush('')}
            maxLength={field.maxLength}
            testID={testID}
          />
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
      {field.atLimit ? (
        <Text
          variant="body-xs"
          color="text-secondary"
          paddingHorizontal="400"
          paddingBottom="200"
          accessibilityLiveRegion="polite"
          testID={SearchBarTestID.lengthHint}
        >
          {i18n.translate('SearchField.MaxLengthReached', { count: field.maxLength })}
        </Text>
      ) : null}
    </Box>
  );
});
