import type { DataSourceStatus } from '@app/core/store';
import { SAVED_SEARCH_ALL_KEY } from './draftOrderFilters';

export interface DraftOrderListViewInput {
  readonly status: DataSourceStatus;
  readonly rowCount: number;
  /** A search or a filter narrows the list. */
  readonly narrowed: boolean;
  readonly savedSearch: string;
  readonly savedSearchKeys: readonly string[];
}

/** How the list stands, and the saved search shown as chosen (all drafts when the chosen one is gone). */
export function buildDraftOrderListView(input: DraftOrderListViewInput) {
  const { status, rowCount, narrowed } = input;
  const { error } = status;
  // A failed load with nothing to show is a failure, never a store without drafts.
  const content =
    rowCount > 0 || status.isLoading
      ? ({ kind: 'rows' } as const)
      : error
        ? ({ kind: 'error', error } as const)
        : status.hasResponseData && !narrowed
          ? ({ kind: 'emptyStore' } as const)
          : ({ kind: 'rows' } as const);
  return {
    content,
    savedSearch:
      input.savedSearch === SAVED_SEARCH_ALL_KEY || input.savedSearchKeys.includes(input.savedSearch)
        ? input.savedSearch
        : SAVED_SEARCH_ALL_KEY,
    loading: status.isLoading && rowCount === 0,
    loadingMore: status.isLoadingMore,
    refreshing: status.isRefetching,
    canLoadMore: status.canLoadMore,
    failure: error && rowCount > 0 ? error : undefined,
  };
}
