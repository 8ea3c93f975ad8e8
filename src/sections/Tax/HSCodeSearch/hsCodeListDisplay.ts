export interface HsCode {
  readonly code: string;
  readonly description: string;
}

export type HSCodeListDisplay =
  | { readonly kind: 'prompt' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'noResults'; readonly query: string }
  | { readonly kind: 'results'; readonly hsCodes: readonly HsCode[] };

/**
 * Which of the list's displays shows. A search that failed is not a search without results: it says so
 * and offers a retry, instead of claiming nothing matched.
 */
export function hsCodeListDisplay(input: {
  readonly searchText: string;
  readonly hsCodes: readonly HsCode[];
  readonly loading: boolean;
  readonly failed: boolean;
}): HSCodeListDisplay {
  const { searchText, hsCodes, loading, failed } = input;
  if (searchText === '') return { kind: 'prompt' };
  if (hsCodes.length > 0) return { kind: 'results', hsCodes };
  if (failed) return { kind: 'failed' };
  if (loading) return { kind: 'loading' };
  return { kind: 'noResults', query: searchText };
}
