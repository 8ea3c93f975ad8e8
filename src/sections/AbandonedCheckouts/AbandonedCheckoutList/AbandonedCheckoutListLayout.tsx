/*
 * Draws the list screen from ready props: it keeps no state and starts no load by itself, and user
 * actions go out through `send`. The selection frame wraps a searchable list, handed over as a
 * render function. A failure has two places: with `empty` set it fills the list with a retry view,
 * otherwise it goes to the frame while the rows stay. Both retries call the same `send.onRetry`.
 */
import { memo, type ReactNode } from 'react';
import type { ListSource } from '@app/design-system/list';
import type { ActionSection, OverflowAction } from '@app/design-system/list/actionSheets/types';
import { SelectionListLayout } from '@app/design-system/list/selection';
import type { FilterEntry } from '@app/design-system/search/filters';
import type { SortRecord } from '@app/design-system/search/filters/sort/SortOption';
import { SearchListWithSource } from '@app/design-system/search/searchBar';
import { ErrorEmptyState } from '@app/design-system/screen';
import { AbandonedCheckoutListEmptyState } from '../components/AbandonedCheckoutListEmptyState';
import { ABANDONED_CHECKOUT_ROW_HEIGHT } from '../components/AbandonedCheckoutListItem';
import { TestID } from '../testIDs';

/**
 * The layout passes these on as bare references, so an implementation must not rely on `this`.
 */
export interface AbandonedCheckoutListLayoutSend {
  onSearchChange(text: string): void;
  onResetFilters(): void;
  onRefresh(): void;
  onRetry(): void;
  onEndReached(): void;
  onBulkActionCancel(): void;
  showBulkActionsSheet(): void;
  hideBulkActionsSheet(): void;
}

export interface AbandonedCheckoutListLayoutProps {
  readonly send: AbandonedCheckoutListLayoutSend;
  readonly source: ListSource<undefined>;
  readonly texts: {
    readonly placeholder: string;
    readonly noResults: string;
    readonly more: string;
  };
  readonly searchText: string;
  readonly sort: SortRecord;
  readonly filters: readonly FilterEntry[];
  /** Nothing to show: the store has no checkouts, the load failed, or neither (a search found none). */
  readonly empty?: 'store' | { readonly error: unknown; readonly message: string };
  /**
   * Tested for truthiness, so a falsy value counts as no failure. While it is set, reaching the
   * end of the list asks for no further page.
   */
  readonly failure?: unknown;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly refreshing: boolean;
  readonly canLoadMore: boolean;
  /**
   * Absent means that the frame gets no selection; an object with a `count` of 0 is still passed
   * on.
   */
  readonly selection?: { readonly count: number; readonly primary: OverflowAction };
  /**
   * Independent of `selection`: the sheet's state goes to the frame whether or not a selection is
   * present.
   */
  readonly bulkSheet: { readonly visible: boolean; readonly sections: readonly ActionSection[] };
}

/**
 * `memo` compares the props one by one by identity, so a caller that rebuilds `send` or `texts` on
 * each render makes the layout draw again.
 */
export const AbandonedCheckoutListLayout = memo(function AbandonedCheckoutListLayout(
  props: AbandonedCheckoutListLayoutProps,
) {
  const { send, texts, empty, selection } = props;
  const renderEmptyView = (): ReactNode => {
    // The text 'store' must be ruled out first: it is truthy as well, and has no `error` or
    // `message` to read.
    if (empty === 'store') return <AbandonedCheckoutListEmptyState />;
    if (empty)
      return (
        <ErrorEmptyState
          error={empty.error}
          description={empty.message}
          onTryAgainPress={send.onRetry}
          testID={TestID.AbandonedCheckoutList.error}
        />
      );
    // With `empty` unset the list is not given this function at all, only the `noResults` title.
    return undefined;
  };
  return (
    <SelectionListLayout
      testID={TestID.AbandonedCheckoutList.screen}
      // Rows stay under it; with none, the empty view tells the failure instead.
      failure={
        props.failure && !empty
          ? { error: props.failure, onRetry: send.onRetry, testID: TestID.AbandonedCheckoutList.failure }
          : undefined
      }
      selection={
        selection && {
          count: selection.count,
          primary: selection.primary,
          more: {
            title: texts.more,
            onPress: send.showBulkActionsSheet,
            testID: TestID.AbandonedCheckoutList.bulkMore,
          },
          onCancel: send.onBulkActionCancel,
        }
      }
      bulkSheet={{
        ...props.bulkSheet,
        onDismiss: send.hideBulkActionsSheet,
        testID: TestID.AbandonedCheckoutList.bulkSheet,
      }}
      renderList={() => (
        <SearchListWithSource
          source={props.source}
          placeholder={texts.placeholder}
          query={props.searchText}
          onQueryChange={send.onSearchChange}
          sort={props.sort}
          filters={props.filters}
          onResetFilters={send.onResetFilters}
          searchBarTestID={TestID.AbandonedCheckoutList.searchBar}
          loading={props.loading}
          loadingMore={props.loadingMore}
          refreshing={props.refreshing}
          onRefresh={send.onRefresh}
          onEndReached={props.canLoadMore && !props.failure ? send.onEndReached : undefined}
          renderEmptyView={empty ? renderEmptyView : undefined}
          noResultsEmptyState={{ title: texts.noResults }}
          estimatedItemSize={ABANDONED_CHECKOUT_ROW_HEIGHT}
        />
      )}
    />
  );
});
