/*
 * Runs the view function on statuses built from `idleStatus`, each case changing only the fields
 * that matter to it, to fix when the empty state, the failure and the loading flags show.
 */
import { describe, expect, it } from 'vitest';
import { idleStatus } from '@app/core/store';
import { buildAbandonedCheckoutListView } from './buildAbandonedCheckoutListView';

const error = new Error('lost');
const answered = { ...idleStatus, hasResponseData: true };

describe('buildAbandonedCheckoutListView', () => {
  it.each([
    ['an answered store with no checkouts', answered, false, false, { empty: 'store', failure: undefined }],
    ['a search that found none', answered, false, true, { empty: undefined }],
    ['a first load', { ...idleStatus, isLoading: true }, false, false, { empty: undefined, loading: true }],
    [
      'a failure with no rows',
      { ...idleStatus, error },
      false,
      false,
      { empty: { error }, failure: undefined },
    ],
    ['a failure over rows', { ...answered, error }, true, false, { empty: undefined, failure: error }],
    [
      'a refetch over rows',
      { ...answered, isLoading: true, isRefetching: true },
      true,
      false,
      { loading: false, refreshing: true },
    ],
  ])('%s', (_name, status, hasRows, narrowed, expected) => {
    // Only the listed fields are compared. In the refetch case `isLoading` is true, yet `loading`
    // is false because there are rows to keep on screen.
    expect(buildAbandonedCheckoutListView({ status, hasRows, narrowed })).toMatchObject(expected);
  });
});
