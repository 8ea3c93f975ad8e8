import * as v from 'valibot';
import { ErrorLoggerService } from '@app/core/errors';
import { createFunctionTable, decodeValue } from '../../uiExtensions/runtime/functionTable';
import { parseMessage, wireValue, type WireValue } from '../../uiExtensions/runtime/protocol';

/** The page's messages to the host interface are posted under this action. */
export const HOST_MESSAGE_ACTION = 'extensibility';
/** The page's receiver of the host's messages. */
export const PAGE_RECEIVER = 'window.__tradovaExtensibility';

const callId = v.pipe(v.number(), v.integer(), v.minValue(0));

const pageMessage = v.object({
  action: v.literal(HOST_MESSAGE_ACTION),
  detail: v.variant('type', [
    v.object({
      type: v.literal('call'),
      id: v.pipe(v.string(), v.maxLength(40)),
      args: v.array(wireValue),
      callId,
    }),
    v.object({
      type: v.literal('result'),
      callId,
      value: v.optional(wireValue),
      error: v.optional(v.pipe(v.string(), v.maxLength(500))),
    }),
    v.object({ type: v.literal('ready') }),
  ]),
});

export type HostToPage =
  | { readonly type: 'api'; readonly api: WireValue }
  | {
      readonly type: 'invoke';
      readonly id: string;
      readonly args: readonly WireValue[];
      readonly callId: number;
    }
  | { readonly type: 'release'; readonly id: string }
  | { readonly type: 'result'; readonly callId: number; readonly value?: WireValue; readonly error?: string };

function logDropped(reason: string) {
  console.warn(`Extensibility host: dropped a page message: ${reason}`);
  ErrorLoggerService.leaveBreadcrumb('Extensibility host message dropped', { reason });
}

/** A script that hands one message to the page's receiver; the JSON is escaped so it cannot end the script. */
export function deliveryScript(message: HostToPage): string {
  const json = JSON.stringify(message)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `${PAGE_RECEIVER} && ${PAGE_RECEIVER}.receive(${json}); true;`;
}

export interface PageChannel {
  /** Handles one text the page posted; answers whether it was the host interface's. */
  handleMessage(text: string): boolean;
  /** Offers the page the interface, which it asks for when it has loaded. */
  sendApi(api: Readonly<Record<string, unknown>>): void;
  /** Ends the keeping of a page function: the page may forget it. */
  release(value: unknown): void;
  /** Every call still waiting for the page fails: the page that would answer has gone. */
  dropPending(): void;
}

export const PAGE_GONE = 'The host page was reloaded';

/**
 * Calls between the app and the host page. Functions cross as ids: the page's functions become stand-ins
 * that ask the page to run them and resolve with its answer; the app's functions are kept in a table that
 * the page calls by id. A message that is not of the interface's shape is dropped and logged.
 */
export function createPageChannel(inject: (script: string) => void): PageChannel {
  const table = createFunctionTable('n');
  const pending = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();
  const pageIds = new WeakMap<object, string>();
  let nextCall = 0;
  let lastApi: Readonly<Record<string, unknown>> | undefined;

  const send = (message: HostToPage) => inject(deliveryScript(message));

  const invokePage = (id: string, args: unknown[]) =>
    new Promise<unknown>((resolve, reject) => {
      const call = nextCall++;
      pending.set(call, { resolve, reject });
      send({ type: 'invoke', id, args: args.map((arg) => table.encode(arg)), callId: call });
    });
  // A page function called without waiting (a button's press, a listener, a clean-up) ends quietly when its
  // page has gone or reloaded; a caller that waits for the answer still hears the failure.
  const decode = (value: WireValue) =>
    decodeValue(value, (id, args) => {
      const result = invokePage(id, args);
      result.catch(() => undefined);
      return result;
    });
  const decodeTracked = (value: WireValue): unknown => {
    const decoded = decode(value);
    if (typeof decoded === 'function' && value && typeof value === 'object' && '$fn' in value)
      pageIds.set(decoded, String((value as Record<string, WireValue>).$fn));
    return decoded;
  };

  async function answer(id: string, args: readonly WireValue[], call: number) {
    const fn = table.get(id);
    try {
      if (!fn) throw new Error('Unknown host function');
      const value = await (fn as (...a: unknown[]) => unknown)(...args.map(decodeTracked));
      send({ type: 'result', callId: call, value: table.encode(value) });
    } catch (error) {
      send({ type: 'result', callId: call, error: error instanceof Error ? error.message : 'Failed' });
    }
  }

  return {
    handleMessage(text) {
      let data: unknown;
      try {
        data = JSON.parse(text);
      } catch {
        return false;
      }
      if ((data as { action?: unknown } | null)?.action !== HOST_MESSAGE_ACTION) return false;
      const message = parseMessage(pageMessage, data);
      if (!message) {
        logDropped('malformed');
        return true;
      }
      const { detail } = message;
      if (detail.type === 'ready') {
        if (lastApi) send({ type: 'api', api: table.encode(lastApi) });
      } else if (detail.type === 'call') {
        void answer(detail.id, detail.args, detail.callId);
      } else {
        const waiting = pending.get(detail.callId);
        pending.delete(detail.callId);
        if (!waiting) logDropped('answer to no call');
        else if (detail.error !== undefined) waiting.reject(new Error(detail.error));
        else waiting.resolve(detail.value === undefined ? undefined : decodeTracked(detail.value));
      }
      return true;
    },
    sendApi(api) {
      lastApi = api;
      send({ type: 'api', api: table.encode(api) });
    },
    release(value) {
      const id = typeof value === 'function' ? pageIds.get(value) : undefined;
      if (id) send({ type: 'release', id });
    },
    dropPending() {
      for (const waiting of pending.values()) waiting.reject(new Error(PAGE_GONE));
      pending.clear();
    },
  };
}
