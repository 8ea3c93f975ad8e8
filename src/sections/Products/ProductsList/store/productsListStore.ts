import { useNetworkStateClient } from '@app/core/graphql';
import { runBulkJob, type BulkJobAnswer, type BulkJobOutcome } from '@app/core/jobs';
import { cursorPaging, withRefreshedRows } from '@app/core/lists';
import { createRepo, paginatedQuery, query } from '@app/core/store';
import AllProductVendors from '@app/schema/generated/AllProductVendors';
import ProductSavedSearches from '@app/schema/generated/ProductSavedSearches';
import ProductTagsSort from '@app/schema/generated/ProductTagsSort';
import type { ProductsListRowsQueryData } from '@app/schema/generated/ProductsListRows';
import ProductsList, {
  type ProductsListQueryData,
  type ProductsListQueryVariables,
} from '@app/schema/generated/ProductsList';
import type { ProductStatus } from '@app/schema/generated/types/admin';
import { SharedTriggerOrigin } from '@app/core/analytics';
import {
  emptyFilters,
  getAppliedProductFilters,
  mergeFilters,
  sameFilters,
  SavedSearchAllKey,
  type PresetFilters,
  type ProductFilterKey,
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
    /** With rows on screen a failure was most likely the next page's: asking again asks for that page. */
    retry: () => {
      const { hasResponseData, canLoadMore } = store.get().productsQuery.status;
      void (hasResponseData && canLoadMore ? store.productsQuery.loadMore() : store.productsQuery.refetch());
    },
    resetFilters: () => onResetFilters(store),
    changeFilter: (key: ProductFilterKey, values: readonly string[]) =>
      onFilterChange(store, { ...store.get().selectedProductFilters, [key]: values }),
    /** In selection mode a press chooses or lets go of the row and opens nothing; else the product to open. */
    pressProduct: (
      productId: string,
    ): { readonly opens: boolean; readonly product?: ProductsListProduct } => {
      const state = store.get();
      const product = selectProducts(state).find((candidate) => candidate.id === productId);
      if (!state.onBulkActionEnabled) return { opens: true, product };
      if (product && !state.isPerformingBulkAction) toggleProductSelection(store, productId, product.status);
      return { opens: false };
    },
    enableBulkAction: (
      deps: Omit<BulkEnableDeps, 'statusOf'>,
      origin: SharedTriggerOrigin,
      productId?: string,
    ) =>
      onBulkActionEnable(
        store,
        {
          ...deps,
          statusOf: (id) => selectProducts(store.get()).find((product) => product.id === id)?.status,
        },
        origin,
        productId,
      ),
    /**
     * Starts a bulk action over the selection, unless nothing is selected or one is running: the products it
     * touches, and its outcome once the touched rows are fetched again and the selection follows it.
     */
    runBulkAction: (requests: BulkActionRequests): BulkActionRun | undefined => {
      const { selectedProducts, isPerformingBulkAction } = store.get();
      const ids = Object.keys(selectedProducts);
      if (ids.length === 0 || isPerformingBulkAction) return undefined;
      store.update({ isPerformingBulkAction: true });
      return { ids, ended: endBulkAction(store, ids, requests) };
    },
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

/** What each row reads of selection mode. */
export function selectProductsListSelection(state: ProductsListState) {
  return { selecting: state.onBulkActionEnabled, selectedProducts: state.selectedProducts };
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

export interface ProductsListStateStore {
  get(): ProductsListState;
  update(partial: Partial<ProductsListState>): void;
}

export interface BulkEnableDeps {
  /** The list may show its bulk-actions menu. */
  readonly canBulkEdit: boolean;
  readonly statusOf: (productId: string) => ProductStatus | undefined;
  readonly selectionHaptic: () => void;
  readonly trackBulkActionsTriggered: (origin: SharedTriggerOrigin) => void;
}

/** Back to the preset filters; the list reloads only when that changes what is applied. */
export function onResetFilters(store: ProductsListStateStore): void {
  const { presetFilters, selectedProductFilters } = store.get();
  const reset = mergeFilters(emptyFilters(), getAppliedProductFilters(presetFilters));
  if (sameFilters(reset, selectedProductFilters)) return;
  store.update({ selectedProductFilters: reset, isClearingFiltering: true });
}

/** Clearing the gift-card filter also drops it from the preset, so a reset does not bring it back. */
export function onFilterChange(store: ProductsListStateStore, next: ProductFilters): void {
  const { presetFilters } = store.get();
  if (presetFilters?.giftCard !== undefined && next.giftCard.length === 0) {
    const { giftCard: _dropped, ...rest } = presetFilters;
    store.update({ presetFilters: rest });
  }
  store.update({ selectedProductFilters: next });
}

export function onBulkActionEnable(
  store: ProductsListStateStore,
  deps: BulkEnableDeps,
  origin: SharedTriggerOrigin,
  productId?: string,
): void {
  if (!deps.canBulkEdit) return;
  if (origin === SharedTriggerOrigin.LongPress) deps.selectionHaptic();
  const status = productId ? deps.statusOf(productId) : undefined;
  store.update({
    onBulkActionEnabled: true,
    selectedProducts: productId && status ? { [productId]: status } : {},
  });
  deps.trackBulkActionsTriggered(origin);
}

export interface BulkActionRequests {
  readonly send: (ids: readonly string[]) => Promise<BulkJobAnswer>;
  /** Whether the action's job was seen to finish. */
  readonly isFinished: (jobId: string) => Promise<boolean>;
  /** The touched rows from the server; absent when no answer came. */
  readonly fetchRows: (ids: readonly string[]) => Promise<ProductsListRowsQueryData['nodes'] | undefined>;
}

export interface BulkActionRun {
  readonly ids: readonly string[];
  readonly ended: Promise<BulkJobOutcome>;
}

async function endBulkAction(
  store: ProductsListStateStore,
  ids: readonly string[],
  requests: BulkActionRequests,
): Promise<BulkJobOutcome> {
  try {
    // Refused products are named only once the others changed, so the rows refreshed show both.
    const outcome = await runBulkJob(ids, () => requests.send(ids), requests.isFinished, {
      waitWhenRefused: true,
    });
    const failedIds = outcome.kind === 'failed' ? outcome.failedIds : [];
    if (failedIds.length < ids.length) await refreshRows(store, ids, requests.fetchRows);
    const selection = store.get().selectedProducts;
    if (outcome.kind === 'succeeded') store.update({ onBulkActionEnabled: false, selectedProducts: {} });
    if (outcome.kind === 'failed')
      store.update({
        selectedProducts: Object.fromEntries(
          failedIds.filter((id) => id in selection).map((id) => [id, selection[id]]),
        ),
      });
    return outcome;
  } finally {
    store.update({ isPerformingBulkAction: false });
  }
}

async function refreshRows(
  store: ProductsListStateStore,
  ids: readonly string[],
  fetchRows: BulkActionRequests['fetchRows'],
): Promise<void> {
  // The action's outcome stands without the fresh rows; the pages keep the old ones until the next load.
  const nodes = await fetchRows(ids).catch(() => undefined);
  if (!nodes) return;
  const refreshed = { ...store.get().refreshedProducts };
  for (const node of nodes) {
    if (node && node.__typename === 'Product' && 'title' in node) refreshed[node.id] = node;
  }
  store.update({ refreshedProducts: refreshed });
}

/** A row pressed in selection mode is chosen or let go. */
export function toggleProductSelection(
  store: ProductsListStateStore,
  productId: string,
  status: ProductStatus,
): void {
  const selected = { ...store.get().selectedProducts };
  if (productId in selected) delete selected[productId];
  else selected[productId] = status;
  store.update({ selectedProducts: selected });
}
