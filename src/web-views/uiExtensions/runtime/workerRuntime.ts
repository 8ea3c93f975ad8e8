import { createFunctionTable, decodeValue } from './functionTable';
import { hostMessage, parseMessage, type HostMessage, type WireNode, type WorkerMessage } from './protocol';

/** What the extension's side needs of its surroundings: a Web Worker's scope in the app, a stand-in in tests. */
export interface WorkerScope {
  post(message: WorkerMessage): void;
  onMessage(listener: (data: unknown) => void): void;
}

export interface ExtensionNode {
  readonly type: string;
  readonly props: Record<string, unknown>;
  readonly children: readonly (ExtensionNode | string)[];
}

type Child = ExtensionNode | string | number | null | undefined | false | readonly Child[];

/** How often the runtime says it is alive; a script that loops stops these, and the host stops it. */
export const HEARTBEAT_MS = 250;

function flatten(children: readonly Child[]): (ExtensionNode | string)[] {
  return children.flatMap((child): (ExtensionNode | string)[] => {
    if (child === null || child === undefined || child === false) return [];
    if (Array.isArray(child)) return flatten(child as readonly Child[]);
    if (typeof child === 'number') return [String(child)];
    return [child as ExtensionNode | string];
  });
}

/** Runs one extension script: it receives `extension` with `h` to describe nodes and `render` to show them. */
export function startWorkerRuntime(scope: WorkerScope, evaluate = evaluateScript): void {
  const table = createFunctionTable('w');
  const pending = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();
  let nextCall = 0;
  let started = false;

  const callHost = (id: string, args: unknown[]) =>
    new Promise<unknown>((resolve, reject) => {
      const callId = nextCall++;
      pending.set(callId, { resolve, reject });
      scope.post({ type: 'call', id, args: args.map((arg) => table.encode(arg)), callId });
    });

  const encodeNode = (node: ExtensionNode): WireNode => ({
    type: node.type,
    props: Object.fromEntries(Object.entries(node.props).map(([key, value]) => [key, table.encode(value)])),
    children: node.children.map((child) => (typeof child === 'string' ? child : encodeNode(child))),
  });

  const extension = {
    h(type: string, props?: Record<string, unknown> | null, ...children: Child[]): ExtensionNode {
      return { type, props: props ?? {}, children: flatten(children) };
    },
    render(node: ExtensionNode) {
      scope.post({ type: 'render', root: { type: 'Root', props: {}, children: [encodeNode(node)] } });
    },
  };

  const fail = (error: unknown) =>
    scope.post({ type: 'failed', errorType: error instanceof Error ? error.name : 'ScriptError' });

  function start(message: Extract<HostMessage, { type: 'start' }>) {
    const api = decodeValue(message.api, (id, args) => callHost(id, args));
    try {
      evaluate(message.source, extension, api);
    } catch (error) {
      fail(error);
    }
  }

  scope.onMessage((data) => {
    const message = parseMessage(hostMessage, data);
    if (!message) return;
    switch (message.type) {
      case 'start':
        if (started) return;
        started = true;
        start(message);
        return;
      case 'call': {
        const fn = table.get(message.id);
        if (!fn) return;
        try {
          (fn as (...args: unknown[]) => unknown)(...message.args.map((arg) => decodeValue(arg, callHost)));
        } catch (error) {
          fail(error);
        }
        return;
      }
      case 'result': {
        const waiting = pending.get(message.callId);
        pending.delete(message.callId);
        if (message.error !== undefined) waiting?.reject(new Error(message.error));
        else waiting?.resolve(message.value === undefined ? undefined : decodeValue(message.value, callHost));
      }
    }
  });
}

/** The script sees only `extension` and `api` by name; the worker has no DOM and no access to the app. */
function evaluateScript(source: string, extension: unknown, api: unknown): void {
  // The extension's own code, run inside the worker where it reaches neither the DOM nor the app.
  const run = new Function('extension', 'api', `"use strict";\n${source}`) as (
    e: unknown,
    a: unknown,
  ) => void;
  run(extension, api);
}
