/*
 * Runs analytics queries through the host and gives components their tables with loading and error
 * flags. Effects ask the client's cache to fetch, the cache holds the answer as text, and the hook
 * subscribes to its keys and lets `select` build a table from each entry. Descriptors may be a new
 * array on each render, so the subscription and the effects depend on serialised text and the
 * effects read the current descriptors through `latest`.
 */
import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { useNewTabulonClient, type NewTabulonClient, type QueryEntry } from '@app/core/reports';
import { useLatest } from '@app/core/utils/useLatest';
import { getMerchantAnalyticsNativeModule } from '@app/native/merchantAnalytics';
import { buildQueryResponse, type BuiltQueryResponse } from './buildQueryResponse';
import { readQueryResponse } from './messages';

export interface AnalyticsQueryDescriptor<TMeta = unknown> {
  readonly query: string;
  readonly analyticsExperience: string;
  readonly enabled?: boolean;
  readonly pollingInterval?: number;
  readonly meta: TMeta;
}

export interface AnalyticsQueryResult<TMeta = unknown> {
  readonly data?: BuiltQueryResponse;
  readonly isLoading: boolean;
  readonly isError: boolean;
  refetch(): void;
  readonly meta: TMeta;
}

/**
 * The store is part of the key, which keeps the answers of two stores apart. Writing the parts as
 * JSON keeps them distinct whatever characters the query contains.
 */
const keyOf = (client: NewTabulonClient, query: string) =>
  JSON.stringify(['tradovaQlQuery', client.shopKey, query]);

function fetchQuery(client: NewTabulonClient, query: string, experience: string, force = false) {
  // The held text is the host's answer as given; it is read afresh by every reader.
  void client.cache.fetch(
    keyOf(client, query),
    () => getMerchantAnalyticsNativeModule().query(query, experience),
    {
      force,
    },
  );
}

interface Selected {
  readonly data?: BuiltQueryResponse;
  /**
   * True when the call succeeded but its text was refused; a failed call shows in the entry's
   * status instead.
   */
  readonly readFailed: boolean;
}

const NOTHING_YET: Selected = { readFailed: false };
// Entries are replaced, never changed: an answer is read once, not again each time another query answers.
const readEntries = new WeakMap<QueryEntry<string>, Selected>();

function select(entry: QueryEntry<string> | undefined): Selected {
  if (entry?.data === undefined) return NOTHING_YET;
  let selected = readEntries.get(entry);
  if (!selected) {
    try {
      selected = { data: buildQueryResponse(readQueryResponse(entry.data)), readFailed: false };
    } catch {
      // The failure is remembered like a table, so a refused text is not parsed again for the same
      // entry.
      selected = { readFailed: true };
    }
    readEntries.set(entry, selected);
  }
  return selected;
}

/**
 * Runs analytics queries through the host, one cache entry per query text (the experience is not part
 * of the key). No retries, no refetch on mount; only polling and `refetch` ask again.
 */
export function useTabulonQueries<TMeta>(
  descriptors: readonly AnalyticsQueryDescriptor<TMeta>[],
): AnalyticsQueryResult<TMeta>[] {
  const client = useNewTabulonClient();
  const keys = descriptors.map((d) => keyOf(client, d.query));
  // `keys` is a new array on each render; its text stays equal, so the subscription is kept until
  // a key really changes.
  const keysText = JSON.stringify(keys);
  const subscribe = useCallback(
    (listener: () => void) => {
      const stops = (JSON.parse(keysText) as string[]).map((key) => client.cache.subscribe(key, listener));
      return () => stops.forEach((stop) => stop());
    },
    [client, keysText],
  );
  const last = useRef<(QueryEntry<string> | undefined)[]>([]);
  const getSnapshot = useCallback(() => {
    const next = (JSON.parse(keysText) as string[]).map((key) => client.cache.get<string>(key));
    // `useSyncExternalStore` needs the same value back while nothing has changed, and a new array
    // from each call would make it render without end. The last array is therefore returned as
    // long as all its entries are identical.
    const same = next.length === last.current.length && next.every((entry, i) => entry === last.current[i]);
    if (!same) last.current = next;
    return last.current;
  }, [client, keysText]);
  const entries = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);

  const latest = useLatest(descriptors);
  // Holds what decides about fetching. The experience and `meta` are left out, so a change in
  // these alone asks nothing again.
  const plan = JSON.stringify(descriptors.map((d) => [d.query, d.enabled !== false, d.pollingInterval ?? 0]));
  // A cleared cache (a change of store) brings entries back as missing: fetch them again.
  const missing = entries.map((entry) => (entry ? '1' : '0')).join('');

  useEffect(() => {
    // `missing` also changes when an entry appears, as from '00' to '10', and this runs again. The
    // fetch is not forced, so the cache can answer from what it holds without another host call.
    for (const d of latest.current)
      if (d.enabled !== false) fetchQuery(client, d.query, d.analyticsExperience);
  }, [client, plan, missing, latest]);

  useEffect(() => {
    // An interval of 0 counts as none. Ticks force the fetch, since the entry already held would
    // otherwise do.
    const timers = latest.current
      .filter((d) => d.enabled !== false && d.pollingInterval)
      .map((d) =>
        setInterval(() => fetchQuery(client, d.query, d.analyticsExperience, true), d.pollingInterval),
      );
    return () => timers.forEach(clearInterval);
  }, [client, plan, latest]);

  const selected = useMemo(() => entries.map(select), [entries]);
  return useMemo(
    () =>
      descriptors.map((d, i) => {
        const entry = entries[i];
        // A disabled query does not count as loading, yet it still shows data that another user of
        // the same text has brought in.
        const enabled = d.enabled !== false;
        return {
          data: selected[i].data,
          isLoading: enabled && entry?.data === undefined && entry?.status !== 'error',
          isError: entry?.status === 'error' || selected[i].readFailed,
          refetch: () => fetchQuery(client, d.query, d.analyticsExperience, true),
          meta: d.meta,
        };
      }),
    [descriptors, entries, selected, client],
  );
}

export function useTabulonQuery<TMeta>(
  descriptor: AnalyticsQueryDescriptor<TMeta>,
): AnalyticsQueryResult<TMeta> {
  // Kept per descriptor, so a caller that passes a stable one does not get a new result object on
  // each render.
  const list = useMemo(() => [descriptor], [descriptor]);
  return useTabulonQueries(list)[0];
}
