/*
 * Draws the picker from props alone and keeps no state of its own. The search bar and the count
 * stay on top, and `body` fills the rest with an error, a spinner, an empty text or the list.
 * Typing, presses and reloads leave through callbacks, and their effect returns as new props, so a
 * checkbox changes only once the parent passes a new `selectedIds`.
 */
import { memo } from 'react';
import { Box, Cell, Spinner, Text } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages';
import { List } from '@app/design-system/list/framework/List';
import type { FilterEntry } from '@app/design-system/search/filters';
import type { SortRecord } from '@app/design-system/search/filters/sort/SortOption';
import { SearchBar } from '@app/design-system/search/searchBar';
import { ErrorEmptyState } from '@app/design-system/screen';
import type { CollectionPickerRow } from './buildCollectionPickerRows';
import { TestID } from '../testIDs';

export interface CollectionPickerLayoutProps {
  readonly placeholder: string;
  readonly searchText: string;
  readonly onSearchTextChange: (text: string) => void;
  readonly sort: SortRecord;
  readonly filters: readonly FilterEntry[];
  readonly onResetFilters: () => void;
  readonly rows: readonly CollectionPickerRow[];
  /**
   * A changed choice must come as a new set: the layout is memoised and compares props by
   * identity, so a set altered in place would not redraw the boxes.
   */
  readonly selectedIds: ReadonlySet<string>;
  /**
   * Gets the whole row, since the receiver also looks at `isAutomatic` before it changes the
   * choice.
   */
  readonly onToggle: (row: CollectionPickerRow) => void;
  /** Nothing can be chosen: the rows only show the selection. */
  readonly readOnly: boolean;
  /** The chosen count; absent while nothing is chosen. */
  readonly selectedCountLabel?: string;
  readonly emptyLabel: string;
  /**
   * Replaces the list with a spinner, unlike `refreshing` and `loadingMore`, which are passed to
   * the list and leave its rows in place.
   */
  readonly loading: boolean;
  /** The first page could not be read: shown in place of the list, with a retry. */
  readonly loadError?: unknown;
  readonly onRetry: () => void;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /**
   * Absent when no further page can be loaded, so reaching the end then asks for nothing.
   */
  readonly onEndReached?: () => void;
  readonly loadingMore: boolean;
}

/**
 * The order of the checks decides: an error wins over loading, and loading over empty. With no
 * rows and `loading` true the spinner shows, so the empty text does not appear while the answer is
 * still awaited.
 */
function body(props: CollectionPickerLayoutProps) {
  if (props.loadError !== undefined) {
    return <ErrorEmptyState error={props.loadError} onTryAgainPress={props.onRetry} />;
  }
  if (props.loading) {
    return (
      <Box padding="400" alignItems="center">
        <Spinner />
      </Box>
    );
  }
  if (props.rows.length === 0) {
    return (
      <EmptyState
        title={props.emptyLabel}
        alignText="center"
        testID={TestID.CollectionPickerScreen.emptyState}
      />
    );
  }
  return (
    <List
      data={props.rows}
      keyExtractor={(row) => row.id}
      estimatedItemSize={64}
      extraData={props.selectedIds}
      refreshing={props.refreshing}
      onRefresh={props.onRefresh}
      onEndReached={props.onEndReached}
      loadingMore={props.loadingMore}
      renderItem={({ item }) => (
        <Cell
          // Products join manual collections only: an automated one takes its products by its conditions.
          disabled={props.readOnly || item.isAutomatic}
          checkbox={{
            checked: props.selectedIds.has(item.id),
            onChange: () => props.onToggle(item),
          }}
          accessibilityLabel={`${item.title}, ${item.accessibilitySubtitle}`}
          testID={TestID.CollectionPickerScreen.item(item.title)}
        >
          <Cell.Labels subtitle={item.subtitle} color={item.isAutomatic ? 'text-disabled' : 'text'}>
            {item.title}
          </Cell.Labels>
        </Cell>
      )}
    />
  );
}

/** The collections to choose from, below the search bar with its sort and type filter. */
export const CollectionPickerLayout = memo(function CollectionPickerLayout(
  props: CollectionPickerLayoutProps,
) {
  // The count sits outside `body`, so it stays up while the list is replaced, and a choice that
  // the current search hides is still counted.
  return (
    <Box flex={1} backgroundColor="bg" testID={TestID.CollectionPickerScreen.screen}>
      <SearchBar
        placeholder={props.placeholder}
        query={props.searchText}
        onQueryChange={props.onSearchTextChange}
        sort={props.sort}
        filters={props.filters}
        onResetFilters={props.onResetFilters}
        testID={TestID.CollectionPickerScreen.searchBar}
      />
      {props.selectedCountLabel ? (
        <Box paddingHorizontal="400" paddingVertical="200">
          <Text
            variant="body-sm"
            color="text-secondary"
            accessibilityLiveRegion="polite"
            testID={TestID.CollectionPickerScreen.selectedCount}
          >
            {props.selectedCountLabel}
          </Text>
        </Box>
      ) : null}
      {body(props)}
    </Box>
  );
});
