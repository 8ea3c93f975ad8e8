/*
 * Checks which of loading, empty state and failure a paged list shows for a given query status,
 * and what its retry does. Each row changes a settled, empty last page in one or two respects.
 */
import { describe, expect, it } from 'vitest';
import { pagedListView } from './pagedListView';

/**
 * The settled starting point: nothing loading, an answer received and no further page.
 */
const answered = { isLoading: false, canLoadMore: false, hasResponseData: true };
const failure = new Error('offline');

describe('pagedListView', () => {
  it.each([
    [
      'before any request has answered',
      { ...answered, hasResponseData: false },
      false,
      false,
      { loading: true, showEmptyState: false },
    ],
    [
      'while a first page loads over rows',
      { ...answered, isLoading: true },
      true,
      false,
      { loading: false, showEmptyState: false },
    ],
    ['an empty answer', answered, false, false, { loading: false, showEmptyState: true }],
    ['an empty answer to a search', answered, false, true, { loading: false, showEmptyState: false }],
    [
      'a failure before any answer',
      { ...answered, hasResponseData: false, error: failure },
      false,
      false,
      { loading: false, showEmptyState: false, failureInPlace: true, failureOverRows: false },
    ],
    [
      'a failure over rows',
      { ...answered, error: failure },
      true,
      false,
      { failureInPlace: false, failureOverRows: true },
    ],
  ])('%s', (_case, status, hasRows, narrowed, expected) => {
    // Only the fields a row lists are compared, so the failure over rows leaves loading and empty
    // state unchecked.
    expect(pagedListView(status, { hasRows, narrowed })).toMatchObject(expected);
  });

  // The choice depends on `canLoadMore` alone; the two statuses differ in nothing else.
  it('retries the next page when there is one, else the list', () => {
    const rows = { hasRows: true, narrowed: false };
    expect(pagedListView({ ...answered, canLoadMore: true, error: failure }, rows).retry).toBe('loadMore');
    expect(pagedListView({ ...answered, error: failure }, rows).retry).toBe('refetch');
  });
});
