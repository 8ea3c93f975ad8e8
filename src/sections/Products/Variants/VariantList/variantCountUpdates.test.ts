/*
 * Checks how deleting or creating a variant changes the product held in the store, and how many
 * screens a deletion asks to close.
 */
import { createExistingBaseLocalProduct } from '../../domain';
import { recordVariantCreated, recordVariantDeleted } from './variantCountUpdates';
import { openProductStore } from '../../testing/productStore';

/**
 * Without an argument the store is never started and holds no product. The test against undefined
 * keeps 0 apart from that, as a started product with no variants.
 */
function storeWith(totalVariants?: number) {
  const { store } = openProductStore();
  if (totalVariants !== undefined)
    store.start(
      { ...createExistingBaseLocalProduct(), totalVariants, hasOnlyDefaultVariant: false },
      'existing',
    );
  return store;
}

describe('variant counts written back to the product', () => {
  it.each([
    [1, 0, true, 2],
    [3, 2, false, 1],
  ])(
    'a deletion from %i variants leaves %i, only-default %s, closing %i screens',
    (before, after, onlyDefault, close) => {
      // From 1 the count reaches 0, so the list closes too and the result is 2; from 3 it reaches
      // 2 and only the details close.
      const store = storeWith(before);
      expect(recordVariantDeleted(store)).toBe(close);
      expect(store.get().initialProduct).toMatchObject({
        totalVariants: after,
        hasOnlyDefaultVariant: onlyDefault,
      });
    },
  );

  it('changes nothing and closes nothing without a product or with a count of 0', () => {
    expect(recordVariantDeleted(storeWith())).toBeUndefined();
    const empty = storeWith(0);
    expect(recordVariantDeleted(empty)).toBeUndefined();
    expect(empty.get().initialProduct?.totalVariants).toBe(0);
  });

  it('takes the count a creation reports', () => {
    const store = storeWith(2);
    // The reported 3 replaces the stored 2; it is not added to it.
    recordVariantCreated(store, 3);
    expect(store.get().initialProduct?.totalVariants).toBe(3);
  });
});
