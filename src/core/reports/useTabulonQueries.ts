/*
 * Runs report queries for components and keeps the answers in the cache supplied by the tabulon
 * context. Both public hooks turn their input into planned queries, and a shared hook subscribes
 * to their cache keys, reads the entries as one snapshot and starts loads from effects. A finished
 * load changes the cache entry, which wakes the subscription, and the entry is then turned into
 * loading, error and response fields. Results keep the order of the planned queries.
 */
import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { QueryCache, QueryEntry } from './QueryCache';
import { TabulonError, type TabulonAnswer } from './TabulonClient';
import { useTabulonContext, type TabulonContextValue } from './TabulonContext';

export interface TabulonQueryOptions {
  /** While true nothing is sent and there is no response. */
  readonly skip?: boolean;
  /** False adds the answer's metadata beside its result. */
  readonly dataOnly?: boolean;
}

export interface TabulonQueryResult {
  readonly isLoading: boolean;
  readonly hasError: boolean;
  readonly response?: TabulonAnswer;
}

/** One query of a list the dashboard builds; fields beyond these travel back with its result. */
export interface TabulonQueryDescriptor {
  readonly query: string;
  readonly enabled?: boolean;
  readonly dataOnly?: boolean;
  /** Asks again every so many milliseconds while mounted. */
  readonly pollingInterval?: number;
}

interface Planned {
  readonly key: string;
  readonly query: string;
  readonly dataOnly: boolean;
  readonly skip: boolean;
  readonly pollingInterval?: number;
}

// The shop is part of every key: even a render that runs before the cache is cleared for a new shop
// cannot find the previous shop's answers.
const keyOf = (shopKey: string, dataOnly: boolean, query: string) =>
  JSON.stringify([shopKey, dataOnly, query]);

/**
 * Does nothing until the context has both a client and a cache. Errors are reported inside the
 * loader function, so a failure is reported per request made, not per component that shows it.
 */
function load(context: TabulonContextValue, planned: Planned, force = false): void {
  const { client, queryClientContext, onError } = context;
  if (!client || !queryClientContext || planned.skip) return;
  void queryClientContext.cache.fetch(
    planned.key,
    () =>
      client.run(planned.query, { dataOnly: planned.dataOnly }).catch((error: unknown) => {
        onError?.(
          error instanceof TabulonError
            ? error.payload
            : { query: planned.query, message: String(error), errorType: 'network' },
        );
        // Rethrown so that the cache sees the failure too; swallowed here, the load would seem to
        // succeed with no answer.
        throw error;
      }),
    { force },
  );
}

/**
 * The order of the checks matters: a skipped query shows no error even when access failed. A
 * missing entry counts as loading, because the first render comes before the effect that starts
 * the load.
 */
function resultOf(
  entry: QueryEntry<TabulonAnswer> | undefined,
  skip: boolean,
  unavailable: boolean,
): TabulonQueryResult {
  if (skip) return { isLoading: false, hasError: false, response: entry?.data };
  if (unavailable) return { isLoading: false, hasError: true, response: entry?.data };
  return {
    isLoading: !entry || entry.status === 'loading',
    hasError: entry?.status === 'error',
    response: entry?.data,
  };
}

/** Runs planned queries and re-renders when any of their answers change. */
function usePlannedQueries(planned: readonly Planned[]): TabulonQueryResult[] {
  const context = useTabulonContext();
  const cache: QueryCache | undefined = context.queryClientContext?.cache;
  // As text, the keys compare by content, so a list rebuilt with equal keys does not cause a new
  // subscription.
  const keysText = JSON.stringify(planned.map((p) => p.key));
  const subscribe = useCallback(
    (listener: () => void) => {
      const stops = (JSON.parse(keysText) as string[]).map((key) => cache?.subscribe(key, listener));
      return () => stops.forEach((stop) => stop?.());
    },
    [cache, keysText],
  );
  const last = useRef<(QueryEntry<TabulonAnswer> | undefined)[]>([]);
  const getSnapshot = useCallback(() => {
    const next = (JSON.parse(keysText) as string[]).map((key) => cache?.get<TabulonAnswer>(key));
    // React needs the same array back while nothing has changed, or it would render again without
    // end. Entries are compared by identity, so a change is noticed only when the cache holds a
    // new entry object.
    const same = next.length === last.current.length && next.every((entry, i) => entry === last.current[i]);
    if (!same) last.current = next;
    return last.current;
  }, [cache, keysText]);
  const entries = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  // With two queries of which only the first has an entry this is '10'; after a clear it becomes
  // '00', and the changed text runs the load effect again. A failed entry still counts as '1', so
  // an error alone does not cause a retry.
  const missing = entries.map((entry) => (entry ? '1' : '0')).join('');

  const needed = planned.some((item) => !item.skip);
  useEffect(() => {
    if (needed && !context.client) context.requestAccess?.();
  }, [context, needed]);

  useEffect(() => {
    for (const item of planned) load(context, item);
    // `missing` brings a cleared query back; the list itself is compared by its keys.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [context, keysText, missing]);

  const pollText = JSON.stringify(planned.map((p) => p.pollingInterval ?? 0));
  useEffect(() => {
    // Polls force the fetch because the key usually has an answer already. An interval of 0, or
    // none, sets no timer.
    const timers = planned
      .filter((item) => item.pollingInterval && !item.skip)
      .map((item) => setInterval(() => load(context, item, true), item.pollingInterval));
    return () => timers.forEach(clearInterval);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [context, keysText, pollText]);

  // While access is still being requested the queries stay loading; they turn into errors only
  // once the request has failed and there is no client.
  const unavailable = !context.client && context.accessFailed === true;
  return useMemo(
    () => entries.map((entry, i) => resultOf(entry, planned[i]?.skip ?? true, unavailable)),
    [entries, planned, unavailable],
  );
}

export function useTabulonQuery(query: string, options: TabulonQueryOptions = {}): TabulonQueryResult {
  const { shopKey } = useTabulonContext();
  const dataOnly = options.dataOnly ?? true;
  const skip = options.skip ?? false;
  const planned = useMemo(
    () => [{ key: keyOf(shopKey, dataOnly, query), query, dataOnly, skip }],
    [shopKey, dataOnly, query, skip],
  );
  return usePlannedQueries(planned)[0];
}

/**
 * Only an explicit `enabled: false` skips a query; leaving it out runs it. Results are paired with
 * descriptors by index, so both lists must keep the same order.
 */
export function useTabulonQueries<TDescriptor extends TabulonQueryDescriptor>(
  descriptors: readonly TDescriptor[],
): (TabulonQueryResult & { readonly descriptor: TDescriptor })[] {
  const { shopKey } = useTabulonContext();
  const planned = useMemo(
    () =>
      descriptors.map((descriptor) => {
        const dataOnly = descriptor.dataOnly ?? true;
        return {
          key: keyOf(shopKey, dataOnly, descriptor.query),
          query: descriptor.query,
          dataOnly,
          skip: descriptor.enabled === false,
          pollingInterval: descriptor.pollingInterval,
        };
      }),
    [descriptors, shopKey],
  );
  const results = usePlannedQueries(planned);
  return useMemo(
    () => results.map((result, i) => ({ ...result, descriptor: descriptors[i] })),
    [results, descriptors],
  );
}
