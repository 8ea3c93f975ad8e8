/*
 * Checks how the page list is asked for and put together: the variables sent for a search, what
 * each answer hands on to the next request, and the rows built from all answers. `answer` makes
 * the numbered server answers, so cursors and titles show which page they belong to.
 */
import type { PageListQueryData } from '@app/schema/generated/PageList';
import { buildPageRows, nextPagesPage, pageListVariables } from './onlinePages';

/**
 * Numbering starts at `from`: `answer(51, 50, true)` holds the cursors c51 to c100. `hasNextPage`
 * may be undefined here, against the generated type, hence the cast below.
 */
function answer(from: number, count: number, hasNextPage: boolean | undefined): PageListQueryData {
  const edges = Array.from({ length: count }, (_, index) => ({
    __typename: 'VitrellePageEdge' as const,
    cursor: `c${from + index}`,
    node: {
      __typename: 'VitrellePage' as const,
      id: `gid://tradova/VitrellePage/${from + index}`,
      title: `Page ${from + index}`,
    },
  }));
  return {
    __typename: 'QueryRoot',
    onlineStore: {
      __typename: 'Vitrelle',
      pages: {
        __typename: 'VitrellePageConnection',
        edges,
        pageInfo: { __typename: 'PageInfo', hasNextPage } as { __typename: 'PageInfo'; hasNextPage: boolean },
      },
    },
  };
}

describe('the online store pages', () => {
  it('flattens answers of 50, 50 and 20 in order, handing on the last cursor until the end', () => {
    const answers = [answer(1, 50, true), answer(51, 50, true), answer(101, 20, false)];
    expect(answers.map(nextPagesPage)).toEqual([
      { cursor: 'c50', canLoadMore: true },
      { cursor: 'c100', canLoadMore: true },
      { cursor: 'c120', canLoadMore: false },
    ]);
    // The added response without data contributes no rows, so the total stays 50 + 50 + 20 = 120.
    const rows = buildPageRows([...answers.map((data) => ({ response: { data } })), { response: {} }]);
    expect(rows).toHaveLength(120);
    expect(rows[0]).toEqual({ id: 'gid://tradova/VitrellePage/1', title: 'Page 1' });
    expect(rows.at(-1)?.title).toBe('Page 120');
  });

  it('ends the list for an empty answer, or one that does not say whether more follow', () => {
    expect(nextPagesPage(answer(1, 0, false))).toEqual({ cursor: undefined, canLoadMore: false });
    // A cursor alone does not continue the list: c3 is handed on, but only an explicit true allows
    // loading more.
    expect(nextPagesPage(answer(1, 3, undefined))).toEqual({ cursor: 'c3', canLoadMore: false });
  });

  // Blank text leaves the `query` key out altogether. Otherwise quotes and backslashes are
  // escaped, so `OR` and `*` stay inside the quoted title as plain text; in the last row one typed
  // backslash is sent as two.
  it.each([
    ['', { first: 50 }],
    ['  ', { first: 50 }],
    ['About us', { first: 50, query: "title:'About us'" }],
    ["Joe's OR title:*", { first: 50, query: "title:'Joe\\'s OR title:*'" }],
    ['a\\b', { first: 50, query: "title:'a\\\\b'" }],
  ])('sends the search %j as one quoted title term', (search, variables) => {
    expect(pageListVariables(search)).toEqual(variables);
  });

  it('continues after the cursor with the same search', () => {
    expect(pageListVariables('FAQ', 'c50')).toEqual({ first: 50, cursor: 'c50', query: "title:'FAQ'" });
  });
});
