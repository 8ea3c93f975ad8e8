/*
 * Defines the list's sorts as named pairs of a schema sort key and a direction, and decides which
 * of them are offered. The option key type is derived from the table, so a new sort starts there
 * and then needs a place in the offered keys.
 */
import type { AbandonedCheckoutSortKeys } from '@app/schema/generated/enums/AbandonedCheckoutSortKeys';

/**
 * `satisfies` checks the sort keys against the schema while `as const` keeps the exact names for
 * the type below.
 */
export const ABANDONED_CHECKOUT_SORTS = {
  createdAtDescending: { sortKey: 'CREATED_AT', reverse: true },
  createdAtAscending: { sortKey: 'CREATED_AT', reverse: false },
  customerNameAscending: { sortKey: 'CUSTOMER_NAME', reverse: false },
  customerNameDescending: { sortKey: 'CUSTOMER_NAME', reverse: true },
  totalPriceDescending: { sortKey: 'TOTAL_PRICE', reverse: true },
  totalPriceAscending: { sortKey: 'TOTAL_PRICE', reverse: false },
  emailStateAscending: { sortKey: 'EMAIL_STATE', reverse: false },
  emailStateDescending: { sortKey: 'EMAIL_STATE', reverse: true },
} as const satisfies Record<string, { sortKey: AbandonedCheckoutSortKeys; reverse: boolean }>;

export type AbandonedCheckoutSortOptionKey = keyof typeof ABANDONED_CHECKOUT_SORTS;
export const DEFAULT_ABANDONED_CHECKOUT_SORT: AbandonedCheckoutSortOptionKey = 'createdAtDescending';

const ALWAYS: readonly AbandonedCheckoutSortOptionKey[] = [
  'createdAtDescending',
  'createdAtAscending',
  'customerNameAscending',
  'customerNameDescending',
  'totalPriceDescending',
  'totalPriceAscending',
];

/**
 * The offered sorts; the e-mail-state ones only when the automation is known not to be workflow-based (a
 * workflow sends its own e-mails, whose state the list does not hold).
 */
export function abandonedCheckoutSortOptionKeys(
  isWorkflowBased: boolean | undefined,
): AbandonedCheckoutSortOptionKey[] {
  // Compared with false exactly: undefined, as before a first answer, gives six sorts and false
  // gives eight. The spread hands out a copy, so callers cannot alter `ALWAYS`.
  return isWorkflowBased === false ? [...ALWAYS, 'emailStateAscending', 'emailStateDescending'] : [...ALWAYS];
}

/**
 * Own keys only, so an inherited name such as 'toString' is refused.
 */
export const isAbandonedCheckoutSortOptionKey = (key: unknown): key is AbandonedCheckoutSortOptionKey =>
  typeof key === 'string' && Object.hasOwn(ABANDONED_CHECKOUT_SORTS, key);
