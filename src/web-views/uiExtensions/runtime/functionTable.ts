import { FUNCTION_KEY, isFunctionRef, type WireValue } from './protocol';

type AnyFunction = (...args: never[]) => unknown;

/**
 * The functions one side has handed over, by id. The other side calls them by id for as long as the runtime
 * runs: that is what keeping (`retain`) a function means here, and nothing is released before the end.
 */
export function createFunctionTable(prefix: string) {
  const functions = new Map<string, AnyFunction>();
  const ids = new WeakMap<AnyFunction, string>();
  let next = 0;

  function encode(value: unknown, seen = new Set<unknown>()): WireValue {
    if (typeof value === 'function') {
      const fn = value as AnyFunction;
      let id = ids.get(fn);
      if (!id) {
        id = `${prefix}${next++}`;
        ids.set(fn, id);
        functions.set(id, fn);
      }
      return { [FUNCTION_KEY]: id };
    }
    if (value === null || value === undefined) return null;
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (typeof value === 'number') return Number.isFinite(value) ? value : null;
    if (typeof value !== 'object' || seen.has(value)) return null;
    // Only plain records and lists cross; events, nodes and class instances would drag their whole graph along.
    const prototype = Object.getPrototypeOf(value) as unknown;
    if (!Array.isArray(value) && prototype !== Object.prototype && prototype !== null) return null;
    seen.add(value);
    const encoded: WireValue = Array.isArray(value)
      ? value.map((item) => encode(item, seen))
      : Object.fromEntries(
          Object.entries(value as Record<string, unknown>)
            .filter(([, item]) => item !== undefined)
            .map(([key, item]) => [key, encode(item, seen)]),
        );
    seen.delete(value);
    return encoded;
  }

  return {
    encode,
    get: (id: string) => functions.get(id),
    clear: () => functions.clear(),
  };
}

/** Turns the other side's function ids back into callable stand-ins. */
export function decodeValue(value: WireValue, call: (id: string, args: unknown[]) => unknown): unknown {
  if (isFunctionRef(value)) {
    const id = value[FUNCTION_KEY];
    return (...args: unknown[]) => call(id, args);
  }
  if (Array.isArray(value)) return value.map((item: WireValue) => decodeValue(item, call));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, WireValue>).map(([key, item]) => [key, decodeValue(item, call)]),
    );
  }
  return value;
}
