import { COLLECTION_TYPE_SEARCH_KEY } from '@app/core/collections';
import { parseGid } from '@app/core/gid';
import { formatFilteredSearchQuery, tidySearchText } from '@app/design-system/search/query';
import type { CollectionSortKeys } from '@app/schema/generated/types/admin';

interface SortEntry {
  readonly key: CollectionSortKeys;
  readonly isReversed: boolean;
}

/** The list's sort options, in the order a stored option is matched against them. */
export const CollectionListSortOptions = {
  titleAsc: { key: 'TITLE', isReversed: false },
  titleDesc: { key: 'TITLE', isReversed: true },
  updatedAtAsc: { key: 'UPDATED_AT', isReversed: false },
  updatedAtDesc: { key: 'UPDATED_AT', isReversed: true },
} as const satisfies Readonly<Record<string, SortEntry>>;

export type CollectionListSortKey = keyof typeof CollectionListSortOptions;

export const defaultSortOptionKey: CollectionListSortKey = 'titleAsc';

/** The order the sort control offers them: newest first before oldest first. */
export const OFFERED_SORT_KEYS: readonly CollectionListSortKey[] = [
  'titleAsc',
  'titleDesc',
  'updatedAtDesc',
  'updatedAtAsc',
];

export interface DefaultSortOption {
  readonly rawSortKey?: string | null;
  readonly isReversed?: boolean | null;
}

export const isCollectionListSortKey = (key: string): key is CollectionListSortKey =>
  Object.hasOwn(CollectionListSortOptions, key);

/**
 * The option a stored or passed sort stands for. The reverse flag must match exactly: a missing flag is
 * neither direction, so it falls back to the default rather than guessing.
 */
export function getSortKeyFromDefaultSortOption(option?: DefaultSortOption): CollectionListSortKey {
  const raw = option?.rawSortKey?.toUpperCase();
  if (!raw) return defaultSortOptionKey;
  const keys = Object.keys(CollectionListSortOptions) as CollectionListSortKey[];
  return (
    keys.find((key) => {
      const entry = CollectionListSortOptions[key];
      return entry.key === raw && entry.isReversed === option?.isReversed;
    }) ?? defaultSortOptionKey
  );
}

export const CollectionsListFilterKeys = {
  availability: 'published_status',
  collectionTypes: COLLECTION_TYPE_SEARCH_KEY,
} as const;

export interface CollectionsListFilters {
  readonly availability: readonly string[];
  readonly collectionTypes: readonly string[];
}

export const emptyFilters: CollectionsListFilters = { availability: [], collectionTypes: [] };

/** Both filters are single-select: only the first value of each reaches the query. */
export function buildCollectionsListQuery(searchText: string, filters: CollectionsListFilters): string {
  return formatFilteredSearchQuery({
    searchText: tidySearchText(searchText),
    filters: [
      { type: 'singleSelect', key: CollectionsListFilterKeys.availability, value: filters.availability[0] },
      {
        type: 'singleSelect',
        key: CollectionsListFilterKeys.collectionTypes,
        value: filters.collectionTypes[0],
      },
    ],
  });
}

export interface FilterValue {
  readonly value: string;
  readonly label: string;
}

interface PublicationApp {
  readonly id: string;
  readonly handle?: string | null;
  readonly title: string;
}

/** One option per publication, in the answer's order; an app without a handle goes by its numeric id. */
export function availabilityOptions(
  edges: readonly { readonly node: { readonly app?: PublicationApp | null } }[] | undefined,
): FilterValue[] {
  return (edges ?? []).flatMap(({ node }) => {
    const { app } = node;
    if (!app) return [];
    return [{ value: `${app.handle || parseGid(app.id)}:visible`, label: app.title }];
  });
}
