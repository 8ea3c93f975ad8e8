import type { I18nObject } from '@app/core/i18n';
import { FilterableDateRange } from '@app/design-system/search/query';
import type { SavedSearchOption } from '@app/design-system/search/savedSearches';
import { DraftOrderStatus } from '@app/schema/generated/enums/DraftOrderStatus';
import { DraftOrderFilterKeys, SAVED_SEARCH_ALL_KEY } from './draftOrderFilters';
import type { DraftOrderSavedSearchRecord, DraftOrdersState } from './store/draftOrdersStore';

/** "All" first, then the store's saved searches in the order the API gives them. */
export function savedSearchOptions(
  searches: readonly DraftOrderSavedSearchRecord[],
  i18n: I18nObject,
): SavedSearchOption[] {
  return [
    { key: SAVED_SEARCH_ALL_KEY, label: i18n.translate('DraftOrderList.all') },
    ...searches.map((search) => ({ key: search.id, label: search.displayName })),
  ];
}

const STATUS_BY_VALUE: Readonly<Record<string, DraftOrderStatus>> = {
  open: DraftOrderStatus.Open,
  invoice_sent: DraftOrderStatus.InvoiceSent,
  completed: DraftOrderStatus.Completed,
};

// Saved searches carry the API's symbols (past_week); the store holds the kit's names (pastWeek).
const dateRangeOf = (value: string) =>
  (Object.keys(FilterableDateRange) as FilterableDateRange[]).find(
    (name) => FilterableDateRange[name] === value,
  );

const unquote = (value: string) =>
  value
    .trim()
    .replace(/^'(.*)'$/s, '$1')
    .replace(/^"(.*)"$/s, '$1');

/**
 * The store fields a chosen saved search sets: its search text and its filters in place of the ones applied.
 * "All", or a search no longer offered, goes back to what the list opened with. A filter the list does not
 * offer is left out rather than guessed at.
 */
export function stateOfSavedSearch(
  key: string,
  searches: readonly DraftOrderSavedSearchRecord[],
  openingQuery: string | undefined,
): Partial<DraftOrdersState> {
  const search =
    key === SAVED_SEARCH_ALL_KEY ? undefined : searches.find((candidate) => candidate.id === key);
  const next: {
    -readonly [K in keyof DraftOrdersState]: DraftOrdersState[K];
  } = {
    savedSearch: search ? search.id : SAVED_SEARCH_ALL_KEY,
    searchQuery: search ? search.searchTerms : (openingQuery ?? ''),
    appliedStatusFilters: [],
    appliedCreatedAtFilter: undefined,
    appliedUpdatedAtFilter: undefined,
    appliedTagFilters: [],
    appliedCustomerFilter: undefined,
  };
  const statuses: DraftOrderStatus[] = [];
  const tags: string[] = [];
  for (const filter of search?.filters ?? []) {
    const value = unquote(filter.value);
    switch (filter.key) {
      case DraftOrderFilterKeys.status: {
        const status = STATUS_BY_VALUE[value.toLowerCase()];
        if (status && !statuses.includes(status)) statuses.push(status);
        break;
      }
      case DraftOrderFilterKeys.tag:
        if (value !== '' && !tags.includes(value)) tags.push(value);
        break;
      case DraftOrderFilterKeys.createdAt:
        next.appliedCreatedAtFilter = dateRangeOf(value) ?? next.appliedCreatedAtFilter;
        break;
      case DraftOrderFilterKeys.updatedAt:
        next.appliedUpdatedAtFilter = dateRangeOf(value) ?? next.appliedUpdatedAtFilter;
        break;
      case DraftOrderFilterKeys.customer:
        if (value !== '') next.appliedCustomerFilter = value;
        break;
    }
  }
  next.appliedStatusFilters = statuses;
  next.appliedTagFilters = tags;
  return next;
}
