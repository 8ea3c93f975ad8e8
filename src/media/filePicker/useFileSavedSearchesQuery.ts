/*
 * Runs the saved-search query and flattens its edges into plain objects, copying only the fields
 * that FileSavedSearch declares.
 */
import { useQuery } from '@app/core/graphql';
import FileSavedSearches from '@app/schema/generated/FileSavedSearches';

export interface FileSavedSearch {
  readonly id: string;
  readonly searchTerms: string;
  readonly displayName: string;
  readonly filters: readonly { readonly key: string; readonly value: string }[];
}

/**
 * One shared array, so the empty result keeps the same savedSearches reference from render to
 * render.
 */
const none: readonly FileSavedSearch[] = [];

/** The store's saved searches of files; empty until the answer arrives and when it lacks them. */
export function useFileSavedSearchesQuery(): { readonly savedSearches: readonly FileSavedSearch[] } {
  const { response } = useQuery(FileSavedSearches);
  const edges = response?.data?.fileSavedSearches?.edges;
  // Loading and a missing field look alike to the caller.
  if (!edges) return { savedSearches: none };
  return {
    savedSearches: edges.map(({ node }) => ({
      id: node.id,
      searchTerms: node.searchTerms,
      displayName: node.displayName,
      filters: node.filters.map(({ key, value }) => ({ key, value })),
    })),
  };
}
