/*
 * Turns the search text and the chosen filters into the one query string that the list is asked
 * with, and holds the tables that tie each filter to its query key, its values and its label keys.
 * A filter's name, such as `recoveryState`, is the index into all of these tables, while the query
 * itself uses the snake_case key. The builder is a pure function, so equal input gives an equal
 * query.
 */
import { formatFilteredSearchQuery, tidySearchText } from '@app/design-system/search/query';

/** The filters' keys and values: the admin search syntax's own for abandoned checkouts. */
export const AbandonedCheckoutsListFilterKeys = {
  status: 'status',
  recoveryState: 'recovery_state',
  validationStatus: 'validation_status',
  emailState: 'email_state',
} as const;
/**
 * The value `closed` goes with the label key ending in `archived`, so the word in the query is not
 * the one in the label key.
 */
export const AbandonedCheckoutsStatusFilter = { Open: 'open', Closed: 'closed' } as const;
export const AbandonedCheckoutsRecoveryStateFilter = {
  NotRecovered: 'not_recovered',
  Recovered: 'recovered',
} as const;
export const AbandonedCheckoutsValidationStatusFilter = { HasError: 'has_error' } as const;
export const AbandonedCheckoutsEmailStateFilter = {
  Sent: 'sent',
  NotSent: 'not_sent',
  Scheduled: 'scheduled',
} as const;

export type AbandonedCheckoutFilterName = 'status' | 'recoveryState' | 'validationStatus' | 'emailState';

/** The chosen values of each filter; each filter takes one, so only a list's first entry counts. */
export type SelectedAbandonedCheckoutFilters = Readonly<
  Record<AbandonedCheckoutFilterName, readonly string[]>
>;

/**
 * The store begins with this very object and returns to it on reset, so it must not be changed in
 * place; setting a filter makes a new record instead.
 */
export const NO_CHECKOUT_FILTERS: SelectedAbandonedCheckoutFilters = {
  status: [],
  recoveryState: [],
  validationStatus: [],
  emailState: [],
};

/**
 * Fixes the order of the filters in the query. The record types make the compiler ask for an entry
 * for each name, but this plain array does not: a name missing here would compile and its filter
 * would stay out of the query.
 */
const ORDER: readonly AbandonedCheckoutFilterName[] = [
  'status',
  'recoveryState',
  'validationStatus',
  'emailState',
];

export function buildAbandonedCheckoutsListQuery(
  searchText: string,
  filters: SelectedAbandonedCheckoutFilters,
): string {
  // Each filter is passed on, chosen or not; an empty list gives a `value` of undefined. With
  // `status` as ['open'] and the others empty, the four values are 'open', undefined, undefined
  // and undefined.
  return formatFilteredSearchQuery({
    searchText: tidySearchText(searchText),
    filters: ORDER.map((name) => ({
      type: 'singleSelect' as const,
      key: AbandonedCheckoutsListFilterKeys[name],
      value: filters[name][0],
    })),
  });
}

/** The filter definitions: each value with the key of its label, in the order they are offered. */
export const ABANDONED_CHECKOUT_FILTER_VALUES: Readonly<
  Record<AbandonedCheckoutFilterName, readonly { readonly value: string; readonly labelKey: string }[]>
> = {
  status: [
    { value: AbandonedCheckoutsStatusFilter.Open, labelKey: 'AbandonedCheckoutsSearchFilter.status.open' },
    {
      value: AbandonedCheckoutsStatusFilter.Closed,
      labelKey: 'AbandonedCheckoutsSearchFilter.status.archived',
    },
  ],
  recoveryState: [
    {
      value: AbandonedCheckoutsRecoveryStateFilter.NotRecovered,
      labelKey: 'AbandonedCheckoutsSearchFilter.recoveryState.notRecovered',
    },
    {
      value: AbandonedCheckoutsRecoveryStateFilter.Recovered,
      labelKey: 'AbandonedCheckoutsSearchFilter.recoveryState.recovered',
    },
  ],
  validationStatus: [
    {
      value: AbandonedCheckoutsValidationStatusFilter.HasError,
      labelKey: 'AbandonedCheckoutsSearchFilter.validationStatus.hasError',
    },
  ],
  emailState: [
    {
      value: AbandonedCheckoutsEmailStateFilter.Sent,
      labelKey: 'AbandonedCheckoutsSearchFilter.emailState.sent',
    },
    {
      value: AbandonedCheckoutsEmailStateFilter.NotSent,
      labelKey: 'AbandonedCheckoutsSearchFilter.emailState.not_sent',
    },
    {
      value: AbandonedCheckoutsEmailStateFilter.Scheduled,
      labelKey: 'AbandonedCheckoutsSearchFilter.emailState.scheduled',
    },
  ],
};
