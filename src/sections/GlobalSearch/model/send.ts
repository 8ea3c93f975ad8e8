import type { QuickActionRow, RecentSearchRow, SearchResult } from './searchRows';

/** The current search: the text as typed, and a new id for every change of it. */
export interface SearchVariables {
  readonly id: string;
  readonly input: string;
}

/** The screen's handlers; every body, list and row of every origin receives this one record. */
export interface SearchSend {
  readonly onInputChange: (text: string) => void;
  readonly onClosePress: () => void;
  readonly onBarcodePress: () => void;
  readonly onRecentSearchPress: (recentSearch: RecentSearchRow) => void;
  readonly onQuickActionPress: (quickAction: QuickActionRow) => void;
  readonly onSearchResultPress: (searchResult: SearchResult) => void;
  readonly onSearchResultsLoad: (variables: SearchVariables, results: readonly SearchResult[]) => void;
  readonly onSearchResultsPaginated: () => void;
  readonly onSearchResultsRefreshed: () => void;
  readonly onClearRecentSearches: () => void;
}
