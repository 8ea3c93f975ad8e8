/*
 * Holds the filter choices of the discounts list and turns them into the API's search text and
 * back. buildDiscountsQueryFilters maps the chosen options to search filters,
 * buildDiscountsListQuery joins those with the typed text, and appliedOptionsOfSavedFilters goes
 * the other way for a saved search. DiscountFilterKeys gives the search key of each field, and an
 * empty list, empty string or undefined count stands for "not chosen".
 */
import {
  formatFilteredSearchQuery,
  tidySearchText,
  type SearchQueryFilter,
} from '@app/design-system/search/query';

export const DiscountStatusValues = ['active', 'expired', 'scheduled'] as const;
export const DiscountMethodValues = ['automatic', 'code'] as const;
export const DiscountTypeValues = [
  'amount_off_products',
  'amount_off_order',
  'free_shipping',
  'buy_x_get_y',
] as const;
export const DiscountCombinesWithValues = [
  'product_discounts',
  'order_discounts',
  'shipping_discounts',
] as const;
export const DiscountStartDateValues = ['past_week', 'past_month', 'past_quarter', 'past_year'] as const;

export interface AppliedDiscountFilterOptions {
  readonly statuses: readonly string[];
  readonly methods: readonly string[];
  readonly types: readonly string[];
  readonly combinesWith: readonly string[];
  /**
   * An exact count; while it is set, the query ignores the two bounds below.
   */
  readonly timesUsed?: number;
  readonly timesUsedMinimum?: number;
  readonly timesUsedMaximum?: number;
  readonly startDate: string;
}

/**
 * The freeze is shallow: it stops fields being reassigned, but the arrays inside are protected by
 * their readonly types alone. The three count fields are absent and so read as undefined.
 */
export const DEFAULT_DISCOUNT_FILTER_OPTIONS: AppliedDiscountFilterOptions = Object.freeze({
  statuses: [],
  methods: [],
  types: [],
  combinesWith: [],
  startDate: '',
});

export type DiscountFilterField =
  'statuses' | 'methods' | 'types' | 'combinesWith' | 'timesUsed' | 'startDate';

/** The search keys under which the API's discount search filters each field. */
export const DiscountFilterKeys: Readonly<Record<DiscountFilterField, string>> = {
  statuses: 'status',
  methods: 'method',
  types: 'type',
  combinesWith: 'combines_with',
  timesUsed: 'times_used',
  startDate: 'starts_at',
};

export interface DiscountFilterDefinition {
  readonly key: string;
  readonly title: string;
  readonly options: readonly { readonly value: string; readonly label: string }[];
}

export type DiscountFilterDefinitions = Readonly<Record<DiscountFilterField, DiscountFilterDefinition>>;

/**
 * Values of one field are alternatives, hence "or". Lower-casing lets 'EXPIRED' and 'expired' give
 * the same term.
 */
const multi = (key: string, values: readonly string[]): SearchQueryFilter => ({
  type: 'multiSelect',
  key,
  connective: 'or',
  value: values.map((value) => value.toLowerCase()),
});

// Zero means the bound was cleared, not "at most zero".
const bound = (value: number | undefined) => (value ? value : undefined);

/** The search filters of the chosen options, in a fixed order; nothing chosen gives none. */
export function buildDiscountsQueryFilters(
  definitions: Readonly<Record<DiscountFilterField, { readonly key: string }>>,
  applied: AppliedDiscountFilterOptions,
): SearchQueryFilter[] {
  // The order of the pushes below sets the order of the terms, whatever order the fields of the
  // applied object have.
  const filters: SearchQueryFilter[] = [];
  if (applied.statuses.length > 0) filters.push(multi(definitions.statuses.key, applied.statuses));
  if (applied.methods.length > 0) filters.push(multi(definitions.methods.key, applied.methods));
  if (applied.types.length > 0) filters.push(multi(definitions.types.key, applied.types));
  if (applied.combinesWith.length > 0)
    filters.push(multi(definitions.combinesWith.key, applied.combinesWith));
  // Compared with undefined, not by truthiness, so an exact count of 0 still filters. An exact 3
  // with bounds 1 and 9 gives times_used:3.
  if (applied.timesUsed !== undefined) {
    filters.push({ type: 'numericRange', key: definitions.timesUsed.key, value: applied.timesUsed });
  } else {
    // Each bound stands alone: a minimum of 0 with a maximum of 5 leaves moreThan undefined and
    // gives times_used:<5. With neither bound, no filter is added.
    const moreThan = bound(applied.timesUsedMinimum);
    const lessThan = bound(applied.timesUsedMaximum);
    if (moreThan !== undefined || lessThan !== undefined)
      filters.push({ type: 'numericRange', key: definitions.timesUsed.key, value: { moreThan, lessThan } });
  }
  if (applied.startDate !== '')
    filters.push({ type: 'singleSelect', key: definitions.startDate.key, value: applied.startDate });
  return filters;
}

/** The fields that a saved search's filter keys set, so that applying it shows its filters as chosen. */
export function appliedOptionsOfSavedFilters(
  filters: readonly { readonly key: string; readonly value: string }[],
): AppliedDiscountFilterOptions {
  // The arrays are made anew on each call because the loop pushes into them; starting from the
  // arrays of the shared default would change it for every user.
  const applied = {
    statuses: [] as string[],
    methods: [] as string[],
    types: [] as string[],
    combinesWith: [] as string[],
    startDate: '',
  };
  // Repeated keys add up in the list fields, in their given order, while for the start date the
  // last value wins.
  for (const { key, value } of filters) {
    if (key === DiscountFilterKeys.statuses) applied.statuses.push(value);
    else if (key === DiscountFilterKeys.methods) applied.methods.push(value);
    else if (key === DiscountFilterKeys.types) applied.types.push(value);
    else if (key === DiscountFilterKeys.combinesWith) applied.combinesWith.push(value);
    else if (key === DiscountFilterKeys.startDate) applied.startDate = value;
  }
  return applied;
}

/**
 * The index query's `query`: the typed text tidied, so a half-typed term or a stray quote never fails the
 * search, and every filter value quoted.
 */
export function buildDiscountsListQuery(
  searchText: string,
  definitions: Readonly<Record<DiscountFilterField, { readonly key: string }>>,
  applied: AppliedDiscountFilterOptions,
): string {
  // Only the typed text is tidied. Filter values go in as chosen and rely on the formatter for
  // quoting.
  return formatFilteredSearchQuery({
    searchText: tidySearchText(searchText),
    filters: buildDiscountsQueryFilters(definitions, applied),
  });
}

/** Whether no filter narrows the list. */
export function isDefaultDiscountFilters(applied: AppliedDiscountFilterOptions): boolean {
  // Fields are checked one by one, not by object identity, so a copy of the default options still
  // counts as default.
  return (
    applied.statuses.length === 0 &&
    applied.methods.length === 0 &&
    applied.types.length === 0 &&
    applied.combinesWith.length === 0 &&
    applied.timesUsed === undefined &&
    applied.timesUsedMinimum === undefined &&
    applied.timesUsedMaximum === undefined &&
    applied.startDate === ''
  );
}
