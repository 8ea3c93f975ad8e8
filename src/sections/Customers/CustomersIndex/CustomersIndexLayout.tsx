/*
 * Lays out the customer index from its props: a searchable list inside a selection layout, with
 * the bulk action sheet and the overflow menu sheet. It keeps no state of its own; rows, texts and
 * flags come in as props, and user actions go out through `send` and the callback props. When the
 * selection layout reports `room` above zero, the list gets that much padding at its bottom end.
 */
import { memo, type ReactNode } from 'react';
import type { ListSource } from '@app/design-system/list';
import type { ActionSection, AppLink, OverflowAction } from '@app/design-system/list/actionSheets/types';
import { SelectionListLayout } from '@app/design-system/list/selection';
import type { SortRecord } from '@app/design-system/search/filters/sort/SortOption';
import { SearchListWithSource } from '@app/design-system/search/searchBar';
import { TestID } from '../testIDs';
import {
  CustomersIndexOverflowMenuFocusedSheet,
  type CustomersIndexOverflowMenu,
} from './components/CustomersIndexOverflowMenuFocusedSheet';

/**
 * The screen's full action set extends this interface, so the screen can pass its one `send` here,
 * and the layout hands it on to the overflow menu sheet.
 */
export interface CustomersIndexLayoutSend {
  hideOverflowMenuFocusedSheet(): void;
  onAppLinkPressed(link: AppLink): void;
  onBulkActionCancel(): void;
  hideBulkActionsSheet(): void;
}

/**
 * Filled from two sides by the screen: the chrome hook supplies the selection, sheet and menu
 * props, and the screen adds the list, search and failure ones.
 */
export interface CustomersIndexLayoutProps {
  readonly send: CustomersIndexLayoutSend;
  readonly source: ListSource<unknown>;
  /**
   * The text for the search field. The screen tidies the stored search separately before it goes
   * to the server, so the query sent can differ from this.
   */
  readonly searchText: string;
  readonly placeholder: string;
  readonly onSearchTextChange: (text: string) => void;
  readonly sort: SortRecord;
  /**
   * True just for a load with no rows yet; a refetch over shown rows is told by `refreshing`.
   */
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /**
   * Absent when there is no further page or the last request failed, so reaching the end then asks
   * for nothing.
   */
  readonly onEndReached?: () => void;
  readonly renderEmptyView?: () => ReactNode;
  readonly noResultsTitle: string;
  /** A failure while rows stay shown. */
  readonly failure?: { readonly error: unknown; readonly onRetry: () => void };
  /** Present while customers are being selected. */
  readonly selection?: {
    readonly count: number;
    readonly primary: OverflowAction;
    readonly moreLabel: string;
    readonly onMorePress: () => void;
  };
  /**
   * Present in and out of selection mode, unlike `selection`; `visible` decides whether the sheet
   * shows.
   */
  readonly bulkActionsSheet: { readonly visible: boolean; readonly sections: readonly ActionSection[] };
  readonly overflowMenu: CustomersIndexOverflowMenu;
}

/** All customers: the search bar with sort, the rows, and the bar and sheets of selection mode. */
export const CustomersIndexLayout = memo(function CustomersIndexLayout(props: CustomersIndexLayoutProps) {
  // `selection` and `failure` may be undefined, and the `&&` guards below pass that on instead of
  // an object with empty fields.
  const { send, selection, failure } = props;
  return (
    <SelectionListLayout
      testID={TestID.CustomersIndexScreen.screen}
      failure={failure && { ...failure, testID: TestID.CustomersIndexScreen.failure }}
      selection={
        selection && {
          count: selection.count,
          primary: selection.primary,
          more: {
            title: selection.moreLabel,
            onPress: selection.onMorePress,
            testID: TestID.CustomersIndexScreen.bulkMore,
          },
          onCancel: send.onBulkActionCancel,
        }
      }
      bulkSheet={{
        ...props.bulkActionsSheet,
        onDismiss: send.hideBulkActionsSheet,
        testID: TestID.CustomersIndexScreen.bulkSheet,
      }}
      renderList={(room) => (
        <SearchListWithSource
          source={props.source}
          placeholder={props.placeholder}
          query={props.searchText}
          onQueryChange={props.onSearchTextChange}
          sort={props.sort}
          searchBarTestID={TestID.CustomersIndexScreen.searchBar}
          loading={props.loading}
          loadingMore={props.loadingMore}
          refreshing={props.refreshing}
          onRefresh={props.onRefresh}
          onEndReached={props.onEndReached}
          renderEmptyView={props.renderEmptyView}
          noResultsEmptyState={{ title: props.noResultsTitle }}
          estimatedItemSize={96}
          listProps={room > 0 ? { contentContainerStyle: { paddingBottom: room } } : undefined}
        />
      )}
    >
      <CustomersIndexOverflowMenuFocusedSheet menu={props.overflowMenu} send={send} />
    </SelectionListLayout>
  );
});
