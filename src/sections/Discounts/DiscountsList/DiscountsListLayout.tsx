/*
 * Lays out the discounts list from props alone and keeps no state of its own. The selection layout
 * wraps everything, shows a failure over the rows, and tells the list how much room to leave at
 * its bottom. Inside it, the search list takes the row source, search text, sort and filters, with
 * the saved searches and the combines-with text as its header. User input goes back through the
 * callbacks, and the screen answers with new props.
 */
import { memo, type ReactNode } from 'react';
import type { ListSource } from '@app/design-system/list';
import { SelectionListLayout } from '@app/design-system/list/selection';
import type { FilterEntry } from '@app/design-system/search/filters';
import type { SortRecord } from '@app/design-system/search/filters/sort/SortOption';
import { SavedSearchBar, type SavedSearchOption } from '@app/design-system/search/savedSearches';
import { SearchListWithSource } from '@app/design-system/search/searchBar';
import { Box, Text } from '@app/design-system';
import { TestID } from '../testIDs';

/**
 * The component is memoized, so callbacks and objects that keep their identity between renders
 * spare it from drawing again.
 */
export interface DiscountsListLayoutProps {
  /**
   * Rows arrive as an opaque source made by the screen's composer; the layout never looks into an
   * item.
   */
  readonly source: ListSource<unknown>;
  readonly query: string;
  readonly placeholder: string;
  readonly onQueryChanged: (text: string) => void;
  readonly sort: SortRecord;
  readonly filters: readonly FilterEntry[];
  readonly onResetFilterOptions: () => void;
  /**
   * The bar is drawn only for two or more options, since a single one leaves nothing to choose.
   */
  readonly savedSearchesOptions: readonly SavedSearchOption[];
  /**
   * The key of the chosen option, the same kind of value that onSavedSearchChanged reports.
   */
  readonly savedSearch: string;
  readonly onSavedSearchChanged: (key: string) => void;
  /** The combines-with text above the rows, in that mode. */
  readonly combinesWithText?: string;
  /**
   * Separate from the two flags below, so a first load, a further page and a pull to refresh can
   * each be shown in their own way.
   */
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /**
   * Left out when reaching the end of the list must not load anything, such as on the last page or
   * after a failure.
   */
  readonly onLoadMore?: () => void;
  /**
   * Title of the search list's own no-results state, passed apart from renderEmptyView, which the
   * screen sets for errors.
   */
  readonly noResultsTitle: string;
  /** A failure while rows stay shown. */
  readonly failure?: { readonly error: unknown; readonly onRetry: () => void };
  /** Drawn in the rows' place when there is nothing to list: the empty state or the error. */
  readonly renderEmptyView?: () => ReactNode;
}

/** The discounts list: saved searches, search bar with sort and filters, and the sectioned rows. */
export const DiscountsListLayout = memo(function DiscountsListLayout(props: DiscountsListLayoutProps) {
  // The failure gets its test id here, so callers pass just the error and the retry. The room
  // given to renderList becomes bottom padding of the rows: a room of 80 pads by 80, and 0 passes
  // no list props at all.
  return (
    <SelectionListLayout
      testID={TestID.DiscountsListScreen.screen}
      failure={props.failure && { ...props.failure, testID: TestID.DiscountsListScreen.failure }}
      renderList={(room) => (
        <SearchListWithSource
          source={props.source}
          placeholder={props.placeholder}
          query={props.query}
          onQueryChange={props.onQueryChanged}
          sort={props.sort}
          filters={props.filters}
          onResetFilters={props.onResetFilterOptions}
          searchBarTestID={TestID.DiscountsListScreen.search}
          renderHeader={() => (
            <>
              {props.savedSearchesOptions.length > 1 ? (
                <SavedSearchBar
                  options={props.savedSearchesOptions}
                  value={props.savedSearch}
                  onChange={props.onSavedSearchChanged}
                />
              ) : null}
              {props.combinesWithText ? (
                <Box paddingHorizontal="400" paddingVertical="200">
                  <Text variant="body-sm" color="text-secondary">
                    {props.combinesWithText}
                  </Text>
                </Box>
              ) : null}
            </>
          )}
          loading={props.loading}
          loadingMore={props.loadingMore}
          refreshing={props.refreshing}
          onRefresh={props.onRefresh}
          onEndReached={props.onLoadMore}
          renderEmptyView={props.renderEmptyView}
          noResultsEmptyState={{ title: props.noResultsTitle }}
          estimatedItemSize={72}
          listProps={room > 0 ? { contentContainerStyle: { paddingBottom: room } } : undefined}
        />
      )}
    />
  );
});
