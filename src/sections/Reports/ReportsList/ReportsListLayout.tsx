import { memo, type ReactNode } from 'react';
import { Box, Spinner } from '@app/design-system';
import { ListWithSource, type ListSource } from '@app/design-system/list';
import { ListErrorBannerOverlay } from '@app/design-system/list/status';
import type { FilterEntry } from '@app/design-system/search/filters';
import type { SortRecord } from '@app/design-system/search/filters/sort/SortOption';
import { SearchBar } from '@app/design-system/search/searchBar';
import { TestID } from '../testIDs';

export interface ReportsListLayoutProps {
  readonly source: ListSource<unknown>;
  /** No row to draw: the spinner, the empty state or the error shows instead. */
  readonly empty: boolean;
  readonly query: string;
  readonly placeholder: string;
  readonly onQueryChange: (text: string) => void;
  readonly sort: SortRecord;
  readonly filters: readonly FilterEntry[];
  readonly onResetFilters: () => void;
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /** Drawn in the rows' place when none are visible: the empty state or the error. */
  readonly renderEmptyView: () => ReactNode;
  /** A failure while reports stay shown. */
  readonly failure?: { readonly error: unknown; readonly onRetry: () => void };
}

/**
 * The reports list: the search bar with its sort and filters above the report rows. The search runs over the
 * reports already loaded, so each keystroke applies at once rather than after the bar's usual pause.
 */
export const ReportsListLayout = memo(function ReportsListLayout(props: ReportsListLayoutProps) {
  return (
    <Box flex={1} backgroundColor="bg" testID={TestID.ReportsIndexListScreen.screen}>
      <SearchBar
        placeholder={props.placeholder}
        query={props.query}
        onQueryChange={props.onQueryChange}
        searchDelayMs={0}
        sort={props.sort}
        filters={props.filters}
        onResetFilters={props.onResetFilters}
        testID={TestID.ReportsIndexListScreen.search}
      />
      {!props.empty ? (
        <ListWithSource
          source={props.source}
          refreshing={props.refreshing}
          onRefresh={props.onRefresh}
          estimatedItemSize={92}
        />
      ) : props.loading ? (
        <Box padding="600" alignItems="center">
          <Spinner />
        </Box>
      ) : (
        props.renderEmptyView()
      )}
      {props.failure ? (
        <ListErrorBannerOverlay
          error={props.failure.error}
          onRetry={props.failure.onRetry}
          testID={TestID.ReportsIndexListScreen.failure}
        />
      ) : null}
    </Box>
  );
});
