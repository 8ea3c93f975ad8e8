/*
 * Shares one upstream subscription among components that ask for the same document and variables.
 * The provider builds a multiplexer for the current realtime client and passes it down by context;
 * a new client gets a new multiplexer with an empty map. The first listener under a key opens the
 * subscription, later ones join its set, and the last to leave cancels it.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { RealtimeDocument } from './documents';
import type { RealtimeClient, SubscriptionCallbacks, SubscriptionHandle, Variables } from './RealtimeClient';
import { useClient } from './RealtimeContext';

interface Shared {
  // Pairs of callbacks rather than a listener set: each pair hears data and errors, and the last one to leave ends the subscription.
  readonly listeners: Set<SubscriptionCallbacks<unknown>>;
  /**
   * Kept as a promise so that a listener can leave while the subscription is still being opened.
   */
  handle?: Promise<SubscriptionHandle>;
}

/** One subscription per client, document and variables, whatever the number of components listening. */
export class SubscriptionMultiplexer {
  private readonly shared = new Map<string, Shared>();

  constructor(private readonly client: RealtimeClient) {}

  subscribe<TData>(
    document: RealtimeDocument,
    variables: Variables | undefined,
    callbacks: SubscriptionCallbacks<TData>,
  ): () => void {
    // Absent variables become `null` in the key. Property order counts: `{a: 1, b: 2}` and `{b: 2,
    // a: 1}` give different texts and so two subscriptions.
    const key = JSON.stringify([document.source, variables ?? null]);
    let entry = this.shared.get(key);
    if (!entry) {
      const listeners = new Set<SubscriptionCallbacks<unknown>>();
      const created: Shared = { listeners };
      entry = created;
      this.shared.set(key, created);
      created.handle = this.client.subscribe(
        document,
        { variables },
        {
          onData: (data) => listeners.forEach((listener) => listener.onData(data)),
          onError: (error) => listeners.forEach((listener) => listener.onError?.(error)),
        },
      );
      // Reports a failed opening to the listeners, and keeps the rejection from going unhandled.
      created.handle.catch((error: unknown) => listeners.forEach((listener) => listener.onError?.(error)));
    }
    const listener = callbacks as SubscriptionCallbacks<unknown>;
    entry.listeners.add(listener);
    const current = entry;
    return () => {
      current.listeners.delete(listener);
      if (current.listeners.size > 0) return;
      // With the entry gone, the next subscriber opens a new subscription instead of joining one
      // that is being cancelled.
      this.shared.delete(key);
      // If opening is still pending, the cancel runs once it resolves. A failed opening has gone
      // to the listeners by its own path, so it is dropped here.
      void current.handle?.then((handle) => handle.cancel()).catch(() => {});
    };
  }
}

const SubscriptionContext = createContext<SubscriptionMultiplexer | undefined>(undefined);

export function SubscriptionProvider({ children }: { children?: ReactNode }) {
  const client = useClient();
  const multiplexer = useMemo(() => new SubscriptionMultiplexer(client), [client]);
  return <SubscriptionContext.Provider value={multiplexer}>{children}</SubscriptionContext.Provider>;
}

export function useSubscriptionMultiplexer(): SubscriptionMultiplexer {
  const client = useClient();
  const provided = useContext(SubscriptionContext);
  // Hooks cannot be called conditionally, so this is built even under a provider; it opens nothing
  // until someone subscribes. Without a provider, sharing reaches no further than the calling
  // component.
  const fallback = useMemo(() => new SubscriptionMultiplexer(client), [client]);
  return provided ?? fallback;
}
