/*
 * Answers the admin API's queries for customer tags, segments and companies, and its mutations
 * that tag customers in bulk or delete segments. Tag changes are written onto the customer records
 * in the store's data, so the next tag query, which counts afresh, sees them. Segments and
 * companies are generated on first use and kept per data object, and a delete swaps the segment
 * list on that kept holder. Refusals come back as userErrors rather than being thrown. Changes are
 * in place before a mutation answers; the job it returns is there for the caller to poll.
 */
import {
  customerTagPool,
  generateCompanies,
  generateSegments,
  type SeedCompany,
  type SeedSegment,
} from '../../data/customersSeed';
import { DAY_MS } from '../../data/ids';
import type { SeedCustomer, StoreData } from '../../data/types';
import type { SearchSchema } from '../../search';
import { connectionFrom, searchedConnectionFrom, type ConnectionArgs } from '../connection';
import type { AdminContext } from '../context';
import { byId, byText, byTime, type Sorter } from './sorting';

/**
 * The segments field is writable because a delete replaces the whole array; the companies are only
 * read here.
 */
interface Extras {
  segments: SeedSegment[];
  readonly companies: readonly SeedCompany[];
}

// Segments and companies live beside the store's data, for the server's life, so deletes stay deleted.
const extras = new WeakMap<StoreData, Extras>();

/**
 * Finds the holder by the identity of the data object, so calls with the same data share one
 * holder, and a list assigned to it is seen by later calls.
 */
function extrasOf(context: Pick<AdminContext, 'data' | 'store'>): Extras {
  let found = extras.get(context.data);
  if (!found) {
    // The data's reference day: the shop was created 800 days before it.
    const reference = Date.parse(context.data.shop.createdAt) + 800 * DAY_MS;
    found = {
      segments: generateSegments(context.store, reference),
      companies: generateCompanies(context.store, reference),
    };
    extras.set(context.data, found);
  }
  return found;
}

/** The store's segments as they stand, for its admin pages. */
export const segmentsOfStore = (context: Pick<AdminContext, 'data' | 'store'>): readonly SeedSegment[] =>
  extrasOf(context).segments;

const segmentSearch: SearchSchema<SeedSegment> = {
  text: (segment) => [segment.name],
  fields: { name: { kind: 'text', get: (segment) => segment.name } },
};

const segmentSorts: Readonly<Record<string, Sorter<SeedSegment>>> = {
  ID: byId,
  CREATION_DATE: byTime((segment) => segment.creationDate),
  LAST_EDIT_DATE: byTime((segment) => segment.lastEditDate),
};

const companySorts: Readonly<Record<string, Sorter<SeedCompany>>> = {
  ID: byId,
  RELEVANCE: byId,
  NAME: byText((company) => company.name),
  CREATED_AT: byTime((company) => company.createdAt),
  UPDATED_AT: byTime((company) => company.updatedAt),
  SINCE_DATE: byTime((company) => company.createdAt),
  ORDER_COUNT: (a, b) => a.orderCount - b.orderCount,
  TOTAL_SPENT: (a, b) => a.orderCount - b.orderCount,
};

/**
 * Lifts readonly from the properties only, not from what they hold, so a customer's tags are
 * replaced with a new array rather than changed in place.
 */
type Writable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * The index holds other kinds of node too, so an id of another type counts as no customer. The
 * node itself is returned, and writes to it reach the store.
 */
const customerOf = (data: StoreData, id: string): Writable<SeedCustomer> | null => {
  const node = data.byId.get(id);
  return node?.__typename === 'Customer' ? node : null;
};

interface TagArgs {
  readonly first?: number | null;
  readonly query?: string | null;
  readonly reverse?: boolean | null;
  readonly sortKey?: string | null;
}

/** Every tag of the store's customers and of its pool, counted by how many customers carry it. */
function tagCounts(context: AdminContext): Map<string, number> {
  // Pool tags start at 0 so they are listed even when no customer carries them; tags outside the
  // pool join as customers are counted.
  const counts = new Map<string, number>(customerTagPool(context.store).map((tag) => [tag, 0]));
  for (const customer of context.data.customers)
    for (const tag of customer.tags) counts.set(tag, (counts.get(tag) ?? 0) + 1);
  return counts;
}

/**
 * Ignores case and accents and reads digits as numbers, so "Tier 2" comes before "tier 10".
 */
const collator = new Intl.Collator('en', { sensitivity: 'base', numeric: true });

export const customerSegmentQueries = {
  customerTags: (_: unknown, args: TagArgs, context: AdminContext) => {
    const counts = tagCounts(context);
    const needle = args.query?.trim().toLowerCase() ?? '';
    const tags = [...counts.keys()].filter((tag) => !needle || tag.toLowerCase().includes(needle));
    // Popularity: the most used first; ties in title order so the list stays put.
    if (args.sortKey === 'RELEVANCE')
      tags.sort((a, b) => (counts.get(b) ?? 0) - (counts.get(a) ?? 0) || collator.compare(a, b));
    else tags.sort(collator.compare);
    // Reversing comes before the cut: with first 5, the caller gets the last five titles, not the
    // first five turned round.
    if (args.reverse) tags.reverse();
    return tags.slice(0, Math.min(args.first ?? 250, 250));
  },
  segments: (_: unknown, args: ConnectionArgs, context: AdminContext) =>
    searchedConnectionFrom(extrasOf(context).segments, args, {
      sorts: segmentSorts,
      search: segmentSearch,
      context: context.search,
    }),
  companies: (_: unknown, args: ConnectionArgs, context: AdminContext) =>
    connectionFrom(extrasOf(context).companies, args, { sorts: companySorts }),
};

interface BulkTagsArgs {
  readonly ids: readonly string[];
  readonly tags: readonly string[];
}

/**
 * All or nothing: one unknown id, or tags that are all blank, returns before any customer is
 * touched. An id listed twice is changed twice, which does no harm as both callers' changes give
 * the same result when repeated.
 */
function bulkTags(context: AdminContext, args: BulkTagsArgs, change: (tags: readonly string[]) => string[]) {
  const userErrors = args.ids.flatMap((id, index) =>
    customerOf(context.data, id)
      ? []
      : [{ field: ['ids', String(index)], message: 'Customer does not exist' }],
  );
  if (userErrors.length > 0) return { job: null, userErrors };
  // This trimmed list only decides whether anything is left to apply; the callers trim again
  // inside their own change.
  const tags = args.tags.map((tag) => tag.trim()).filter(Boolean);
  if (tags.length === 0)
    return { job: null, userErrors: [{ field: ['tags'], message: 'Tags can’t be blank' }] };
  const now = new Date().toISOString();
  for (const id of args.ids) {
    const customer = customerOf(context.data, id);
    // The ids were checked above, so this only satisfies the type, which allows null.
    if (!customer) continue;
    customer.tags = change(customer.tags);
    customer.updatedAt = now;
  }
  // The change is in place at once; the job reports done after a few polls, as a background job would.
  return { job: { __typename: 'Job', id: context.jobs.create(3), done: false }, userErrors: [] };
}

export const customerSegmentMutations = {
  // Current tags keep their place and new ones follow. Matching is exact after trimming: ['VIP']
  // with ' VIP ' and 'vip' becomes ['VIP', 'vip'].
  customerBulkAddTags: (_: unknown, args: BulkTagsArgs, context: AdminContext) =>
    bulkTags(context, args, (current) =>
      [...new Set([...current, ...args.tags.map((tag) => tag.trim())])].filter(Boolean),
    ),
  customerBulkRemoveTags: (_: unknown, args: BulkTagsArgs, context: AdminContext) => {
    const removed = new Set(args.tags.map((tag) => tag.trim()));
    return bulkTags(context, args, (current) => current.filter((tag) => !removed.has(tag)));
  },
  // Unlike the bulk tag changes, this deletes the segments it knows and reports the others by
  // position. The job is null only when nothing was deleted.
  segmentBulkDelete: (_: unknown, args: { ids: readonly string[] }, context: AdminContext) => {
    const store = extrasOf(context);
    const known = new Set(store.segments.map((segment) => segment.id));
    const userErrors = args.ids.flatMap((id, index) =>
      known.has(id) ? [] : [{ field: ['ids', String(index)], message: 'Segment does not exist' }],
    );
    const gone = new Set(args.ids.filter((id) => known.has(id)));
    // Assigning to the shared holder makes the delete last; an array handed out earlier keeps its
    // old content.
    store.segments = store.segments.filter((segment) => !gone.has(segment.id));
    return {
      job: gone.size > 0 ? { __typename: 'Job', id: context.jobs.create(3), done: false } : null,
      userErrors,
    };
  },
};
