import { useEffect } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { ExecutionError } from '@app/core/graphql/errors';

/** What a paged list's query reports that its screen draws from. */
export interface PagedListStatus {
  readonly isLoading: boolean;
  readonly canLoadMore: boolean;
  /** Whether any page has answered; before that the list counts as loading. */
  readonly hasResponseData: boolean;
  readonly error?: Error;
}

export interface PagedListView {
  /** Loading, and still without an answer or rows: the empty state must not flash before the rows. */
  readonly loading: boolean;
  /** Nothing to list, nothing narrowed, nothing loading and no failure: the list's first-use state. */
  readonly showEmptyState: boolean;
  /** A failure while rows stay shown, over them. */
  readonly failureOverRows: boolean;
  /** A failure with no rows, drawn in their place. */
  readonly failureInPlace: boolean;
  /** The retry of a failure over rows: the next page when there is one, else the list again. */
  readonly retry: 'loadMore' | 'refetch';
}

export function pagedListView(
  status: PagedListStatus,
  { hasRows, narrowed }: { readonly hasRows: boolean; readonly narrowed: boolean },
): PagedListView {
  const failed = status.error !== undefined;
  const pending = (status.isLoading || !status.hasResponseData) && !failed;
  return {
    loading: pending && !hasRows,
    showEmptyState: !pending && !hasRows && !narrowed && !failed,
    failureOverRows: failed && hasRows,
    failureInPlace: failed && !hasRows,
    retry: status.canLoadMore ? 'loadMore' : 'refetch',
  };
}

/** Reports a list's failure that is not the server's refusal of the query: those are the app's to fix. */
export function useReportListFailure(error: Error | undefined, context: string) {
  useEffect(() => {
    if (error && !(error instanceof ExecutionError))
      ErrorLoggerService.notify(error, { severity: 'error', context });
  }, [error, context]);
}
