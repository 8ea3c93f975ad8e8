import { memo, useEffect, useReducer, useState } from 'react';
import { whenIdle } from '@app/core/utils/whenIdle';
import { getLog, subscribeLogs, type LogChannel, type LogEntry } from '../logs';
import { clipText, type NativeCall } from '../recorder';
import { usePageController } from './usePage';

type Tab = 'native' | LogChannel;

const TABS: readonly { id: Tab; label: string }[] = [
  { id: 'native', label: 'Native calls' },
  { id: 'dialogs', label: 'Dialogs' },
  { id: 'analytics', label: 'Analytics' },
  { id: 'errors', label: 'Error reports' },
  { id: 'graphql', label: 'GraphQL' },
  { id: 'demo', label: 'Demo server' },
];

const SHOWN = 200;

function time(ms: number): string {
  return new Date(ms).toISOString().slice(11, 23);
}

/** Functions and cyclic values cannot go through JSON; show what they are instead. */
function describe(value: unknown): string {
  const seen = new WeakSet<object>();
  try {
    return (
      JSON.stringify(value, (_key, item: unknown) => {
        if (typeof item === 'function') return `ƒ ${item.name || 'callback'}`;
        if (item instanceof Error) return { ...item, name: item.name, message: item.message };
        if (typeof item === 'object' && item !== null) {
          if (seen.has(item)) return '[cycle]';
          seen.add(item);
        }
        return item;
      }) ?? 'undefined'
    );
  } catch {
    return String(value);
  }
}

// Rows are memoised: the recorder replaces a call only when it changes, and every native call of the app would
// otherwise redraw the whole list in the same frame as whatever made it.
const NativeCallRow = memo(function NativeCallRow({ call }: { call: NativeCall }) {
  const outcome =
    call.status === 'pending'
      ? '…'
      : call.status === 'rejected' || call.status === 'thrown'
        ? describe(call.error)
        : describe(call.result);
  // An object argument (a whole cache snapshot handed to the preferences) is cut as a long text is: drawn
  // whole it made one row tens of thousands of characters long, laid out again on every redraw of the list.
  return (
    <li data-testid="host-log-entry" data-status={call.status}>
      <time>{time(call.startedAt)}</time> <strong>{`${call.module}.${call.method}`}</strong>(
      {clipText(describe(call.args).slice(1, -1))}){' '}
      <span className={`host-status-${call.status}`}>{call.status}</span> {clipText(outcome)}
    </li>
  );
});

const LogRow = memo(function LogRow({ entry }: { entry: LogEntry }) {
  return (
    <li data-testid="host-log-entry">
      <details>
        <summary>
          <time>{time(entry.time)}</time> {entry.summary}
        </summary>
        <pre>{describe(entry.detail)}</pre>
      </details>
    </li>
  );
});

/**
 * Redraws when a log changes, once the page is idle: the newest entry goes on top, so a redraw moves every row,
 * and doing that in the frame of the app's own work (a tab press records a haptic call) slowed the app's
 * frame down by a fifth. A press on a tab of the panel, the shown one too, redraws at once with what the logs
 * hold then.
 */
function useIdleRedraw(subscribers: readonly ((listener: () => void) => () => void)[]): () => void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    let cancel: (() => void) | undefined;
    const schedule = () => {
      cancel ??= whenIdle(
        () => {
          cancel = undefined;
          redraw();
        },
        { quietMs: 100, maxWaitMs: 1000 },
      );
    };
    const ends = subscribers.map((subscribe) => subscribe(schedule));
    // Anything logged between the first drawing and the subscriptions.
    schedule();
    return () => {
      cancel?.();
      for (const end of ends) end();
    };
  }, [subscribers]);
  return redraw;
}

export function LogTabs() {
  const [tab, setTab] = useState<Tab>('native');
  const { host } = usePageController();
  const [subscribers] = useState(() => [
    (listener: () => void) => host.recorder.subscribe(listener),
    subscribeLogs,
  ]);
  const redraw = useIdleRedraw(subscribers);
  const calls = host.recorder.getCalls();
  const entries = tab === 'native' ? null : getLog(tab);

  return (
    <section className="host-logs" aria-label="Logs">
      <div role="tablist">
        {TABS.map(({ id, label }) => (
          <button
            key={id}
            type="button"
            role="tab"
            id={`host-log-tab-${id}`}
            aria-controls="host-log-panel"
            aria-selected={tab === id}
            data-testid={`host-log-tab-${id}`}
            onClick={() => {
              setTab(id);
              redraw();
            }}
          >
            {label}
          </button>
        ))}
      </div>
      {/* The panel is a wrapper so the log keeps its list semantics. */}
      <div role="tabpanel" id="host-log-panel" aria-labelledby={`host-log-tab-${tab}`}>
        <ul data-testid="host-log-list">
          {tab === 'native'
            ? calls
                .slice(-SHOWN)
                .reverse()
                .map((call) => <NativeCallRow key={call.id} call={call} />)
            : (entries ?? [])
                .slice(-SHOWN)
                .reverse()
                .map((entry) => <LogRow key={entry.id} entry={entry} />)}
        </ul>
      </div>
    </section>
  );
}
