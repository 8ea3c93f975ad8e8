/*
 * Checks the pure paging rules: how a connection yields the next cursor and the load-more flag,
 * and which content a list shows for a given state. The tables cover missing connections, pages
 * without edges and errors before and after the first row.
 */
import { describe, expect, it } from 'vitest';
import { listContentOf, nextPageByEdge, nextPageByEndCursor } from './pageRules';

/**
 * The end cursor differs from each edge cursor in the cases below, so a rule reading the wrong one
 * fails: edges a and b with end cursor zz must give b.
 */
const page = (cursors: string[], hasNextPage: boolean | null, endCursor: string | null = null) => ({
  edges: cursors.map((cursor) => ({ cursor })),
  pageInfo: { hasNextPage, endCursor },
});

describe('next page', () => {
  it.each([
    ['the last edge of a full page', page(['a', 'b'], true, 'zz'), { cursor: 'b', canLoadMore: true }],
    [
      'a page without edges still reads hasNextPage',
      page([], true, 'zz'),
      { cursor: null, canLoadMore: true },
    ],
    ['no more flag reads as the end', page(['a'], null), { cursor: 'a', canLoadMore: false }],
    ['no merge preview', undefined, { cursor: null, canLoadMore: false }],
  ])('by edge: %s', (_name, connection, next) => {
    expect(nextPageByEdge(connection)).toEqual(next);
  });

  it('by end cursor ignores the edges', () => {
    expect(nextPageByEndCursor(page(['a', 'b'], true, 'end-1'))).toEqual({
      cursor: 'end-1',
      canLoadMore: true,
    });
    expect(nextPageByEndCursor(null)).toEqual({ cursor: null, canLoadMore: false });
  });
});

describe('listContentOf', () => {
  // The order of the checks matters here: three rows with loading set still give rows, and an
  // error with no rows comes before the empty state.
  it.each([
    ['no answer yet', { rowCount: 0, loading: true, canLoadMore: false }, 'loading'],
    ['an empty last page', { rowCount: 0, loading: false, canLoadMore: false }, 'empty'],
    ['an empty page with more behind it', { rowCount: 0, loading: false, canLoadMore: true }, 'loadOn'],
    ['rows while the next page loads', { rowCount: 3, loading: true, canLoadMore: true }, 'rows'],
    [
      'a failure before any row',
      { rowCount: 0, loading: false, canLoadMore: false, error: new Error('x') },
      'error',
    ],
    [
      'a failure after rows keeps them',
      { rowCount: 2, loading: false, canLoadMore: true, error: new Error('x') },
      'rows',
    ],
  ] as const)('%s: %s', (_name, state, content) => {
    expect(listContentOf(state)).toBe(content);
  });
});
