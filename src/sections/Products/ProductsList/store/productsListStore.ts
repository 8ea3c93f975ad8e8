import { useNetworkStateClient } from '@app/core/graphql';
import { cursorPaging, withRefreshedRows } from '@app/core/lists';
import { createRepo, paginatedQuery, query } from '@app/core/store';
import AllProductVendors from '@app/schema/generated/AllProductVendors';
import ProductSavedSearches from '@app/schema/generated/ProductSavedSearches';
import ProductTagsSort from '@app/schema/generated/ProductTagsSort';
import ProductsList, {
  type ProductsListQueryData,
  type ProductsListQueryVariables,
} from '@app/schema/generated/ProductsList';
import type { ProductStatus } from '@app/schema/generated/types/admin';
import {
  emptyFilters,
  getAppliedProductFilters,
  mergeFilters,
  SavedSearchAllKey,
  type PresetFilters,
  type ProductFilters,
} from '../productFilters';

export type ProductsListProduct = ProductsListQueryData['products']['edges'][number]['node'];

export type ProductsListState = {
  readonly selectedProductFilters: ProductFilters;
  readonly savedSearch: string;
  readonly searchQuery: string;
  readonly presetFilters?: PresetFilters;
  /** A reset changed the filters; the list shows its spinner until the new answer. */
  readonly isClearingFiltering: boolean;
  readonly onBulkActionEnabled: boolean;
  readonly selectedProducts: Readonly<Record<string, ProductStatus>>;
  /** A bulk action is running; the selection waits for its end. */
  readonly isPerformingBulkAction: boolean;
  /** Rows fetched again after a bulk action, newer than the pages that first brought them. */
  readonly refreshedProducts: Readonly<Record<string, ProductsListProduct>>;
};

export interface ProductsListParams {
  readonly deeplinkFilters?: PresetFilters | null;
  readonly presetFilters?: PresetFilters | null;
  readonly initialSavedSearch?: string | null;
  readonly initialSearch?: string | null;
  readonly isSortingEnabled?: boolean | null;
}

export const PRODUCTS_PAGE_SIZE = 50;

const CACHE_FIRST = { policy: 'cache-first' } as const;

export const initialProductsListState = (): ProductsListState => ({
  selectedProductFilters: emptyFilters(),
  savedSearch: SavedSearchAllKey,
  searchQuery: '',
  isClearingFiltering: false,
  onBulkActionEnabled: false,
  selectedProducts: {},
  isPerformingBulkAction: false,
  refreshedProducts: {},
});

const missing = (value: unknown): value is null | undefined => value === null || value === undefined;

/**
 * The start of the screen's store from its opening parameters. A deep link's filters come first, so a reset
 * returns to them alone; only a missing text falls back, an empty one stays.
 */
export function initializeProductsList(params: ProductsListParams): Partial<ProductsListState> {
  const preset = missing(params.deeplinkFilters) ? params.presetFilters : params.deeplinkFilters;
  return {
    selectedProductFilters: mergeFilters(
      getAppliedProductFilters(params.deeplinkFilters),
      getAppliedProductFilters(params.presetFilters),
    ),
    savedSearch: missing(params.initialSavedSearch) ? SavedSearchAllKey : params.initialSavedSearch,
    searchQuery: missing(params.initialSearch) ? '' : params.initialSearch,
    presetFilters: missing(preset) ? undefined : preset,
  };
}

export const ProductsListStore = createRepo({
  name: 'ProductsListScreen',
  initial: initialProductsListState,
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: ProductsList,
      options: {
        // Saved products, new ones, bulk changes and moved media (a new first image) show without a pull.
        extras: {
          actions: [
            { scope: 'Product', variant: 'update' },
            { scope: 'Product', variant: 'create' },
            { scope: 'ProductImage', variant: 'update' },
          ],
        },
        ...cursorPaging<ProductsListQueryData, ProductsListQueryVariables>((data) => data.products),
      },
    })
      .flatMap((page) => page.products.edges.map((edge) => edge.node))
      .attach(store, 'productsQuery'),
  )
  // What the search bar and the saved-search tabs offer, held with the rows so that a warm list has them too.
  .middleware((store, { client }) =>
    query({ client, query: ProductSavedSearches, options: { extras: CACHE_FIRST } })
      .map((data) => data?.productSavedSearches.nodes)
      .attach(store, 'savedSearchesQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: AllProductVendors, options: { extras: CACHE_FIRST } })
      .map((data) => data?.shop.allProductVendors)
      .attach(store, 'vendorsQuery'),
  )
  .middleware((store, { client }) =>
    query({
      client,
      query: ProductTagsSort,
      options: { variables: { sort: 'ALPHABETICAL' }, extras: CACHE_FIRST },
    })
      .map((data) => data?.shop.allProductTags)
      .attach(store, 'tagsQuery'),
  )
  .operations((store) => ({
    refetch: () => store.productsQuery.refetch(),
    /** Rows fetched again after a bulk action belong to the pages they replaced: a new run drops them. */
    refresh: () => {
      store.update({ refreshedProducts: {} });
      return store.productsQuery.refetch();
    },
    search: (variables: ProductsListQueryVariables) => {
      store.update({ refreshedProducts: {} });
      void store.productsQuery.query(variables).finally(() => store.update({ isClearingFiltering: false }));
    },
    /** Undoes what the visit changed and warms the plain first page, unless it is the one last asked for. */
    closePlainVisit: (plain: ProductsListQueryVariables) => {
      store.update(plainProductsListReset(store.get()));
      if (hasRun(store.get().productsQuery.status, plain)) return;
      store.update({ refreshedProducts: {} });
      void store.productsQuery.query(plain);
    },
    chooseSavedSearch: (savedSearch: string) => store.update({ savedSearch }),
    cancelBulkAction: () => store.update({ onBulkActionEnabled: false, selectedProducts: {} }),
    /** Leaves selection mode; what was chosen stays for a bulk action still running. */
    leaveBulkAction: () => store.update({ onBulkActionEnabled: false }),
    loadNextPage: () => store.productsQuery.loadMore(),
    /** Asks for the saved searches and filter options once per instance. */
    loadListOptions: () => {
      const state = store.get();
      if (!state.savedSearchesQuery.status.options) void store.savedSearchesQuery.query();
      if (!state.vendorsQuery.status.options) void store.vendorsQuery.query();
      if (!state.tagsQuery.status.options) void store.tagsQuery.query();
    },
  }));

/** The loaded products with the rows fetched again after a bulk action in their place. */
export function selectProducts(state: {
  readonly productsQuery: { readonly data: readonly ProductsListProduct[] };
  readonly refreshedProducts: Readonly<Record<string, ProductsListProduct>>;
}): readonly ProductsListProduct[] {
  return withRefreshedRows(state.productsQuery.data, state.refreshedProducts);
}

/** What a visit changed of the plain list, undone as it closes so that the next visit opens plain. */
export function plainProductsListReset(state: ProductsListState): Partial<ProductsListState> {
  return {
    searchQuery: '',
    savedSearch: SavedSearchAllKey,
    presetFilters: undefined,
    selectedProductFilters: emptyFilters(),
    isClearingFiltering: false,
    // A bulk action still running keeps its selection until it ends.
    ...(state.isPerformingBulkAction ? {} : { onBulkActionEnabled: false, selectedProducts: {} }),
  };
}

/** Whether the list last asked for these variables and has not failed: a warm list needs no new request. */
export function hasRun(
  status: { readonly options?: unknown; readonly error?: unknown },
  variables: object,
): boolean {
  return !status.error && hasAsked(status, variables);
}

/** Whether the query was asked for these variables, whatever came of it (still waiting, or failed). */
export function hasAsked(status: { readonly options?: unknown }, variables: object): boolean {
  const { options } = status;
  if (typeof options !== 'object' || options === null || !('variables' in options)) return false;
  return JSON.stringify(options.variables) === JSON.stringify(variables);
}
