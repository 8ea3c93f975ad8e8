import { memo, useEffect, type ReactElement } from 'react';
import { AppRefreshControl, Box, EmptyStateList, List, ScrollView, Spinner } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { ListErrorBanner } from '@app/design-system/list/status';
import { TestID } from '../../testIDs';
import { listContentOf } from '../pageRules';
import type { MergeListStatus } from '../useMergePreviewList';

/** The merge lists' row height estimate, the same for every kind of row. */
export const MERGE_ROW_HEIGHT = 57.3;

export const MergeListEmptyState = memo(function MergeListEmptyState({
  title,
  refreshing,
  refresh,
}: {
  readonly title: string;
  readonly refreshing: boolean;
  readonly refresh: () => void;
}) {
  return (
    <ScrollView
      testID={TestID.Lists.empty}
      refreshControl={<AppRefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <EmptyState illustration={EmptyStateList} title={title} />
    </ScrollView>
  );
});

interface MergeListBase<TRow> {
  readonly list: MergeListStatus;
  readonly rows: readonly TRow[];
  readonly emptyTitle: string;
  readonly testID: string;
}

export type MergeListLayoutProps<TRow> = MergeListBase<TRow> &
  (
    | {
        readonly keyOf: (row: TRow) => string;
        readonly renderRow: (row: TRow) => ReactElement;
        readonly renderList?: undefined;
      }
    | {
        /** The kind's own list, given the list's refresh and next-page handlers. */
        readonly renderList: (handlers: {
          readonly onRefresh: () => void;
          readonly onLoadMore: () => void;
        }) => ReactElement;
      }
  );

export interface MergeRowsListProps<TRow> {
  readonly rows: readonly TRow[];
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly canLoadMore: boolean;
  readonly onLoadMore: () => void;
  readonly keyOf: (row: TRow) => string;
  readonly renderRow: (row: TRow) => ReactElement;
}

/** The rows of one merge list, with pull to refresh and the next page at the end. */
export function MergeRowsList<TRow>({
  rows,
  refreshing,
  onRefresh,
  canLoadMore,
  onLoadMore,
  keyOf,
  renderRow,
}: MergeRowsListProps<TRow>) {
  return (
    <List
      data={rows}
      keyExtractor={keyOf}
      estimatedItemSize={MERGE_ROW_HEIGHT}
      showDividers
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onLoadMore}
      loadingMore={canLoadMore}
      renderItem={({ item }) => <Box paddingHorizontal="400">{renderRow(item)}</Box>}
    />
  );
}

/** One of the merged customer's lists: rows, the empty state once the last page gave none, or the failure. */
export function MergeListLayout<TRow>(props: MergeListLayoutProps<TRow>) {
  const { list, rows, emptyTitle, testID } = props;
  const content = listContentOf({
    rowCount: rows.length,
    loading: list.loading,
    canLoadMore: list.canLoadMore,
    error: list.error,
  });
  const { loadMore, loading, loadingMore, canLoadMore } = list;
  // Pages of unlisted kinds with more behind them: no end to reach on an empty screen, so load on, page after page.
  useEffect(() => {
    if (content === 'loadOn' && !loading && !loadingMore) void loadMore();
  }, [content, loading, loadingMore, loadMore]);
  const refresh = () => void list.refetch();
  const onLoadMore = () => {
    if (canLoadMore && !loading && !loadingMore) void loadMore();
  };
  return (
    <Box flex={1} backgroundColor="bg-surface" testID={testID}>
      {content === 'error' ? (
        <ListErrorBanner error={list.error} onRetry={refresh} testID={TestID.Lists.error} />
      ) : content === 'empty' ? (
        <MergeListEmptyState title={emptyTitle} refreshing={list.refetching} refresh={refresh} />
      ) : content === 'rows' ? (
        props.renderList ? (
          props.renderList({ onRefresh: refresh, onLoadMore })
        ) : (
          <MergeRowsList
            rows={rows}
            refreshing={list.refetching}
            onRefresh={refresh}
            canLoadMore={canLoadMore}
            onLoadMore={onLoadMore}
            keyOf={props.keyOf}
            renderRow={props.renderRow}
          />
        )
      ) : (
        <Box padding="400" alignItems="center" testID={TestID.Lists.loading}>
          <Spinner />
        </Box>
      )}
    </Box>
  );
}
