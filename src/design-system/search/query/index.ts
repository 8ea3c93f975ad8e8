export { formatFilteredSearchQuery, type FilteredSearchQueryInput } from './formatFilteredSearchQuery';
export { formatSearchQuery } from './formatSearchQuery';
export { buildFilterableDateRangeSearchTerms } from './buildSearchTerms';
export { quoteSearchValue } from './quoteSearchValue';
export { tidySearchText } from './tidySearchText';
export { formatCalendarDate } from './calendarDate';
export {
  FilterableDateRange,
  isFilterableDateRange,
  type CustomDateRange,
  type DateRangeValue,
  type NumericRange,
  type NumericRangeValue,
  type SearchQueryComparator,
  type SearchQueryConnective,
  type SearchQueryFilter,
  type SearchQueryMember,
  type SearchQueryTerm,
  type SearchQueryTermGroup,
} from './types';
