/*
 * Holds the table of sorts for the company list and the lookups over it. An option key is the
 * plain text that the picker and the store pass around, and the table turns it into the sort key
 * and direction a query takes. The key type and the offered order both derive from the table, so a
 * new sort starts there.
 */
import { CompanySortKeys } from '@app/schema/generated/enums/CompanySortKeys';

export interface CompanySortPair {
  readonly sortKey: CompanySortKeys;
  readonly reverse: boolean;
}

/** The sorts the list offers, in the order it offers them; the first is the default. */
export const COMPANY_SORT_OPTIONS = {
  updated_at_desc: { sortKey: CompanySortKeys.UpdatedAt, reverse: true },
  updated_at_asc: { sortKey: CompanySortKeys.UpdatedAt, reverse: false },
  name_asc: { sortKey: CompanySortKeys.Name, reverse: false },
  name_desc: { sortKey: CompanySortKeys.Name, reverse: true },
  since_date_desc: { sortKey: CompanySortKeys.SinceDate, reverse: true },
  since_date_asc: { sortKey: CompanySortKeys.SinceDate, reverse: false },
  order_count_desc: { sortKey: CompanySortKeys.OrderCount, reverse: true },
  order_count_asc: { sortKey: CompanySortKeys.OrderCount, reverse: false },
} as const satisfies Readonly<Record<string, CompanySortPair>>;

export type CompanySortOptionKey = keyof typeof COMPANY_SORT_OPTIONS;

/**
 * String keys like these keep the order they are written in, so moving an entry in the table moves
 * it in the picker. The cast is needed because `Object.keys` returns plain strings.
 */
export const COMPANY_SORT_KEYS = Object.keys(COMPANY_SORT_OPTIONS) as CompanySortOptionKey[];
export const DEFAULT_COMPANY_SORT: CompanySortOptionKey = 'updated_at_desc';

/**
 * Typed by option key, so a sort added without a label fails to compile.
 */
const LABEL_KEYS: Readonly<Record<CompanySortOptionKey, string>> = {
  updated_at_desc: 'SortOptions.updatedAtDesc',
  updated_at_asc: 'SortOptions.updatedAtAsc',
  name_asc: 'SortOptions.nameAsc',
  name_desc: 'SortOptions.nameDesc',
  since_date_desc: 'SortOptions.sinceDateDesc',
  since_date_asc: 'SortOptions.sinceDateAsc',
  order_count_desc: 'SortOptions.orderCountDesc',
  order_count_asc: 'SortOptions.orderCountAsc',
};

export function isCompanySortOptionKey(key: string): key is CompanySortOptionKey {
  // Looks at own properties only; with `in`, a key such as 'toString' would pass.
  return Object.hasOwn(COMPANY_SORT_OPTIONS, key);
}

/** The sort pair of an offered key; nothing for any other text, so a stale key cannot pick a hidden sort. */
export function getCompanySortKey(key: string): CompanySortPair | undefined {
  return isCompanySortOptionKey(key) ? COMPANY_SORT_OPTIONS[key] : undefined;
}

export function companySortLabelKey(key: CompanySortOptionKey): string {
  return LABEL_KEYS[key];
}
