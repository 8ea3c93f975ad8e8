import * as v from 'valibot';
import { describeType } from '../actions/groups';
import type { AnyAction } from '../actions/types';
import { API_CLIENT_LOAD } from '../store/privateActions';
import { logDroppedMessage } from './bridgeLog';
import type { Acknowledgement, IncomingMessage } from './createMessageTransport';

/** Marks the bridge's own messages among whatever else a page posts. */
export const EMBED_BRIDGE_PROTOCOL = 'tradova-embed-bridge';

const PageMessageSchema = v.object({
  protocol: v.literal(EMBED_BRIDGE_PROTOCOL),
  id: v.union([v.pipe(v.string(), v.maxLength(100)), v.pipe(v.number(), v.integer())]),
  data: v.object({
    type: v.pipe(v.string(), v.maxLength(200)),
    group: v.optional(v.string()),
    payload: v.optional(v.unknown()),
    source: v.optional(v.record(v.string(), v.unknown())),
  }),
});

/**
 * The page's message as the transport takes it, or nothing when it is not one: text that is not JSON, a record of
 * the wrong shape, or a type no group publishes is dropped and logged. The group is taken from the type, never from
 * the page's claim.
 */
export function parsePageMessage(text: string): IncomingMessage | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    logDroppedMessage('not JSON');
    return undefined;
  }
  const parsed = v.safeParse(PageMessageSchema, json);
  if (!parsed.success) {
    logDroppedMessage('not a bridge message');
    return undefined;
  }
  const { id, data } = parsed.output;
  const description = describeType(data.type);
  // The transport refuses (and logs) a type no group publishes, so the page still hears back.
  if (!description && data.type !== API_CLIENT_LOAD) return { id, data: { type: data.type } };
  const action: AnyAction = {
    type: data.type,
    ...(description ? { group: description.group } : {}),
    ...(data.payload === undefined ? {} : { payload: data.payload }),
    ...(data.source ? { source: { ...data.source } } : {}),
  };
  return { id, data: action };
}

export type HostToPage =
  | { readonly kind: 'ack'; readonly id: Acknowledgement['id']; readonly data: boolean }
  | { readonly kind: 'action'; readonly action: AnyAction };

/** The script that hands one message to the page's bridge client; the message travels as a JSON string literal. */
export function pageDeliveryScript(message: HostToPage): string {
  const literal = JSON.stringify(JSON.stringify(message));
  return `window.__tradovaEmbedBridge && window.__tradovaEmbedBridge.receive(JSON.parse(${literal}));`;
}
