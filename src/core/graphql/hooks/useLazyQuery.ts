/*
 * Gives a component a query that waits for a call to its run function. One QueryDataSource is kept
 * per client and document pair, and its state reaches the component through useSyncExternalStore.
 * Variables, extras and the completion callback are read through a ref when needed, so changing
 * them between renders neither replaces the source nor sends a request.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { GraphQLDocument } from '@app/schema/document';
import { useClient } from '../ClientContext';
import type { GraphQLClient, SafeQueryResult } from '../GraphQLClient';
import { QueryDataSource } from '../QueryDataSource';
import type { QueryResponse } from '../types';
import type { UseQueryOptions, UseQueryResult } from './useQuery';
import { toRefetchHandle } from './refetchHandle';
import { useLatest } from '@app/core/utils/useLatest';
import { useSource } from './useSource';

export type LazyQueryRun<TData, TVariables> = (variables?: TVariables) => Promise<SafeQueryResult<TData>>;

export interface UseLazyQueryResult<TData> extends UseQueryResult<TData> {
  /**
   * Taken from the source's state, so a caller can tell a query that has not run yet from one that
   * is idle after running.
   */
  readonly called: boolean;
}

export function useLazyQueryOn<TData, TVariables>(
  client: GraphQLClient,
  document: GraphQLDocument<TData, TVariables>,
  options: Omit<UseQueryOptions<TData, TVariables>, 'skip'> = {},
): [LazyQueryRun<TData, TVariables>, UseLazyQueryResult<TData>] {
  const latest = useLatest(options);
  const source = useSource(
    () =>
      new QueryDataSource(client, document, {
        extras: options.extras,
        onCompleted: (response: QueryResponse<TData>) => latest.current.onCompleted?.(response),
      }),
    [client, document],
  );
  // React calls these two functions without their object, so they must work unbound, and getState
  // must return the same object until something changes or React would render again without end.
  const state = useSyncExternalStore(source.subscribe, source.getState, source.getState);
  // Variables given to the call replace the hook's own as a whole and are not merged: with options
  // of { id: 2, first: 5 }, run({ id: 1 }) passes only { id: 1 }, while run() passes both fields.
  const run = useCallback<LazyQueryRun<TData, TVariables>>(
    (variables) => source.query(variables ?? latest.current.variables, { extras: latest.current.extras }),
    [source, latest],
  );
  const refetch = useCallback(() => toRefetchHandle(source.refetch()), [source]);
  return [
    run,
    {
      called: state.called,
      loading: state.loading,
      refetching: state.refetching,
      response: state.response,
      error: state.error,
      isFromCache: state.response?.isFromCache,
      refetch,
    },
  ];
}

/** A query that runs only when its run function is called. */
export function useLazyQuery<TData, TVariables>(
  document: GraphQLDocument<TData, TVariables>,
  options?: Omit<UseQueryOptions<TData, TVariables>, 'skip'>,
): [LazyQueryRun<TData, TVariables>, UseLazyQueryResult<TData>] {
  return useLazyQueryOn(useClient(), document, options);
}
