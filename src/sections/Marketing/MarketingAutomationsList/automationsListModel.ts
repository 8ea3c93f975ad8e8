/*
 * Holds the fixed choices of the automations list and the rule that turns a merchant's input into
 * a search query. The sort options map a single key to the request's sort key, direction and
 * label, so state and menus can carry just that key. The query builder takes text, statuses and a
 * date range, and leaves quoting and joining to the shared formatter.
 */
import {
  formatFilteredSearchQuery,
  tidySearchText,
  type DateRangeValue,
} from '@app/design-system/search/query';
import type { MarketingAutomationSortKeys } from '@app/schema/generated/enums/MarketingAutomationSortKeys';

/**
 * These names are written into the query as they stand, as in `created_at:past_week`.
 */
export const MarketingAutomationsFilterKeys = { createdAt: 'created_at', status: 'status' } as const;

export const AUTOMATION_STATUS_FILTERS = [
  'active',
  'inactive',
  'draft',
  'paused',
  'failed',
  'disconnected',
  'pending',
] as const;

/**
 * `satisfies` checks every entry yet keeps the literal keys, from which `AutomationSortOption` is
 * derived; a new entry widens that type by itself.
 */
export const SORT_OPTIONS = {
  updated_at_desc: {
    sortKey: 'UPDATED_AT',
    reverse: true,
    labelKey: 'MarketingAutomationsList.sortOptions.updatedAtDesc',
  },
  updated_at_asc: {
    sortKey: 'UPDATED_AT',
    reverse: false,
    labelKey: 'MarketingAutomationsList.sortOptions.updatedAtAsc',
  },
  created_at_desc: {
    sortKey: 'CREATED_AT',
    reverse: true,
    labelKey: 'MarketingAutomationsList.sortOptions.createdAtDesc',
  },
  created_at_asc: {
    sortKey: 'CREATED_AT',
    reverse: false,
    labelKey: 'MarketingAutomationsList.sortOptions.createdAtAsc',
  },
  title_asc: { sortKey: 'TITLE', reverse: false, labelKey: 'MarketingAutomationsList.sortOptions.titleAsc' },
  title_desc: { sortKey: 'TITLE', reverse: true, labelKey: 'MarketingAutomationsList.sortOptions.titleDesc' },
} as const satisfies Record<
  string,
  { sortKey: MarketingAutomationSortKeys; reverse: boolean; labelKey: string }
>;

export type AutomationSortOption = keyof typeof SORT_OPTIONS;
export const DEFAULT_SORT_OPTION: AutomationSortOption = 'updated_at_desc';

export const isAutomationSortOption = (key: string): key is AutomationSortOption => key in SORT_OPTIONS;

/**
 * Statuses are lower-cased, so `ACTIVE` and `active` give the same query. For example, `cart` with
 * `['DRAFT']` becomes `cart AND (status:'draft')`, two statuses are joined by `OR`, and no input
 * at all gives an empty string.
 */
export function buildAutomationsSearchQuery(
  searchText: string,
  statuses: readonly string[],
  createdAt: DateRangeValue | undefined,
): string {
  return formatFilteredSearchQuery({
    searchText: tidySearchText(searchText),
    filters: [
      { type: 'dateRange', key: MarketingAutomationsFilterKeys.createdAt, value: createdAt },
      {
        type: 'multiSelect',
        key: MarketingAutomationsFilterKeys.status,
        connective: 'or',
        value: statuses.map((status) => status.toLowerCase()),
      },
    ],
  });
}
