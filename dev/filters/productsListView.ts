import type { PageResult } from '@app/core/graphql';

/** Where the products query stands, as the list reads it. */
export interface ProductsQueryState<T> {
  /** The rows of the pages answered so far; undefined while no page of this query has answered. */
  readonly answer: readonly T[] | undefined;
  readonly error?: unknown;
  /** A further page failed below pages that answered: asking again means asking for that page. */
  readonly nextPageFailed: boolean;
}

/** What the list draws. */
export interface ProductsListView<T> {
  readonly rows: readonly T[];
  /** A spinner in place of rows: nothing to show yet. */
  readonly loading: boolean;
  /** A failure with rows on screen: told in a toast, and the rows stay. */
  readonly toastError?: unknown;
  /** A failure with no rows to show: told in place of them. */
  readonly screenError?: unknown;
  readonly retry: 'refetch' | 'loadMore';
}

/** The rows of the pages that answered, or undefined while none has. */
export function answeredRows<TData, TVariables, T>(
  pages: readonly PageResult<TData, TVariables>[],
  rowsOf: (data: TData) => readonly T[],
): readonly T[] | undefined {
  if (!pages.some((page) => page.response)) return undefined;
  return pages.flatMap((page) => (page.response ? rowsOf(page.response.data) : []));
}

/**
 * Picks what the list shows. A new search starts its pages afresh, so until it answers the rows of the
 * last answer (`previous`) stay on screen, and stay when it fails; "no results" is said only by a success.
 */
export function pickProductsListView<T>(
  { answer, error, nextPageFailed }: ProductsQueryState<T>,
  previous: readonly T[],
): ProductsListView<T> {
  const rows = answer ?? previous;
  const retry = nextPageFailed ? 'loadMore' : 'refetch';
  if (error) {
    return rows.length > 0
      ? { rows, loading: false, toastError: error, retry }
      : { rows, loading: false, screenError: error, retry: 'refetch' };
  }
  return { rows, loading: answer === undefined && previous.length === 0, retry };
}
