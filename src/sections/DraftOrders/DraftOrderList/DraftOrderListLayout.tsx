/*
 * Draws the draft order list from props alone: the rows, the views that replace them, the search
 * bar and a failure banner. `content.kind` decides between rows, empty store and error, while
 * `showSearchBar` decides whether a searchable list or a bare one carries them. User input leaves
 * through `send`. The one piece of local state is the banner's height, which the overlay reports
 * and the searchable list uses as bottom padding.
 */
import { memo, useState, type ReactNode } from 'react';
import { Box, EmptyStateOrders } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages';
import { ListWithSource, type ListSource } from '@app/design-system/list';
import { ListErrorBannerOverlay } from '@app/design-system/list/status';
import type { FilterEntry } from '@app/design-system/search/filters';
import { SavedSearchBar, type SavedSearchOption } from '@app/design-system/search/savedSearches';
import { SearchListWithSource } from '@app/design-system/search/searchBar';
import { ErrorEmptyState } from '@app/design-system/screen';
import {
  DRAFT_ORDER_ROW_HEIGHT,
  type DraftOrderListRowContext,
} from '../components/DraftOrderListItemProvider';
import { TestID } from '../testIDs';

/** What the screen shows in place of its rows, or the rows themselves. */
export type DraftOrderListContent =
  | { readonly kind: 'rows' }
  /** The store has no draft orders: what drafts are for, and where to read more. */
  | { readonly kind: 'emptyStore' }
  /** Nothing came and the load failed: the failure with a way to ask again. */
  | { readonly kind: 'error'; readonly error: unknown; readonly message: string };

/**
 * What the layout reports back. `onRetry` serves both the full-screen error and the banner over
 * the rows, so it has to work with and without rows on screen.
 */
export interface DraftOrderListLayoutSend {
  onSearchChange(text: string): void;
  onSavedSearchChange(key: string): void;
  onResetFilters(): void;
  onRefresh(): void;
  onEndReached(): void;
  onRetry(): void;
  onLearnMorePress(): void;
}

export interface DraftOrderListLayoutProps {
  readonly send: DraftOrderListLayoutSend;
  readonly source: ListSource<DraftOrderListRowContext>;
  /**
   * Settled by the caller. The layout does not work out emptiness from `source`, so a list without
   * rows still counts as `rows` unless this says otherwise.
   */
  readonly content: DraftOrderListContent;
  readonly showSearchBar: boolean;
  readonly searchText: string;
  readonly placeholder: string;
  readonly filters: readonly FilterEntry[];
  readonly savedSearchOptions: readonly SavedSearchOption[];
  readonly savedSearch: string;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly refreshing: boolean;
  /**
   * Gates `onEndReached`: when false the list gets no end handler at all.
   */
  readonly canLoadMore: boolean;
  /** A failure while rows stay shown: told over their foot. */
  readonly failure?: unknown;
  readonly noResultsTitle: string;
  readonly emptyStore: { readonly title: string; readonly description: string; readonly action: string };
}

export const DraftOrderListLayout = memo(function DraftOrderListLayout(props: DraftOrderListLayoutProps) {
  const { send, content } = props;
  // Stays 0 until the overlay has reported a height, so no padding is added before the banner is
  // measured.
  const [bannerHeight, setBannerHeight] = useState(0);
  // Shared by both branches below: the searchable list takes it as a render prop, the bare one
  // calls it in place of the list.
  const renderEmptyView = (): ReactNode => {
    if (content.kind === 'error')
      return (
        <ErrorEmptyState
          error={content.error}
          description={content.message}
          onTryAgainPress={send.onRetry}
          testID={TestID.DraftOrderListScreen.error}
        />
      );
    if (content.kind === 'emptyStore')
      return (
        <EmptyState
          title={props.emptyStore.title}
          description={props.emptyStore.description}
          illustration={EmptyStateOrders}
          primaryAction={{ emphasis: 'high', label: props.emptyStore.action, onPress: send.onLearnMorePress }}
          testID={TestID.DraftOrderListScreen.emptyState}
        />
      );
    // Reached for `rows` only, which has no replacement view.
    return undefined;
  };
  // A single option leaves nothing to choose between, so the bar appears from two options on.
  const savedSearches =
    props.savedSearchOptions.length > 1 ? (
      <SavedSearchBar
        options={props.savedSearchOptions}
        value={props.savedSearch}
        onChange={send.onSavedSearchChange}
      />
    ) : null;
  // Common to both list forms. While a failure is present the end handler is withheld, so
  // scrolling to the foot does not keep asking for the page that failed; the banner's retry is the
  // way on. With `canLoadMore` true and a failure set, `onEndReached` is therefore undefined.
  const listProps = {
    loadingMore: props.loadingMore,
    refreshing: props.refreshing,
    onRefresh: send.onRefresh,
    onEndReached: props.canLoadMore && !props.failure ? send.onEndReached : undefined,
    estimatedItemSize: DRAFT_ORDER_ROW_HEIGHT,
  };
  // With the search bar shown, the searchable list stays mounted even when the content is an error
  // or an empty store, and draws that view inside itself. For `rows` it gets no empty view and
  // falls back on the no-results title. The padding needs both a current failure and a measured
  // height, so a height kept from an earlier banner adds no space once the failure is gone. The
  // banner itself is limited to `rows`, since the error view already tells of the failure.
  return (
    <Box flex={1} backgroundColor="bg" testID={TestID.DraftOrderListScreen.screen}>
      {props.showSearchBar ? (
        <SearchListWithSource
          source={props.source}
          placeholder={props.placeholder}
          query={props.searchText}
          onQueryChange={send.onSearchChange}
          filters={props.filters}
          onResetFilters={send.onResetFilters}
          searchBarTestID={TestID.DraftOrderListScreen.searchBar}
          renderHeader={() => savedSearches}
          loading={props.loading}
          renderEmptyView={content.kind === 'rows' ? undefined : renderEmptyView}
          noResultsEmptyState={{ title: props.noResultsTitle }}
          listProps={
            props.failure && bannerHeight > 0
              ? { contentContainerStyle: { paddingBottom: bannerHeight } }
              : undefined
          }
          {...listProps}
        />
      ) : content.kind === 'rows' ? (
        <ListWithSource source={props.source} {...listProps} />
      ) : (
        renderEmptyView()
      )}
      {props.failure && content.kind === 'rows' ? (
        <ListErrorBannerOverlay
          error={props.failure}
          onRetry={send.onRetry}
          onHeight={setBannerHeight}
          testID={TestID.DraftOrderListScreen.failure}
        />
      ) : null}
    </Box>
  );
});
