export { type Comparator, type SearchNode, SearchSyntaxError } from './ast';
export { parseSearchQuery } from './parse';
export {
  compileSearch,
  normalizeText,
  type FieldValue,
  type Predicate,
  type SearchContext,
  type SearchField,
  type SearchSchema,
} from './evaluate';
export { resolveDate, type TimeRange } from './dates';
export {
  checkSearchLength,
  countSearchTerms,
  SEARCH_LIMITS,
  searchCost,
  SearchLimitError,
  type SearchLimitCode,
} from './limits';
export { filterInSlices, SCAN_SLICE_MS } from './scan';
