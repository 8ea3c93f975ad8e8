/*
 * Draws the orders list from its props and keeps no state: the list itself, the selection bar, the
 * bulk sheet and three focused sheets. Data comes in through props, and user actions go out
 * through `send` or the separate callbacks. SelectionListLayout calls the render function with
 * `room`, a number that becomes bottom padding under the rows when above 0. Each focused sheet
 * sits in a LazyContainer given the same visibility condition as the sheet, so the two must change
 * together. Memo compares props shallowly, so callers need stable objects and callbacks for it to
 * skip a render.
 */
import { memo, type ReactNode } from 'react';
import { LazyContainer } from '@app/design-system';
import type { ListSource } from '@app/design-system/list';
import { ListLoadingBanner } from '@app/design-system/list/status';
import { OverflowMenuFocusedSheet } from '@app/design-system/list/actionSheets';
import type { ActionSection, OverflowAction } from '@app/design-system/list/actionSheets/types';
import { SelectionListLayout } from '@app/design-system/list/selection';
import type { FilterEntry } from '@app/design-system/search/filters';
import { SavedSearchBar, type SavedSearchOption } from '@app/design-system/search/savedSearches';
import { SearchListWithSource } from '@app/design-system/search/searchBar';
import type { SortRecord } from '@app/design-system/search/filters/sort/SortOption';
import { EligibleLocationsFocusedSheet } from '../bulkActions/EligibleLocationsFocusedSheet';
import {
  MarkAsFulfilledFocusedSheet,
  type MarkAsFulfilledSend,
} from '../bulkActions/MarkAsFulfilledFocusedSheet';
import { TestID } from '../testIDs';
import type { OrdersListContext } from './buildOrdersList';
import type { EligibleLocation } from './store/ordersListStore';

/**
 * The whole object is handed to all three focused sheets, which is why it extends the
 * mark-as-fulfilled handlers. The selection bar and the bulk sheet instead get one handler each,
 * for cancelling and for dismissing.
 */
export interface OrdersListLayoutSend extends MarkAsFulfilledSend {
  onBulkActionCancel(): void;
  onHideEligibleLocationsFocusedSheet(): void;
  onBulkEligibleLocationSelected(locationId: string): void;
  hideOverflowMenuFocusedSheet(): void;
  onAppLinkPressed(): void;
  hideBulkActionsSheet(): void;
}

export interface OrdersListLayoutProps {
  readonly send: OrdersListLayoutSend;
  readonly source: ListSource<OrdersListContext>;
  readonly searchText: string;
  readonly placeholder: string;
  readonly onSearchTextChange: (text: string) => void;
  readonly sort: SortRecord;
  readonly filters: readonly FilterEntry[];
  readonly onResetFilters: () => void;
  /**
   * The saved search bar is drawn only from two options up: a single one would leave nothing to
   * switch between.
   */
  readonly savedSearches: readonly SavedSearchOption[];
  readonly savedSearch: string;
  readonly onSavedSearchChange: (key: string) => void;
  readonly loading: boolean;
  /** The rows drawn answer an earlier search or filter; the new answer is taking a while. */
  readonly stale?: boolean;
  /** Asking again failed while rows stay shown. */
  readonly failure?: { readonly error: unknown; readonly onRetry: () => void };
  readonly loadingMore: boolean;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /**
   * Leave it out when there is no further page; the list then gets no handler for reaching its
   * end.
   */
  readonly onEndReached?: () => void;
  readonly renderEmptyView?: () => ReactNode;
  readonly noResultsTitle: string;
  /** Present while orders are being selected. */
  readonly selection?: {
    readonly count: number;
    readonly primary: OverflowAction;
    readonly moreLabel: string;
    readonly onMorePress: () => void;
  };
  /**
   * Spread into the bulk sheet's props before the dismiss handler and test ID, so those two win
   * over fields of the same name.
   */
  readonly bulkActionsSheet: { readonly visible: boolean; readonly sections: readonly ActionSection[] };
  readonly overflowMenu: { readonly visible: boolean; readonly actions: readonly OverflowAction[] };
  readonly markAsFulfilled: { readonly visible: boolean; readonly count: number };
  /**
   * Its length alone opens the location sheet: 0 or 1 entries keep it closed, 2 or more show it.
   * There is no separate visible flag, so closing the sheet means passing a shorter list.
   */
  readonly eligibleLocations: readonly EligibleLocation[];
}

/**
 * Made once outside the component, so the overflow sheet gets the same array on every render. An
 * inline `[]` would be a new prop each time.
 */
const NO_APP_LINKS: readonly never[] = [];
/**
 * Also shared between renders. It dims the whole list while stale; a list that is neither stale
 * nor padded gets no `listProps` at all.
 */
const STALE_ROWS = { opacity: 0.4 } as const;

/** The orders list: saved searches, search bar and rows, with the bar and sheets of selection mode. */
export const OrdersListLayout = memo(function OrdersListLayout(props: OrdersListLayoutProps) {
  const { send, selection } = props;
  // A stale list hides the failure, since the banner in its header already tells that a new answer
  // is loading. With `stale` true and a failure set, this is undefined and the layout below gets
  // no failure.
  const failure = props.stale ? undefined : props.failure;
  return (
    <SelectionListLayout
      testID={TestID.OrdersListScreen.screen}
      failure={failure && { ...failure, testID: 'orders-list-failure' }}
      selection={
        selection && {
          count: selection.count,
          primary: selection.primary,
          more: { title: selection.moreLabel, onPress: selection.onMorePress, testID: 'orders-bulk-more' },
          onCancel: send.onBulkActionCancel,
        }
      }
      bulkSheet={{
        ...props.bulkActionsSheet,
        onDismiss: send.hideBulkActionsSheet,
        testID: 'orders-bulk-actions-sheet',
      }}
      renderList={(room) => (
        <SearchListWithSource
          source={props.source}
          placeholder={props.placeholder}
          query={props.searchText}
          onQueryChange={props.onSearchTextChange}
          sort={props.sort}
          filters={props.filters}
          onResetFilters={props.onResetFilters}
          searchBarTestID="orders-search"
          renderHeader={() => (
            <>
              {props.savedSearches.length > 1 ? (
                <SavedSearchBar
                  options={props.savedSearches}
                  value={props.savedSearch}
                  onChange={props.onSavedSearchChange}
                />
              ) : null}
              {props.stale ? <ListLoadingBanner testID="orders-list-loading" /> : null}
            </>
          )}
          loading={props.loading}
          loadingMore={props.loadingMore}
          refreshing={props.refreshing}
          onRefresh={props.onRefresh}
          onEndReached={props.onEndReached}
          renderEmptyView={props.renderEmptyView}
          noResultsEmptyState={{ title: props.noResultsTitle }}
          estimatedItemSize={100}
          enableViewabilityTracking
          listProps={
            props.stale || room > 0
              ? {
                  style: props.stale ? STALE_ROWS : undefined,
                  contentContainerStyle: room > 0 ? { paddingBottom: room } : undefined,
                }
              : undefined
          }
        />
      )}
    >
      <LazyContainer visible={props.overflowMenu.visible}>
        <OverflowMenuFocusedSheet
          visible={props.overflowMenu.visible}
          commonActions={props.overflowMenu.actions}
          appLinks={NO_APP_LINKS}
          send={send}
          testID="orders-overflow-menu"
        />
      </LazyContainer>
      <LazyContainer visible={props.markAsFulfilled.visible}>
        <MarkAsFulfilledFocusedSheet
          visible={props.markAsFulfilled.visible}
          send={send}
          numberOfSelectedIds={props.markAsFulfilled.count}
        />
      </LazyContainer>
      <LazyContainer visible={props.eligibleLocations.length > 1}>
        <EligibleLocationsFocusedSheet
          visible={props.eligibleLocations.length > 1}
          locations={props.eligibleLocations}
          send={send}
        />
      </LazyContainer>
    </SelectionListLayout>
  );
});
