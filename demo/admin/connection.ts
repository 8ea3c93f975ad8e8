import {
  compileSearch,
  parseSearchQuery,
  SearchSyntaxError,
  type SearchContext,
  type SearchSchema,
} from '../search';
import { graphql } from './graphqlRuntime';
import type { Sorter } from './resources/sorting';

export const MAX_PAGE_SIZE = 250;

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
}

export interface ConnectionOptions<T> {
  readonly sorts?: Readonly<Record<string, Sorter<T>>>;
  readonly search?: SearchSchema<T>;
  readonly context?: SearchContext;
}

const badInput = (message: string) =>
  new graphql.GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

export function encodeCursor(id: string): string {
  return Buffer.from(JSON.stringify({ last_id: id }), 'utf8').toString('base64url');
}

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

function pageSize(name: 'first' | 'last', value: number | null | undefined): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (value < 0) throw badInput(`The "${name}" argument cannot be negative`);
  if (value > MAX_PAGE_SIZE) throw badInput(`The "${name}" argument must be at most ${MAX_PAGE_SIZE}`);
  return value;
}

function filtered<T>(items: readonly T[], args: ConnectionArgs, options: ConnectionOptions<T>): readonly T[] {
  const query = args.query?.trim();
  if (!query || !options.search) return items;
  try {
    const predicate = compileSearch(
      parseSearchQuery(query),
      options.search,
      options.context ?? { now: new Date(), timeZone: 'UTC' },
    );
    return items.filter(predicate);
  } catch (error) {
    if (error instanceof SearchSyntaxError) {
      throw new graphql.GraphQLError(`Invalid search query: ${error.message}`, {
        extensions: { code: 'INVALID_SEARCH_QUERY' },
      });
    }
    throw error;
  }
}

/** Relay paging over a list: filter by the search query, sort, reverse, then slice by cursors and counts. */
export function connectionFrom<T extends { readonly id: string }>(
  items: readonly T[],
  args: ConnectionArgs,
  options: ConnectionOptions<T> = {},
): Connection<T> {
  const first = pageSize('first', args.first);
  const last = pageSize('last', args.last);
  if (first === undefined && last === undefined) throw badInput('You must provide one of "first" or "last"');
  if (first !== undefined && last !== undefined) throw badInput('Provide "first" or "last", not both');

  const sortKey = args.sortKey ?? 'ID';
  const sorter = options.sorts?.[sortKey];
  if (options.sorts && !sorter) throw badInput(`Unknown sort key "${sortKey}"`);
  const sorted = sorter
    ? [...filtered(items, args, options)].sort(sorter)
    : [...filtered(items, args, options)];
  if (args.reverse) sorted.reverse();

  const indexOf = (cursor: string): number => {
    const id = decodeCursor(cursor);
    const index = sorted.findIndex((item) => item.id === id);
    if (index < 0) throw badInput(`Invalid cursor "${cursor}"`);
    return index;
  };
  let start = args.after ? indexOf(args.after) + 1 : 0;
  let end = args.before ? indexOf(args.before) : sorted.length;
  if (end < start) end = start;
  if (first !== undefined) end = Math.min(end, start + first);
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
  };
}
