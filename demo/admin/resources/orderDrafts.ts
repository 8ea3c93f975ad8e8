import type { SeedCustomer, SeedDraftOrder, SeedProduct } from '../../data/types';
import type { SearchSchema } from '../../search';
import { connectionFrom, type ConnectionArgs } from '../connection';
import { byId, byTime, type Sorter } from './sorting';

const DRAFT_TAGS = ['wholesale', 'vip', 'rush', 'quote', 'repeat'] as const;
const numberOfGid = (gid: string) => Number(gid.slice(gid.lastIndexOf('/') + 1)) || 0;

// Drafts made through the API carry only the tags they were given, none so far.
const createdDrafts = new WeakSet<Pick<SeedDraftOrder, 'id'>>();
export const markCreatedDraft = (draft: Pick<SeedDraftOrder, 'id'>) => void createdDrafts.add(draft);

/** A seeded draft's tags, derived from its id so they stay put: most carry one or two, some none. */
export function draftOrderTags(draft: Pick<SeedDraftOrder, 'id'>): readonly string[] {
  if (createdDrafts.has(draft)) return [];
  const n = numberOfGid(draft.id);
  const tags: string[] = [];
  if (n % 3 === 0) tags.push(DRAFT_TAGS[n % DRAFT_TAGS.length]!);
  if (n % 4 === 1) tags.push(DRAFT_TAGS[(n + 2) % DRAFT_TAGS.length]!);
  return [...new Set(tags)];
}

/** The numeric id of the company a draft is for: its customer's company, when the customer is a contact of one. */
export function draftOrderCompanyNumber(customer: SeedCustomer | null): string | undefined {
  if (!customer) return undefined;
  const n = numberOfGid(customer.id);
  // The same rule as the companies' contacts: one customer in seven, spread over three companies.
  return n % 7 === 5 ? String(7000 + (n % 3)) : undefined;
}

/** The draft orders the overview and the draft-order list search: status, tags, customer, company and dates. */
export const draftOrderSearch: SearchSchema<SeedDraftOrder> = {
  text: (draft) => [draft.name, draft.customer?.displayName, ...draftOrderTags(draft)],
  fields: {
    name: { kind: 'keyword', get: (draft) => [draft.name, draft.name.replace('#', '')] },
    status: {
      kind: 'keyword',
      get: (draft) => draft.status.toLowerCase(),
      aliases: { invoice: 'invoice_sent' },
    },
    tag: { kind: 'keyword', get: (draft) => draftOrderTags(draft) },
    customer_id: {
      kind: 'keyword',
      get: (draft) => draft.customer?.id.slice(draft.customer.id.lastIndexOf('/') + 1),
    },
    company_id: { kind: 'keyword', get: (draft) => draftOrderCompanyNumber(draft.customer) },
    created_at: { kind: 'date', get: (draft) => draft.createdAt },
    updated_at: { kind: 'date', get: (draft) => draft.updatedAt },
  },
};

export const draftOrderSorts: Readonly<Record<string, Sorter<SeedDraftOrder>>> = {
  ID: byId,
  NUMBER: byId,
  UPDATED_AT: byTime((draft) => draft.updatedAt),
};

const savedSearch = (id: number, displayName: string, searchTerms: string, filters: [string, string][]) => ({
  __typename: 'SavedSearch',
  id: `gid://tradova/SavedSearch/${id}`,
  name: displayName,
  displayName,
  searchTerms,
  query: [searchTerms, ...filters.map(([key, value]) => `${key}:${value}`)].filter(Boolean).join(' '),
  filters: filters.map(([key, value]) => ({ __typename: 'SearchFilter', key, value })),
});

const DRAFT_SAVED_SEARCHES = [
  savedSearch(8101, 'Open drafts', '', [['status', 'open']]),
  savedSearch(8102, 'Invoices out', '', [['status', 'invoice_sent']]),
  savedSearch(8103, 'Wholesale', '', [['tag', 'wholesale']]),
];

export const draftOrderQueries = {
  draftOrderSavedSearches: (_: unknown, args: ConnectionArgs) =>
    connectionFrom(DRAFT_SAVED_SEARCHES, { ...args, first: args.first ?? 50 }),
};

export const draftOrderFields = {
  tags: (draft: SeedDraftOrder) => draftOrderTags(draft),
};

/** What the draft-order product picker reads of a product beyond the products list's fields. */
export const draftOrderProductFields = {
  totalVariants: (product: SeedProduct) => product.variantList.length,
};
