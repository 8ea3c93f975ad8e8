/**
 * Describes the two shapes a search passes through: the filters that screens hand over, and the
 * tree of terms and groups that is written as query text. A filter's `type` decides how it is
 * turned into a member of that tree. Groups may nest, and a member is told apart by being a
 * string, having a `key`, or neither.
 */
export type SearchQueryComparator = 'equal' | 'greaterThan' | 'lessThan';

export type SearchQueryConnective = 'and' | 'or';

/** One comparison; `value` is already in the form in which it stands in the query. */
export interface SearchQueryTerm {
  readonly key: string;
  readonly comparator: SearchQueryComparator;
  readonly value: string | number;
}

/** A text member is written unchanged: it carries the free search text and callers' own syntax. */
export type SearchQueryMember = string | SearchQueryTerm | SearchQueryTermGroup;

export interface SearchQueryTermGroup {
  readonly connective: SearchQueryConnective;
  readonly terms: readonly SearchQueryMember[];
}

/**
 * Keys are the names used in code and values are the symbols for the query, so pastMonth is
 * written as past_month. The type of the same name covers the keys, not the values.
 */
export const FilterableDateRange = {
  comingMonth: 'coming_month',
  comingWeek: 'coming_week',
  tomorrow: 'tomorrow',
  today: 'today',
  pastWeek: 'past_week',
  pastMonth: 'past_month',
  pastQuarter: 'past_quarter',
  pastYear: 'past_year',
} as const;

export type FilterableDateRange = keyof typeof FilterableDateRange;

export interface CustomDateRange {
  readonly startDate?: Date | string | null;
  readonly endDate?: Date | string | null;
}

export type DateRangeValue = FilterableDateRange | CustomDateRange;

export interface NumericRange {
  readonly moreThan?: number | null;
  readonly lessThan?: number | null;
}

export type NumericRangeValue = number | NumericRange;

export type SearchQueryFilter =
  | { readonly type: 'singleSelect'; readonly key: string; readonly value?: string | null }
  | {
      readonly type: 'multiSelect';
      readonly key: string;
      readonly value: readonly string[];
      readonly connective: SearchQueryConnective;
    }
  | { readonly type: 'dateRange'; readonly key: string; readonly value?: DateRangeValue | null }
  | { readonly type: 'numericRange'; readonly key: string; readonly value?: NumericRangeValue | null };

/**
 * Tests own keys only, so `toString` is refused although every object inherits it, and so is the
 * value `past_month`.
 */
export function isFilterableDateRange(value: unknown): value is FilterableDateRange {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(FilterableDateRange, value);
}

/**
 * The typeof check must come first, because `in` throws on a string.
 */
export function isSearchQueryTerm(member: SearchQueryMember): member is SearchQueryTerm {
  return typeof member === 'object' && 'key' in member;
}
