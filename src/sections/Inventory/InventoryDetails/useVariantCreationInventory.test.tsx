/*
 * Tests how a variant under creation passes between the creation store and the inventory details
 * store. Each case mounts the hook through `open`, then raises the shop flag by hand, which is the
 * signal that lets the hook copy the creation's details in. The cases cover an untouched creation,
 * a full round trip through `writeBack` and a second opening, and a variant with an id, for which
 * both directions stay shut.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import {
  MANUAL_FULFILLMENT_SERVICE_ID,
  VARIANT_CREATION_SHARED_STORE_ID,
  variantCreationRepo,
  type FulfillmentServiceDetails,
} from '@app/core/inventory';
import { makeRow, makeService } from '@app/core/inventory/testing/inventoryFixtures';
import { resetStores, useSharedStore } from '@app/core/store';
import { inventoryStore } from '../store/inventoryStore';
import { useVariantCreationInventory } from './useVariantCreationInventory';

const THIRD_PARTY = makeService({
  fulfillmentServiceId: 'gid://tradova/FulfillmentService/9',
  fulfillmentServiceName: 'Shipwell',
  type: 'THIRD_PARTY',
  isManagingInventory: true,
});
/**
 * Built from the fixture's defaults apart from its id; the third case of the table below relies on
 * those defaults making it the manual service.
 */
const SHOP_MANUAL = makeService({ fulfillmentServiceId: 'gid://tradova/FulfillmentService/1' });

/** Inventory details and the creation screen beneath it, sharing the creation store. */
function open(args: {
  productVariantId?: string;
  services: readonly FulfillmentServiceDetails[];
  shopKnown?: boolean;
}) {
  // Both stores are opened by key in the same render, so the creation store returned here is the
  // very one the hook reaches through its shared store id. A test can therefore change one side
  // and watch the other.
  return renderHook(() => {
    const { store } = useSharedStore(inventoryStore, 'PRODUCT_CREATION');
    const { store: creation } = useSharedStore(variantCreationRepo, VARIANT_CREATION_SHARED_STORE_ID);
    const hook = useVariantCreationInventory(store, {
      productVariantId: args.productVariantId,
      variantCreationSharedStoreId: VARIANT_CREATION_SHARED_STORE_ID,
      fulfillmentServices: args.services,
    });
    return { store, creation, hook };
  });
}

describe('inventory details of a variant being created', () => {
  // Shared stores outlive a test's unmount by a tick; each case starts from fresh ones.
  beforeEach(() => resetStores());

  it.each([
    ['no service in the shop answer', [], MANUAL_FULFILLMENT_SERVICE_ID],
    ['only a third-party service', [THIRD_PARTY], MANUAL_FULFILLMENT_SERVICE_ID],
    ['the shop’s manual service after another', [THIRD_PARTY, SHOP_MANUAL], SHOP_MANUAL.fulfillmentServiceId],
  ])('an untouched creation with %s starts tracked, empty, on the manual service', (_, services, id) => {
    const { result } = open({ services });
    // Mounting alone fills nothing in, even with the services passed already; the hook waits for
    // the flag raised on the next line.
    expect(result.current.store.get().isVariantCreationInitialized).toBe(false);
    act(() => result.current.store.setShopInventoryDetailsInitialized());
    const details = result.current.store.get().productVariantDetails;
    // A third-party service is passed over even when it is first or alone. With none of the shop's
    // own to use, the id falls back to `MANUAL_FULFILLMENT_SERVICE_ID`.
    expect(details.selectedFulfilmentService.fulfillmentServiceId).toBe(id);
    expect(details.trackingQuantityDetails.isTrackingQuantity).toBe(true);
    expect(details.stateDetails).toEqual({
      isSingleLocationStocked: false,
      locationsState: [],
      totalInventoryQuantity: 0,
    });
    expect(details.isOutOfStockAllowed).toBe(false);
  });

  it('takes the creation’s rows once the shop is known, and hands the edits back for the next opening', async () => {
    const first = open({ services: [SHOP_MANUAL, THIRD_PARTY] });
    // The creation has to hold its rows before the shop flag goes up, because the details are
    // copied over once and later calls are ignored.
    act(() =>
      first.result.current.creation.update({
        productTitle: 'Stove',
        variantTitle: '4 person',
        inventory: {
          isTrackingQuantity: true,
          locationsCount: 2,
          locationsStateDetails: [makeRow('L1', 0), makeRow('L2', 0)],
        },
      }),
    );
    act(() => first.result.current.store.setShopInventoryDetailsInitialized());
    // Read again after `act`, so that `hook` belongs to the latest render.
    const { store, creation, hook } = first.result.current;
    expect(store.get().productVariantDetails.variantTitle).toBe('4 person');
    expect(store.get().productVariantDetails.stateDetails.locationsState).toHaveLength(2);

    // Edits made as the screen would make them: L2 goes from 0 to 7 while L1 stays 0, so the total
    // expected after the write-back is 0 + 7 = 7 over 2 locations.
    act(() => {
      store.updateQuantity('L2', 7);
      store.update({
        productVariantDetails: {
          ...store.get().productVariantDetails,
          sku: 'STOVE-4',
          barcode: '0042',
          isOutOfStockAllowed: true,
        },
      });
    });
    // Edits stay in the details store until `writeBack` runs; the creation store has seen none of
    // them yet.
    expect(creation.get().inventoryDetails.sku).toBeUndefined();
    let written = false;
    act(() => {
      written = hook.writeBack();
    });
    expect(written).toBe(true);
    expect(creation.get().inventory).toMatchObject({ totalInventory: 7, locationsCount: 2 });
    // The details' boolean comes back in another form: `isOutOfStockAllowed: true` is written to
    // the creation as the policy `CONTINUE`.
    expect(creation.get().inventoryDetails).toMatchObject({
      sku: 'STOVE-4',
      barcode: '0042',
      inventoryPolicy: 'CONTINUE',
      fulfillmentServiceId: SHOP_MANUAL.fulfillmentServiceId,
    });

    // Opened again while creation holds its store: the edits are the starting point, untracked too.
    act(() => creation.update({ inventory: { ...creation.get().inventory, isTrackingQuantity: false } }));
    // A second holder must be mounted before `first` unmounts; otherwise the creation store could
    // end along with the details store and the edits would be lost.
    const keep = renderHook(() => useSharedStore(variantCreationRepo, VARIANT_CREATION_SHARED_STORE_ID));
    first.unmount();
    // The details store has to be gone before the next opening. Opening sooner could pick up the
    // same store under its key, already initialized, and would prove nothing about reading from
    // the creation.
    await waitFor(() => expect(store.ended).toBe(true));
    expect(keep.result.current.store).toBe(creation);
    const second = open({ services: [SHOP_MANUAL, THIRD_PARTY] });
    act(() => second.result.current.store.setShopInventoryDetailsInitialized());
    const again = second.result.current.store.get();
    expect(again.isVariantCreationInitialized).toBe(true);
    expect(again.productVariantDetails).toMatchObject({
      sku: 'STOVE-4',
      barcode: '0042',
      isOutOfStockAllowed: true,
    });
    expect(again.productVariantDetails.trackingQuantityDetails.isTrackingQuantity).toBe(false);
    expect(again.productVariantDetails.stateDetails.totalInventoryQuantity).toBe(7);
    // The edits also become the initial details, the baseline of this opening, rather than
    // counting as changes on top of an empty variant.
    expect(again.initialProductVariantDetails?.sku).toBe('STOVE-4');
    keep.unmount();
    second.unmount();
  });

  it('leaves a variant with an id alone: nothing taken from creation and nothing written to it', () => {
    // The id decides even though a creation store id is passed too: the hook then treats the
    // creation id as undefined.
    const { result } = open({ productVariantId: 'gid://tradova/ProductVariant/5', services: [SHOP_MANUAL] });
    act(() => result.current.creation.update({ variantTitle: 'Not this one' }));
    act(() => result.current.store.setShopInventoryDetailsInitialized());
    const { store, creation, hook } = result.current;
    expect(hook.isVariantCreation).toBe(false);
    expect(store.get().isVariantCreationInitialized).toBe(false);
    expect(store.get().productVariantDetails.variantTitle).toBeUndefined();
    // Compared by identity below, so even an update that wrote equal values into a new state
    // object would fail the test.
    const before = creation.get();
    expect(hook.writeBack()).toBe(false);
    expect(creation.get()).toBe(before);
  });
});
