import { memo, useState, type ReactNode } from 'react';
import { Box, LazyContainer } from '@app/design-system';
import type { ListSource } from '@app/design-system/list';
import { ActionsFocusedSheet, ActionsFocusedSheetContent } from '@app/design-system/list/actionSheets';
import type { ActionSection, AppLink, OverflowAction } from '@app/design-system/list/actionSheets/types';
import { SelectionFooter } from '@app/design-system/list/selection';
import { ListErrorBannerOverlay } from '@app/design-system/list/status';
import type { SortRecord } from '@app/design-system/search/filters/sort/SortOption';
import { SearchListWithSource } from '@app/design-system/search/searchBar';
import { TestID } from '../testIDs';
import {
  CustomersIndexOverflowMenuFocusedSheet,
  type CustomersIndexOverflowMenu,
} from './components/CustomersIndexOverflowMenuFocusedSheet';

export interface CustomersIndexLayoutSend {
  hideOverflowMenuFocusedSheet(): void;
  onAppLinkPressed(link: AppLink): void;
  onBulkActionCancel(): void;
  hideBulkActionsSheet(): void;
}

export interface CustomersIndexLayoutProps {
  readonly send: CustomersIndexLayoutSend;
  readonly source: ListSource<unknown>;
  readonly searchText: string;
  readonly placeholder: string;
  readonly onSearchTextChange: (text: string) => void;
  readonly sort: SortRecord;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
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
  readonly bulkActionsSheet: { readonly visible: boolean; readonly sections: readonly ActionSection[] };
  readonly overflowMenu: CustomersIndexOverflowMenu;
}

const SELECTION_BAR_ROOM = 96;

/** All customers: the search bar with sort, the rows, and the bar and sheets of selection mode. */
export const CustomersIndexLayout = memo(function CustomersIndexLayout(props: CustomersIndexLayoutProps) {
  const { send, selection, failure } = props;
  const [bannerHeight, setBannerHeight] = useState(0);
  const room = failure ? bannerHeight : 0;
  return (
    <Box flex={1} backgroundColor="bg" testID={TestID.CustomersIndexScreen.screen}>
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
      {failure ? (
        <ListErrorBannerOverlay
          error={failure.error}
          onRetry={failure.onRetry}
          onHeight={setBannerHeight}
          bottomOffset={selection ? SELECTION_BAR_ROOM : 0}
          testID={TestID.CustomersIndexScreen.failure}
        />
      ) : null}
      {selection ? (
        <SelectionFooter
          selectedCount={selection.count}
          onCancelPress={send.onBulkActionCancel}
          primaryAction={selection.primary}
          moreAction={{
            title: selection.moreLabel,
            onPress: selection.onMorePress,
            testID: TestID.CustomersIndexScreen.bulkMore,
          }}
        />
      ) : null}
      <LazyContainer visible={props.bulkActionsSheet.visible}>
        <ActionsFocusedSheet
          visible={props.bulkActionsSheet.visible}
          onDismiss={send.hideBulkActionsSheet}
          testID={TestID.CustomersIndexScreen.bulkSheet}
        >
          <ActionsFocusedSheetContent sections={props.bulkActionsSheet.sections} />
        </ActionsFocusedSheet>
      </LazyContainer>
      <CustomersIndexOverflowMenuFocusedSheet menu={props.overflowMenu} send={send} />
    </Box>
  );
});
