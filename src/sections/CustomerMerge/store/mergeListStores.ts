/*
 * Builds the stores behind the paged lists of a merging pair. A list definition supplies the query
 * document and the way to read the next page from an answer; the repo made from it loads, extends
 * and refetches the pages.
 */
import { useNetworkStateClient, type NextPageInfo } from '@app/core/graphql';
import { createRepo, paginatedQuery } from '@app/core/store';
import type { GraphQLDocument } from '@app/schema/document';

export interface MergeListPageVariables {
  readonly customerOneId: string;
  readonly customerTwoId: string;
  readonly first: number;
  readonly cursor?: string | null;
}

interface PagedList<TData> {
  readonly document: GraphQLDocument<TData, MergeListPageVariables>;
  readonly nextPage: (data: TData) => NextPageInfo;
}

function mergeListRepo<TData>(list: PagedList<TData>) {
  return createRepo({
    name: `CustomerMergeList.${list.document.name}`,
    initial: () => ({}),
    useRuntime: useNetworkStateClient,
  })
    .middleware((store, { client }) =>
      paginatedQuery({
        client,
        query: list.document,
        options: {
          // The cursor is spread last and wins over the one in the variables: `{ first: 20,
          // cursor: null }` with cursor `'abc'` asks for `{ first: 20, cursor: 'abc' }`, both
          // customer ids unchanged.
          getVariablesWithCursor: (cursor, variables) => ({ ...variables, cursor }),
          extractNextPageInfo: list.nextPage,
        },
      }).attach(store, 'pagesQuery'),
    )
    .operations((store) => ({
      load: (variables: MergeListPageVariables) => void store.pagesQuery.query(variables),
      loadMore: () => store.pagesQuery.loadMore(),
      refetch: () => store.pagesQuery.refetch(),
    }));
}

/**
 * Keyed by the definition's identity, so a definition must be one lasting object; an equal one
 * built on each render would get a new repo each time.
 */
const repos = new WeakMap<object, unknown>();

/** The store of one of the merged customer's lists: one definition, one repo. */
export function mergeListRepoFor<TData>(list: PagedList<TData>): ReturnType<typeof mergeListRepo<TData>> {
  // The map holds repos of differing data types as unknown; the cast holds because the entry was
  // made from this very list.
  const known = repos.get(list) as ReturnType<typeof mergeListRepo<TData>> | undefined;
  if (known) return known;
  const made = mergeListRepo(list);
  repos.set(list, made);
  return made;
}
