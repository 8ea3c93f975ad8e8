/*
 * Drives the inventory store through its public methods and reads the resulting state back,
 * without rendering or network. The groups cover quantity changes, the row chosen for editing,
 * loading and variant creation, and changes of service or location. Each test opens a store of its
 * own, so nothing carries over between them. The expected numbers show how available, on hand and
 * the total must stay in step.
 */
import { describe, expect, it } from 'vitest';
import { AdjustmentReason, type InventoryProperties, type LocationDetails } from '@app/core/inventory';
import { makeRow, makeService, makeVariantDetails } from '@app/core/inventory/testing/inventoryFixtures';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { inventoryStore, placeholderSelection } from './inventoryStore';

/**
 * On hand is defined as available plus committed. Rows the store creates from these properties
 * list the base states first and the computed one last.
 */
const properties: InventoryProperties = {
  baseProperties: ['available', 'committed'],
  computedProperties: new Map([
    ['on_hand', { name: 'on_hand', comprises: new Set(['available', 'committed']) }],
  ]),
};

const open = () => createStoreInstance(inventoryStore, undefined, { scope: 'app' }).store;

/**
 * Flattens a location's row to strings such as 'available:9', in stored order; a location without
 * a row gives undefined.
 */
const states = (store: ReturnType<typeof open>, locationId: string) =>
  store
    .get()
    .productVariantDetails.stateDetails.locationsState.find(
      (row) => row.locationDetails.locationId === locationId,
    )
    ?.states.map((item) => `${item.state}:${item.quantity}`);

const loc = (locationId: string, locationName = locationId): LocationDetails => ({
  locationId,
  locationName,
});

/**
 * On hand stays consistent with its parts: 10 available and 2 committed give 12.
 */
const withCommitted = (available: number) =>
  [
    { state: 'available', quantity: available },
    { state: 'committed', quantity: 2 },
    { state: 'on_hand', quantity: available + 2 },
  ] as const;

describe('quantities', () => {
  // The total starts at 5 + 3 = 8. Raising A from 5 to 9 adds 4 and gives 12; counting the on-hand
  // change as well would wrongly give 16.
  it('setting a row with both available and on hand moves the total by the change once', () => {
    const store = open();
    store.setProductVariantDetails(makeVariantDetails([makeRow('A', 5), makeRow('B', 3)]));
    store.updateQuantity('A', 9);
    expect(store.get().productVariantDetails.stateDetails.totalInventoryQuantity).toBe(12);
    expect(states(store, 'A')).toEqual(['available:9', 'on_hand:9']);
  });

  // Available goes from 10 to 8 and on hand from 12 to 10, while committed stays at 2.
  it('committing a difference moves available and on hand only, and leaves the total', () => {
    const store = open();
    store.setProductVariantDetails(makeVariantDetails([makeRow('A', 0, { states: [...withCommitted(10)] })]));
    const before = store.get().productVariantDetails;
    store.commitSelectedQuantity('A', -2);
    expect(states(store, 'A')).toEqual(['available:8', 'committed:2', 'on_hand:10']);
    expect(store.get().productVariantDetails.stateDetails.totalInventoryQuantity).toBe(10);
    // The record read before the commit still holds 10, so the store must replace rows instead of
    // changing them in place.
    expect(before.stateDetails.locationsState[0].states[0].quantity).toBe(10);
  });

  // An unknown location must not create a row or shift the total.
  it.each(['updateQuantity', 'commitSelectedQuantity'] as const)(
    '%s at a location without a row changes nothing',
    (op) => {
      const store = open();
      store.setProductVariantDetails(makeVariantDetails([makeRow('A', 5)]));
      const before = store.get().productVariantDetails;
      store[op]('Z', 4);
      expect(store.get().productVariantDetails).toEqual(before);
    },
  );
});

describe('the chosen row', () => {
  // The change of -3 applies to both available (10 to 7) and on hand (12 to 9) of the selection.
  // The reason chosen beforehand must survive the move.
  it('a count read back moves its available and on hand, keeping the reason and the other states', () => {
    const store = open();
    store.startQuantityEdit({
      ...placeholderSelection(),
      inventoryStateItems: [...withCommitted(10)],
      selectedAdjustmentReason: AdjustmentReason.Correction,
    });
    store.chooseAdjustmentReason(AdjustmentReason.Damaged);
    store.moveSelectedQuantities(-3);
    const { selectedInventoryItem } = store.get();
    expect(selectedInventoryItem.inventoryStateItems).toEqual([
      { state: 'available', quantity: 7 },
      { state: 'committed', quantity: 2 },
      { state: 'on_hand', quantity: 9 },
    ]);
    expect(selectedInventoryItem.selectedAdjustmentReason).toBe(AdjustmentReason.Damaged);
  });
});

describe('loading and variant creation', () => {
  // The store is loaded, edited and loaded again. Local values win for the SKU, the out-of-stock
  // choice, the tracking switch and the service; the barcode already in the store also outlasts
  // the loaded one.
  it('a reload keeps unsaved edits but takes the loaded record as the initial one', () => {
    const store = open();
    store.setProductVariantDetails(makeVariantDetails([makeRow('A', 5)], { sku: 'OLD', barcode: '1' }));
    const edited = store.get().productVariantDetails;
    store.update({
      productVariantDetails: {
        ...edited,
        sku: 'NEW',
        isOutOfStockAllowed: true,
        trackingQuantityDetails: { ...edited.trackingQuantityDetails, isTrackingQuantity: true },
        selectedFulfilmentService: makeService({ fulfillmentServiceId: 'svc-2' }),
      },
    });
    // Moves A from 5 to 8, which leaves a pending change of +3. The reload brings 6, so the row
    // must end at 9 and not at 8 or 6.
    store.updateQuantity('A', 8);
    const reloaded = makeVariantDetails([makeRow('A', 6)], {
      sku: 'OLD',
      barcode: '2',
      trackingQuantityDetails: {
        isTrackingQuantity: false,
        isTrackingQuantityLocked: true,
        trackingQuantityLockedReason: 'r',
      },
    });
    store.setProductVariantDetails(reloaded);
    const after = store.get().productVariantDetails;
    expect(after).toMatchObject({ sku: 'NEW', barcode: '1', isOutOfStockAllowed: true });
    // Only the switch is kept from the local edit; the lock and its reason come from the reload.
    expect(after.trackingQuantityDetails).toEqual({
      isTrackingQuantity: true,
      isTrackingQuantityLocked: true,
      trackingQuantityLockedReason: 'r',
    });
    expect(after.selectedFulfilmentService.fulfillmentServiceId).toBe('svc-2');
    // The pending +3 rides on the fresh quantity.
    expect(states(store, 'A')).toEqual(['available:9', 'on_hand:9']);
    expect(store.get().initialProductVariantDetails).toEqual(reloaded);
    // The baseline is equal to the loaded record but is a separate object, so later changes to one
    // cannot leak into the other.
    expect(store.get().initialProductVariantDetails).not.toBe(reloaded);
  });

  // 'EARLY' arrives before the shop details are marked as known and is ignored, 'FIRST' is taken,
  // and 'SECOND' comes too late.
  it('takes variant creation fields once, and only after the shop details are known', () => {
    const store = open();
    store.setVariantDetailsFromVariantCreation({ sku: 'EARLY' });
    expect(store.get().productVariantDetails.sku).toBe('');
    store.setShopInventoryDetailsInitialized();
    store.setVariantDetailsFromVariantCreation({ sku: 'FIRST' });
    store.setVariantDetailsFromVariantCreation({ sku: 'SECOND' });
    expect(store.get().productVariantDetails.sku).toBe('FIRST');
    // The baseline takes the same SKU, so the value carried over from creation does not differ
    // from the initial record.
    expect(store.get().initialProductVariantDetails?.sku).toBe('FIRST');
  });
});

describe('locations and services', () => {
  // Its location 'W' is not one of the merchant locations, so a row for 'W' can only come from the
  // service.
  const third = (overrides: Parameters<typeof makeService>[0] = {}) =>
    makeService({
      fulfillmentServiceId: 'svc-3pl',
      type: 'THIRD_PARTY',
      fulfillmentServiceLocationDetails: { locationId: 'W', locationName: 'Warehouse' },
      ...overrides,
    });

  // Sets the default location first, then the merchant locations out of name order, then a variant
  // with 7 at the default. The variant starts on service 'old', so choosing a service with another
  // id counts as a change.
  function seeded() {
    const store = open();
    store.initializeDefaultLocation(loc('B', 'Beta'), []);
    store.initializeMerchantLocations([loc('C', 'Gamma'), loc('B', 'Beta'), loc('A', 'Alpha')], []);
    store.setProductVariantDetails(
      makeVariantDetails([makeRow('B', 7, { name: 'Beta' })], {
        selectedFulfilmentService: third({ fulfillmentServiceId: 'old' }),
      }),
    );
    return store;
  }

  // The second call is ignored, and the map keeps the order in which the locations were first
  // given.
  it('fills the merchant locations once', () => {
    const store = seeded();
    store.initializeMerchantLocations([loc('Z')], []);
    expect([...store.get().merchantLocations.keys()]).toEqual(['C', 'B', 'A']);
  });

  // The rows come out by name although the locations were given as C, B, A. The whole total of 7
  // lands on the default location B, and the others start at zero.
  it('switching to the manual service stocks every stockable location by name, the total at the default', () => {
    const store = seeded();
    store.locallyUpdateFulfillmentService(makeService(), properties);
    const { stateDetails } = store.get().productVariantDetails;
    expect(stateDetails.locationsState.map((row) => row.locationDetails.locationName)).toEqual([
      'Alpha',
      'Beta',
      'Gamma',
    ]);
    expect(states(store, 'B')).toEqual(['available:7', 'committed:0', 'on_hand:7']);
    expect(states(store, 'A')).toEqual(['available:0', 'committed:0', 'on_hand:0']);
    expect(stateDetails.totalInventoryQuantity).toBe(7);
  });

  // A service that manages its stock starts at 0, while one that leaves it to the shop takes the 7
  // over at its own location. With SKU sharing no row is made, yet the total of 7 remains and the
  // variant still counts as stocked at a single location.
  it.each([
    ['manages its stock', third({ isManagingInventory: true }), ['W'], 0],
    ['leaves stock to the shop', third(), ['W'], 7],
    ['permits SKU sharing', third({ permitsSkuSharing: true }), [], 7],
  ])('switching to a third-party service that %s', (_, service, rowIds, total) => {
    const store = seeded();
    store.locallyUpdateFulfillmentService(service, properties);
    const { stateDetails, selectedFulfilmentService } = store.get().productVariantDetails;
    expect(stateDetails.locationsState.map((row) => row.locationDetails.locationId)).toEqual(rowIds);
    expect(stateDetails).toMatchObject({ isSingleLocationStocked: true, totalInventoryQuantity: total });
    if (rowIds.length)
      expect(states(store, 'W')).toEqual([`available:${total}`, 'committed:0', `on_hand:${total}`]);
    expect(selectedFulfilmentService).toBe(service);
  });

  it('switching to the service already chosen changes nothing', () => {
    const store = seeded();
    const before = store.get();
    store.locallyUpdateFulfillmentService(third({ fulfillmentServiceId: 'old' }), properties);
    // Compares by identity: the state object itself must stay the same, not just its contents.
    expect(store.get()).toBe(before);
  });

  // Dropping B lowers the total from 10 to 4. A keeps its existing two states, while the new row
  // for C gets all three from the properties, at zero.
  it('choosing locations keeps kept rows, adds zero rows, drops the rest and recounts', () => {
    const store = open();
    store.initializeMerchantLocations([loc('A'), loc('B'), loc('C')], []);
    store.setProductVariantDetails(makeVariantDetails([makeRow('A', 4), makeRow('B', 6)]));
    store.locallyUpdateLocations(
      [
        { ...loc('A'), isSelected: true },
        { ...loc('B'), isSelected: false },
        { ...loc('C'), isSelected: true },
      ],
      properties,
    );
    const { stateDetails } = store.get().productVariantDetails;
    expect(stateDetails.locationsState.map((row) => row.locationDetails.locationId)).toEqual(['A', 'C']);
    expect(states(store, 'A')).toEqual(['available:4', 'on_hand:4']);
    expect(states(store, 'C')).toEqual(['available:0', 'committed:0', 'on_hand:0']);
    expect(stateDetails).toMatchObject({ totalInventoryQuantity: 4, isSingleLocationStocked: false });
    // Deselecting a location also marks it as not stockable among the merchant locations, beyond
    // removing its row.
    expect(store.get().merchantLocations.get('B')?.isStockable).toBe(false);
  });
});
