export const TagSortKey = {
  Alphabetical: 'alphabetical',
  ReverseAlphabetical: 'reverseAlphabetical',
  MostFrequentlyUsed: 'mostFrequentlyUsed',
  LeastFrequentlyUsed: 'leastFrequentlyUsed',
} as const;

export type TagSortKey = (typeof TagSortKey)[keyof typeof TagSortKey];

/** Pickers open on the server's popularity order, the one that needs no sorting on the device. */
export const DEFAULT_TAG_SORT: TagSortKey = TagSortKey.MostFrequentlyUsed;

const TAG_SORT_KEYS: ReadonlySet<unknown> = new Set(Object.values(TagSortKey));

export function isTagSortKey(value: unknown): value is TagSortKey {
  return TAG_SORT_KEYS.has(value);
}
