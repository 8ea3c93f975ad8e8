/*
 * Defines the contract between the realtime hooks and whatever carries their operations, with a
 * client that can be used before any connection exists. Queries and mutations resolve to a result
 * holding either data or an error, while subscriptions push through callbacks and resolve to a
 * handle that ends them.
 */
import type { RealtimeDocument } from './documents';

export type Variables = Record<string, unknown>;
export type CachePolicy = 'network-first' | 'cache-first' | 'cache-only' | 'network-only' | 'no-cache';

/**
 * Checking `error` narrows the type: when it is set, `data` is absent, so partial data beside an
 * error cannot be expressed.
 */
export type RealtimeResult<TData> =
  { readonly data: TData; readonly error?: undefined } | { readonly data?: undefined; readonly error: Error };

export interface SubscriptionCallbacks<TData> {
  onData(data: TData): void;
  onError?(error: unknown): void;
}

export interface SubscriptionHandle {
  cancel(): void;
}

/** The narrow client presence and shared documents talk to the realtime service through. */
export interface RealtimeClient {
  subscribe<TData>(
    document: RealtimeDocument,
    options: { variables?: Variables },
    callbacks: SubscriptionCallbacks<TData>,
  ): Promise<SubscriptionHandle>;
  mutate<TData>(
    document: RealtimeDocument,
    options: { variables?: Variables },
  ): Promise<RealtimeResult<TData>>;
  query<TData>(
    document: RealtimeDocument,
    options: { variables?: Variables; cachePolicy?: CachePolicy },
  ): Promise<RealtimeResult<TData>>;
  disconnect(): Promise<void>;
}

const notConnected = () => new Error('The realtime service is not connected');

/** Stands in while there is no connection: reaches no network, answers every call with an error. */
export class NullRealtimeGraphQLClient implements RealtimeClient {
  /**
   * Calls neither callback: a listener hears no data and no error from it, and cancelling the
   * handle does nothing.
   */
  async subscribe(): Promise<SubscriptionHandle> {
    return { cancel: () => {} };
  }
  async mutate<TData>(): Promise<RealtimeResult<TData>> {
    return { error: notConnected() };
  }
  async query<TData>(): Promise<RealtimeResult<TData>> {
    return { error: notConnected() };
  }
  async disconnect(): Promise<void> {}
}
