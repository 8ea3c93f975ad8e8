// @vitest-environment node
import { connectionFrom, encodeCursor, type ConnectionArgs } from './connection';
import { graphql } from './graphqlRuntime';
import { byId, byText } from './resources/sorting';

interface Row {
  readonly id: string;
  readonly name: string;
}

// Names out of id order. The two apples (ids 2 and 4) tie: sorting keeps them in id order, reverse flips them.
const rows: readonly Row[] = ['pear', 'apple', 'fig', 'apple', 'kiwi', 'date', 'lime'].map((name, index) => ({
  id: `gid://tradova/Row/${index + 1}`,
  name,
}));
const sorts = { ID: byId, NAME: byText((row: Row) => row.name) };
const page = (args: ConnectionArgs) => connectionFrom(rows, args, { sorts });
/**
 * Reduces each global id to its trailing number, so expectations read as row positions counted
 * from 1.
 */
const ids = (args: ConnectionArgs) => page(args).nodes.map((row) => Number(row.id.split('/').pop()));

describe('connectionFrom', () => {
  it('walks forward page by page with cursors until the end', () => {
    const seen: number[] = [];
    let after: string | null = null;
    // The bound makes a cursor that fails to advance end in a failed comparison instead of an
    // endless loop.
    for (let guard = 0; guard < 10; guard += 1) {
      const result = page({ first: 3, after, sortKey: 'NAME' });
      seen.push(...result.nodes.map((row) => Number(row.id.split('/').pop())));
      expect(result.pageInfo.hasPreviousPage).toBe(after !== null);
      if (!result.pageInfo.hasNextPage) break;
      after = result.pageInfo.endCursor;
    }
    // By name the rows run apple 2, apple 4, date 6, fig 3, kiwi 5, lime 7, pear 1, fetched as
    // pages of three, three and one. The first page break falls after date, so the tie stays
    // within one page.
    expect(seen).toEqual([2, 4, 6, 3, 5, 7, 1]);
  });

  it('walks backward with last and before', () => {
    const end = page({ last: 3 });
    expect(end.nodes.map((row) => row.id.split('/').pop())).toEqual(['5', '6', '7']);
    expect(end.pageInfo).toMatchObject({ hasNextPage: false, hasPreviousPage: true });
    // Row 5 sits at index 4, and `before` excludes it, so the window ends there and reaches back
    // three places to rows 2, 3 and 4.
    expect(ids({ last: 3, before: end.pageInfo.startCursor })).toEqual([2, 3, 4]);
    // Only one row precedes row 2, so the page is shorter than asked for instead of starting below
    // zero.
    expect(ids({ last: 3, before: encodeCursor(rows[1].id) })).toEqual([1]);
  });

  it('reverses the sorted order, ties included, and cursors follow the reversed order', () => {
    expect(ids({ first: 3, reverse: true })).toEqual([7, 6, 5]);
    expect(ids({ first: 7, sortKey: 'NAME', reverse: true })).toEqual([1, 7, 5, 3, 6, 4, 2]);
    const first = page({ first: 2, sortKey: 'NAME', reverse: true });
    expect(first.nodes.map((row) => row.name)).toEqual(['pear', 'lime']);
    // The cursor names lime, second in the reversed order, so the page continues with kiwi and
    // fig. It works only when the same sort and direction are sent again.
    expect(ids({ first: 2, sortKey: 'NAME', reverse: true, after: first.pageInfo.endCursor })).toEqual([
      5, 3,
    ]);
  });

  it.each<ConnectionArgs>([{ first: 250 }, { last: 250 }])('accepts the largest page, %j', (args) => {
    expect(page(args).nodes).toHaveLength(rows.length);
  });

  it('gives an empty page past the end with no cursors', () => {
    // The cursor of the last row puts the start at 7, equal to the length: nothing is left to
    // show, yet earlier rows exist, so `hasPreviousPage` stays true.
    const result = page({ first: 5, after: encodeCursor(rows[6].id) });
    expect(result.nodes).toEqual([]);
    expect(result.pageInfo).toEqual({
      hasNextPage: false,
      hasPreviousPage: true,
      startCursor: null,
      endCursor: null,
    });
  });

  // The cursor for row 99 is well formed but matches no row, so it is the lookup that refuses it,
  // not the decoding.
  it.each<[ConnectionArgs, string]>([
    [{}, 'You must provide one of "first" or "last"'],
    [{ first: 1, last: 1 }, 'not both'],
    [{ first: 251 }, 'at most 250'],
    [{ last: 251 }, 'at most 250'],
    [{ first: -1 }, 'cannot be negative'],
    [{ first: 1, after: 'bm9wZQ' }, 'Invalid cursor'],
    [{ first: 1, after: encodeCursor('gid://tradova/Row/99') }, 'Invalid cursor'],
    [{ first: 1, sortKey: 'PRICE' }, 'Unknown sort key "PRICE"'],
  ])('rejects %j', (args, message) => {
    // `toThrow` checks either the class or a part of the message, hence two calls for each case.
    expect(() => page(args)).toThrow(graphql.GraphQLError);
    expect(() => page(args)).toThrow(message);
  });
});
