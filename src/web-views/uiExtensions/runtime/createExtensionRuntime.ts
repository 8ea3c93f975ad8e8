import { ErrorLoggerService } from '@app/core/errors';
import { createFunctionTable, decodeValue } from './functionTable';
import { parseMessage, workerMessage, type WireNode, type WireValue } from './protocol';
import type { RuntimeTransport } from './transport';

export const ReadyState = { Loading: 'Loading', Rendered: 'Rendered' } as const;
export type RuntimeState = (typeof ReadyState)[keyof typeof ReadyState] | 'reloading' | 'failed' | 'timedOut';

/** A node of the extension's tree with its callbacks made callable on this side. */
export interface RemoteNode {
  readonly type: string;
  readonly props: Readonly<Record<string, unknown>>;
  readonly children: readonly (RemoteNode | string)[];
}

export interface RuntimeTimeouts {
  /** Longest wait for the script to arrive. */
  readonly fetchMs: number;
  /** Longest silence of a running script before it is taken to loop and is stopped. */
  readonly silenceMs: number;
}

export const DEFAULT_TIMEOUTS: RuntimeTimeouts = { fetchMs: 15_000, silenceMs: 3_000 };

export interface ExtensionRuntimeOptions {
  readonly transport: RuntimeTransport;
  readonly scriptUrl: string;
  readonly api: Readonly<Record<string, unknown>>;
  readonly onRender: (root: RemoteNode) => void;
  readonly onState: (state: RuntimeState, errorType?: string) => void;
  readonly onFetched?: (durationMs: number, success: boolean) => void;
  /** Reads the script; the app's own fetch, so demo addresses resolve as every other request does. */
  readonly fetchScript?: (url: string, signal: AbortSignal) => Promise<string>;
  readonly timeouts?: RuntimeTimeouts;
}

export interface ExtensionRuntime {
  stop(): void;
}

function logDropped(reason: string) {
  console.warn(`UI extension: dropped a runtime message: ${reason}`);
  ErrorLoggerService.leaveBreadcrumb('UI extension message dropped', { reason });
}

/**
 * Starts an extension's script in its runtime and keeps watch over it: a script that stays silent past the
 * bound (it loops, or never arrives) is stopped and reported as failed, and the screen stays responsive.
 */
export function createExtensionRuntime(options: ExtensionRuntimeOptions): ExtensionRuntime {
  const { transport, onRender, onState } = options;
  const timeouts = options.timeouts ?? DEFAULT_TIMEOUTS;
  const table = createFunctionTable('h');
  let stopped = false;
  let running = false;
  const aborter = new AbortController();
  let watchdog: ReturnType<typeof setTimeout> | undefined;

  const callExtension = (id: string, args: unknown[]) => {
    if (stopped) return;
    transport.post({ type: 'call', id, args: args.map((arg) => table.encode(arg)) });
  };
  const decodeNode = (node: WireNode): RemoteNode => ({
    type: node.type,
    props: decodeValue(node.props, callExtension) as Record<string, unknown>,
    children: node.children.map((child) => (typeof child === 'string' ? child : decodeNode(child))),
  });

  const end = (state: RuntimeState, errorType?: string) => {
    if (stopped) return;
    stop();
    onState(state, errorType);
  };
  const watch = (ms: number) => {
    clearTimeout(watchdog);
    watchdog = setTimeout(() => end('timedOut', 'Timeout'), ms);
  };

  async function answer(id: string, args: unknown[], callId: number | undefined) {
    const fn = table.get(id);
    try {
      if (!fn) throw new Error('Unknown function');
      const value = await (fn as (...a: unknown[]) => unknown)(...args);
      if (callId !== undefined && !stopped)
        transport.post({ type: 'result', callId, value: table.encode(value) });
    } catch (error) {
      if (callId !== undefined && !stopped)
        transport.post({ type: 'result', callId, error: error instanceof Error ? error.message : 'Failed' });
    }
  }

  const unsubscribe = transport.onMessage((data) => {
    if (stopped) return;
    const message = parseMessage(workerMessage, data);
    if (!message) {
      logDropped('unknown or malformed');
      return;
    }
    switch (message.type) {
      case 'alive':
        // Until the script has arrived the fetch bound runs; the heartbeat only guards the running script.
        if (running) watch(timeouts.silenceMs);
        return;
      case 'render':
        watch(timeouts.silenceMs);
        onRender(decodeNode(message.root));
        onState(ReadyState.Rendered);
        return;
      case 'call':
        void answer(
          message.id,
          message.args.map((arg) => decodeValue(arg, callExtension)),
          message.callId,
        );
        return;
      case 'failed':
        end('failed', message.errorType);
    }
  });

  function stop() {
    if (stopped) return;
    stopped = true;
    clearTimeout(watchdog);
    aborter.abort();
    unsubscribe();
    transport.terminate();
    table.clear();
  }

  async function begin() {
    const began = Date.now();
    let source: string;
    try {
      source = await (options.fetchScript ?? fetchScript)(
        checkedScriptUrl(options.scriptUrl),
        aborter.signal,
      );
    } catch {
      if (stopped) return;
      options.onFetched?.(Date.now() - began, false);
      end('failed', 'FetchError');
      return;
    }
    if (stopped) return;
    options.onFetched?.(Date.now() - began, true);
    running = true;
    watch(timeouts.silenceMs);
    transport.post({ type: 'start', source, api: table.encode(options.api) as Record<string, WireValue> });
  }

  onState(ReadyState.Loading);
  watch(timeouts.fetchMs);
  void begin();
  return { stop };
}

/** Scripts come only over https; anything else is refused before a request is made. */
export function checkedScriptUrl(url: string): string {
  const parsed = new URL(url);
  if (parsed.protocol !== 'https:') throw new Error('Extension scripts are served over https only');
  return parsed.href;
}

async function fetchScript(url: string, signal: AbortSignal): Promise<string> {
  const response = await fetch(url, { signal, credentials: 'omit' });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.text();
}
