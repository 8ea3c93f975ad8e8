import { AsyncLocalStorage } from 'node:async_hooks';
import type { IncomingMessage } from 'node:http';

/**
 * A data space: one copy of everything the demo keeps, named by the caller. Browser journeys run one space
 * per journey file, so no file sees another's writes, log or faults; a caller that names none shares the
 * default one.
 */
export interface DataSpace {
  readonly name: string;
}

export const DEFAULT_SPACE_NAME = 'default';
/** The cookie a browser sends on every request, its frames' and sockets' too. */
export const SPACE_COOKIE = 'demo-space';
/** The header a caller outside a browser sends instead; it wins over the cookie. */
export const SPACE_HEADER = 'x-demo-space';
const NAME = /^[A-Za-z0-9._-]{1,120}$/;

const defaultSpace: DataSpace = Object.freeze({ name: DEFAULT_SPACE_NAME });
const current = new AsyncLocalStorage<DataSpace>();

/** The space of the request being answered; the default one outside any request. */
export function currentSpace(): DataSpace {
  return current.getStore() ?? defaultSpace;
}

/** Runs `work` (and everything it awaits or schedules) in `space`. */
export function inSpace<T>(space: DataSpace, work: () => T): T {
  return current.run(space, work);
}

/**
 * One value per space, made on first use in that space. It goes when its space is forgotten, so what a
 * module keeps beside the stores' data is kept this way rather than in a plain module-level map.
 */
export function perSpace<T>(create: () => T): () => T {
  const values = new WeakMap<DataSpace, T>();
  return () => {
    const space = currentSpace();
    let value = values.get(space);
    if (value === undefined) values.set(space, (value = create()));
    return value;
  };
}

export class SpaceNameError extends Error {}

function cookieValue(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0 && part.slice(0, at).trim() === name) return part.slice(at + 1).trim();
  }
  return undefined;
}

/** The space a request names, or undefined for the default; a malformed name is refused, never shared. */
export function requestedSpaceName(req: IncomingMessage): string | undefined {
  const header = req.headers[SPACE_HEADER];
  const name =
    (typeof header === 'string' ? header : undefined) ?? cookieValue(req.headers.cookie, SPACE_COOKIE);
  if (name === undefined || name === '' || name === DEFAULT_SPACE_NAME) return undefined;
  if (!NAME.test(name))
    throw new SpaceNameError(`"${SPACE_COOKIE}" must be 1 to 120 letters, digits, ".", "_" or "-"`);
  return name;
}

export interface SpaceRegistry {
  /** The named space, made from the seed on first use; the default one for undefined. */
  get(name: string | undefined): DataSpace;
  /** The named spaces kept, least recently used first. */
  names(): readonly string[];
}

/**
 * The named spaces, at most `capacity` of them: using one more forgets the one used longest ago, and its
 * data with it. The default space is never forgotten.
 */
export function createSpaceRegistry(capacity = 8): SpaceRegistry {
  const spaces = new Map<string, DataSpace>();
  return {
    get(name) {
      if (name === undefined) return defaultSpace;
      let space = spaces.get(name);
      if (space) spaces.delete(name);
      else space = Object.freeze({ name });
      // Map order is insertion order: re-inserting keeps the most recently used last.
      spaces.set(name, space);
      if (spaces.size > capacity) spaces.delete(spaces.keys().next().value as string);
      return space;
    },
    names: () => [...spaces.keys()],
  };
}

/** A serial per space for the records a space creates: each call answers the next number, from 1. */
export function perSpaceSerial(): () => number {
  const last = perSpace(() => ({ value: 0 }));
  return () => (last().value += 1);
}
