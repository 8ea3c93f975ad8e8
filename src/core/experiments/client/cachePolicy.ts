/**
 * Holds the cache policies and the arithmetic that decides whether a stored item is still usable.
 * Settings are in seconds and ages in milliseconds; the caller passes in the current time, so the
 * checks depend on their arguments alone.
 */
export const CachePolicy = {
  CacheFirst: 'cache-first',
  CacheOnly: 'cache-only',
  NetworkOnly: 'network-only',
} as const;
export type CachePolicyValue = (typeof CachePolicy)[keyof typeof CachePolicy];

export interface CacheConfiguration {
  readonly cachePolicy: CachePolicyValue;
  readonly cacheTTLSeconds: number;
  readonly staleWhileRevalidateSeconds: number;
  readonly staleIfErrorSeconds: number;
}

export const DEFAULT_CACHE_CONFIGURATION: CacheConfiguration = {
  cachePolicy: 'cache-first',
  cacheTTLSeconds: 300,
  staleWhileRevalidateSeconds: 60,
  staleIfErrorSeconds: 300,
};

export interface TimedItem {
  readonly updatedAt?: number;
}

export const secondsToMs = (seconds: number): number => seconds * 1000;

/**
 * A missing item or time counts as written at time 0, which makes it older than any ordinary
 * limit.
 */
export const storedItemAgeMilliseconds = (item: TimedItem | null | undefined, now: number): number =>
  now - (item?.updatedAt ?? 0);

/**
 * An item is still fresh at exactly its limit: with 300 seconds, 300,000 ms passes and 300,001 ms
 * has expired.
 */
export const isCachedItemExpired = (item: TimedItem | null | undefined, ttl: number, now: number) =>
  storedItemAgeMilliseconds(item, now) > secondsToMs(ttl);

/**
 * The window counts from the time of writing, not from expiry, and excludes its end. Infinity
 * accepts items of any age.
 */
export const shouldServeStaleWhileRevalidate = (
  item: TimedItem | null | undefined,
  window: number,
  now: number,
) => storedItemAgeMilliseconds(item, now) < secondsToMs(window);

/**
 * Without the check for 0, an item dated ahead of the clock would have a negative age and pass a
 * window of 0.
 */
export const shouldServeStaleOnError = (item: TimedItem | null | undefined, window: number, now: number) =>
  window > 0 && storedItemAgeMilliseconds(item, now) < secondsToMs(window);
