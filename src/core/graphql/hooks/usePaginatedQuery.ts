/*
 * Loads a list page by page and hands the component the pages gathered so far. An effect asks for
 * the first page on mount and again when the contents of its variables or extras change; further
 * pages come from loadMore on the same source. The caller's two functions say how to find the next
 * cursor and how to turn it into variables. While skip is true the source is deactivated and a
 * fixed empty result is returned in place of its state.
 */
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import type { GraphQLDocument } from '@app/schema/document';
import { useClient } from '../ClientContext';
import type { ClientError } from '../errors';
import { PaginatedQueryDataSource, type NextPageInfo, type PageResult } from '../PaginatedQueryDataSource';
import type { QueryExtras } from '../types';
import { stableKey } from './stableKey';
import { useLatest } from '@app/core/utils/useLatest';
import { useSource } from './useSource';

export interface UsePaginatedQueryOptions<TData, TVariables> {
  readonly skip?: boolean;
  readonly extras?: QueryExtras;
  readonly extractNextPageInfo: (data: TData) => NextPageInfo;
  /** The variables of a page; no cursor for the first. When the first page's variables change, paging starts over. */
  readonly getVariablesWithCursor: (cursor?: string) => TVariables;
  readonly onCompleted?: (pages: readonly PageResult<TData, TVariables>[]) => void;
}

export interface UsePaginatedQueryResult<TData, TVariables> {
  readonly data: readonly PageResult<TData, TVariables>[];
  readonly loading: boolean;
  readonly refetching: boolean;
  readonly loadingMore: boolean;
  readonly canLoadMore: boolean;
  readonly isFromCache: boolean;
  readonly error?: ClientError;
  readonly loadMore: () => Promise<void>;
  readonly refetch: () => Promise<void>;
}

/**
 * One shared array, so a skipped query returns the same data reference on each render and effects
 * that depend on it do not run again.
 */
const noPages: readonly never[] = [];

export function usePaginatedQuery<TData, TVariables>(
  document: GraphQLDocument<TData, TVariables>,
  options: UsePaginatedQueryOptions<TData, TVariables>,
): UsePaginatedQueryResult<TData, TVariables> {
  const client = useClient();
  const latest = useLatest(options);
  const source = useSource(
    () =>
      new PaginatedQueryDataSource<TData, TVariables>(client, document, {
        extras: options.extras,
        // The source outlives the render that created it, so it goes through the ref to reach the
        // caller's current functions instead of those of the first render.
        extractNextPageInfo: (data) => latest.current.extractNextPageInfo(data),
        getVariablesWithCursor: (cursor) => latest.current.getVariablesWithCursor(cursor),
        onCompleted: (pages) => latest.current.onCompleted?.(pages),
      }),
    [client, document],
  );
  const state = useSyncExternalStore(source.subscribe, source.getState, source.getState);
  const skip = options.skip === true;
  // Calculated on each render just to build the key below, so getVariablesWithCursor must be cheap
  // and free of side effects.
  const firstPageVariables = options.getVariablesWithCursor(undefined);
  const variablesKey = stableKey(firstPageVariables);
  const extrasKey = stableKey(options.extras);

  // The keys stand in for the objects: { a: 1, b: 2 } and { b: 2, a: 1 } give the same text, so
  // inline objects built anew on each render do not start the query over.
  useEffect(() => {
    if (skip) {
      // A skipped query neither runs nor answers trigger actions.
      source.deactivate();
      return;
    }
    void source.query(latest.current.getVariablesWithCursor(undefined), { extras: latest.current.extras });
  }, [source, skip, variablesKey, extrasKey, latest]);

  const loadMore = useCallback(() => source.loadMore(), [source]);
  // A skipped query has nothing to ask again, so the promise resolves at once and the source is
  // left alone.
  const refetch = useCallback(() => (skip ? Promise.resolve() : source.refetch()), [source, skip]);
  if (skip) {
    return {
      data: noPages,
      loading: false,
      refetching: false,
      loadingMore: false,
      canLoadMore: false,
      isFromCache: false,
      loadMore,
      refetch,
    };
  }
  // The effect runs after the first render, when the source has not been called yet. Counting that
  // moment as loading keeps the component from showing an empty list before the request starts.
  return {
    data: state.pages,
    loading: state.loading || !state.called,
    refetching: state.refetching,
    loadingMore: state.loadingMore,
    canLoadMore: state.canLoadMore,
    isFromCache: state.isFromCache,
    error: state.error,
    loadMore,
    refetch,
  };
}
