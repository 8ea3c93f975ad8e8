/*
 * Checks the two halves of collection paging without a server: flattening loaded pages into one
 * list, and translating between a search and the query's variables and page info.
 */
import { describe, expect, it } from 'vitest';
import { collectionsPaging, loadedCollections } from './collectionPages';

const page = (...ids: string[]) => ({
  response: {
    data: { collections: { edges: ids.map((id) => ({ node: { id, title: id.toUpperCase() } })) } },
  },
});

describe('the collections of the loaded pages', () => {
  it('keeps the answer order and shows a collection that moved to a later page once', () => {
    // The empty object stands for a page with no response yet and adds nothing. Collection b is on
    // both other pages and keeps its first position.
    expect(loadedCollections([page('a', 'b'), {}, page('b', 'c')])).toEqual([
      { id: 'a', title: 'A' },
      { id: 'b', title: 'B' },
      { id: 'c', title: 'C' },
    ]);
  });
});

describe('the paging of a collections search', () => {
  const paging = (query: string) =>
    collectionsPaging({ pageSize: 50, query, sortKey: 'TITLE', reverse: true });

  it.each([
    ['', undefined],
    ['title:shirts', 'title:shirts'],
  ])('sends the search %j as %j, and a later page after its cursor', (query, sent) => {
    // toEqual ignores undefined properties, so the first page passes with after set to undefined.
    expect(paging(query).getVariablesWithCursor()).toEqual({
      first: 50,
      query: sent,
      collectionSortKey: 'TITLE',
      reverse: true,
    });
    expect(paging(query).getVariablesWithCursor('c1')).toMatchObject({ after: 'c1', query: sent });
  });

  it.each([
    [
      { hasNextPage: true, endCursor: 'c2' },
      { cursor: 'c2', canLoadMore: true },
    ],
    [
      { hasNextPage: false, endCursor: null },
      { cursor: undefined, canLoadMore: false },
    ],
  ])('reads the next page from %j', (pageInfo, next) => {
    // A null end cursor is read as undefined, the form getVariablesWithCursor takes for the first
    // page.
    expect(paging('').extractNextPageInfo({ collections: { pageInfo } })).toEqual(next);
  });
});
