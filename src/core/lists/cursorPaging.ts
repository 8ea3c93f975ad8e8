/** The part of a connection that paging reads: its edges' cursors and whether the server has more. */
export interface CursorConnection {
  readonly edges: readonly { readonly cursor: string }[];
  readonly pageInfo?: { readonly hasNextPage: boolean } | null;
}

/** More follows only when the page says so; the next page starts after this page's last edge. */
export function nextPageAfterLastEdge(connection: CursorConnection): {
  readonly canLoadMore: boolean;
  readonly cursor?: string;
} {
  return {
    canLoadMore: connection.pageInfo?.hasNextPage ?? false,
    cursor: connection.edges[connection.edges.length - 1]?.cursor,
  };
}

/**
 * The paging options of a list whose query takes `cursor`: the first page asks with the list's own
 * variables, each later one with the cursor of the page before.
 */
export function cursorPaging<TData, TVariables extends { readonly cursor?: string | null }>(
  connectionOf: (data: TData) => CursorConnection,
) {
  return {
    extractNextPageInfo: (data: TData) => nextPageAfterLastEdge(connectionOf(data)),
    getVariablesWithCursor: (cursor: string | undefined, variables: TVariables): TVariables =>
      cursor === undefined ? variables : { ...variables, cursor },
  };
}
