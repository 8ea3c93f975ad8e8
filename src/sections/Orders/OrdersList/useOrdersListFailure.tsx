import { useEffect, useMemo } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { ExecutionError } from '@app/core/graphql';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import type { DataSourceStatus } from '@app/core/store';
import { useShownAfterMoment } from '@app/design-system/list/status';
import { ErrorEmptyState } from '@app/design-system/screen';
import { buildOrdersListStatus } from './buildOrdersListStatus';

/**
 * The list's request state as the layout shows it: a failure over rows kept on screen, or the screen's own
 * error when there are none. Failures other than the server's answer are reported.
 */
export function useOrdersListFailure(
  status: DataSourceStatus,
  shownCount: number,
  store: { retryFailed(): void; refetch(): unknown },
) {
  const view = buildOrdersListStatus(status, shownCount);
  const { error } = status;
  useEffect(() => {
    if (error && !(error instanceof ExecutionError))
      ErrorLoggerService.notify(error, { context: 'OrdersList' });
  }, [error]);
  const { footFailure, emptyError } = view;
  const failure = useMemo(
    () => (footFailure ? { error: footFailure, onRetry: store.retryFailed } : undefined),
    [footFailure, store],
  );
  // A new search or filter drops the pages: the rows still drawn answer the previous one.
  const stale = useShownAfterMoment(view.staleCandidate);
  const describeFailure = useFailureMessage();
  const renderEmptyView = useMemo(
    () =>
      emptyError
        ? () => (
            <ErrorEmptyState
              error={emptyError}
              description={describeFailure(emptyError).message}
              onTryAgainPress={() => void store.refetch()}
              testID="orders-list-error"
            />
          )
        : undefined,
    [emptyError, store, describeFailure],
  );
  return { ...view, failure, stale, renderEmptyView };
}
