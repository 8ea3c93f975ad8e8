import type { DraftOrderStatus } from '@app/schema/generated/enums/DraftOrderStatus';
import {
  formatFilteredSearchQuery,
  tidySearchText,
  type DateRangeValue,
} from '@app/design-system/search/query';

/** The filters of the list, each named by its key in the admin search syntax. */
export const DraftOrderFilterKeys = {
  status: 'status',
  createdAt: 'created_at',
  updatedAt: 'updated_at',
  tag: 'tag',
  customer: 'customer_id',
} as const;

export const SAVED_SEARCH_ALL_KEY = 'all';

/** What the list is narrowed by: the fields of the list's store that the query reads. */
export interface DraftOrderSearchState {
  readonly searchQuery: string;
  readonly appliedStatusFilters: readonly DraftOrderStatus[];
  readonly appliedCreatedAtFilter?: DateRangeValue;
  readonly appliedUpdatedAtFilter?: DateRangeValue;
  readonly appliedTagFilters: readonly string[];
  readonly appliedCustomerFilter?: string;
}

/**
 * The admin search query of the list: the search text, then statuses (any of them), both date ranges, tags
 * (every one of them) and the customer. Values are quoted by the query kit, so a tag with quotes or brackets
 * stays one value.
 */
export function buildDraftOrderListQuery(state: DraftOrderSearchState, timeZone?: string): string {
  return formatFilteredSearchQuery({
    // Half-typed quotes and brackets are closed or dropped, so a search never asks an unreadable query.
    searchText: tidySearchText(state.searchQuery),
    timeZone,
    filters: [
      {
        type: 'multiSelect',
        key: DraftOrderFilterKeys.status,
        connective: 'or',
        value: state.appliedStatusFilters.map((status) => status.toLowerCase()),
      },
      { type: 'dateRange', key: DraftOrderFilterKeys.createdAt, value: state.appliedCreatedAtFilter },
      { type: 'dateRange', key: DraftOrderFilterKeys.updatedAt, value: state.appliedUpdatedAtFilter },
      {
        type: 'multiSelect',
        key: DraftOrderFilterKeys.tag,
        connective: 'and',
        value: state.appliedTagFilters,
      },
      { type: 'singleSelect', key: DraftOrderFilterKeys.customer, value: state.appliedCustomerFilter },
    ],
  });
}

/** Whether anything narrows the list beyond what it opened with. */
export function isNarrowed(state: DraftOrderSearchState): boolean {
  return (
    state.searchQuery.trim() !== '' ||
    state.appliedStatusFilters.length > 0 ||
    state.appliedCreatedAtFilter !== undefined ||
    state.appliedUpdatedAtFilter !== undefined ||
    state.appliedTagFilters.length > 0 ||
    (state.appliedCustomerFilter ?? '') !== ''
  );
}
