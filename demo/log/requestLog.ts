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

const SECRET_KEY = /token|password|secret|authori[sz]ation|credential|api_?key/i;

/** Variables with secret-looking keys masked, so the log never holds a token. */
export function redactVariables(value: unknown, depth = 0): unknown {
  if (depth > 20) return '[…]';
  if (Array.isArray(value)) return value.map((item) => redactVariables(item, depth + 1));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        SECRET_KEY.test(key) ? '[redacted]' : redactVariables(item, depth + 1),
      ]),
    );
  }
  return value;
}

/** The last `capacity` requests, for the dev-host page. */
export function createRequestLog(capacity = 500): RequestLog {
  const entries: RequestLogEntry[] = [];
  const listeners = new Set<RequestLogListener>();
  return {
    add(entry) {
      entries.push(entry);
      if (entries.length > capacity) entries.shift();
      for (const listener of listeners) listener(entry);
    },
    entries: () => [...entries],
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    clear() {
      entries.length = 0;
    },
  };
}
