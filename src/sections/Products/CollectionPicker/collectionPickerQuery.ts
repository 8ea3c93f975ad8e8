import { COLLECTION_TYPE_SEARCH_KEY } from '@app/core/collections';
import { formatFilteredSearchQuery, tidySearchText } from '@app/design-system/search/query';
import type { CollectionSortKeys } from '@app/schema/generated/types/admin';

export const TYPE_MANUAL_KEY = 'custom';
export const TYPE_AUTOMATED_KEY = 'smart';
export type CollectionTypeKey = typeof TYPE_MANUAL_KEY | typeof TYPE_AUTOMATED_KEY;

export const isCollectionTypeKey = (value: unknown): value is CollectionTypeKey =>
  value === TYPE_MANUAL_KEY || value === TYPE_AUTOMATED_KEY;

/** The picker's filters; without `collectionType` both kinds of collection are listed. */
export interface CollectionPickerFilters {
  readonly collectionType?: CollectionTypeKey;
}

interface SortArguments {
  readonly sortKey: CollectionSortKeys;
  readonly reverse: boolean;
}

/** Every sort option key the picker can hold, as the collections connection's arguments. */
export const CollectionSortOptions = {
  titleAsc: { sortKey: 'TITLE', reverse: false },
  titleDesc: { sortKey: 'TITLE', reverse: true },
  idAsc: { sortKey: 'ID', reverse: false },
  idDesc: { sortKey: 'ID', reverse: true },
  relevanceAsc: { sortKey: 'RELEVANCE', reverse: false },
  relevanceDesc: { sortKey: 'RELEVANCE', reverse: true },
  updatedAtAsc: { sortKey: 'UPDATED_AT', reverse: false },
  updatedAtDesc: { sortKey: 'UPDATED_AT', reverse: true },
} as const satisfies Readonly<Record<string, SortArguments>>;

export type CollectionSortOptionKey = keyof typeof CollectionSortOptions;

export const DEFAULT_COLLECTION_SORT_OPTION: CollectionSortOptionKey = 'titleAsc';

/** The two options the picker offers. */
export const OFFERED_COLLECTION_SORT_OPTIONS = ['titleAsc', 'titleDesc'] as const;

const COLLECTION_SORT_KEYS: ReadonlySet<string> = new Set<CollectionSortKeys>([
  'TITLE',
  'UPDATED_AT',
  'SORT_ORDER',
  'UNAVAILABLE_PRODUCTS',
  'ID',
  'RELEVANCE',
]);

export interface StoredCollectionSortOption {
  readonly rawSortKey?: string | null;
  readonly isReversed?: boolean | null;
}

/**
 * The key a stored option stands for: its raw key in camel case with its direction. It may name a key the
 * table lacks (sortOrderAsc), which sorts as the default.
 */
export function collectionSortOptionKeyOf(stored?: StoredCollectionSortOption): string {
  const raw = stored?.rawSortKey?.toUpperCase();
  if (!raw || !COLLECTION_SORT_KEYS.has(raw)) return DEFAULT_COLLECTION_SORT_OPTION;
  const camel = raw.toLowerCase().replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase());
  return `${camel}${stored?.isReversed === true ? 'Desc' : 'Asc'}`;
}

export const isCollectionSortOptionKey = (key: string): key is CollectionSortOptionKey =>
  Object.hasOwn(CollectionSortOptions, key);

export function collectionSortArguments(key: string): SortArguments {
  return CollectionSortOptions[isCollectionSortOptionKey(key) ? key : DEFAULT_COLLECTION_SORT_OPTION];
}

/** The collections query's search text: the typed text, tidied, and the type filter's term. */
export function buildCollectionPickerQuery(searchText: string, filters: CollectionPickerFilters): string {
  return formatFilteredSearchQuery({
    searchText: tidySearchText(searchText),
    filters: [{ type: 'singleSelect', key: COLLECTION_TYPE_SEARCH_KEY, value: filters.collectionType }],
  });
}
