import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import { Box, List } from '@app/design-system';

import {
  isNoRecentSearches,
  isQuickAction,
  isQuickActionHeader,
  isRecentSearch,
  isRecentSearchHeader,
  isSearchResult,
  isSearchResultHeader,
  type AccessibleText,
  type SearchListRow,
} from '../model/searchRows';
import type { SearchSend } from '../model/send';
import { TestID } from '../testIDs';
import { LoadingIndicator } from './LoadingIndicator';
import {
  Footer,
  NoRecentSearchesItem,
  RecentSearchHeaderItem,
  RecentSearchItem,
  RecentSearchQuickActionItem,
  RecentSearchResultHeaderItem,
  SearchResultItem,
} from './rows';

const keyOf = (row: SearchListRow, index: number) =>
  isSearchResult(row) ? row.id : `${row.dataType}-${index}`;

/** The start list of every origin: quick actions, recent searches or their prompt, and the start results. */
export function RecentSearchesList({
  data,
  noRecentSearches,
  searchResultHeader,
  send,
}: {
  readonly data: readonly SearchListRow[];
  readonly noRecentSearches?: AccessibleText;
  readonly searchResultHeader?: AccessibleText;
  readonly send: SearchSend;
}) {
  const window = useWindowDimensions();
  const renderItem = useCallback(
    ({ item, index }: { item: SearchListRow; index: number }) => {
      if (isNoRecentSearches(item))
        return noRecentSearches ? <NoRecentSearchesItem title={noRecentSearches} /> : null;
      if (isQuickActionHeader(item)) return <Box height={8} />;
      if (isQuickAction(item)) return <RecentSearchQuickActionItem quickAction={item} send={send} />;
      if (isRecentSearchHeader(item)) return <RecentSearchHeaderItem send={send} />;
      if (isRecentSearch(item)) {
        const position = data.slice(0, index).filter(isRecentSearch).length;
        return <RecentSearchItem recentSearch={item} index={position} send={send} />;
      }
      if (isSearchResultHeader(item))
        return searchResultHeader ? <RecentSearchResultHeaderItem {...searchResultHeader} /> : null;
      if (isSearchResult(item)) return <SearchResultItem searchResult={item} send={send} />;
      return null;
    },
    // The position of a recent search is read from the data; rows are rebuilt when it changes.
    [noRecentSearches, searchResultHeader, send, data],
  );
  return (
    <LoadingIndicator enabled={false} isActive={false}>
      <List
        testID={TestID.GlobalSearchScreen.startList}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        renderFooter={Footer}
        estimatedItemSize={46}
        // A window not yet measured would size the first pass to one row.
        estimatedListSize={window.height > 0 ? window : undefined}
        backgroundColor="bg-surface"
        // Scrolling means reading: the keyboard goes; a tap on a row acts at once, keyboard up or not.
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="always"
      />
    </LoadingIndicator>
  );
}
