import { useEffect, useMemo } from 'react';
import type { NextPageInfo } from '@app/core/graphql';
import { useLocalStore, useSelector, isLoadingOrUnasked } from '@app/core/store';
import type { GraphQLDocument } from '@app/schema/document';
import { mergeListRepoFor, type MergeListPageVariables as PageVariables } from '../store/mergeListStores';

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
  const { store } = useLocalStore(mergeListRepoFor(definition));
  const { pageSize } = definition;
  useEffect(
    () => store.load({ customerOneId, customerTwoId, first: pageSize }),
    [store, customerOneId, customerTwoId, pageSize],
  );
  const { data: pages, status } = useSelector(store, (state) => state.pagesQuery);
  const { rowsOf } = definition;
  const rows = useMemo(() => pages.flatMap((page) => rowsOf(page)), [pages, rowsOf]);
  return {
    rows,
    // Loading until the first page was asked for, too: the store asks after the first render.
    loading: isLoadingOrUnasked(status),
    refetching: status.isRefetching,
    loadingMore: status.isLoadingMore,
    error: status.error,
    canLoadMore: status.canLoadMore,
    loadMore: store.loadMore,
    refetch: store.refetch,
  };
}
