import { useNetworkStateClient } from '@app/core/graphql';
import { buildLocationDetails, type LocationDetails } from '@app/core/inventory';
import { createRepo, paginatedQuery, useLocalStore } from '@app/core/store';
import { quoteSearchValue } from '@app/design-system/search/query/quoteSearchValue';
import InventoryLocationsList, {
  type InventoryLocationsListQueryData,
} from '@app/schema/generated/InventoryLocationsList';
import { failureOf, locationActivation, type RequestFailure } from '../../store/inventoryRequests';
import {
  DEFAULT_LOCATION_SORT,
  FALLBACK_INVENTORY_ITEM_ID,
  getMutationInput,
  isLocationSortOptionKey,
  LEVEL_STATES,
  LocationSortOptions,
  levelsByLocation,
  locationRowNote,
  mergeListedLocations,
  locationsForLocalUpdate,
  selectIsAnySelected,
  shouldLoadMore,
  type LocationSortOptionKey,
} from '../editLocationsInput';
import type { InventoryStore } from '../../store/inventoryStore';

const PAGE_SIZE = 50;

function nextPage(data: InventoryLocationsListQueryData) {
  const info = data.locations.pageInfo;
  return { canLoadMore: info.hasNextPage, cursor: info.endCursor ?? undefined };
}

/** The active locations of the pages, and the item's levels (every page carries the same item: the first serves). */
function listOf(pages: readonly InventoryLocationsListQueryData[]) {
  const locations = pages
    .flatMap((page) => page.locations.edges)
    .flatMap(({ node }) => {
      const details = buildLocationDetails(node);
      return details && node.isActive ? [details] : [];
    });
  const item = pages[0]?.inventoryItem;
  const levels = levelsByLocation(item && 'inventoryLevels' in item ? item.inventoryLevels.nodes : []);
  return { locations, levels };
}

type EditLocationsState = {
  inventoryItemId: string;
  /** The locations ticked when the screen opened. */
  initialLocations: readonly { readonly locationId: string }[];
  queryString: string;
  appliedSortOption: LocationSortOptionKey;
  selectedIds: ReadonlySet<string>;
  /** Done was pressed, so an empty choice says so. */
  didSubmit: boolean;
  /** The locations of earlier searches this visit; Done weighs them with those listed now. */
  seen: ReadonlyMap<string, LocationDetails>;
  saveFailure?: RequestFailure;
};

export const editLocationsRepo = createRepo<EditLocationsState, ReturnType<typeof useNetworkStateClient>>({
  name: 'EditLocationsScreen',
  initial: () => ({
    inventoryItemId: '',
    initialLocations: [],
    queryString: '',
    appliedSortOption: DEFAULT_LOCATION_SORT,
    selectedIds: new Set(),
    didSubmit: false,
    seen: new Map(),
  }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: InventoryLocationsList,
      options: {
        extractNextPageInfo: nextPage,
        getVariablesWithCursor: (after, variables) => ({ ...variables, after }),
      },
    })
      .map(listOf)
      .attach(store, 'locationsQuery'),
  )
  .middleware((store, { client }) => locationActivation(client).attach(store, 'locationActivationMutation'))
  .operations((store) => {
    const listedSoFar = () => {
      const { seen, locationsQuery } = store.get();
      return mergeListedLocations(seen, locationsQuery.data.locations);
    };
    /** Keeps what is listed before the list is asked for again. */
    const remember = () => store.update({ seen: listedSoFar() });
    const query = () => {
      const { queryString, appliedSortOption, inventoryItemId } = store.get();
      const sort = LocationSortOptions[appliedSortOption];
      const search = queryString.trim();
      remember();
      void store.locationsQuery.query({
        first: PAGE_SIZE,
        query: search ? quoteSearchValue(search) : null,
        locationSortKey: sort.sortKey,
        reverse: sort.reverse,
        inventoryItemId: inventoryItemId || FALLBACK_INVENTORY_ITEM_ID,
        inventoryStates: LEVEL_STATES,
      });
    };
    const initialIds = () => new Set(store.get().initialLocations.map((location) => location.locationId));
    return {
      load: query,
      search: (queryString: string) => {
        store.update({ queryString });
        query();
      },
      /** A key the sort sheet offers; any other is ignored. */
      sort: (appliedSortOption: string) => {
        if (!isLocationSortOptionKey(appliedSortOption)) return;
        store.update({ appliedSortOption });
        query();
      },
      refetch: () => {
        remember();
        void store.locationsQuery.refetch();
      },
      loadMore: () => {
        const { status } = store.get().locationsQuery;
        if (shouldLoadMore({ canLoadMore: status.canLoadMore, loadingMore: status.isLoadingMore }))
          void store.locationsQuery.loadMore();
      },
      toggleLocation: (locationId: string) =>
        store.update(({ selectedIds }) => {
          const next = new Set(selectedIds);
          if (next.has(locationId)) next.delete(locationId);
          else next.add(locationId);
          return { selectedIds: next };
        }),
      toggleAll: () =>
        store.update((state) => {
          const { locations, levels } = state.locationsQuery.data;
          const allTicked = selectAllTicked(state);
          const initial = initialIds();
          const next = new Set(state.selectedIds);
          for (const { locationId } of locations) {
            // A locked location keeps its tick either way.
            if (
              allTicked &&
              locationRowNote(locationId, initial, state.selectedIds, levels).kind !== 'locked'
            )
              next.delete(locationId);
            else next.add(locationId);
          }
          return { selectedIds: next };
        }),
      /** Every location listed this visit, the newest answer's copy winning. */
      listedSoFar,
      /** Done with nothing ticked: the screen says a location is needed. */
      markSubmitted: () => store.update({ didSubmit: true }),
      /** Sends the changed ticks of a saved variant; true once the API took them. */
      save: async (): Promise<boolean> => {
        const { inventoryItemId, initialLocations, selectedIds } = store.get();
        store.update({ saveFailure: undefined });
        const result = await store.locationActivationMutation.mutate({
          inventoryItemId,
          inventoryItemUpdates: getMutationInput(initialLocations, [...listedSoFar().values()], selectedIds),
        });
        const saveFailure = failureOf(result, (data) => data.inventoryBulkToggleActivation);
        store.update({ saveFailure });
        return saveFailure === undefined;
      },
    };
  })
  .operations((store) => ({
    /**
     * Done: with nothing ticked the screen says a location is needed; a saved variant sends its changed ticks;
     * a variant not saved yet takes them into the shared inventory, to go with the product's save.
     */
    done: async (
      inventory: InventoryStore,
      isSavedVariant: boolean,
    ): Promise<'nothingTicked' | 'failed' | 'saved' | 'kept'> => {
      const { selectedIds } = store.get();
      if (!selectIsAnySelected({ selectedIds })) {
        store.markSubmitted();
        return 'nothingTicked';
      }
      if (isSavedVariant) return (await store.save()) ? 'saved' : 'failed';
      const { productVariantDetails, inventoryProperties } = inventory.get();
      const stocked = productVariantDetails.stateDetails.locationsState.map((row) => row.locationDetails);
      inventory.locallyUpdateLocations(
        locationsForLocalUpdate(store.listedSoFar(), stocked, selectedIds),
        inventoryProperties,
      );
      return 'kept';
    },
  }));

/** Whether every location listed now is ticked. */
export const selectAllTicked = (state: {
  readonly locationsQuery: { readonly data: { readonly locations: readonly LocationDetails[] } };
  readonly selectedIds: ReadonlySet<string>;
}) => {
  const { locations } = state.locationsQuery.data;
  return locations.length > 0 && locations.every((location) => state.selectedIds.has(location.locationId));
};

/** The screen's own store, opened on the ticks it was given and listing the locations at once. */
export function useEditLocationsStore(
  inventoryItemId: string,
  selectedLocations: readonly { readonly locationId: string }[],
) {
  return useLocalStore(editLocationsRepo, {
    initialize: () => ({
      inventoryItemId,
      initialLocations: selectedLocations,
      selectedIds: new Set(selectedLocations.map((location) => location.locationId)),
    }),
    onInit: (opened) => opened.load(),
  });
}
