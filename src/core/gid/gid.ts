const GID_PREFIX = 'gid://tradova/';
// Type segment, then the id segment (which may itself hold slashes, e.g. a handle); an optional query string follows.
const GID_PATTERN = /^gid:\/\/tradova\/([A-Za-z][A-Za-z0-9_]*)\/([^?]+)(?:\?.*)?$/;

interface ParsedGid {
  readonly type: string;
  readonly id: string;
}

function split(value: string): ParsedGid | undefined {
  const match = GID_PATTERN.exec(value);
  return match ? { type: match[1], id: match[2] } : undefined;
}

export function isGid(value: unknown): value is string {
  return typeof value === 'string' && split(value) !== undefined;
}

export function composeGid(type: string, id: string | number): string {
  return `${GID_PREFIX}${type}/${id}`;
}

/**
 * The id segment of a global id. A text that is not a global id is handed back unchanged, so that callers
 * that already hold a plain id (routes built from deep links) keep working.
 */
export function parseGid(gid: string): string {
  return split(gid)?.id ?? gid;
}

/** The type segment of a global id, or undefined for a text that is not one. */
export function parseGidType(gid: string | null | undefined): string | undefined {
  return gid == null ? undefined : split(gid)?.type;
}

export const parseGIDModel = parseGidType;

/** The trailing numeric id of a global id, or undefined when the value is not a global id with a numeric end. */
export function parseGIDModelId(gid: string | null | undefined): string | undefined {
  if (gid == null) return undefined;
  const id = split(gid)?.id;
  return id !== undefined && /^\d+$/.test(id) ? id : undefined;
}

export function getIdFromGID(value: string | null | undefined): string | undefined;
export function getIdFromGID<T>(value: string | null | undefined, mapper: (id: string) => T): T | undefined;
export function getIdFromGID<T>(
  value: string | null | undefined,
  mapper?: (id: string) => T,
): T | string | undefined {
  if (value == null) return undefined;
  const map = mapper ?? ((id: string) => id);
  const last = value.includes('/') ? value.slice(value.lastIndexOf('/') + 1) : '';
  return map(last !== '' ? last : value);
}

export function nodesFromEdges<T>(edges: readonly { readonly node: T }[] | null | undefined): T[] {
  return edges ? edges.map((edge) => edge.node) : [];
}
