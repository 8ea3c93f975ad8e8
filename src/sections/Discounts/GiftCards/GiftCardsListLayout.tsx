/*
 * Lays out the gift cards screen from its props alone and keeps no state of its own. The
 * searchable list fills the screen, with saved views and banners in its header; a failure, the
 * selection footer and the bulk action sheet are added as the props call for them. User actions
 * leave through callbacks, and the screen changes only when the caller passes new props, which
 * holds for the sheet's visibility too.
 */
import { Box, LazyContainer } from '@app/design-system';
import { ActionsFocusedSheet, ActionsFocusedSheetContent } from '@app/design-system/list/actionSheets';
import { SelectionFooter } from '@app/design-system/list/selection';
import { ListErrorBannerOverlay } from '@app/design-system/list/status';
import { ErrorEmptyState } from '@app/design-system/screen';
import type { FilterEntry } from '@app/design-system/search/filters';
import type { SortRecord } from '@app/design-system/search/filters/sort/SortOption';
import { SavedSearchBar } from '@app/design-system/search/savedSearches';
import { SearchListWithSource, type SearchListWithSourceProps } from '@app/design-system/search/searchBar';
import { TestID } from '../testIDs';
import { GiftCardBanners, type GiftCardBanner, type GiftCardBannersSend } from './components/GiftCardBanners';
import type { GiftCardsBulkActions } from './giftCardsBulkActions';

/**
 * Lifts the error banner while the selection footer is shown, so that the footer does not cover
 * it. It is a fixed number, not a measured height, so check it whenever the footer's size changes.
 */
const SELECTION_BAR_ROOM = 96;

export interface GiftCardsListLayoutProps {
  readonly source: SearchListWithSourceProps['source'];
  readonly translate: (key: string, values?: Record<string, string | number>) => string;
  readonly searchText: string;
  readonly onQueryChange: (text: string) => void;
  readonly sort: SortRecord;
  readonly filters: FilterEntry[];
  readonly onResetFilters: () => void;
  /**
   * The saved search bar appears only from two tabs up, since a single one leaves nothing to
   * choose.
   */
  readonly tabs: readonly { readonly key: string; readonly label: string }[];
  readonly appliedSavedSearchId: string;
  readonly onSavedSearchChange: (id: string) => void;
  readonly banner: GiftCardBanner | undefined;
  readonly bannerSend: GiftCardBannersSend;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /**
   * Undefined leaves the list without a handler for reaching its end.
   */
  readonly onEndReached: (() => void) | undefined;
  /** The list's failure, with its description; over the rows when some show, in their place otherwise. */
  readonly failure: { readonly error: Error; readonly description: string } | undefined;
  /**
   * Decides where a failure shows: false puts it in the list's empty view, true puts a banner over
   * the rows so that they stay readable.
   */
  readonly hasRows: boolean;
  /**
   * Called by the banner over existing rows; the error view that replaces an empty list calls
   * onRefresh instead.
   */
  readonly onRetry: () => void;
  readonly selecting: boolean;
  readonly selectedCount: number;
  readonly onCancelSelection: () => void;
  /**
   * The primary action must be present whenever selecting is true, as the footer reads it
   * directly. The sheet's actions may be missing: the "more" button is then disabled, the sheet
   * stays closed and its sections fall back to an empty array.
   */
  readonly bulk: GiftCardsBulkActions;
  /**
   * The caller owns this flag and must store what onSheetVisibleChange reports, otherwise the
   * sheet neither opens nor closes. Being true is not enough to show the sheet, which also needs
   * actions to list.
   */
  readonly sheetVisible: boolean;
  readonly onSheetVisibleChange: (visible: boolean) => void;
}

/** The gift cards: saved views and banners over a searchable list, the selection footer and its sheet. */
export function GiftCardsListLayout(props: GiftCardsListLayoutProps) {
  const { translate, failure, hasRows, bulk, sheetVisible, onSheetVisibleChange } = props;
  return (
    <Box flex={1} backgroundColor="bg" testID={TestID.GiftCardsListScreen.screen}>
      <SearchListWithSource
        source={props.source}
        placeholder={translate('GiftCardsList.searchPlaceholder')}
        query={props.searchText}
        onQueryChange={props.onQueryChange}
        sort={props.sort}
        filters={props.filters}
        onResetFilters={props.onResetFilters}
        searchBarTestID={TestID.GiftCardsListScreen.search}
        renderHeader={() => (
          <>
            {props.tabs.length > 1 ? (
              <SavedSearchBar
                options={props.tabs}
                value={props.appliedSavedSearchId}
                onChange={props.onSavedSearchChange}
              />
            ) : null}
            <GiftCardBanners banner={props.banner} send={props.bannerSend} translate={translate} />
          </>
        )}
        loading={props.loading}
        loadingMore={props.loadingMore}
        refreshing={props.refreshing}
        onRefresh={props.onRefresh}
        onEndReached={props.onEndReached}
        renderEmptyView={
          failure && !hasRows
            ? () => (
                <ErrorEmptyState
                  error={failure.error}
                  description={failure.description}
                  onTryAgainPress={props.onRefresh}
                  testID={TestID.GiftCardsListScreen.error}
                />
              )
            : undefined
        }
        noResultsEmptyState={{ title: translate('GiftCardsList.noResults') }}
        estimatedItemSize={88}
      />
      {failure && hasRows ? (
        <ListErrorBannerOverlay
          error={failure.error}
          onRetry={props.onRetry}
          bottomOffset={props.selecting ? SELECTION_BAR_ROOM : 0}
          testID={TestID.GiftCardsListScreen.failure}
        />
      ) : null}
      {props.selecting ? (
        <SelectionFooter
          selectedCount={props.selectedCount}
          onCancelPress={props.onCancelSelection}
          primaryAction={{
            title: bulk.primaryAction.title,
            onPress: bulk.primaryAction.onPress,
            testID: TestID.GiftCardsListScreen.viewSelected,
            disabled: false,
          }}
          moreAction={{
            title: translate('GiftCardsList.BulkActions.more'),
            // Only asks for the sheet; it opens on the render in which sheetVisible comes back
            // true.
            onPress: () => onSheetVisibleChange(true),
            disabled: !bulk.sheetActions,
            testID: TestID.GiftCardsListScreen.moreActions,
          }}
        />
      ) : null}
      <LazyContainer visible={sheetVisible}>
        <ActionsFocusedSheet
          visible={sheetVisible && !!bulk.sheetActions}
          onDismiss={() => onSheetVisibleChange(false)}
          title={bulk.sheetActions?.title}
          testID={TestID.GiftCardsListScreen.bulkSheet}
        >
          <ActionsFocusedSheetContent
            sections={(bulk.sheetActions?.sections ?? []).map((section) => ({
              items: section.actions.map((action) => ({
                title: action.title,
                icon: action.icon,
                type: action.destructive ? ('destructive' as const) : ('plain' as const),
                testID: action.testID,
                onPress: () => {
                  // The request to close goes out before the action runs, so an action that opens
                  // a screen or dialog of its own starts after the sheet has been told to go.
                  // Dismissing the sheet makes the same request without running anything.
                  onSheetVisibleChange(false);
                  action.onPress();
                },
              })),
            }))}
          />
        </ActionsFocusedSheet>
      </LazyContainer>
    </Box>
  );
}
