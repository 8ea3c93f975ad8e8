import type { CollectionSortKeys } from '@app/schema/generated/types/admin';

/** Collection changes anywhere refetch a collections list that is showing. */
const COLLECTION_RELAY_ACTIONS = [
  { scope: 'Collection', variant: 'create' },
  { scope: 'Collection', variant: 'delete' },
  { scope: 'Collection', variant: 'update' },
] as const;

/** The search-syntax key of a collection's kind; its values are `custom` and `smart`. */
export const COLLECTION_TYPE_SEARCH_KEY = 'collection_type';

interface CollectionsPageVariables {
  readonly first: number;
  readonly after?: string;
  readonly query?: string;
  readonly collectionSortKey: CollectionSortKeys;
  readonly reverse: boolean;
}

interface CollectionsConnectionData {
  readonly collections: {
    readonly pageInfo: { readonly hasNextPage: boolean; readonly endCursor?: string | null };
  };
}

/**
 * The paging of a collections search: pages of `pageSize` after the previous page's end cursor. An empty
 * search text is sent as none, so the server lists every collection.
 */
export function collectionsPaging(search: {
  readonly pageSize: number;
  readonly query: string;
  readonly sortKey: CollectionSortKeys;
  readonly reverse: boolean;
}) {
  return {
    extras: { actions: COLLECTION_RELAY_ACTIONS },
    getVariablesWithCursor: (cursor?: string): CollectionsPageVariables => ({
      first: search.pageSize,
      after: cursor,
      query: search.query || undefined,
      collectionSortKey: search.sortKey,
      reverse: search.reverse,
    }),
    extractNextPageInfo: (data: CollectionsConnectionData) => ({
      cursor: data.collections.pageInfo.endCursor ?? undefined,
      canLoadMore: data.collections.pageInfo.hasNextPage,
    }),
  };
}

interface CollectionsPage<TNode> {
  readonly response?: {
    readonly data: { readonly collections: { readonly edges: readonly { readonly node: TNode }[] } };
  };
}

/** The collections of every loaded page, in the answer's order; one that moved onto a later page shows once. */
export function loadedCollections<TNode extends { readonly id: string }>(
  pages: readonly CollectionsPage<TNode>[],
): TNode[] {
  const seen = new Set<string>();
  const nodes: TNode[] = [];
  for (const page of pages) {
    for (const { node } of page.response?.data.collections.edges ?? []) {
      if (seen.has(node.id)) continue;
      seen.add(node.id);
      nodes.push(node);
    }
  }
  return nodes;
}
