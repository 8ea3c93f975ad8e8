/*
 * Translates the picker's sort orders into what the API and the texts need, and sorts tags by
 * locale. One table holds the sort key, direction and label of each order, and small functions
 * read one field apiece. The two that serve the API accept unknown keys and answer undefined,
 * while the label function relies on its argument's type.
 */
import { TagSortKey } from '@app/design-system/search/tags';
import { CustomerTagSortKeys } from '@app/schema/generated/enums/CustomerTagSortKeys';

/** Each of the four orders: the API's sort key and direction, and its label in the texts. */
const OPTIONS: Readonly<
  Record<
    TagSortKey,
    { readonly sortKey: CustomerTagSortKeys; readonly reverse: boolean; readonly label: string }
  >
> = {
  [TagSortKey.Alphabetical]: { sortKey: CustomerTagSortKeys.Title, reverse: false, label: 'alphabeticalAZ' },
  [TagSortKey.ReverseAlphabetical]: {
    sortKey: CustomerTagSortKeys.Title,
    reverse: true,
    label: 'alphabeticalZA',
  },
  [TagSortKey.MostFrequentlyUsed]: {
    sortKey: CustomerTagSortKeys.Relevance,
    reverse: false,
    label: 'mostRecent',
  },
  [TagSortKey.LeastFrequentlyUsed]: {
    sortKey: CustomerTagSortKeys.Relevance,
    reverse: true,
    label: 'leastRecent',
  },
};

/**
 * Sets the sequence of the choices. An order added to the table must be added here by hand, as the
 * types do not demand it.
 */
export const customerTagSortKeys: readonly TagSortKey[] = [
  TagSortKey.Alphabetical,
  TagSortKey.ReverseAlphabetical,
  TagSortKey.MostFrequentlyUsed,
  TagSortKey.LeastFrequentlyUsed,
];

/**
 * The own-key test keeps out inherited names such as "toString", which is what makes the cast to
 * TagSortKey hold.
 */
const optionOf = (key: unknown) =>
  typeof key === 'string' && Object.hasOwn(OPTIONS, key) ? OPTIONS[key as TagSortKey] : undefined;

export const retrieverSortKey = (key: unknown): CustomerTagSortKeys | undefined => optionOf(key)?.sortKey;

/**
 * False means a known order read forwards and undefined an unknown one, so the two must not be
 * merged by a truthiness test.
 */
export const retrieverReverseSortOption = (key: unknown): boolean | undefined => optionOf(key)?.reverse;

/**
 * Alphabetical gives "CustomerTags.alphabeticalAZ". The table is read directly, so a key outside
 * it would throw.
 */
export const customerTagSortLabelKey = (key: TagSortKey): string => `CustomerTags.${OPTIONS[key].label}`;

/** Tags in the locale's order, so "apple" comes before "Banana"; nothing is trimmed or dropped. */
export function sortTagsByLocale(tags: readonly string[], locale?: string): string[] {
  // Without a locale the collator uses the runtime's default. The tags are copied first because
  // sort works in place and would reorder the caller's array.
  const collator = new Intl.Collator(locale);
  return [...tags].sort(collator.compare);
}
