/*
 * Checks the rules for the list flags and the sort option with tables of cases. List cases lay a
 * partial status over `idleStatus` and match just the fields they name, so the other flags are
 * left unchecked.
 */
import { describe, expect, it } from 'vitest';
import { idleStatus } from '@app/core/store';
import { buildCustomersIndexList, sortKeyOf } from './buildCustomersIndexView';

const failure = new Error('lost');

describe('buildCustomersIndexList', () => {
  it.each([
    ['first load', { isLoading: true }, 0, { loading: true, failure: undefined, emptyError: undefined }],
    ['a refetch over rows', { isLoading: true, isRefetching: true }, 2, { loading: false, refreshing: true }],
    [
      'a failure over rows',
      { error: failure, canLoadMore: true },
      2,
      { failure, emptyError: undefined, canLoadMore: false },
    ],
    ['a failure with no rows', { error: failure }, 0, { failure: undefined, emptyError: failure }],
    ['more to load', { canLoadMore: true }, 2, { canLoadMore: true }],
  ])('%s', (_name, status, rowCount, expected) => {
    // The flags depend on the number of rows and not on their content, so indexes will do: a
    // `rowCount` of 2 gives `[0, 1]`.
    const data = Array.from({ length: rowCount }, (_, index) => index);
    expect(buildCustomersIndexList({ status: { ...idleStatus, ...status }, data })).toMatchObject(expected);
  });
});

describe('sortKeyOf', () => {
  // Ordered by priority. The second case also shows the mapping back to an option: a stored
  // `TOTAL_SPENT` in reverse is `amountSpentDesc`.
  it.each([
    ['the choice', 'ordersCountAsc', { rawSortKey: 'TOTAL_SPENT', isReversed: true }, 'ordersCountAsc'],
    ['the stored option', undefined, { rawSortKey: 'TOTAL_SPENT', isReversed: true }, 'amountSpentDesc'],
    ['the default', undefined, null, 'lastUpdatedDesc'],
  ] as const)('applies %s', (_name, chosen, stored, expected) => {
    expect(sortKeyOf(chosen, stored)).toBe(expected);
  });
});
