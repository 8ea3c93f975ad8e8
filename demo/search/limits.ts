import { SearchSyntaxError } from './ast';
import { tokenize } from './tokenize';
import { SEARCH_TEXT_MAX_LENGTH } from '../../common/searchLimits';

/**
 * What one search may ask of the demo server, which answers every store on one thread. Each term is one
 * more pass over a resource's records, so terms are priced in the request's cost; the length bounds the
 * text before it is read at all, and the depth bounds the parser's and the evaluator's recursion.
 */
export const SEARCH_LIMITS = {
  /** Characters in one search text; the app's search fields stop at the same length. */
  maxLength: SEARCH_TEXT_MAX_LENGTH,
  /** Parentheses and NOT nested inside one another. */
  maxDepth: 20,
  /** Cost points each term adds to the request that searches with it. */
  termCost: 10,
} as const;

export type SearchLimitCode = 'MAX_SEARCH_LENGTH_EXCEEDED' | 'MAX_SEARCH_DEPTH_EXCEEDED';

/** A search refused for its size rather than its syntax; `limit` is the figure it went over. */
export class SearchLimitError extends Error {
  constructor(
    message: string,
    readonly code: SearchLimitCode,
    readonly limit: number,
  ) {
    super(message);
    this.name = 'SearchLimitError';
  }
}

export function checkSearchLength(text: string, maxLength: number = SEARCH_LIMITS.maxLength): void {
  if (text.length <= maxLength) return;
  throw new SearchLimitError(
    `The search query has ${text.length} characters, above the maximum of ${maxLength}`,
    'MAX_SEARCH_LENGTH_EXCEEDED',
    maxLength,
  );
}

/** The terms a search text holds; one for a text that does not read, which is refused when it runs. */
export function countSearchTerms(text: string): number {
  try {
    return Math.max(1, tokenize(text).filter((token) => token.kind === 'term').length);
  } catch (error) {
    if (error instanceof SearchSyntaxError) return 1;
    throw error;
  }
}

/** The cost points a search adds to its request. */
export const searchCost = (text: string): number =>
  text.trim() === '' ? 0 : SEARCH_LIMITS.termCost * countSearchTerms(text);
