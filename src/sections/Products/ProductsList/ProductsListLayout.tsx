/*
 * Draws the products list from its props, keeping no state of its own. The frame chooses between a
 * full-screen failure and the layout; the layout chooses between the empty store view and the
 * list; the list area then chooses between rows, a spinner and a no-results message. Input leaves
 * through `send`, while row changes come in through a subscription to `listSource`, so they can
 * redraw the layout without new props.
 */
import { memo, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Box, type IconSource, LazyContainer, Spinner } from '@app/design-system';
import { AfterFirstRows, ListWithSource, type ListSource } from '@app/design-system/list';
import { ListLoadingBanner } from '@app/design-system/list/status';
import { OverflowMenuFocusedSheet } from '@app/design-system/list/actionSheets';
import type { ActionSection, OverflowAction } from '@app/design-system/list/actionSheets/types';
import { SelectionListLayout } from '@app/design-system/list/selection';
import type { FilterEntry } from '@app/design-system/search/filters';
import type { SortOption } from '@app/design-system/search/filters/sort/SortOption';
import { SavedSearchBar, type SavedSearchOption } from '@app/design-system/search/savedSearches';
import { SearchBar, SearchEmptyState } from '@app/design-system/search/searchBar';
import { ErrorEmptyState, Screen } from '@app/design-system/screen';
import { PRODUCT_ROW_HEIGHT, type ProductRowContext } from '../components/ProductCellProvider';
import { TestID } from '../testIDs';
import { ProductsEmptyStore, type ProductsEmptyStoreSend } from './ProductsEmptyStore';

/**
 * The empty store view and the overflow sheet get this object whole. The other handlers are passed
 * on as bare functions, so they must not rely on `this` being the `send` object.
 */
export interface ProductsListLayoutSend extends ProductsEmptyStoreSend {
  onSearchChange(text: string): void;
  onSortChange(key: string): void;
  onSavedSearchChange(key: string): void;
  onResetFilters(): void;
  onRefresh(): void;
  onEndReached(): void;
  onBulkActionCancel(): void;
  showBulkActionsSheet(): void;
  hideBulkActionsSheet(): void;
  hideOverflowMenuFocusedSheet(): void;
  onAppLinkPressed(): void;
}

export interface ProductsListLayoutProps {
  /**
   * Matters only while there are no rows: true shows the spinner, false the no-results message.
   * With rows on screen it changes nothing.
   */
  readonly loading: boolean;
  /** The rows drawn answer an earlier search or filter; the new answer is taking a while. */
  readonly stale?: boolean;
  /** Asking again failed while rows stay shown. */
  readonly failure?: { readonly error: unknown; readonly onRetry: () => void };
  readonly loadingMore: boolean;
  readonly refreshing: boolean;
  readonly sortOptions: readonly SortOption[];
  readonly defaultSortOption: string;
  readonly appliedSortOption: string;
  /**
   * When false, the search bar gets no sort at all and the three sort props above are ignored.
   */
  readonly isSortingEnabled: boolean;
  readonly query: string;
  readonly placeholder: string;
  readonly filterOptions: readonly FilterEntry[];
  readonly savedSearch: string;
  /**
   * The bar appears from two options up; with none or a single one there is nothing to switch
   * between.
   */
  readonly savedSearchOptions: readonly SavedSearchOption[];
  readonly send: ProductsListLayoutSend;
  /** The plain list of a store without products: the ways to bring products in, in place of the list. */
  readonly showsEmptyStore: boolean;
  /** Present while products are being selected; `busy` while a bulk action runs. */
  readonly selection?: { readonly count: number; readonly busy: boolean };
  readonly noResultsEmptyState: {
    readonly title: string;
    readonly description: string;
    readonly icon?: IconSource;
  };
  readonly sheetActions: { readonly visible: boolean; readonly sections: readonly ActionSection[] };
  /**
   * Handed on only while `selection` is present, as is `moreActionsLabel`.
   */
  readonly primaryAction: OverflowAction;
  readonly moreActionsLabel: string;
  /**
   * Holds the rows and the context they are drawn with. The layout itself reads just the number of
   * rows, and the list component takes the source directly.
   */
  readonly listSource: ListSource<ProductRowContext>;
  /**
   * When false the list gets no end-reached handler, so scrolling to the bottom asks for nothing
   * more.
   */
  readonly canLoadMore: boolean;
  readonly overflowMenu: { readonly visible: boolean; readonly actions: readonly OverflowAction[] };
}

/**
 * One constant array, so the overflow sheet gets the same reference on each draw instead of a new
 * empty array.
 */
const NO_APP_LINKS: readonly never[] = [];

/**
 * The products list: saved searches, search with filters and sort, rows, the bar of selection mode and the
 * overflow menu; a store without products shows the ways to bring them in instead.
 */
export const ProductsListLayout = memo(function ProductsListLayout(props: ProductsListLayoutProps) {
  const { send, selection } = props;
  const {
    isSortingEnabled,
    sortOptions,
    defaultSortOption,
    appliedSortOption,
    savedSearchOptions,
    savedSearch,
  } = props;
  // Keeps the sort object's identity until one of its inputs changes, so typing in the search does
  // not by itself make a new one. This holds only while the caller keeps `sortOptions` and `send`
  // stable.
  const sort = useMemo(
    () =>
      isSortingEnabled
        ? {
            options: sortOptions,
            defaultOption: defaultSortOption,
            appliedOption: appliedSortOption,
            onAppliedOptionChange: send.onSortChange,
          }
        : undefined,
    [isSortingEnabled, sortOptions, defaultSortOption, appliedSortOption, send],
  );
  // Lets the layout move between rows and the empty message when the source's content changes but
  // the source object does not. `getListItems` must return the same array until the items change,
  // since React compares snapshots by identity and a fresh array on each call would redraw without
  // end. Both functions are passed detached, so they must work without their object.
  const rows = useSyncExternalStore(
    props.listSource.subscribe,
    props.listSource.getListItems,
    props.listSource.getListItems,
  );
  const { title, icon } = props.noResultsEmptyState;
  // While the rows are stale the loading banner is shown, and an earlier failure is held back so
  // that the two do not appear together. Once `stale` clears, a failure still in the props shows
  // again.
  const failure = props.stale ? undefined : props.failure;
  // Must stay below the hooks above: returning before them would change the number of hooks
  // between draws when `showsEmptyStore` flips, which React does not allow.
  if (props.showsEmptyStore) return <ProductsEmptyStore send={send} />;
  return (
    <>
      <SelectionListLayout
        testID={TestID.ProductsListScreen.screen}
        failure={failure && { ...failure, testID: 'products-list-failure' }}
        selection={
          selection && {
            count: selection.count,
            busy: selection.busy,
            primary: props.primaryAction,
            more: {
              title: props.moreActionsLabel,
              onPress: send.showBulkActionsSheet,
              testID: TestID.ProductsListScreen.bulkMore,
            },
            onCancel: send.onBulkActionCancel,
          }
        }
        bulkSheet={{
          ...props.sheetActions,
          onDismiss: send.hideBulkActionsSheet,
          testID: TestID.ProductsListScreen.bulkSheet,
        }}
        renderList={(room) => (
          <>
            {/* The search bar and the saved searches follow the first rows (the kit's search list frame, in two passes). */}
            <AfterFirstRows name="ProductsList">
              <SearchBar
                placeholder={props.placeholder}
                query={props.query}
                onQueryChange={send.onSearchChange}
                sort={sort}
                filters={props.filterOptions}
                onResetFilters={send.onResetFilters}
                testID={TestID.ProductsListScreen.searchBar}
              />
              {savedSearchOptions.length > 1 ? (
                <SavedSearchBar
                  options={savedSearchOptions}
                  value={savedSearch}
                  onChange={send.onSavedSearchChange}
                />
              ) : null}
            </AfterFirstRows>
            {props.stale ? <ListLoadingBanner testID="products-list-loading" /> : null}
            {rows.length > 0 ? (
              <ListWithSource
                source={props.listSource}
                style={props.stale ? styles.stale : undefined}
                contentContainerStyle={room > 0 ? { paddingBottom: room } : undefined}
                sizeKey="ProductsList"
                loadingMore={props.loadingMore}
                refreshing={props.refreshing}
                onRefresh={send.onRefresh}
                onEndReached={props.canLoadMore ? send.onEndReached : undefined}
                estimatedItemSize={PRODUCT_ROW_HEIGHT}
                enableViewabilityTracking
              />
            ) : props.loading ? (
              <Box padding="600" alignItems="center">
                <Spinner />
              </Box>
            ) : (
              <SearchEmptyState title={title} icon={icon} />
            )}
          </>
        )}
      />
      <LazyContainer visible={props.overflowMenu.visible}>
        <OverflowMenuFocusedSheet
          visible={props.overflowMenu.visible}
          commonActions={props.overflowMenu.actions}
          appLinks={NO_APP_LINKS}
          send={send}
          testID="products-overflow-menu"
        />
      </LazyContainer>
    </>
  );
});

/**
 * The refresh props here serve the surrounding screen; the list inside has its own in `layout`,
 * namely `layout.refreshing` and `layout.send.onRefresh`.
 */
export interface ProductsListScreenFrameProps {
  readonly refreshing: boolean;
  /**
   * Also runs when the person presses try again on the full-screen failure.
   */
  readonly onRefresh: () => void;
  /** The list failed with no rows to keep: the failure alone, with a way to ask again. */
  readonly screenError?: { readonly error: unknown; readonly description: string };
  /**
   * Required even alongside `screenError`, though it is not drawn until that is gone.
   */
  readonly layout: ProductsListLayoutProps;
}

/** The screen around the list, or around its failure. */
export function ProductsListScreenFrame({
  refreshing,
  onRefresh,
  screenError,
  layout,
}: ProductsListScreenFrameProps) {
  // `loading` is fixed at false because the layout draws its own spinner while it has no rows.
  // `screenError` takes the place of the whole layout, search and overflow menu included, so it
  // suits only a failure with no rows to keep; one with rows goes through `layout.failure`.
  return (
    <Screen
      testID="products-list-screen"
      loading={false}
      refreshing={refreshing}
      onRefresh={onRefresh}
      renderContent={() =>
        screenError ? (
          <ErrorEmptyState
            error={screenError.error}
            description={screenError.description}
            onTryAgainPress={onRefresh}
          />
        ) : (
          <ProductsListLayout {...layout} />
        )
      }
    />
  );
}

/**
 * Rows of an earlier answer stay in place, dimmed to 40% opacity, until the new answer replaces
 * them.
 */
const styles = StyleSheet.create({
  stale: { opacity: 0.4 },
});
