/** The cost figures a throttled or costed answer carries, in the shape the app reads. */
export interface QueryCost {
  readonly requestedQueryCost: number;
  readonly actualQueryCost: number | null;
  readonly throttleStatus: {
    readonly maximumAvailable: number;
    readonly currentlyAvailable: number;
    readonly restoreRate: number;
  };
}

export interface ThrottleOptions {
  /** The bucket's size in cost points. */
  readonly maximumAvailable: number;
  /** Points that flow back per second. */
  readonly restoreRate: number;
}

// Sized so that the app's own pages (the ten-thousand-row list pages a hundred at a time) never meet it;
// journeys reach the throttled answer through fault injection.
export const DEFAULT_THROTTLE: ThrottleOptions = { maximumAvailable: 100_000, restoreRate: 10_000 };

export interface Throttle {
  /** Takes the requested cost from the store's bucket; false (and nothing taken) when it does not hold that much. */
  take(store: string, cost: number): boolean;
  /** Gives back what a request asked for beyond what it used. */
  refund(store: string, points: number): void;
  status(store: string): QueryCost['throttleStatus'];
}

/** A leaky bucket per store: requests spend their cost, and the bucket refills at a steady rate. */
export function createThrottle(
  options: ThrottleOptions = DEFAULT_THROTTLE,
  clock: () => number = () => performance.now(),
): Throttle {
  const buckets = new Map<string, { available: number; at: number }>();
  const bucket = (store: string) => {
    const now = clock();
    let entry = buckets.get(store);
    if (!entry) buckets.set(store, (entry = { available: options.maximumAvailable, at: now }));
    entry.available = Math.min(
      options.maximumAvailable,
      entry.available + ((now - entry.at) / 1000) * options.restoreRate,
    );
    entry.at = now;
    return entry;
  };
  return {
    take(store, cost) {
      const entry = bucket(store);
      if (entry.available < cost) return false;
      entry.available -= cost;
      return true;
    },
    refund(store, points) {
      const entry = bucket(store);
      entry.available = Math.min(options.maximumAvailable, entry.available + Math.max(0, points));
    },
    status(store) {
      return {
        maximumAvailable: options.maximumAvailable,
        currentlyAvailable: Math.floor(bucket(store).available),
        restoreRate: options.restoreRate,
      };
    },
  };
}
