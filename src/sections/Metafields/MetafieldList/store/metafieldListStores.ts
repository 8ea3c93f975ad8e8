import { useNetworkStateClient } from '@app/core/graphql';
import { METAFIELD_LIST_ACTIONS } from '@app/core/metafields';
import { createRepo, paginatedQuery, type DataSourceStatus, isLoadingOrUnasked } from '@app/core/store';
import MetafieldsListViaEntity, {
  type MetafieldsListViaEntityQueryData,
  type MetafieldsListViaEntityQueryVariables,
} from '@app/schema/generated/MetafieldsListViaEntity';
import MetafieldsListWithoutDefinitions, {
  type MetafieldsListWithoutDefinitionsQueryData,
  type MetafieldsListWithoutDefinitionsQueryVariables,
} from '@app/schema/generated/MetafieldsListWithoutDefinitions';
import { nextPageInfo } from '../buildMetafieldList';

const extras = { actions: METAFIELD_LIST_ACTIONS };
const viaEntityPageInfo = (data: MetafieldsListViaEntityQueryData) => nextPageInfo(data.metafieldDefinitions);

/** A resource's definitions with their values, or an owner type's definitions for a resource being made. */
export const definitionsListRepo = createRepo({
  name: 'MetafieldListDefinitions',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: MetafieldsListViaEntity,
      options: {
        extras,
        getVariablesWithCursor: (after, variables) => ({ ...variables, after }),
        extractNextPageInfo: viaEntityPageInfo,
      },
    }).attach(store, 'pagesQuery'),
  )
  .operations((store) => ({
    load: (variables: MetafieldsListViaEntityQueryVariables) => void store.pagesQuery.query(variables),
    loadMore: () => store.pagesQuery.loadMore(),
    refetch: () => store.pagesQuery.refetch(),
  }));

/** A resource's values that no definition describes. */
export const withoutDefinitionsListRepo = createRepo({
  name: 'MetafieldListWithoutDefinitions',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: MetafieldsListWithoutDefinitions,
      options: {
        extras,
        getVariablesWithCursor: (after, variables) => ({ ...variables, after }),
        extractNextPageInfo: (data: MetafieldsListWithoutDefinitionsQueryData) =>
          nextPageInfo(data.node && 'metafields' in data.node ? data.node.metafields : undefined),
      },
    }).attach(store, 'pagesQuery'),
  )
  .operations((store) => ({
    load: (variables: MetafieldsListWithoutDefinitionsQueryVariables) =>
      void store.pagesQuery.query(variables),
    loadMore: () => store.pagesQuery.loadMore(),
    refetch: () => store.pagesQuery.refetch(),
  }));

/** A list's paging state as the screen reads it; a skipped list has no pages and loads nothing. */
export function listStateOf<TData>(
  member: { readonly data: readonly TData[]; readonly status: DataSourceStatus },
  skipped: boolean,
) {
  const { status } = member;
  if (skipped)
    return {
      pages: [] as readonly TData[],
      asked: false,
      loading: false,
      refetching: false,
      loadingMore: false,
      canLoadMore: false,
    };
  return {
    pages: member.data,
    /** A first page was asked for: the list draws from then on, an empty one too when it failed. */
    asked: status.options !== undefined,
    // Loading until the first page was asked for, too: the store asks after the first render.
    loading: isLoadingOrUnasked(status),
    refetching: status.isRefetching,
    loadingMore: status.isLoadingMore,
    canLoadMore: status.canLoadMore,
    error: status.error,
  };
}
