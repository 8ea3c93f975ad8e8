/*
 * Checks what a product's default variant passes on to new variants and when there is nothing to
 * pass on. The cases put a product, or none, into a product store, hand that store to
 * createNewVariantDefaultData and compare the plain result. The fixtures are picked so that a
 * wrong stock state, a missed pending change or a kept empty SKU alters the answer.
 */
import { describe, expect, it } from 'vitest';
import { type ProductDetailsModel } from '../../domain';
import { createNewVariantDefaultData } from './newVariantDefaults';
import { openProductStore } from '../../testing/productStore';

/**
 * On hand is one above available, so a quantity read from the wrong state shows: L1 must give 4,
 * not 5.
 */
const row = (locationId: string, available: number) => ({
  locationDetails: { locationId, locationName: locationId },
  states: [
    { state: 'available', quantity: available },
    { state: 'on_hand', quantity: available + 1 },
  ],
});

const defaultVariant = {
  id: 'gid://tradova/ProductVariant/1',
  sku: '',
  barcode: '0123',
  taxable: true,
  showUnitPrice: false,
  shipping: { requiresShipping: true, weight: 0.3, weightUnit: 'KILOGRAMS' },
  unitPrice: {},
  price: '18.00',
  compareAtPrice: null,
  inventoryPolicy: 'DENY',
  inventoryItem: { tracked: true },
};

function storeWith(product: Partial<ProductDetailsModel>, quantityUpdates = {}) {
  const { store } = openProductStore();
  // The cast lets a case state just the fields it needs of the product.
  store.update({ initialProduct: product as ProductDetailsModel, quantityUpdates });
  return store;
}

describe('createNewVariantDefaultData', () => {
  it('passes the default variant on, its stock with the changes still pending and without an empty SKU', () => {
    const store = storeWith(
      {
        hasOnlyDefaultVariant: true,
        options: [{ id: 'o', name: 'Title', values: ['Default Title'], optionValues: [] }],
        variants: [{ id: defaultVariant.id }],
        defaultVariant: defaultVariant as unknown as ProductDetailsModel['defaultVariant'],
        inventory: {
          isSingleVariant: true,
          totalInventory: 9,
          locationsCount: 2,
          isTrackingQuantity: true,
          inventoryLocationsStocked: [],
          locationsStateDetails: [row('L1', 4), row('L2', 5)],
        },
      },
      { L2: { delta: -2 } },
    );
    const data = createNewVariantDefaultData(store);
    expect(data.options).toEqual([]);
    expect(data.newVariantDefaults?.variantDefaults).toMatchObject({ price: '18.00', barcode: '0123' });
    // The key itself has to be absent; toMatchObject above ignores extra keys and would let an
    // empty SKU through.
    expect(data.newVariantDefaults?.variantDefaults).not.toHaveProperty('sku');
    // L1 has no pending change and keeps its 4; L2 has 5 available and a delta of -2, which gives
    // 3.
    expect(data.newVariantDefaults?.inventoryDefaults).toEqual({
      inventoryQuantities: [
        { locationId: 'L1', availableQuantity: 4 },
        { locationId: 'L2', availableQuantity: 3 },
      ],
      isTrackingQuantity: true,
    });
  });

  it('gives no defaults once the product has variants of its own, nor before it has arrived', () => {
    const options = [{ id: 'o', name: 'Size', values: ['S'], optionValues: [] }];
    const withVariants = storeWith({ hasOnlyDefaultVariant: false, options, variants: [{ id: 'v' }] });
    expect(createNewVariantDefaultData(withVariants)).toEqual({ options, initialVariants: [{ id: 'v' }] });
    // Nothing is put into this store, so there is no product yet and both lists are empty.
    const { store } = openProductStore();
    expect(createNewVariantDefaultData(store)).toEqual({ options: [], initialVariants: [] });
  });
});
