/*
 * Holds the state behind the inventory screens and the operations that change it. Two copies of a
 * variant carry most of the weight: the edited record, and the record as last loaded, which serves
 * as the baseline for telling what the user changed. A fresh load is merged with pending edits
 * instead of replacing them, and afterwards becomes the new baseline. Operations read the current
 * state, build new objects and hand them to `store.update`; none of them writes into the held
 * objects, and the two copies rely on that. The selected row is a separate snapshot, so moving its
 * quantities leaves the variant's rows alone. Values from variant creation are accepted once, and
 * only after the shop details are marked initialized.
 */
import {
  AdjustmentReason,
  EMPTY_INVENTORY_PROPERTIES,
  FulfillmentServiceType,
  InventoryState,
  availableQuantityOf,
  filterLocationsStateWithoutSkuSharing,
  getDefaultProductVariantDetails,
  sortLocationsStateDetailsByName,
  type FulfillmentServiceDetails,
  type InventoryProperties,
  type InventoryStateItem,
  type LocationDetails,
  type LocationStateDetails,
  type MerchantLocations,
  type ProductVariantDetails,
  type SelectedInventoryItem,
} from '@app/core/inventory';
import { createRepo, type StoreBase } from '@app/core/store';

/** The shared id under which the inventory index and the scanner make their quantity edits. */
export const INVENTORY_EDIT_QUANTITY_STORE_ID = 'InventoryEditQuantityStoreId';
/** The shared id of a variant that is not saved yet. */
export const PRODUCT_CREATION_STORE_ID = 'PRODUCT_CREATION';

export type InventoryStoreState = {
  /**
   * The record the screens edit. Its quantities may be ahead of what was loaded.
   */
  readonly productVariantDetails: ProductVariantDetails;
  /**
   * The baseline for unsaved changes and for discarding them. It is undefined until a load or
   * variant creation fills it, and edits must never reach it.
   */
  readonly initialProductVariantDetails?: ProductVariantDetails;
  /**
   * A snapshot of the row being adjusted, with its own quantities. It does not follow
   * `productVariantDetails` by itself.
   */
  readonly selectedInventoryItem: SelectedInventoryItem;
  /**
   * Keyed by location id. `isStockable` on an entry decides whether the location is offered when
   * rows are rebuilt for a manual service.
   */
  readonly merchantLocations: MerchantLocations;
  readonly defaultMerchantLocation: LocationDetails;
  readonly inventoryProperties: InventoryProperties;
  readonly adjustmentHistoryUrl?: string;
  readonly isProductCreate: boolean;
  /**
   * Opens the way for `setVariantDetailsFromVariantCreation`, which does nothing while this is
   * false.
   */
  readonly isShopInventoryDetailsInitialized: boolean;
  /**
   * Set by the first accepted variant creation, so that later calls cannot overwrite what the user
   * has edited since.
   */
  readonly isVariantCreationInitialized: boolean;
  readonly isInventoryStatesBottomSheetVisible: boolean;
  /**
   * Raised by `markSaveHasCompleted` and lowered by `startQuantityEdit`, so each new edit begins
   * as unfinished.
   */
  readonly finishAdjustingInventory: boolean;
  readonly finishLoadingAdjustmentHistory: boolean;
  readonly shouldNavigateBack: boolean;
};

/**
 * A location as the picker hands it back. `locallyUpdateLocations` needs the unselected ones too,
 * because it records them as not stockable.
 */
export type SelectableLocation = LocationDetails & { readonly isSelected: boolean };

/**
 * Starts from the shared defaults, but clears the title and item id and puts in one row with a
 * zero quantity, so readers find a complete record before anything is loaded.
 */
function placeholderVariantDetails(): ProductVariantDetails {
  const base = getDefaultProductVariantDetails();
  return {
    ...base,
    variantTitle: undefined,
    inventoryItemId: undefined,
    stateDetails: {
      ...base.stateDetails,
      locationsState: [
        { locationDetails: { locationId: '', locationName: '' }, states: [{ state: '', quantity: 0 }] },
      ],
    },
  };
}

/**
 * Available and on hand are both present from the start. The operations that move quantities map
 * over existing entries and never add one, so a state left out here could not receive a quantity
 * later.
 */
export function placeholderSelection(): SelectedInventoryItem {
  return {
    locationId: '',
    locationName: '',
    productTitle: '',
    variantTitle: '',
    stateToAdjust: InventoryState.Available,
    inventoryStateItems: [
      { state: InventoryState.Available, quantity: 0 },
      { state: InventoryState.OnHand, quantity: 0 },
    ],
    selectedAdjustmentReason: AdjustmentReason.Correction,
  };
}

/**
 * Passed to the repo as a function, so each call builds its own records and its own `Map`. The
 * baseline and the history address are left out and read as undefined until they arrive.
 */
export function initialInventoryState(): InventoryStoreState {
  return {
    productVariantDetails: placeholderVariantDetails(),
    selectedInventoryItem: placeholderSelection(),
    merchantLocations: new Map(),
    defaultMerchantLocation: { locationId: '', locationName: '' },
    inventoryProperties: EMPTY_INVENTORY_PROPERTIES,
    isProductCreate: false,
    isShopInventoryDetailsInitialized: false,
    isVariantCreationInitialized: false,
    isInventoryStatesBottomSheetVisible: false,
    finishAdjustingInventory: false,
    finishLoadingAdjustmentHistory: false,
    shouldNavigateBack: true,
  };
}

/**
 * Available and on hand are the two quantities an adjustment touches. The operations below use
 * this test to leave other states as they are.
 */
const isAdjustable = (state: string) => state === InventoryState.Available || state === InventoryState.OnHand;

/** Every name the store's quantities use, at 0. */
function zeroStates(properties: InventoryProperties): InventoryStateItem[] {
  // Base names come first, then the computed ones in the order of their map. `sameStates` compares
  // by position, so this order matters.
  return [...properties.baseProperties, ...properties.computedProperties.keys()].map((state) => ({
    state,
    quantity: 0,
  }));
}

/**
 * Swaps the row with this id for the result of `change` and returns a new array. Other rows keep
 * their identity, and an unknown id gives an array with the same rows, without an error.
 */
function mapRow(
  details: ProductVariantDetails,
  locationId: string,
  change: (row: LocationStateDetails) => LocationStateDetails,
): LocationStateDetails[] {
  return details.stateDetails.locationsState.map((row) =>
    row.locationDetails.locationId === locationId ? change(row) : row,
  );
}

/**
 * Compares by position, so the same quantities in another order count as different. The length
 * check comes first and keeps `b[i]` within bounds.
 */
function sameStates(a: readonly InventoryStateItem[], b: readonly InventoryStateItem[]): boolean {
  return (
    a.length === b.length &&
    a.every((item, i) => item.state === b[i].state && item.quantity === b[i].quantity)
  );
}

/** Whether the edited record holds a change since the last load, in a field that a reload keeps. */
export function selectHasUnsavedUserChanges(isProductCreate: boolean, state: InventoryStoreState): boolean {
  // The service is compared by id alone, and the total is not compared at all: a change there does
  // not count by itself.
  const edited = state.productVariantDetails;
  const initial = state.initialProductVariantDetails;
  // Without a baseline there is nothing to compare with. Only a product being created can then
  // count as changed, and only when some row holds at least one state.
  if (!initial)
    return isProductCreate && edited.stateDetails.locationsState.some((row) => row.states.length > 0);
  if (
    edited.sku !== initial.sku ||
    edited.barcode !== initial.barcode ||
    edited.isOutOfStockAllowed !== initial.isOutOfStockAllowed ||
    edited.trackingQuantityDetails.isTrackingQuantity !==
      initial.trackingQuantityDetails.isTrackingQuantity ||
    edited.selectedFulfilmentService.fulfillmentServiceId !==
      initial.selectedFulfilmentService.fulfillmentServiceId
  )
    return true;
  // Rows are compared by position, id first and then states, so adding, removing or reordering
  // locations counts as a change. Checking the lengths first means `initialRows[i]` exists for
  // every edited row.
  const editedRows = edited.stateDetails.locationsState;
  const initialRows = initial.stateDetails.locationsState;
  return (
    editedRows.length !== initialRows.length ||
    editedRows.some((row, i) => {
      const other = initialRows[i];
      return (
        row.locationDetails.locationId !== other.locationDetails.locationId ||
        !sameStates(row.states, other.states)
      );
    })
  );
}

/**
 * The loaded rows, each carrying the user's pending available change: the edited row's difference from the
 * previous load is applied to the fresh quantities. Rows the load added come as loaded; rows it dropped go.
 */
export function selectUpdatedLocationState(
  edited: ProductVariantDetails,
  loaded: ProductVariantDetails,
  previous?: ProductVariantDetails,
): LocationStateDetails[] {
  // Rows are matched by id here, not by position, because a load may bring locations in another
  // order or number than the edited record has.
  const byId = (rows: readonly LocationStateDetails[], id: string) =>
    rows.find((row) => row.locationDetails.locationId === id);
  return loaded.stateDetails.locationsState.map((row) => {
    const id = row.locationDetails.locationId;
    const editedRow = byId(edited.stateDetails.locationsState, id);
    // The edited record does not know this location, so there is no pending change to carry over.
    if (!editedRow) return row;
    const before = previous ? byId(previous.stateDetails.locationsState, id) : undefined;
    // Example: loaded before with 5 available, edited to 8, now loaded with 10. The delta is 8 - 5
    // = 3, so available becomes 13, and an on hand of 12 becomes 15. When the previous load has no
    // such row, the fresh row is the base: the delta is then 8 - 10 = -2 and available ends at the
    // edited 8.
    const delta = availableQuantityOf(editedRow.states) - availableQuantityOf(before?.states ?? row.states);
    if (delta === 0) return row;
    return {
      ...row,
      states: row.states.map((item) =>
        isAdjustable(item.state) ? { ...item, quantity: item.quantity + delta } : item,
      ),
    };
  });
}

/**
 * Keeps the insertion order of the map, which decides the fallback in the selector below. The
 * results are new objects without `isStockable`, so they can be used directly as a row's location
 * details.
 */
export function selectStockableMerchantLocations(state: InventoryStoreState): LocationDetails[] {
  return [...state.merchantLocations.values()]
    .filter((location) => location.isStockable)
    .map(({ locationId, locationName, fulfillmentService }) => ({
      locationId,
      locationName,
      fulfillmentService,
    }));
}

/** The default location when it is stockable, else the first stockable location. */
export function selectManualFulfillmentServiceInventoryTransferDestination(
  state: InventoryStoreState,
): LocationDetails | undefined {
  // Gives undefined when no location is stockable, so callers must allow for a missing
  // destination.
  const stockable = selectStockableMerchantLocations(state);
  return (
    stockable.find((location) => location.locationId === state.defaultMerchantLocation.locationId) ??
    stockable[0]
  );
}

/**
 * Builds the operations around one store. Each one reads the state with `store.get()` when called,
 * so a call sees what the calls before it have written.
 */
function inventoryOperations(store: StoreBase<InventoryStoreState>) {
  return {
    setShopInventoryDetailsInitialized() {
      store.update({ isShopInventoryDetailsInitialized: true });
    },

    // Takes a fresh load. Without unsaved changes it simply replaces the record; otherwise the
    // fields compared in `selectHasUnsavedUserChanges` keep the user's values and everything else
    // comes from the load. A field added to that comparison must be kept here as well, or a reload
    // would drop the edit.
    setProductVariantDetails(loaded: ProductVariantDetails) {
      const state = store.get();
      let edited: ProductVariantDetails;
      // The check must run before the update below, while the state still holds the previous
      // baseline. The merge of rows needs that same baseline to work out what the user changed.
      if (selectHasUnsavedUserChanges(state.isProductCreate, state)) {
        const current = state.productVariantDetails;
        edited = {
          ...structuredClone(loaded),
          barcode: current.barcode,
          sku: current.sku,
          isOutOfStockAllowed: current.isOutOfStockAllowed,
          trackingQuantityDetails: {
            ...loaded.trackingQuantityDetails,
            isTrackingQuantity: current.trackingQuantityDetails.isTrackingQuantity,
          },
          selectedFulfilmentService: {
            ...loaded.selectedFulfilmentService,
            fulfillmentServiceId: current.selectedFulfilmentService.fulfillmentServiceId,
          },
          stateDetails: {
            ...loaded.stateDetails,
            locationsState: structuredClone(
              selectUpdatedLocationState(current, loaded, state.initialProductVariantDetails),
            ),
          },
        };
      } else {
        edited = structuredClone(loaded);
      }
      // The baseline gets its own deep copy, so it shares no objects with the edited record or the
      // caller's data. It is the plain load, not the merged record, so kept edits still count as
      // unsaved: 13 edited over a load of 10 remains a change of 3 at the next load.
      // `structuredClone` throws on functions, so these records must stay plain data.
      store.update({ productVariantDetails: edited, initialProductVariantDetails: structuredClone(loaded) });
    },

    setVariantDetailsFromVariantCreation(fields?: Partial<ProductVariantDetails>) {
      const state = store.get();
      // A call that comes before the shop details are initialized is dropped, not queued. The
      // caller has to call again afterwards for its fields to be taken.
      if (!fields || state.isVariantCreationInitialized || !state.isShopInventoryDetailsInitialized) return;
      // A shallow merge: a nested group such as `stateDetails` in `fields` replaces the whole
      // group. The result also becomes the baseline, so the values brought from creation do not
      // count as unsaved edits.
      const merged = { ...state.productVariantDetails, ...fields };
      store.update({
        initialProductVariantDetails: structuredClone(merged),
        productVariantDetails: merged,
        isVariantCreationInitialized: true,
      });
    },

    setUrlFromQuery(url: string) {
      store.update({ adjustmentHistoryUrl: url });
    },

    /** Sets available and on hand; the total moves by the change of available alone. */
    updateQuantity(locationId: string, quantity: number) {
      const details = store.get().productVariantDetails;
      // Set inside the callback, which `mapRow` runs before the update below reads it. With no
      // matching row it stays 0 and the total is unchanged. Example: available goes from 4 to 10,
      // so the difference is 6 and a total of 20 becomes 26.
      let difference = 0;
      const locationsState = mapRow(details, locationId, (row) => {
        difference = quantity - availableQuantityOf(row.states);
        return {
          ...row,
          states: row.states.map((item) => (isAdjustable(item.state) ? { ...item, quantity } : item)),
        };
      });
      store.update({
        productVariantDetails: {
          ...details,
          stateDetails: {
            ...details.stateDetails,
            totalInventoryQuantity: details.stateDetails.totalInventoryQuantity + difference,
            locationsState,
          },
        },
      });
    },

    // The service is looked up by location id and replaces whatever the given location carried;
    // without a match it becomes undefined. Manual services can match here, unlike in
    // `initializeMerchantLocations`.
    initializeDefaultLocation(location: LocationDetails, services: readonly FulfillmentServiceDetails[]) {
      store.update({
        defaultMerchantLocation: {
          ...location,
          fulfillmentService: services.find(
            (service) => service.fulfillmentServiceLocationDetails.locationId === location.locationId,
          ),
        },
      });
    },

    initializeMerchantLocations(
      locations: readonly LocationDetails[],
      services: readonly FulfillmentServiceDetails[],
    ) {
      // Only an empty map is filled. A repeated call would otherwise reset every location to
      // stockable and lose the choices made through `locallyUpdateLocations`.
      if (store.get().merchantLocations.size > 0) return;
      const merchantLocations: MerchantLocations = new Map();
      for (const location of locations) {
        // A service already on the location wins over the lookup, which passes over manual
        // services. If an id occurs twice, the later entry overwrites the earlier one.
        merchantLocations.set(location.locationId, {
          locationId: location.locationId,
          locationName: location.locationName,
          isStockable: true,
          fulfillmentService:
            location.fulfillmentService ??
            services.find(
              (service) =>
                service.type !== FulfillmentServiceType.Manual &&
                service.fulfillmentServiceLocationDetails.locationId === location.locationId,
            ),
        });
      }
      store.update({ merchantLocations });
    },

    // Rebuilds the rows for another fulfillment service, in the store only. A manual service gets
    // a row for each stockable location, any other service just its own location. Quantities per
    // location are not kept: the old total goes to one destination and the other rows start at
    // zero.
    locallyUpdateFulfillmentService(service: FulfillmentServiceDetails, properties: InventoryProperties) {
      const state = store.get();
      const details = state.productVariantDetails;
      // Choosing the current service again must not rebuild the rows, since that would gather
      // quantities spread over several locations into one.
      if (service.fulfillmentServiceId === details.selectedFulfilmentService.fulfillmentServiceId) return;
      const isManual = service.type === FulfillmentServiceType.Manual;
      const locations: LocationDetails[] = isManual
        ? selectStockableMerchantLocations(state)
        : [
            {
              locationId: service.fulfillmentServiceLocationDetails.locationId,
              locationName: service.fulfillmentServiceLocationDetails.locationName,
              fulfillmentService: service,
            },
          ];
      // A service that manages inventory starts from 0; otherwise the variant's total is carried
      // over. Example: a total of 12 moved to a manual service with stockable locations A and B, B
      // being the default, gives B 12 available and 12 on hand, and A zeros.
      const total = service.isManagingInventory ? 0 : details.stateDetails.totalInventoryQuantity;
      const destination = isManual
        ? selectManualFulfillmentServiceInventoryTransferDestination(state)
        : locations[0];
      // The destination is matched by id, so sorting does not affect which row receives the total.
      // With no stockable location there are no rows at all.
      const rows = locations
        .map((locationDetails) => ({
          locationDetails,
          states: zeroStates(properties).map((item) =>
            locationDetails.locationId === destination?.locationId && isAdjustable(item.state)
              ? { ...item, quantity: total }
              : item,
          ),
        }))
        .sort(sortLocationsStateDetailsByName);
      store.update({
        productVariantDetails: {
          ...details,
          selectedFulfilmentService: service,
          stateDetails: {
            isSingleLocationStocked: locations.length === 1,
            totalInventoryQuantity: total,
            locationsState: filterLocationsStateWithoutSkuSharing(rows),
          },
        },
      });
    },

    // Applies the picker's result. A location that stays selected keeps its row and quantities, a
    // newly selected one starts with zeros, and an unselected one loses its row. Example: A has 5
    // and B has 3; unselecting B and selecting C leaves A 5 and C 0, with a total of 5.
    locallyUpdateLocations(locations: readonly SelectableLocation[], properties: InventoryProperties) {
      const state = store.get();
      const details = state.productVariantDetails;
      const rows = locations
        .filter((location) => location.isSelected)
        .map(
          (location): LocationStateDetails =>
            details.stateDetails.locationsState.find(
              (row) => row.locationDetails.locationId === location.locationId,
            ) ?? {
              locationDetails: {
                locationId: location.locationId,
                locationName: location.locationName,
                fulfillmentService: location.fulfillmentService,
              },
              states: zeroStates(properties),
            },
        )
        .sort(sortLocationsStateDetailsByName);
      // Works on a copy, so the map in the current state is not changed underneath its readers.
      // Locations the picker did not list keep their entries.
      const merchantLocations: MerchantLocations = new Map(state.merchantLocations);
      for (const location of locations) {
        merchantLocations.set(location.locationId, {
          locationId: location.locationId,
          locationName: location.locationName,
          isStockable: location.isSelected,
        });
      }
      store.update({
        merchantLocations,
        productVariantDetails: {
          ...details,
          stateDetails: {
            ...details.stateDetails,
            totalInventoryQuantity: rows.reduce((sum, row) => sum + availableQuantityOf(row.states), 0),
            isSingleLocationStocked: rows.length === 1,
            locationsState: rows,
          },
        },
      });
    },

    // Adds to both quantities, where `updateQuantity` sets them, so the gap between them survives:
    // 4 available and 6 on hand moved by 3 become 7 and 9. A negative difference lowers them, with
    // no floor at zero.
    commitSelectedQuantity(locationId: string, difference: number) {
      const details = store.get().productVariantDetails;
      store.update({
        productVariantDetails: {
          ...details,
          stateDetails: {
            ...details.stateDetails,
            locationsState: mapRow(details, locationId, (row) => ({
              ...row,
              states: row.states.map((item) =>
                isAdjustable(item.state) ? { ...item, quantity: item.quantity + difference } : item,
              ),
            })),
          },
        },
      });
    },

    markSaveHasCompleted() {
      store.update({ finishAdjustingInventory: true });
    },

    /** The screen opened for a new product or an existing variant, with the opener's quantity names. */
    openDetails(isProductCreate: boolean, inventoryProperties?: InventoryProperties) {
      // The properties are spread in only when given, so opening without them keeps those already
      // in the store instead of writing undefined.
      store.update({ isProductCreate, ...(inventoryProperties ? { inventoryProperties } : {}) });
    },

    setInventoryProperties(inventoryProperties: InventoryProperties) {
      store.update({ inventoryProperties });
    },

    // A shallow merge into the edited record alone. Nested groups must be passed whole, and the
    // baseline stays put, so the change shows up as unsaved.
    editVariantDetails(fields: Partial<ProductVariantDetails>) {
      store.update({ productVariantDetails: { ...store.get().productVariantDetails, ...fields } });
    },

    setTrackingQuantity(isTrackingQuantity: boolean) {
      const details = store.get().productVariantDetails;
      store.update({
        productVariantDetails: {
          ...details,
          trackingQuantityDetails: { ...details.trackingQuantityDetails, isTrackingQuantity },
        },
      });
    },

    /** Discards the edits: the variant as it was loaded, when it was. */
    restoreLoadedVariantDetails() {
      const loaded = store.get().initialProductVariantDetails;
      // Both fields then point to the same object. This holds only because operations replace
      // records and never change them in place; a direct write to the edited record would alter
      // the baseline too.
      if (loaded) store.update({ productVariantDetails: loaded });
    },

    /** A press on the history waits for its address, which may not have come yet. */
    setAwaitingAdjustmentHistory(finishLoadingAdjustmentHistory: boolean) {
      store.update({ finishLoadingAdjustmentHistory });
    },

    setShouldNavigateBack(shouldNavigateBack: boolean) {
      store.update({ shouldNavigateBack });
    },

    /** The location row chosen, with the states sheet shown over the details or not. */
    selectInventoryItem(selectedInventoryItem: SelectedInventoryItem, showStatesSheet: boolean) {
      store.update({ selectedInventoryItem, isInventoryStatesBottomSheetVisible: showStatesSheet });
    },

    /** A quantity edit opened from a list, on a row the store did not load itself. */
    startQuantityEdit(
      selectedInventoryItem: SelectedInventoryItem,
      productVariantDetails?: ProductVariantDetails,
    ) {
      // Without details the current record stays. The baseline is not touched in either case, and
      // the finished flag is lowered so that an earlier save is not taken for this one.
      store.update({
        selectedInventoryItem,
        ...(productVariantDetails && { productVariantDetails }),
        finishAdjustingInventory: false,
      });
    },

    hideStatesSheet() {
      store.update({ isInventoryStatesBottomSheetVisible: false });
    },

    chooseAdjustmentReason(selectedAdjustmentReason: AdjustmentReason) {
      const { selectedInventoryItem } = store.get();
      store.update({ selectedInventoryItem: { ...selectedInventoryItem, selectedAdjustmentReason } });
    },

    setStateToAdjust(stateToAdjust: SelectedInventoryItem['stateToAdjust']) {
      const { selectedInventoryItem } = store.get();
      store.update({ selectedInventoryItem: { ...selectedInventoryItem, stateToAdjust } });
    },

    /** Available and on hand of the chosen row moved by `moved`, as the server counts them now. */
    moveSelectedQuantities(moved: number) {
      const { selectedInventoryItem } = store.get();
      store.update({
        selectedInventoryItem: {
          ...selectedInventoryItem,
          inventoryStateItems: selectedInventoryItem.inventoryStateItems.map((entry) =>
            isAdjustable(entry.state) ? { ...entry, quantity: entry.quantity + moved } : entry,
          ),
        },
      });
    },
  };
}

/**
 * Derived from the implementation, so an added or changed operation reaches the type without a
 * second declaration.
 */
export type InventoryOperations = ReturnType<typeof inventoryOperations>;
export type InventoryStore = StoreBase<InventoryStoreState> & InventoryOperations;

export const inventoryStore = createRepo({
  name: 'Inventory',
  initial: initialInventoryState,
}).operations((store) => inventoryOperations(store));
