/*
 * Runs a query when a component mounts and again when the contents of its variables or extras
 * change. The effect starts the request on a source held by useSource, and the answer comes back
 * through the subscribed state, not through the promise of the call. Skipping deactivates the
 * source and hides its state behind an idle result. useQuery takes the client from context, while
 * useQueryOn accepts one as an argument.
 */
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import type { GraphQLDocument } from '@app/schema/document';
import { useClient } from '../ClientContext';
import type { ClientError } from '../errors';
import type { GraphQLClient } from '../GraphQLClient';
import { QueryDataSource } from '../QueryDataSource';
import type { QueryExtras, QueryResponse } from '../types';
import { toRefetchHandle, type RefetchHandle } from './refetchHandle';
import { stableKey } from './stableKey';
import { useLatest } from '@app/core/utils/useLatest';
import { useSource } from './useSource';

export interface UseQueryOptions<TData, TVariables> {
  readonly variables?: TVariables;
  /** While true nothing is sent and there is no answer. */
  readonly skip?: boolean;
  readonly extras?: QueryExtras;
  readonly onCompleted?: (response: QueryResponse<TData>) => void;
}

export interface UseQueryResult<TData> {
  readonly loading: boolean;
  readonly refetching: boolean;
  readonly response?: QueryResponse<TData>;
  readonly error?: ClientError;
  readonly isFromCache?: boolean;
  readonly refetch: () => RefetchHandle<TData>;
}

export function useQueryOn<TData, TVariables>(
  client: GraphQLClient,
  document: GraphQLDocument<TData, TVariables>,
  options: UseQueryOptions<TData, TVariables> = {},
): UseQueryResult<TData> {
  // Held in a ref so that an inline callback, new on each render, is not a reason to build another
  // source.
  const onCompleted = useLatest(options.onCompleted);
  const latest = useLatest(options);
  const source = useSource(
    () =>
      new QueryDataSource(client, document, {
        extras: options.extras,
        onCompleted: (response) => onCompleted.current?.(response),
      }),
    [client, document],
  );
  const state = useSyncExternalStore(source.subscribe, source.getState, source.getState);
  const skip = options.skip === true;
  // Text keys let the effect compare by content. Missing variables give the text "undefined",
  // which differs from the "{}" of an empty object, so moving between the two runs the query
  // again.
  const variablesKey = stableKey(options.variables);
  const extrasKey = stableKey(options.extras);

  useEffect(() => {
    if (skip) {
      // A skipped query neither runs nor answers trigger actions.
      source.deactivate();
      return;
    }
    // The promise is dropped on purpose, since the result is read from the source's state.
    void source.query(latest.current.variables, { extras: latest.current.extras });
  }, [source, skip, variablesKey, extrasKey, latest]);

  // While skipped, the handle still resolves, with type "cancelled", so a caller awaiting it or
  // its safeResult gets an outcome without a request being sent.
  const refetch = useCallback(
    () => toRefetchHandle(skip ? Promise.resolve({ type: 'cancelled' as const }) : source.refetch()),
    [source, skip],
  );
  // The response is left out even if the source still holds one from before skip became true.
  if (skip) return { loading: false, refetching: false, refetch };
  // Until the effect has made its first call the state is not loading yet, so !state.called covers
  // that first render.
  return {
    loading: state.loading || !state.called,
    refetching: state.refetching,
    response: state.response,
    error: state.error,
    isFromCache: state.response?.isFromCache,
    refetch,
  };
}

/** Runs a generated query document on the session's client and follows its answers. */
export function useQuery<TData, TVariables>(
  document: GraphQLDocument<TData, TVariables>,
  options?: UseQueryOptions<TData, TVariables>,
): UseQueryResult<TData> {
  return useQueryOn(useClient(), document, options);
}
