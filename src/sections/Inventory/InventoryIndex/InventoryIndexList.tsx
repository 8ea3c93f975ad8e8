/*
 * Draws the inventory index: a searchable list with a header of saved searches and the location,
 * plus an error banner when a reload fails. It holds no state of its own; values come down as
 * props and every interaction goes out through `send`, to return as new props. The component is
 * memoized, so it redraws only when a prop changes identity, and callers should keep objects and
 * arrays stable.
 */
import { memo, useMemo } from 'react';
import { Box, Cell, CellAccessory, Text } from '@app/design-system';
import type { ListSource } from '@app/design-system/list';
import { ListErrorBannerOverlay } from '@app/design-system/list/status';
import type { FilterEntry } from '@app/design-system/search/filters';
import type { SortOption } from '@app/design-system/search/filters/sort/SortOption';
import { SavedSearchBar, type SavedSearchOption } from '@app/design-system/search/savedSearches';
import { SearchListWithSource } from '@app/design-system/search/searchBar';
import { TestID } from '../testIDs';
import { INVENTORY_ROW_HEIGHT, type InventoryIndexRowContext } from './InventoryIndexListItems';

/**
 * What the list can ask of its owner. The handlers are passed on detached from this object, so an
 * implementation must not rely on `this`.
 */
export interface InventoryIndexListSend {
  onSearchChange(text: string): void;
  onSortChange(key: string): void;
  onSavedSearchChange(key: string): void;
  onResetFilters(): void;
  onRefresh(): void;
  onEndReached(): void;
  onLocationPress(): void;
}

export interface InventoryIndexListProps {
  readonly send: InventoryIndexListSend;
  /**
   * Holds the rows already composed into list entries; the list itself never sees variants.
   */
  readonly listSource: ListSource<InventoryIndexRowContext>;
  readonly query: string;
  readonly placeholder: string;
  readonly emptyTitle: string;
  readonly filters: readonly FilterEntry[];
  readonly sortOptions: readonly SortOption[];
  readonly defaultSortOption: string;
  readonly appliedSortOption: string;
  /**
   * Key of the chosen saved search, the same kind of value that `onSavedSearchChange` reports.
   */
  readonly savedSearch: string;
  readonly savedSearchOptions: readonly SavedSearchOption[];
  readonly location: { readonly label: string; readonly name: string };
  /**
   * The three flags are separate so that a first load, a further page and a pull to refresh can
   * each be shown in their own way.
   */
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly refreshing: boolean;
  /**
   * While this is false the list gets no end handler at all, so scrolling to the bottom asks for
   * nothing.
   */
  readonly canLoadMore: boolean;
  /** Asking again failed while rows stay shown. */
  readonly failure?: { readonly error: unknown; readonly onRetry: () => void };
}

/** The search field with filters and sort, the saved searches from "All", the location and the rows. */
export const InventoryIndexList = memo(function InventoryIndexList(props: InventoryIndexListProps) {
  const { send, savedSearchOptions, location } = props;
  // Kept stable between renders so the search list doesn't get a new sort object each time, for
  // instance when only the query text changes. This works only as long as `send` keeps its
  // identity.
  const sort = useMemo(
    () => ({
      options: props.sortOptions,
      defaultOption: props.defaultSortOption,
      appliedOption: props.appliedSortOption,
      onAppliedOptionChange: send.onSortChange,
    }),
    [props.sortOptions, props.defaultSortOption, props.appliedSortOption, send],
  );
  // Handed to the list to render, so the saved searches and the location belong to the list's own
  // header. It closes over the current props and is made anew on each render, which keeps the
  // chosen search and location name up to date.
  const renderHeader = () => (
    <>
      <SavedSearchBar
        options={savedSearchOptions}
        value={props.savedSearch}
        onChange={send.onSavedSearchChange}
      />
      <Cell
        accessory={<CellAccessory.Values>{location.name}</CellAccessory.Values>}
        onPress={send.onLocationPress}
        testID={TestID.InventoryIndexScreen.location}
      >
        <Text variant="body-md">{location.label}</Text>
      </Cell>
    </>
  );
  // The banner is a sibling of the list, not a replacement, so a failed reload leaves the rows in
  // view.
  return (
    <Box flex={1} backgroundColor="bg" testID={TestID.InventoryIndexScreen.screen}>
      <SearchListWithSource
        source={props.listSource}
        query={props.query}
        placeholder={props.placeholder}
        onQueryChange={send.onSearchChange}
        sort={sort}
        filters={props.filters}
        onResetFilters={send.onResetFilters}
        searchBarTestID={TestID.InventoryIndexScreen.searchBar}
        renderHeader={renderHeader}
        loading={props.loading}
        loadingMore={props.loadingMore}
        refreshing={props.refreshing}
        onRefresh={send.onRefresh}
        onEndReached={props.canLoadMore ? send.onEndReached : undefined}
        estimatedItemSize={INVENTORY_ROW_HEIGHT}
        enableViewabilityTracking
        noResultsEmptyState={{ title: props.emptyTitle, icon: 'SearchIcon' }}
      />
      {props.failure ? (
        <ListErrorBannerOverlay
          error={props.failure.error}
          onRetry={props.failure.onRetry}
          testID={TestID.InventoryIndexScreen.failure}
        />
      ) : null}
    </Box>
  );
});
