/*
 * Runs a table of load statuses and row counts through the view builder and checks the content,
 * failure and saved search that come out. Each case overrides a few fields of one shared input and
 * names only the output fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { idleStatus } from '@app/core/store';
import { buildDraftOrderListView } from './buildDraftOrderListView';
import { SAVED_SEARCH_ALL_KEY } from './draftOrderFilters';

const error = new Error('lost');
const answered = { ...idleStatus, hasResponseData: true };
/**
 * No rows by default, so a case that sets no rowCount gets past the rows check unless it is
 * loading. Only 'open' is offered, which is why 'gone' falls back to all.
 */
const base = { rowCount: 0, narrowed: false, savedSearch: SAVED_SEARCH_ALL_KEY, savedSearchKeys: ['open'] };

describe('buildDraftOrderListView', () => {
  it.each([
    ['an answered store with no drafts', { status: answered }, { content: { kind: 'emptyStore' } }],
    ['a narrowed list that found none', { status: answered, narrowed: true }, { content: { kind: 'rows' } }],
    [
      'a failure with nothing shown',
      { status: { ...idleStatus, error } },
      { content: { kind: 'error', error }, failure: undefined },
    ],
    [
      'a failure over rows',
      { status: { ...answered, error }, rowCount: 3 },
      { content: { kind: 'rows' }, failure: error },
    ],
    [
      'a first load',
      { status: { ...idleStatus, isLoading: true } },
      { content: { kind: 'rows' }, loading: true },
    ],
    ['a saved search still offered', { status: answered, savedSearch: 'open' }, { savedSearch: 'open' }],
    [
      'a saved search no longer offered',
      { status: answered, savedSearch: 'gone' },
      { savedSearch: SAVED_SEARCH_ALL_KEY },
    ],
  ])('%s', (_name, input, expected) => {
    // Fields a case leaves out are ignored, but an expected `failure: undefined` is still
    // compared.
    expect(buildDraftOrderListView({ ...base, ...input })).toMatchObject(expected);
  });
});
