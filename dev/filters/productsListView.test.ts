/*
 * Checks the two pure functions behind the products list. A table drives pickProductsListView:
 * each case gives the query's state, the rows shown before and the view expected, so together the
 * cases spell out when old rows stay and where an error is told. answeredRows is checked with a
 * mix of answered and pending pages.
 */
import { HttpError } from '@app/core/graphql';
import {
  answeredRows,
  pickProductsListView,
  type ProductsListView,
  type ProductsQueryState,
} from './productsListView';

/**
 * The same error goes in as the query's error and is expected back as toastError or screenError,
 * depending on whether rows remain.
 */
const failure = new HttpError(500, 'req-1');
const shown = ['Alpine Jacket', 'Alpine Boots'];
const fresh = ['Wool Socks'];
/**
 * Builds an expected view from the commonest outcome, not loading and with a plain refetch, so a
 * case names only what differs.
 */
const view = (
  rows: readonly string[],
  more: Partial<ProductsListView<string>> = {},
): ProductsListView<string> => ({
  rows,
  loading: false,
  retry: 'refetch',
  ...more,
});

describe('pickProductsListView', () => {
  it.each<[string, ProductsQueryState<string>, readonly string[], ProductsListView<string>]>([
    [
      'the first load, pending',
      { answer: undefined, nextPageFailed: false },
      [],
      view([], { loading: true }),
    ],
    [
      'the first load, failed',
      { answer: undefined, error: failure, nextPageFailed: false },
      [],
      view([], { screenError: failure }),
    ],
    ['an answer', { answer: fresh, nextPageFailed: false }, shown, view(fresh)],
    [
      'an empty answer: "no results", said only by a success',
      { answer: [], nextPageFailed: false },
      shown,
      view([]),
    ],
    [
      'a new search, pending: the last rows stay',
      { answer: undefined, nextPageFailed: false },
      shown,
      view(shown),
    ],
    [
      'a new search, failed: the last rows stay and a toast tells it',
      { answer: undefined, error: failure, nextPageFailed: false },
      shown,
      view(shown, { toastError: failure }),
    ],
    [
      'a new search after an empty answer, failed',
      { answer: undefined, error: failure, nextPageFailed: false },
      [],
      view([], { screenError: failure }),
    ],
    [
      'a refresh, failed: its rows stay',
      { answer: shown, error: failure, nextPageFailed: false },
      shown,
      view(shown, { toastError: failure }),
    ],
    [
      'a further page, failed: the retry asks for that page',
      { answer: shown, error: failure, nextPageFailed: true },
      shown,
      view(shown, { toastError: failure, retry: 'loadMore' }),
    ],
  ])('%s', (_name, state, previous, expected) => {
    // toEqual ignores properties that are undefined, so the cases needn't list an absent
    // toastError or screenError.
    expect(pickProductsListView(state, previous)).toEqual(expected);
  });
});

describe('answeredRows', () => {
  // Called without titles it makes a pending page with no response; page([]) is a page that
  // answered with no rows.
  const page = (titles?: string[]) => ({
    variables: {},
    loading: titles === undefined,
    response: titles && { data: titles, isFromCache: false },
  });

  // The first two checks hold the line between undefined, still waiting, and an empty array,
  // answered with nothing. The third shows that a pending last page doesn't hide the rows above
  // it.
  it('is undefined until a page answers, then holds the rows of the pages that did', () => {
    expect(answeredRows([page()], (data) => data)).toBeUndefined();
    expect(answeredRows([page([]), page()], (data) => data)).toEqual([]);
    expect(answeredRows([page(['a']), page(['b']), page()], (data) => data)).toEqual(['a', 'b']);
  });
});
