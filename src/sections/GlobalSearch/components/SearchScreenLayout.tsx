import { useMemo, type ReactNode } from 'react';
import { accessibleText } from '../model/accessibleText';
import {
  buildRecentSearchesAboveSearchResults,
  showRecentSearches,
  type AccessibleText,
  type RecentSearchRow,
  type SearchResult,
} from '../model/searchRows';
import type { SearchSend, SearchVariables } from '../model/send';
import { useGlobalSearchI18n } from '../useGlobalSearchI18n';
import { RecentSearchesList } from './RecentSearchesList';
import { SearchTabBar, type SearchTab } from './SearchTabBar';

export interface SearchScreenLayoutProps<Tab extends string> {
  readonly searchVariables: SearchVariables;
  readonly send: SearchSend;
  readonly placeholder: string;
  /** Read out in place of the placeholder where the two differ. */
  readonly accessibilityLabel?: string;
  readonly showBarcodeButton: boolean;
  readonly availableTabs: readonly SearchTab<Tab>[];
  readonly selectedTab?: Tab;
  readonly renderTab?: (id: Tab) => string | undefined;
  readonly onTabPress?: (id: Tab) => void;
  /** What the search shows before anything is typed. */
  readonly renderStart: () => ReactNode;
  readonly renderResults: () => ReactNode;
}

/** Every origin's search: the field and its tabs over the start list, or the results once text is typed. */
export function SearchScreenLayout<Tab extends string>({
  searchVariables,
  send,
  placeholder,
  accessibilityLabel = placeholder,
  renderStart,
  renderResults,
  ...tabs
}: SearchScreenLayoutProps<Tab>) {
  return (
    <SearchTabBar
      input={searchVariables.input}
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel}
      onInputChange={send.onInputChange}
      onClosePress={send.onClosePress}
      onBarcodePress={send.onBarcodePress}
      {...tabs}
    >
      {showRecentSearches(searchVariables) ? renderStart() : renderResults()}
    </SearchTabBar>
  );
}

/**
 * The start of a tab: its recent searches above its first results, with the texts of the table named
 * `table`; a header given replaces the table's.
 */
export function SearchStartList({
  table,
  results,
  recentSearches,
  send,
  searchResultHeader,
}: {
  readonly table: string;
  readonly results: readonly SearchResult[];
  readonly recentSearches: readonly RecentSearchRow[];
  readonly send: SearchSend;
  readonly searchResultHeader?: AccessibleText;
}) {
  const [i18n] = useGlobalSearchI18n();
  const data = useMemo(
    () => buildRecentSearchesAboveSearchResults(recentSearches, results),
    [recentSearches, results],
  );
  const noRecentSearches = useMemo(() => accessibleText(i18n, `${table}.NoRecentSearches`), [i18n, table]);
  const tableHeader = useMemo(() => accessibleText(i18n, `${table}.SearchResultHeader`), [i18n, table]);
  return (
    <RecentSearchesList
      data={data}
      noRecentSearches={noRecentSearches}
      searchResultHeader={searchResultHeader ?? tableHeader}
      send={send}
    />
  );
}
