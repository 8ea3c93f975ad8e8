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
