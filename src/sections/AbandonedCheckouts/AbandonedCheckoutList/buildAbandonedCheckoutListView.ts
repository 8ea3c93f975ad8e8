import type { DataSourceStatus } from '@app/core/store';

export interface AbandonedCheckoutListViewInput {
  readonly status: DataSourceStatus;
  readonly hasRows: boolean;
  /** A search or a filter narrows the list. */
  readonly narrowed: boolean;
}

/**
 * How the list stands. Without rows a failure fills the list, and the store's empty state shows only for an
 * answered list that nothing narrows; with rows a failure sits over them.
 */
export function buildAbandonedCheckoutListView({
  status,
  hasRows,
  narrowed,
}: AbandonedCheckoutListViewInput) {
  const { error } = status;
  const empty =
    hasRows || status.isLoading
      ? undefined
      : error
        ? { error }
        : status.hasResponseData && !narrowed
          ? ('store' as const)
          : undefined;
  return {
    empty,
    failure: error && hasRows ? error : undefined,
    loading: status.isLoading && !hasRows,
    loadingMore: status.isLoadingMore,
    refreshing: status.isRefetching,
    canLoadMore: status.canLoadMore,
  };
}
