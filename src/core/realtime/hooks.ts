/*
 * Gives components queries and subscriptions over the nearest realtime client. A query runs on
 * mount and again when its client, document or variables change, and callers can refetch; a
 * subscription goes through the multiplexer, which may share it with other components. Both
 * compare variables by their JSON text.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLatest } from '@app/core/utils/useLatest';
import type { RealtimeDocument } from './documents';
import type { Variables } from './RealtimeClient';
import { useClient } from './RealtimeContext';
import { useSubscriptionMultiplexer } from './SubscriptionProvider';

const useStableVariables = (variables: Variables | undefined) => {
  const text = JSON.stringify(variables ?? null);
  // Equal records keep one identity, so a caller passing a new literal each render does not re-run.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => variables, [text]);
};

export interface RealtimeQueryState<TData> {
  readonly data?: TData;
  readonly error?: Error;
  readonly refetch: () => void;
}

export function useQuery<TData>(
  document: RealtimeDocument,
  variables?: Variables,
): RealtimeQueryState<TData> {
  const client = useClient();
  const stable = useStableVariables(variables);
  const [state, setState] = useState<{ data?: TData; error?: Error }>({});
  // Ticket of the newest request. If request 1 answers after request 2 has started, 1 no longer
  // equals the current 2 and the late answer is dropped.
  const run = useRef(0);

  const refetch = useCallback(() => {
    const ticket = (run.current += 1);
    client.query<TData>(document, { variables: stable }).then(
      (result) => {
        if (ticket !== run.current) return;
        // An error keeps the data loaded before it, so a failed refetch does not blank the screen;
        // a success clears the error.
        setState((previous) =>
          result.error
            ? { data: previous.data, error: result.error }
            : { data: result.data, error: undefined },
        );
      },
      (error: unknown) => {
        if (ticket !== run.current) return;
        // A rejection ends in the same state as an error result, wrapped in an Error if it is
        // something else.
        setState((previous) => ({
          data: previous.data,
          error: error instanceof Error ? error : new Error(String(error)),
        }));
      },
    );
  }, [client, document, stable]);

  useEffect(() => {
    refetch();
    return () => {
      // Moves the ticket on, so a request still under way sets no state after an unmount or a
      // change of inputs.
      run.current += 1;
    };
  }, [refetch]);

  return useMemo(() => ({ ...state, refetch }), [state, refetch]);
}

export function useSubscription<TData>(
  document: RealtimeDocument,
  options: { variables?: Variables; callback: { onData(data: TData): void } },
): { error?: unknown } {
  const multiplexer = useSubscriptionMultiplexer();
  const stable = useStableVariables(options.variables);
  const callback = useLatest(options.callback);
  const [error, setError] = useState<unknown>(undefined);

  useEffect(() => {
    // The error of the previous subscription must not be shown for the new one.
    setError(undefined);
    // The returned function becomes the effect's cleanup, so this listener leaves on unmount or
    // when an input changes.
    return multiplexer.subscribe<TData>(document, stable, {
      // Reads the callback when data arrives, so the function the caller passed need not be a
      // dependency of the effect.
      onData: (data) => callback.current.onData(data),
      onError: setError,
    });
  }, [multiplexer, document, stable, callback]);

  return useMemo(() => ({ error }), [error]);
}
