/*
 * Lays out the collections list from props alone: a search bar, one body state, and a footer with
 * an optional action sheet while collections are being selected. The body function picks between
 * error, spinner, empty messages and the list, so the search bar stays in place whichever one
 * shows. The single piece of local state is whether the bulk action sheet is open; data, selection
 * and requests belong to the caller and are reached through callbacks.
 */
import { memo, useState } from 'react';
import { Box, LazyContainer, Spinner } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages';
import { ActionsFocusedSheet, SheetActions } from '@app/design-system/list/actionSheets';
import type { SheetActionsModel } from '@app/design-system/list/actionSheets/useSheetActionsData';
import { ListWithSource, type ListSource } from '@app/design-system/list';
import { SelectionFooter } from '@app/design-system/list/selection';
import { ErrorEmptyState } from '@app/design-system/screen';
import type { FilterEntry } from '@app/design-system/search/filters';
import type { SortRecord } from '@app/design-system/search/filters/sort/SortOption';
import { SearchBar } from '@app/design-system/search/searchBar';
import { TestID } from '../testIDs';
import { CollectionsListScreenEmptyState } from './CollectionsListScreenEmptyState';
import type { CollectionsBulkAction } from './useCollectionsBulkActions';

export interface CollectionsListLayoutProps {
  readonly placeholder: string;
  readonly searchText: string;
  readonly onSearchTextChange: (text: string) => void;
  readonly sort?: SortRecord;
  readonly filters: readonly FilterEntry[];
  readonly onResetFilters: () => void;
  /** The rows, composed by the screen. */
  readonly listSource: ListSource<unknown>;
  readonly rowCount: number;
  /**
   * At zero the footer's primary action is disabled, while cancelling stays possible.
   */
  readonly selectedCount: number;
  readonly selecting: boolean;
  /** The store has no collection at all: the invitation to create one replaces the list. */
  readonly showEmptyStore: boolean;
  readonly send: { readonly onCreateCollectionPress: () => void };
  readonly emptyLabel: string;
  readonly loading: boolean;
  /**
   * Leave undefined when there is nothing to show. The test is against undefined alone, so null
   * would bring up the error state.
   */
  readonly loadError?: unknown;
  readonly onRetry: () => void;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /**
   * Left out while no further page can be asked for.
   */
  readonly onEndReached?: () => void;
  readonly loadingMore: boolean;
  readonly selection: {
    readonly primaryAction: CollectionsBulkAction;
    readonly bulkActions?: SheetActionsModel<CollectionsBulkAction>;
    readonly onCancel: () => void;
    readonly busy: boolean;
  };
}

/**
 * The order of the checks is the priority. An error wins over loading, and loading wins over both
 * empty states, so a list that is still on its way is not announced as empty.
 */
function body(props: CollectionsListLayoutProps) {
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
  // Comes before the row count check because a store without collections has no rows either, and
  // would otherwise get the plain message meant for a search or filter without matches.
  if (props.showEmptyStore) {
    return <CollectionsListScreenEmptyState send={props.send} />;
  }
  // The search bar above remains, so the user can change the text or filters that led here.
  if (props.rowCount === 0) {
    return (
      <EmptyState title={props.emptyLabel} alignText="center" testID={TestID.CollectionsListScreen.empty} />
    );
  }
  // Reached with at least one row and neither an error nor loading set. Refreshing and loading
  // more are passed on to the list, so the rows stay visible during both.
  return (
    <ListWithSource
      source={props.listSource}
      estimatedItemSize={72}
      refreshing={props.refreshing}
      onRefresh={props.onRefresh}
      onEndReached={props.onEndReached}
      loadingMore={props.loadingMore}
    />
  );
}

/** The store's collections below the search bar, with the selection bar while collections are selected. */
export const CollectionsListLayout = memo(function CollectionsListLayout(props: CollectionsListLayoutProps) {
  // Lives in the layout, not in the sheet, so the value outlasts the sheet being removed when
  // selecting ends.
  const [bulkSheetVisible, setBulkSheetVisible] = useState(false);
  const { primaryAction, bulkActions } = props.selection;
  return (
    <Box flex={1} backgroundColor="bg" testID={TestID.CollectionsListScreen.screen}>
      <SearchBar
        placeholder={props.placeholder}
        query={props.searchText}
        onQueryChange={props.onSearchTextChange}
        sort={props.sort}
        filters={props.filters}
        onResetFilters={props.onResetFilters}
        testID={TestID.CollectionsListScreen.searchBar}
      />
      <Box flex={1}>{body(props)}</Box>
      {props.selecting ? (
        <SelectionFooter
          selectedCount={props.selectedCount}
          onCancelPress={props.selection.onCancel}
          busy={props.selection.busy}
          primaryAction={{ ...primaryAction, disabled: props.selectedCount === 0 }}
          moreAction={
            bulkActions
              ? {
                  title: bulkActions.title ?? '',
                  // Opens the sheet rendered below. Without bulkActions the footer gets null here
                  // and the sheet is not rendered at all.
                  onPress: () => setBulkSheetVisible(true),
                  testID: TestID.CollectionsListScreen.bulkActions,
                }
              : null
          }
        />
      ) : null}
      {props.selecting && bulkActions ? (
        <LazyContainer visible={bulkSheetVisible}>
          <ActionsFocusedSheet
            visible={bulkSheetVisible}
            title={bulkActions.title}
            onDismiss={() => setBulkSheetVisible(false)}
          >
            <SheetActions
              sheetActions={bulkActions}
              handleAction={(action) => {
                // The sheet is closed before the action runs. An action may end selecting and
                // remove the sheet; with the flag still true, the sheet would be open again at the
                // next selection.
                setBulkSheetVisible(false);
                action.onPress();
              }}
            />
          </ActionsFocusedSheet>
        </LazyContainer>
      ) : null}
    </Box>
  );
});
