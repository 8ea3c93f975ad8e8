/*
 * Lays out the companies list without holding state: the selection layout is outside, and the
 * searchable list with its sort is drawn inside it. Data, flags and callbacks come in as props,
 * and the layout adds the test ids and the estimated row height. It is memoized, so props that
 * keep their identity spare a redraw.
 */
import { memo, type ReactNode } from 'react';
import type { ListSource } from '@app/design-system/list';
import { SelectionListLayout } from '@app/design-system/list/selection';
import type { SortRecord } from '@app/design-system/search/filters/sort/SortOption';
import { SearchListWithSource } from '@app/design-system/search/searchBar';
import { COMPANY_ROW_HEIGHT } from '../components/CompanyRow';
import { TestID } from '../testIDs';

export interface CompanyListLayoutProps {
  readonly source: ListSource<unknown>;
  /**
   * The text shown in the search bar; the screen passes what was typed, not the query it loads by.
   */
  readonly query: string;
  readonly placeholder: string;
  readonly onQueryChanged: (text: string) => void;
  readonly sort: SortRecord;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /**
   * Left out when there is no further page to ask for, so reaching the end of the list does
   * nothing.
   */
  readonly onLoadMore?: () => void;
  readonly noResultsTitle: string;
  /** A failure while rows stay shown. */
  readonly failure?: { readonly error: unknown; readonly onRetry: () => void };
  /** Drawn in the rows' place when a failure leaves nothing to list. */
  readonly renderEmptyView?: () => ReactNode;
}

/** The companies list: the search bar with its sort, and the rows. */
export const CompanyListLayout = memo(function CompanyListLayout(props: CompanyListLayoutProps) {
  // `room` is the space the selection layout asks the list to leave: above 0 it becomes bottom
  // padding, otherwise no list props are passed. The failure gets its test id here, and stays
  // undefined when there is none.
  return (
    <SelectionListLayout
      testID={TestID.CompanyListScreen.screen}
      failure={props.failure && { ...props.failure, testID: TestID.CompanyListScreen.failure }}
      renderList={(room) => (
        <SearchListWithSource
          source={props.source}
          placeholder={props.placeholder}
          query={props.query}
          onQueryChange={props.onQueryChanged}
          sort={props.sort}
          searchBarTestID={TestID.CompanyListScreen.search}
          loading={props.loading}
          loadingMore={props.loadingMore}
          refreshing={props.refreshing}
          onRefresh={props.onRefresh}
          onEndReached={props.onLoadMore}
          renderEmptyView={props.renderEmptyView}
          noResultsEmptyState={{ title: props.noResultsTitle }}
          estimatedItemSize={COMPANY_ROW_HEIGHT}
          listProps={room > 0 ? { contentContainerStyle: { paddingBottom: room } } : undefined}
        />
      )}
    />
  );
});
