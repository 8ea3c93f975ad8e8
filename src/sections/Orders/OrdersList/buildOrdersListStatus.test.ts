/*
 * Checks how request state and the number of rows drawn decide between spinner, stale rows and
 * failure. Each test overrides a few fields of a settled request.
 */
import { ExecutionError } from '@app/core/graphql';
import type { DataSourceStatus } from '@app/core/store';
import { buildOrdersListStatus } from './buildOrdersListStatus';

/**
 * A finished request with data and no further page.
 */
const idle: DataSourceStatus = {
  isLoading: false,
  isRefetching: false,
  isLoadingMore: false,
  canLoadMore: false,
  hasResponseData: true,
  isFromCache: false,
};
const error = new ExecutionError([{ message: 'boom' }]);

describe('buildOrdersListStatus', () => {
  // Columns are name, status changes, rows drawn and expected result. Missing response data over 3
  // rows marks them stale; a refetch keeps its data, so its rows are not.
  it.each([
    [
      'the first load',
      { isLoading: true, hasResponseData: false },
      0,
      { loading: true, staleCandidate: false },
    ],
    [
      'a new search over old rows',
      { isLoading: true, hasResponseData: false },
      3,
      { loading: false, staleCandidate: true },
    ],
    ['a refetch over its own rows', { isLoading: true }, 3, { loading: false, staleCandidate: false }],
  ])('%s', (_, status, shown, expected) => {
    expect(buildOrdersListStatus({ ...idle, ...status }, shown)).toMatchObject(expected);
  });

  it('tells a failure over the rows kept, and gives the screen to it only when none are', () => {
    const failed = { ...idle, canLoadMore: true, error };
    expect(buildOrdersListStatus(failed, 2)).toMatchObject({ footFailure: error, emptyError: undefined });
    expect(buildOrdersListStatus(failed, 0)).toMatchObject({ footFailure: undefined, emptyError: error });
  });

  it('asks for no next page after a failure', () => {
    expect(buildOrdersListStatus({ ...idle, canLoadMore: true }, 2).canLoadMore).toBe(true);
    // The request itself still reports a further page here; the error alone turns it off.
    expect(buildOrdersListStatus({ ...idle, canLoadMore: true, error }, 2).canLoadMore).toBe(false);
  });
});
