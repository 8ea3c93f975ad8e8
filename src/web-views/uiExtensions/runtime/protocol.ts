/*
 * Defines the messages that pass between the host and an extension's runtime, and checks them as
 * they arrive. Node and value schemas build up into one message union per direction, and the
 * message types are inferred from those unions, so a changed schema changes its type too.
 * `parseMessage` applies whichever schema the receiving side hands it.
 */
import * as v from 'valibot';

/** A function that crossed the boundary travels as its id; the other side keeps the function itself. */
export const FUNCTION_KEY = '$fn';

export type WireValue =
  | string
  | number
  | boolean
  | null
  | { readonly [FUNCTION_KEY]: string }
  | readonly WireValue[]
  | { readonly [key: string]: WireValue };

export interface WireNode {
  readonly type: string;
  readonly props: { readonly [key: string]: WireValue };
  readonly children: readonly (WireNode | string)[];
}

const MAX_DEPTH = 64;

/**
 * `v.lazy` lets the schema refer to itself. A function reference has no branch of its own and
 * passes as a record of strings; `undefined` matches no branch.
 */
export const wireValue: v.GenericSchema<WireValue> = v.lazy(() =>
  v.union([
    v.string(),
    v.number(),
    v.boolean(),
    v.null(),
    v.array(wireValue),
    v.record(v.string(), wireValue),
  ]),
);

/**
 * Numbers are refused as children, so the runtime's `flatten` turns 5 into "5" before a node is
 * sent.
 */
const wireNode: v.GenericSchema<WireNode> = v.lazy(() =>
  v.object({
    type: v.pipe(v.string(), v.maxLength(64)),
    props: v.record(v.string(), wireValue),
    children: v.array(v.union([v.string(), wireNode])),
  }),
);

/**
 * Pairs a call with its result: the runtime counts up from 0 and finds the waiting promise by this
 * number.
 */
const callId = v.pipe(v.number(), v.integer());

/** What the extension's runtime may send the host. */
export const workerMessage = v.variant('type', [
  v.object({ type: v.literal('alive') }),
  v.object({ type: v.literal('render'), root: wireNode }),
  v.object({ type: v.literal('call'), id: v.string(), args: v.array(wireValue), callId: v.optional(callId) }),
  v.object({ type: v.literal('failed'), errorType: v.pipe(v.string(), v.maxLength(120)) }),
]);
export type WorkerMessage = v.InferOutput<typeof workerMessage>;

/** What the host sends the extension's runtime. */
export const hostMessage = v.variant('type', [
  v.object({ type: v.literal('start'), source: v.string(), api: v.record(v.string(), wireValue) }),
  v.object({ type: v.literal('call'), id: v.string(), args: v.array(wireValue) }),
  v.object({
    type: v.literal('result'),
    callId,
    value: v.optional(wireValue),
    error: v.optional(v.pipe(v.string(), v.maxLength(500))),
  }),
]);
/**
 * The runtime reads a result's `error` first, so it rejects even beside a `value`; with neither,
 * the call resolves to undefined.
 */
export type HostMessage = v.InferOutput<typeof hostMessage>;

function depth(value: unknown, level = 0): number {
  if (level > MAX_DEPTH || value === null || typeof value !== 'object') return level;
  let deepest = level;
  for (const child of Object.values(value)) deepest = Math.max(deepest, depth(child, level + 1));
  return deepest;
}

/** A message of the expected shape, or undefined; a tree nested beyond reason is refused before it is walked. */
export function parseMessage<T>(schema: v.GenericSchema<T>, data: unknown): T | undefined {
  if (depth(data) > MAX_DEPTH * 3) return undefined;
  // One bad value anywhere fails the whole message, without throwing.
  const result = v.safeParse(schema, data);
  return result.success ? result.output : undefined;
}

/**
 * `{ $fn: 'w1' }` passes; `{ $fn: 'w1', x: 1 }` and `{ $fn: 3 }` count as plain data.
 */
export function isFunctionRef(value: unknown): value is { readonly [FUNCTION_KEY]: string } {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length === 1 &&
    typeof (value as Record<string, unknown>)[FUNCTION_KEY] === 'string'
  );
}
