/*
 * Draws the segments screen from its props alone and holds no state of its own. The searchable
 * list is always there; the selection footer, the bulk-actions sheet and the overflow menu depend
 * on flags that the caller owns. Presses go back through callbacks, and the screen changes once
 * the caller passes new props. The bulk sheet is opened from the footer and closed by dismissing
 * it or by choosing an action.
 */
import type { ReactElement } from 'react';
import { Box, LazyContainer } from '@app/design-system';
import {
  ActionsFocusedSheet,
  OverflowMenuFocusedSheet,
  SheetActions,
  type OverflowAction,
  type OverflowMenuSend,
  type SheetActionsModel,
} from '@app/design-system/list/actionSheets';
import { SelectionFooter } from '@app/design-system/list/selection';
import type { SortRecord } from '@app/design-system/search/filters/sort/SortOption';
import { SearchListWithSource, type SearchListWithSourceProps } from '@app/design-system/search/searchBar';
import { TestID } from '../testIDs';
import type { SegmentsBulkAction } from './useSegmentsIndexBulkActions';

/**
 * The whole contract with the caller. Each visible flag has a callback or a send object beside it,
 * and the caller must answer those calls by changing the flag, or a sheet will not open or close.
 */
export interface SegmentsIndexLayoutProps {
  readonly source: SearchListWithSourceProps['source'];
  readonly searchPlaceholder: string;
  readonly searchText: string;
  readonly onQueryChange: (text: string) => void;
  readonly sort: SortRecord;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /**
   * Can be undefined, and is passed to the list as it is.
   */
  readonly onEndReached: (() => void) | undefined;
  readonly renderEmptyView: (() => ReactElement) | undefined;
  readonly noResultsTitle: string;
  /**
   * Shows the footer only. The tick on each row comes with the row blocks in source, so the caller
   * has to keep the two in step.
   */
  readonly selecting: boolean;
  readonly selectedCount: number;
  readonly onCancelSelection: () => void;
  readonly primaryAction: SegmentsBulkAction;
  /**
   * When undefined, the footer has no button for more actions and the bulk sheet is not rendered
   * at all, whatever bulkSheetVisible says. The primary action stays available in the footer.
   */
  readonly bulkActions: SheetActionsModel<SegmentsBulkAction> | undefined;
  readonly bulkSheetVisible: boolean;
  /**
   * Called with true by the footer's button, and with false when the sheet is dismissed or an
   * action is chosen.
   */
  readonly onBulkSheetVisibleChange: (visible: boolean) => void;
  readonly overflowVisible: boolean;
  readonly overflowActions: readonly OverflowAction[];
  /**
   * Handles what is pressed in the overflow menu, including closing it; the layout adds no handler
   * of its own there.
   */
  readonly overflowSend: OverflowMenuSend;
}

/** The segments: a searchable list, the selection footer while selecting, and the two sheets. */
export function SegmentsIndexLayout(props: SegmentsIndexLayoutProps) {
  const { bulkActions, bulkSheetVisible, onBulkSheetVisibleChange, overflowVisible } = props;
  return (
    <Box flex={1} backgroundColor="bg" testID={TestID.SegmentsIndexScreen.screen}>
      <SearchListWithSource
        source={props.source}
        placeholder={props.searchPlaceholder}
        query={props.searchText}
        onQueryChange={props.onQueryChange}
        sort={props.sort}
        searchBarTestID={TestID.SegmentsIndexScreen.searchBar}
        loading={props.loading}
        loadingMore={props.loadingMore}
        refreshing={props.refreshing}
        onRefresh={props.onRefresh}
        onEndReached={props.onEndReached}
        renderEmptyView={props.renderEmptyView}
        noResultsEmptyState={{ title: props.noResultsTitle }}
        estimatedItemSize={48}
      />
      {props.selecting ? (
        <SelectionFooter
          selectedCount={props.selectedCount}
          onCancelPress={props.onCancelSelection}
          primaryAction={props.primaryAction}
          moreAction={
            bulkActions
              ? {
                  title: bulkActions.title ?? '',
                  // Only asks for the sheet; it appears when the caller sets bulkSheetVisible.
                  onPress: () => onBulkSheetVisibleChange(true),
                  testID: 'segments-bulk-actions',
                }
              : null
          }
        />
      ) : null}
      {bulkActions ? (
        <LazyContainer visible={bulkSheetVisible}>
          <ActionsFocusedSheet
            visible={bulkSheetVisible}
            title={bulkActions.title}
            onDismiss={() => onBulkSheetVisibleChange(false)}
          >
            <SheetActions
              sheetActions={bulkActions}
              handleAction={(action) => {
                // The sheet is asked to close before the action runs, so that an alert or a screen
                // the action opens does not compete with it.
                onBulkSheetVisibleChange(false);
                action.onPress();
              }}
            />
          </ActionsFocusedSheet>
        </LazyContainer>
      ) : null}
      <LazyContainer visible={overflowVisible}>
        <OverflowMenuFocusedSheet
          visible={overflowVisible}
          commonActions={props.overflowActions}
          appLinks={[]}
          send={props.overflowSend}
        />
      </LazyContainer>
    </Box>
  );
}
