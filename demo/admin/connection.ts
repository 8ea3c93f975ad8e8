/*
 * Turns a list into one Relay-style page with edges, nodes, page info and a total.
 * `connectionFrom` does the paging synchronously, while `searchedConnectionFrom` first checks the
 * arguments, filters the list by the query and then hands the kept items to it. A cursor holds an
 * item's id and no position, so each request finds its place again in the freshly sorted list.
 * Refused arguments and search texts surface as GraphQL errors carrying a code.
 */
import {
  checkSearchLength,
  compileSearch,
  filterInSlices,
  parseSearchQuery,
  SearchLimitError,
  SearchSyntaxError,
  type Predicate,
  type SearchContext,
  type SearchSchema,
} from '../search';
import { graphql } from './graphqlRuntime';
import { sortedBy, type Sorter } from './resources/sorting';

/**
 * Inclusive: 250 is accepted and 251 is refused, not cut down.
 */
export const MAX_PAGE_SIZE = 250;

/**
 * Null and a missing field mean the same throughout, since GraphQL clients may send either.
 * `query` has an effect only through `searchedConnectionFrom`; `connectionFrom` ignores it.
 */
export interface ConnectionArgs {
  readonly first?: number | null;
  readonly after?: string | null;
  readonly last?: number | null;
  readonly before?: string | null;
  readonly reverse?: boolean | null;
  readonly sortKey?: string | null;
  readonly query?: string | null;
}

export interface Connection<T> {
  readonly edges: readonly { readonly cursor: string; readonly node: T }[];
  readonly nodes: readonly T[];
  readonly pageInfo: {
    readonly hasNextPage: boolean;
    readonly hasPreviousPage: boolean;
    readonly startCursor: string | null;
    readonly endCursor: string | null;
  };
  /** Every item the search kept, not only those of the page; a schema type exposes it where it counts. */
  readonly totalCount: number;
}

export interface ConnectionOptions<T> {
  /**
   * When this is left out, a sort key is neither looked up nor refused.
   */
  readonly sorts?: Readonly<Record<string, Sorter<T>>>;
}

export interface SearchedConnectionOptions<T> extends ConnectionOptions<T> {
  readonly search: SearchSchema<T>;
  readonly context: SearchContext;
}

/**
 * Builds the error without throwing it, so the `throw` stays visible at the call site and
 * TypeScript can narrow types after it.
 */
const badInput = (message: string) =>
  new graphql.GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/**
 * Holding the id keeps a cursor valid when items are added or moved between two requests; an
 * offset would then skip or repeat items. Base64url keeps the text free of characters that need
 * escaping in a URL.
 */
export function encodeCursor(id: string): string {
  return Buffer.from(JSON.stringify({ last_id: id }), 'utf8').toString('base64url');
}

/**
 * `Buffer.from` skips characters that are not base64 instead of throwing, so bad input shows up
 * only in the JSON parsing or in the shape check. Both paths end in the same error.
 */
function decodeCursor(cursor: string): string {
  try {
    const parsed: unknown = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8'));
    if (parsed && typeof parsed === 'object' && 'last_id' in parsed && typeof parsed.last_id === 'string') {
      return parsed.last_id;
    }
  } catch {
    // Falls through to the error below.
  }
  throw badInput(`Invalid cursor "${cursor}"`);
}

/**
 * Zero is a valid size and gives an empty page, so callers must compare the result with undefined
 * and not test whether it is truthy.
 */
function pageSize(name: 'first' | 'last', value: number | null | undefined): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (value < 0) throw badInput(`The "${name}" argument cannot be negative`);
  if (value > MAX_PAGE_SIZE) throw badInput(`The "${name}" argument must be at most ${MAX_PAGE_SIZE}`);
  return value;
}

/** The search's refusals as coded errors: its size names the limit it went over, its syntax the fault. */
function searchError(error: unknown): unknown {
  if (error instanceof SearchLimitError) {
    return new graphql.GraphQLError(error.message, {
      extensions: { code: error.code, limit: error.limit },
    });
  }
  if (error instanceof SearchSyntaxError) {
    return new graphql.GraphQLError(`Invalid search query: ${error.message}`, {
      extensions: { code: 'INVALID_SEARCH_QUERY' },
    });
  }
  // An unrecognised error passes through unchanged, so a programming fault is not reported as a
  // bad query.
  return error;
}

/** The items a search query keeps; the scan yields to other requests as it goes. */
async function searched<T>(
  items: readonly T[],
  query: string | null | undefined,
  options: SearchedConnectionOptions<T>,
): Promise<readonly T[]> {
  const text = query?.trim();
  // A missing or blank query keeps the whole list and skips the scan.
  if (!text) return items;
  let predicate: Predicate<T>;
  try {
    // The length is checked before parsing, so an overlong text costs no parsing work.
    checkSearchLength(text);
    predicate = compileSearch(parseSearchQuery(text), options.search, options.context);
  } catch (error) {
    throw searchError(error);
  }
  // Stands outside the `try`, so errors from the scan itself are not translated.
  return filterInSlices(items, predicate);
}

function pageSizes(args: ConnectionArgs): { first?: number; last?: number } {
  const first = pageSize('first', args.first);
  const last = pageSize('last', args.last);
  if (first === undefined && last === undefined) throw badInput('You must provide one of "first" or "last"');
  if (first !== undefined && last !== undefined) throw badInput('Provide "first" or "last", not both');
  return { first, last };
}

function sorterOf<T>(args: ConnectionArgs, options: ConnectionOptions<T>): Sorter<T> | undefined {
  // Without a sort key the lookup uses `ID`, so a `sorts` table needs an `ID` entry or requests
  // that name no key are refused.
  const sortKey = args.sortKey ?? 'ID';
  const sorter = options.sorts?.[sortKey];
  if (options.sorts && !sorter) throw badInput(`Unknown sort key "${sortKey}"`);
  return sorter;
}

/**
 * A searched root connection: the page arguments are checked before the search scans, and its query
 * keeps the items that the sorted, sliced page is made of.
 */
export async function searchedConnectionFrom<T extends { readonly id: string }>(
  items: readonly T[],
  args: ConnectionArgs,
  options: SearchedConnectionOptions<T>,
): Promise<Connection<T>> {
  // Both results are dropped: these calls are here to throw before the scan starts.
  // `connectionFrom` works them out again for the page.
  pageSizes(args);
  sorterOf(args, options);
  return connectionFrom(await searched(items, args.query, options), args, options);
}

/** Relay paging over a list: sort, reverse, then slice by cursors and counts. A query is searched by the caller. */
export function connectionFrom<T extends { readonly id: string }>(
  items: readonly T[],
  args: ConnectionArgs,
  options: ConnectionOptions<T> = {},
): Connection<T> {
  const { first, last } = pageSizes(args);
  const sorter = sorterOf(args, options);
  const sorted = sortedBy(items, sorter, Boolean(args.reverse));

  // Searches the list as filtered and sorted for this request, so a cursor whose item the query no
  // longer keeps is refused as invalid.
  const indexOf = (cursor: string): number => {
    const id = decodeCursor(cursor);
    const index = sorted.findIndex((item) => item.id === id);
    if (index < 0) throw badInput(`Invalid cursor "${cursor}"`);
    return index;
  };
  // Both cursors are exclusive. With seven items, `after` at index 2 gives start 3, and `first: 3`
  // then sets the end to 6, which returns indexes 3 to 5.
  let start = args.after ? indexOf(args.after) + 1 : 0;
  let end = args.before ? indexOf(args.before) : sorted.length;
  // A `before` that lies ahead of `after` would give a negative range: start 5 and end 1 become 5
  // and 5, an empty page. The sizes below rely on end not being less than start.
  if (end < start) end = start;
  if (first !== undefined) end = Math.min(end, start + first);
  // Counts back from the end but stops at the start, so `last` cannot reach past the `after`
  // cursor.
  if (last !== undefined) start = Math.max(start, end - last);

  const page = sorted.slice(start, end);
  const edges = page.map((node) => ({ cursor: encodeCursor(node.id), node }));
  return {
    edges,
    nodes: page,
    pageInfo: {
      hasNextPage: end < sorted.length,
      hasPreviousPage: start > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
    totalCount: sorted.length,
  };
}
