import { useNetworkStateClient } from '@app/core/graphql';
import { cursorPaging } from '@app/core/lists';
import { createRepo, paginatedQuery, query, useLocalStore } from '@app/core/store';
import InventoryFilteringSavedSearches from '@app/schema/generated/InventoryFilteringSavedSearches';
import InventoryIndexSalesChannels from '@app/schema/generated/InventoryIndexSalesChannels';
import ProductTags from '@app/schema/generated/ProductTags';
import ProductTypes from '@app/schema/generated/ProductTypes';
import ProductVendors from '@app/schema/generated/ProductVendors';
import InventoryIndexVariants, {
  type InventoryIndexVariantsQueryData,
  type InventoryIndexVariantsQueryVariables,
} from '@app/schema/generated/InventoryIndexVariants';
import {
  buildInventoryIndexQuery,
  filterOptionsFromSavedFilters,
  type FilterChoice,
  getDefaultFilterOptions,
  type InventoryFilterOptions,
} from '../filterOptions';
import { InventoryIndexSortOptions, type InventoryIndexSortKey } from '../sortOptions';
import { SAVED_SEARCHES_PAGE_SIZE, SavedSearchAllKey, savedSearchesOf } from '../savedSearches';

export type InventoryIndexVariant =
  InventoryIndexVariantsQueryData['productVariants']['edges'][number]['node'];

export type InventoryIndexState = {
  readonly searchQuery: string;
  readonly savedSearch: string;
  readonly filterOptions: InventoryFilterOptions;
};

const INVENTORY_INDEX_PAGE_SIZE = 50;
const QUANTITY_NAMES = ['available', 'on_hand'] as const;
const CACHE_FIRST = { extras: { policy: 'cache-first' } } as const;
// The types and vendors the filters offer; a store with more is searched by typing.
const FILTER_VALUES_PAGE_SIZE = 250;

const plain = (values: readonly string[] | undefined): FilterChoice[] =>
  (values ?? []).map((value) => ({ value, label: value }));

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
  // The first page of the user's inventory saved searches; no further page is asked for.
  .middleware((store, { client }) =>
    query({ client, query: InventoryFilteringSavedSearches, options: CACHE_FIRST })
      .map((data) => savedSearchesOf([data]))
      .attach(store, 'savedSearchesQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: ProductTags, options: CACHE_FIRST })
      .map((data) => plain(data?.shop.allProductTags))
      .attach(store, 'tagsQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: ProductTypes, options: CACHE_FIRST })
      .map((data) => plain(data?.shop.productTypes.edges.map((edge) => edge.node)))
      .attach(store, 'productTypesQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: ProductVendors, options: CACHE_FIRST })
      .map((data) => plain(data?.shop.productVendors.edges.map((edge) => edge.node)))
      .attach(store, 'vendorsQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: InventoryIndexSalesChannels, options: CACHE_FIRST })
      .map((data) =>
        (data?.publications.nodes ?? []).map((channel) => ({
          value: channel.id,
          label: channel.app?.title ?? channel.id,
        })),
      )
      .attach(store, 'salesChannelsQuery'),
  )
  .operations((store) => ({
    /** The saved searches and the values the filters offer. */
    loadChoices: () => {
      void store.savedSearchesQuery.query({ first: SAVED_SEARCHES_PAGE_SIZE });
      void store.tagsQuery.query();
      void store.productTypesQuery.query({ pageSize: FILTER_VALUES_PAGE_SIZE });
      void store.vendorsQuery.query({ pageSize: FILTER_VALUES_PAGE_SIZE });
      void store.salesChannelsQuery.query();
    },
    /** The variants the search and filters pick, stocked at the location, in the chosen order. */
    loadVariants: (query: string | undefined, locationId: string, sortOption: InventoryIndexSortKey) => {
      const { sortKey, reverse } = InventoryIndexSortOptions[sortOption];
      return store.variantsQuery.query({
        first: INVENTORY_INDEX_PAGE_SIZE,
        query,
        variantSortKey: sortKey,
        reverse,
        locationId,
        quantityNames: [...QUANTITY_NAMES],
      });
    },
    search: (searchQuery: string) => store.update({ searchQuery }),
    refetch: () => store.variantsQuery.refetch(),
    loadNextPage: () => store.variantsQuery.loadMore(),
    /** With rows on screen a failure was most likely the next page's: asking again asks for that page. */
    retry: () => {
      const { hasResponseData, canLoadMore } = store.get().variantsQuery.status;
      return hasResponseData && canLoadMore ? store.variantsQuery.loadMore() : store.variantsQuery.refetch();
    },
    /** A saved search no longer offered goes back to every variant. */
    applySavedSearch: (key: string) => {
      const saved = store.get().savedSearchesQuery.data.find((search) => search.id === key);
      store.update({
        savedSearch: saved ? saved.id : SavedSearchAllKey,
        searchQuery: saved?.searchTerms ?? '',
        filterOptions: saved ? filterOptionsFromSavedFilters(saved.filters) : getDefaultFilterOptions(),
      });
    },
    setFilter: <K extends keyof InventoryFilterOptions>(key: K, value: InventoryFilterOptions[K]) =>
      store.update({ filterOptions: { ...store.get().filterOptions, [key]: value } }),
    resetFilters: () => store.update({ filterOptions: getDefaultFilterOptions() }),
  }));

/** The screen's own store, asking for the saved searches and the filters' values at once. */
export function useInventoryIndexStore() {
  return useLocalStore(inventoryIndexStore, { onInit: (opened) => opened.loadChoices() });
}

export type InventoryIndexStore = ReturnType<typeof useInventoryIndexStore>['store'];

/** What the variants are asked for with: the typed search and the filters, at the location. */
export const variantsQueryOf = (state: InventoryIndexState, locationId: string | undefined) =>
  buildInventoryIndexQuery(state.searchQuery, state.filterOptions, locationId);
