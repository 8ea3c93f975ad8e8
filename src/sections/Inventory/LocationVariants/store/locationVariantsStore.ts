/*
 * Keeps the state of the variants screen and talks to the API for it. Search, sort and load first
 * write their value to the store and then run one shared query that reads everything from there.
 * Edits are kept as deltas by variant id until save sends them in one mutation, which clears them
 * on success and keeps them on failure. The product and location ids are given when the store is
 * opened, and without a product nothing is queried.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, paginatedQuery, useLocalStore } from '@app/core/store';
import { quoteSearchValue } from '@app/design-system/search/query/quoteSearchValue';
import LocationVariantsList, {
  type LocationVariantsListQueryData,
} from '@app/schema/generated/LocationVariantsList';
import { bulkQuantityUpdate, failureOf, type RequestFailure } from '../../store/inventoryRequests';
import {
  DEFAULT_SORT_KEY,
  VariantSortOption,
  buildUpdateVariantQuantitiesInput,
  isVariantSortOptionKey,
  type PendingVariantChanges,
  type VariantSortOptionKey,
} from '../locationVariantsInput';

const PAGE_SIZE = 50;

function nextPage(data: LocationVariantsListQueryData) {
  const info = data.productVariants.pageInfo;
  return { canLoadMore: info.hasNextPage, cursor: info.endCursor ?? undefined };
}

type LocationVariantsState = {
  productId: string;
  locationId: string;
  search: string;
  sortKey: VariantSortOptionKey;
  /** The quantity names asked for at the location. */
  inventoryStates: readonly string[];
  changes: PendingVariantChanges;
  saveFailure?: RequestFailure;
};

export const locationVariantsRepo = createRepo<
  LocationVariantsState,
  ReturnType<typeof useNetworkStateClient>
>({
  name: 'LocationVariantsListScreen',
  initial: () => ({
    productId: '',
    locationId: '',
    search: '',
    sortKey: DEFAULT_SORT_KEY,
    inventoryStates: [],
    changes: {},
  }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: LocationVariantsList,
      options: {
        extractNextPageInfo: nextPage,
        // Changes nothing but the cursor, so later pages keep the search, order and quantity names
        // of the first.
        getVariablesWithCursor: (after, variables) => ({ ...variables, after }),
      },
    })
      .flatMap((page) => page.productVariants.nodes)
      .attach(store, 'variantsQuery'),
  )
  .middleware((store, { client }) => bulkQuantityUpdate(client).attach(store, 'bulkUpdateMutation'))
  .operations((store) => {
    /** The first page for the search, the order and the quantity names now; nothing without a product. */
    const query = () => {
      // Reads the state at the moment of the call, so an operation must update the store before it
      // calls query.
      const { productId, locationId, search, sortKey, inventoryStates } = store.get();
      if (productId === '') return;
      const sort = VariantSortOption[sortKey];
      const terms = [
        `product_id:${quoteSearchValue(productId)}`,
        `location_id:${quoteSearchValue(locationId)}`,
      ];
      // A blank search adds no term. The typed text stays in the store untrimmed, so the search
      // bar shows what the user wrote.
      if (search.trim()) terms.push(quoteSearchValue(search.trim()));
      void store.variantsQuery.query({
        query: terms.join(' '),
        locationId,
        first: PAGE_SIZE,
        variantSortKey: sort.sortKey,
        reverse: sort.reverse,
        inventoryStates: [...inventoryStates],
      });
    };
    return {
      /** Asks for the quantities under these names, again only when the names change. */
      load: (inventoryStates: readonly string[]) => {
        const current = store.get();
        // Equal names count only once the query has options. Without that test, a first load with
        // an empty list would match the initial empty inventoryStates and ask for nothing. The
        // comparison goes by position, so the same names in another order are asked for again.
        const same =
          current.variantsQuery.status.options !== undefined &&
          current.inventoryStates.length === inventoryStates.length &&
          current.inventoryStates.every((name, index) => name === inventoryStates[index]);
        if (same) return;
        store.update({ inventoryStates });
        query();
      },
      search: (search: string) => {
        store.update({ search });
        query();
      },
      /** A key the sort sheet offers; any other is ignored. */
      sort: (sortKey: string) => {
        if (!isVariantSortOptionKey(sortKey)) return;
        store.update({ sortKey });
        query();
      },
      refetch: () => store.variantsQuery.refetch(),
      loadMore: () => {
        // The list may report its end several times, so a further page is asked for only when one
        // exists and none is on its way.
        const { status } = store.get().variantsQuery;
        if (status.canLoadMore && !status.isLoadingMore) void store.variantsQuery.loadMore();
      },
      /** The new available quantity of a variant that has `current` now; back to it drops the change. */
      changeQuantity: (variantId: string, value: number, current: number) =>
        store.update(({ changes }) => {
          // The variant's old entry is taken out first, so a new delta replaces it and is not
          // added to it. With 5 loaded, setting 7 stores 2, then setting 4 stores -1, and setting
          // 5 leaves no entry.
          const { [variantId]: _dropped, ...others } = changes;
          const delta = value - current;
          return { changes: delta === 0 ? others : { ...others, [variantId]: { delta } } };
        }),
      /** Saves every change as one adjustment at the location; true once the API took them. */
      save: async (): Promise<boolean> => {
        const { productId, locationId, changes } = store.get();
        // Nothing to save is reported as false, and no request is sent.
        if (Object.keys(changes).length === 0) return false;
        // Removes the last failure before the new attempt, so an old message does not stay up
        // while the request runs.
        store.update({ saveFailure: undefined });
        const result = await store.bulkUpdateMutation.mutate({
          productId,
          variants: buildUpdateVariantQuantitiesInput(locationId, changes),
        });
        // Covers both a refusal with user errors and a request that got no answer; undefined means
        // the save went through.
        const saveFailure = failureOf(result, (data) => data.productVariantsBulkUpdate);
        // A failure leaves the changes alone for another attempt. After a success they must go, or
        // the same deltas would be sent again.
        store.update(saveFailure ? { saveFailure } : { changes: {} });
        return saveFailure === undefined;
      },
    };
  });

export function useLocationVariantsStore(productId: string, locationId: string) {
  // The ids are part of the starting state, so the first load can already build its query from
  // them.
  return useLocalStore(locationVariantsRepo, { initialize: () => ({ productId, locationId }) });
}
