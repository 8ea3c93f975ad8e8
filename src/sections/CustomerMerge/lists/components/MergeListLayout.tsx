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

export interface MergeListLayoutProps<TRow> {
  readonly list: MergeListStatus;
  readonly rows: readonly TRow[];
  readonly emptyTitle: string;
  readonly keyOf: (row: TRow) => string;
  readonly renderRow: (row: TRow) => ReactElement;
  readonly testID: string;
}

/** One of the merged customer's lists: rows, the empty state once the last page gave none, or the failure. */
export function MergeListLayout<TRow>({
  list,
  rows,
  emptyTitle,
  keyOf,
  renderRow,
  testID,
}: MergeListLayoutProps<TRow>) {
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
  return (
    <Box flex={1} backgroundColor="bg-surface" testID={testID}>
      {content === 'error' ? (
        <ListErrorBanner error={list.error} onRetry={refresh} testID={TestID.Lists.error} />
      ) : content === 'empty' ? (
        <MergeListEmptyState title={emptyTitle} refreshing={list.refetching} refresh={refresh} />
      ) : content === 'rows' ? (
        <List
          data={rows}
          keyExtractor={keyOf}
          estimatedItemSize={MERGE_ROW_HEIGHT}
          showDividers
          refreshing={list.refetching}
          onRefresh={refresh}
          onEndReached={() => {
            if (canLoadMore && !loading && !loadingMore) void loadMore();
          }}
          loadingMore={canLoadMore}
          renderItem={({ item }) => <Box paddingHorizontal="400">{renderRow(item)}</Box>}
        />
      ) : (
        <Box padding="400" alignItems="center" testID={TestID.Lists.loading}>
          <Spinner />
        </Box>
      )}
    </Box>
  );
}
