import { formatCalendarDate } from './calendarDate';
import {
  FilterableDateRange,
  isFilterableDateRange,
  type DateRangeValue,
  type NumericRangeValue,
  type SearchQueryTerm,
  type SearchQueryTermGroup,
} from './types';

/** Both bounds are strict comparisons on local calendar dates; `timeZone` defaults to the device's zone. */
export function buildFilterableDateRangeSearchTerms(
  key: string,
  value: FilterableDateRange,
  timeZone?: string,
): SearchQueryTerm;
export function buildFilterableDateRangeSearchTerms(
  key: string,
  value: DateRangeValue,
  timeZone?: string,
): SearchQueryTerm | SearchQueryTermGroup;
export function buildFilterableDateRangeSearchTerms(
  key: string,
  value: DateRangeValue,
  timeZone?: string,
): SearchQueryTerm | SearchQueryTermGroup {
  if (typeof value === 'string') {
    // An unknown preset is dropped rather than written bare into the query.
    if (!isFilterableDateRange(value)) return { connective: 'and', terms: [] };
    return { key, comparator: 'equal', value: FilterableDateRange[value] };
  }
  const terms: SearchQueryTerm[] = [];
  const start = value.startDate ? formatCalendarDate(value.startDate, timeZone) : undefined;
  const end = value.endDate ? formatCalendarDate(value.endDate, timeZone) : undefined;
  if (start) terms.push({ key, comparator: 'greaterThan', value: start });
  if (end) terms.push({ key, comparator: 'lessThan', value: end });
  return { connective: 'and', terms };
}

// NaN or an infinity would write a term the API cannot read; such a bound counts as not set.
function isBound(bound: number | null | undefined): bound is number {
  return typeof bound === 'number' && Number.isFinite(bound);
}

/** A bound of 0 counts as set. */
export function buildFilterableNumericRangeSearchTerms(
  key: string,
  value: NumericRangeValue,
): SearchQueryTerm | SearchQueryTermGroup {
  if (typeof value === 'number') {
    return isBound(value) ? { key, comparator: 'equal', value } : { connective: 'and', terms: [] };
  }
  const terms: SearchQueryTerm[] = [];
  if (isBound(value.moreThan)) terms.push({ key, comparator: 'greaterThan', value: value.moreThan });
  if (isBound(value.lessThan)) terms.push({ key, comparator: 'lessThan', value: value.lessThan });
  return { connective: 'and', terms };
}
