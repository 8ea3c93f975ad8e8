/** Live logs the dev-host page shows in tabs; other parts of the host (and later work) append to them. */
export type LogChannel = 'dialogs' | 'analytics' | 'errors' | 'graphql' | 'demo';

export interface LogEntry {
  readonly id: number;
  readonly channel: LogChannel;
  readonly time: number;
  /** One line for the list. */
  readonly summary: string;
  /** Anything further, shown as JSON when the entry is opened. */
  readonly detail?: unknown;
}

type Listener = () => void;

const MAX_ENTRIES_PER_CHANNEL = 500;
const entries: Record<LogChannel, readonly LogEntry[]> = {
  dialogs: [],
  analytics: [],
  errors: [],
  graphql: [],
  demo: [],
};
const listeners = new Set<Listener>();
let nextId = 1;

export function appendLog(
  channel: LogChannel,
  entry: { summary: string; detail?: unknown; time?: number },
): LogEntry {
  const logged: LogEntry = {
    id: nextId++,
    channel,
    time: entry.time ?? Date.now(),
    summary: entry.summary,
    detail: entry.detail,
  };
  entries[channel] = [...entries[channel], logged].slice(-MAX_ENTRIES_PER_CHANNEL);
  for (const listener of [...listeners]) listener();
  return logged;
}

export function getLog(channel: LogChannel): readonly LogEntry[] {
  return entries[channel];
}

export function subscribeLogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
