import { useNetworkStateClient } from '@app/core/graphql';
import { cursorPaging } from '@app/core/lists';
import { createRepo, paginatedQuery } from '@app/core/store';
import InventoryIndexVariants, {
  type InventoryIndexVariantsQueryData,
  type InventoryIndexVariantsQueryVariables,
} from '@app/schema/generated/InventoryIndexVariants';
import {
  filterOptionsFromSavedFilters,
  getDefaultFilterOptions,
  type InventoryFilterOptions,
} from '../filterOptions';
import { SavedSearchAllKey, type InventorySavedSearch } from '../savedSearches';

export type InventoryIndexVariant =
  InventoryIndexVariantsQueryData['productVariants']['edges'][number]['node'];

export type InventoryIndexState = {
  readonly searchQuery: string;
  readonly savedSearch: string;
  readonly filterOptions: InventoryFilterOptions;
};

export const INVENTORY_INDEX_PAGE_SIZE = 50;
export const QUANTITY_NAMES = ['available', 'on_hand'] as const;

export const inventoryIndexStore = createRepo({
  name: 'InventoryIndex',
  initial: (): InventoryIndexState => ({
    searchQuery: '',
    savedSearch: SavedSearchAllKey,
    filterOptions: getDefaultFilterOptions(),
  }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: InventoryIndexVariants,
      options: {
        // A saved quantity edit, a scanner's count or a stocking change shows without a pull.
        extras: { actions: [{ scope: 'ProductVariant', variant: 'update' }] },
        ...cursorPaging<InventoryIndexVariantsQueryData, InventoryIndexVariantsQueryVariables>(
          (data) => data.productVariants,
        ),
      },
    })
      .flatMap((page) => page.productVariants.edges.map((edge) => edge.node))
      .attach(store, 'variantsQuery'),
  )
  .operations((store) => ({
    refetch: () => store.variantsQuery.refetch(),
    loadNextPage: () => store.variantsQuery.loadMore(),
    /** A saved search no longer offered goes back to every variant. */
    applySavedSearch: (saved: InventorySavedSearch | undefined) =>
      store.update({
        savedSearch: saved ? saved.id : SavedSearchAllKey,
        searchQuery: saved?.searchTerms ?? '',
        filterOptions: saved ? filterOptionsFromSavedFilters(saved.filters) : getDefaultFilterOptions(),
      }),
    setFilter: <K extends keyof InventoryFilterOptions>(key: K, value: InventoryFilterOptions[K]) =>
      store.update({ filterOptions: { ...store.get().filterOptions, [key]: value } }),
    resetFilters: () => store.update({ filterOptions: getDefaultFilterOptions() }),
  }));
