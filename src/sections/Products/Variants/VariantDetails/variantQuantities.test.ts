/*
 * Checks how a stepper change to a variant's stock is held as a pending delta per location in the
 * product store, and how those deltas become the entries of a save. The tests open a store of
 * their own, pass a target quantity with the variant's inventory to `updateQuantity`, then read
 * `quantityUpdates`.
 */
import { buildUpdateVariantQuantityAdjustments, type ProductInventory } from '../../domain';
import { openProductStore } from '../../testing/productStore';

const row = (locationId: string, available: number) => ({
  locationDetails: { locationId, locationName: locationId },
  states: [
    { state: 'available', quantity: available },
    { state: 'on_hand', quantity: available },
  ],
});

// The variant's own stock, not the product's: the details screen hands it to every stepper change.
const variantInventory: ProductInventory = {
  isSingleVariant: true,
  totalInventory: 12,
  locationsCount: 2,
  isTrackingQuantity: true,
  inventoryLocationsStocked: [],
  locationsStateDetails: [row('L1', 5), row('L2', 7)],
};

describe('variant quantities pending in the product store', () => {
  const open = () => openProductStore().store;

  it('keeps a change against the variant’s own quantity and drops it when stepped back', () => {
    const store = open();
    // The argument is the target, not the step: 8 against the 5 available at L1 returns 5 and
    // leaves a delta of 3.
    expect(store.updateQuantity('L1', 8, variantInventory)).toBe(5);
    expect(store.get().quantityUpdates).toEqual({ L1: { delta: 3 } });
    // Back at 5 the delta would be 0, so the entry goes away and nothing is left to save.
    store.updateQuantity('L1', 5, variantInventory);
    expect(store.get().quantityUpdates).toEqual({});
  });

  it('refuses a location the variant is not stocked at', () => {
    const store = open();
    expect(store.updateQuantity('L9', 4, variantInventory)).toBeUndefined();
    expect(store.get().quantityUpdates).toEqual({});
  });

  it('saves two changed locations as one entry each with one adjustment', () => {
    const store = open();
    store.updateQuantity('L1', 6, variantInventory);
    store.updateQuantity('L2', 4, variantInventory);
    // The deltas are 6 - 5 = 1 for L1 and 4 - 7 = -3 for L2.
    expect(
      buildUpdateVariantQuantityAdjustments('gid://tradova/ProductVariant/1', store.get().quantityUpdates),
    ).toEqual([
      { id: 'gid://tradova/ProductVariant/1', quantityAdjustments: [{ adjustment: 1, locationId: 'L1' }] },
      { id: 'gid://tradova/ProductVariant/1', quantityAdjustments: [{ adjustment: -3, locationId: 'L2' }] },
    ]);
  });
});
