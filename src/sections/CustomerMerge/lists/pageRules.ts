import type { NextPageInfo } from '@app/core/graphql';

interface EdgePage {
  readonly edges: readonly { readonly cursor?: string }[];
  readonly pageInfo: { readonly hasNextPage?: boolean | null; readonly endCursor?: string | null };
}

/** The next page from the last edge's cursor; none when the page has no edge or no merge preview came. */
export function nextPageByEdge(connection: EdgePage | null | undefined): NextPageInfo {
  return {
    cursor: connection?.edges.at(-1)?.cursor ?? null,
    canLoadMore: connection?.pageInfo.hasNextPage ?? false,
  };
}

/** The next page from the page's end cursor, for connections read without edge cursors. */
export function nextPageByEndCursor(connection: Pick<EdgePage, 'pageInfo'> | null | undefined): NextPageInfo {
  return {
    cursor: connection?.pageInfo.endCursor ?? null,
    canLoadMore: connection?.pageInfo.hasNextPage ?? false,
  };
}

export type ListContent = 'loading' | 'error' | 'rows' | 'loadOn' | 'empty';

interface ListState {
  readonly rowCount: number;
  readonly loading: boolean;
  readonly canLoadMore: boolean;
  readonly error?: unknown;
}

/**
 * What a list screen shows. The empty state waits for the end: before the first answer, and while pages
 * without a listed row come back with more behind them, the screen loads on instead.
 */
export function listContentOf({ rowCount, loading, canLoadMore, error }: ListState): ListContent {
  if (rowCount > 0) return 'rows';
  if (error) return 'error';
  if (loading) return 'loading';
  return canLoadMore ? 'loadOn' : 'empty';
}
