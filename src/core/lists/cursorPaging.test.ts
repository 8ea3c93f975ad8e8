/*
 * Checks how the next cursor is read from a page and put into the variables of the following
 * request.
 */
import { cursorPaging, nextPageAfterLastEdge, type CursorConnection } from './cursorPaging';

/**
 * Without `hasNextPage` the page has no `pageInfo` at all, which must read as the last page.
 */
const page = (cursors: string[], hasNextPage?: boolean): CursorConnection => ({
  edges: cursors.map((cursor) => ({ cursor })),
  pageInfo: hasNextPage === undefined ? undefined : { hasNextPage },
});

describe('cursor paging', () => {
  it.each([
    ['more, after the last edge', page(['a', 'b'], true), { canLoadMore: true, cursor: 'b' }],
    ['an absent hasNextPage is the last page', page(['a']), { canLoadMore: false, cursor: 'a' }],
    ['no edges give no cursor', page([], true), { canLoadMore: true, cursor: undefined }],
  ])('%s', (_, connection, expected) => {
    // `toEqual` treats an undefined cursor and a missing one alike.
    expect(nextPageAfterLastEdge(connection)).toEqual(expected);
  });

  it('reads the connection of an answer, and asks for a later page after the cursor it was given', () => {
    const paging = cursorPaging((data: { readonly items: CursorConnection }) => data.items);
    const variables = { query: 'status:open', cursor: undefined };
    expect(paging.extractNextPageInfo({ items: page(['x'], true) })).toEqual({
      canLoadMore: true,
      cursor: 'x',
    });
    // `toBe` requires the very same object: without a cursor the variables are passed through, not
    // copied.
    expect(paging.getVariablesWithCursor(undefined, variables)).toBe(variables);
    expect(paging.getVariablesWithCursor('x', variables)).toEqual({ query: 'status:open', cursor: 'x' });
  });
});
