import { useMemo } from 'react';
import { usePaginatedQuery, type NextPageInfo } from '@app/core/graphql';
import type { GraphQLDocument } from '@app/schema/document';

interface PageVariables {
  readonly customerOneId: string;
  readonly customerTwoId: string;
  readonly first: number;
  readonly cursor?: string | null;
}

export interface MergeListDefinition<TData, TRow> {
  readonly document: GraphQLDocument<TData, PageVariables>;
  readonly pageSize: number;
  readonly nextPage: (data: TData) => NextPageInfo;
  /** The rows of one answer; an answer without the preview's default fields gives none. */
  readonly rowsOf: (data: TData) => readonly TRow[];
}

/** The paged query's state and operations, as a list's screen draws them. */
export interface MergeListStatus {
  readonly loading: boolean;
  readonly refetching: boolean;
  readonly loadingMore: boolean;
  readonly error?: unknown;
  readonly canLoadMore: boolean;
  readonly loadMore: () => Promise<void>;
  readonly refetch: () => Promise<void>;
}

export interface MergeListResult<TRow> extends MergeListStatus {
  readonly rows: readonly TRow[];
}

/** One of the merged customer's lists, page by page; rows rebuilt only when the loaded pages change. */
export function useMergePreviewList<TData, TRow>(
  definition: MergeListDefinition<TData, TRow>,
  customerOneId: string,
  customerTwoId: string,
): MergeListResult<TRow> {
  const query = usePaginatedQuery(definition.document, {
    getVariablesWithCursor: (cursor) => ({
      customerOneId,
      customerTwoId,
      first: definition.pageSize,
      cursor,
    }),
    extractNextPageInfo: definition.nextPage,
  });
  const { rowsOf } = definition;
  const rows = useMemo(
    () => query.data.flatMap((page) => (page.response ? rowsOf(page.response.data) : [])),
    [query.data, rowsOf],
  );
  return {
    rows,
    loading: query.loading,
    refetching: query.refetching,
    loadingMore: query.loadingMore,
    error: query.error,
    canLoadMore: query.canLoadMore,
    loadMore: query.loadMore,
    refetch: query.refetch,
  };
}
