import { useEffect } from 'react';
import { useNetworkStateClient } from '@app/core/graphql';
import {
  createRepo,
  paginatedQuery,
  useLocalStore,
  useSelector,
  type Repo,
  type Store,
} from '@app/core/store';
import ProductLocationsList, {
  type ProductLocationsListQueryVariables,
} from '@app/schema/generated/ProductLocationsList';
import { buildProductLocationRows, nextLocationsPage } from '../productLocationRows';

const PAGE_SIZE = 50;

/** The locations that stock the product, page by page, as rows in name order. */
export const repo = createRepo({
  name: 'LocationsScreen',
  initial: (): Record<string, never> => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: ProductLocationsList,
      options: {
        extras: { actions: [{ scope: 'ProductVariant', variant: 'update' }] },
        extractNextPageInfo: nextLocationsPage,
        getVariablesWithCursor: (
          cursor: string | undefined,
          variables: ProductLocationsListQueryVariables,
        ) => ({ ...variables, cursor }),
      },
    })
      .map(buildProductLocationRows)
      .attach(store, 'locationsQuery'),
  )
  .operations((store) => ({
    /** A product without an id asks nothing. */
    queryLocations: (productId: string, reverse: boolean) =>
      productId === ''
        ? Promise.resolve()
        : store.locationsQuery.query({ productId, first: PAGE_SIZE, reverse }),
    refetch: () => store.locationsQuery.refetch(),
    loadMore: () => store.locationsQuery.loadMore(),
  }));

type StoreOf<R> = R extends Repo<infer S, infer Ops, infer _R> ? Store<S, Ops> : never;
export type LocationsScreenStore = StoreOf<typeof repo>;

/** The locations that stock the product, in a store of the caller's own; a product without an id asks nothing. */
export function useProductLocationsList(productId: string, reverse: boolean) {
  const store: LocationsScreenStore = useLocalStore(repo).store;
  useEffect(() => void store.queryLocations(productId, reverse), [store, productId, reverse]);
  const { data, status } = useSelector(store, (state) => state.locationsQuery);
  return {
    locationsList: data,
    loading: status.isLoading,
    loadingMore: status.isLoadingMore,
    canLoadMore: status.canLoadMore,
    refetching: status.isRefetching,
    error: status.error,
    loadMore: store.loadMore,
    refetch: store.refetch,
  };
}
