/*
 * Runs a cursor-paged search through `usePaginatedQuery` and turns its pages into result rows with
 * the caller's `build`. That function runs in two places: memoized for the rows to draw, and on
 * completion for the rows to report. The hook holds no state of its own; paging, loading and error
 * values are passed on from the query.
 */
import { useMemo } from 'react';
import {
  usePaginatedQuery,
  type FetchPolicy,
  type NextPageInfo,
  type PageResult,
  type TriggerAction,
} from '@app/core/graphql';
import type { GraphQLDocument } from '@app/schema/document';
import { isFromCache, lastPageOf } from './searchResults';
import type { SearchResult } from './searchRows';
import type { SearchVariables } from './send';

/**
 * Each scope yields its create, delete and update action in that order, so one scope gives three
 * entries.
 */
export const triggerActions = (...scopes: string[]): TriggerAction[] =>
  scopes.flatMap((scope) => (['create', 'delete', 'update'] as const).map((variant) => ({ scope, variant })));

export interface PagedSearchOptions<TData, TVariables> {
  readonly searchVariables: SearchVariables;
  /**
   * Gets undefined when there is no cursor to continue from.
   */
  readonly variables: (cursor: string | undefined) => TVariables;
  readonly nextPage: (data: TData) => NextPageInfo;
  readonly build: (pages: readonly PageResult<TData, TVariables>[]) => SearchResult[];
  readonly actions: readonly TriggerAction[];
  readonly policy?: FetchPolicy;
  /** Some searches report answers from the client's cache too. */
  readonly reportCached: boolean;
  readonly onSearchResultsLoad: (variables: SearchVariables, results: readonly SearchResult[]) => void;
}

/** One results list of any origin: paged by cursor, rebuilt only when the pages change, each load reported. */
export function usePagedSearch<TData, TVariables>(
  document: GraphQLDocument<TData, TVariables>,
  {
    searchVariables,
    variables,
    nextPage,
    build,
    actions,
    policy,
    reportCached,
    onSearchResultsLoad,
  }: PagedSearchOptions<TData, TVariables>,
) {
  const query = usePaginatedQuery(document, {
    extras: policy ? { actions, policy } : { actions },
    getVariablesWithCursor: variables,
    extractNextPageInfo: nextPage,
    onCompleted: (pages) => {
      // A cached answer skips the report alone; `searchResults` is still built from the query's
      // data.
      if (!reportCached && isFromCache(pages)) return;
      onSearchResultsLoad(searchVariables, lastPageOf(build(pages)));
    },
  });
  // `build` is a dependency too, so a caller has to pass a stable function or the rows are rebuilt
  // on each render.
  const searchResults = useMemo(() => build(query.data), [build, query.data]);
  return {
    searchResults,
    loading: query.loading,
    refetching: query.refetching,
    error: query.error,
    canLoadMore: query.canLoadMore,
    loadingMore: query.loadingMore,
    loadMore: query.loadMore,
    refetch: query.refetch,
    data: query.data,
  };
}
