/*
 * Keeps recent requests in memory and passes each new one to its subscribers as it is added.
 * Entries and listeners live in the closure of `createRequestLog`, so every log is independent.
 */
import type { FaultKind } from '../faults/FaultController';

export interface RequestLogEntry {
  readonly time: string;
  readonly requestId: string;
  readonly shopDomain: string;
  readonly operationName: string | null;
  readonly persistedId?: string;
  readonly variables: unknown;
  /** Null when the connection was dropped without an answer. */
  readonly status: number | null;
  readonly durationMs: number;
  readonly fault?: FaultKind;
}

export type RequestLogListener = (entry: RequestLogEntry) => void;

export interface RequestLog {
  add(entry: RequestLogEntry): void;
  entries(): readonly RequestLogEntry[];
  subscribe(listener: RequestLogListener): () => void;
  clear(): void;
}

/** The last `capacity` requests, for the dev-host page. */
export function createRequestLog(capacity = 500): RequestLog {
  const entries: RequestLogEntry[] = [];
  const listeners = new Set<RequestLogListener>();
  return {
    add(entry) {
      entries.push(entry);
      // Drops the oldest entry: with the default capacity, adding number 501 removes the first.
      if (entries.length > capacity) entries.shift();
      for (const listener of listeners) listener(entry);
    },
    // A copy, so later additions do not change a list already handed out.
    entries: () => [...entries],
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    clear() {
      // Emptied in place; subscribers stay subscribed.
      entries.length = 0;
    },
  };
}
