import { describe, expect, it, vi } from 'vitest';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import type { MetafieldsTabKey } from '../metafieldsListRules';
import {
  productMetafieldsRepo,
  selectConstraintStatusSkip,
  type ProductMetafieldsState,
} from './productMetafieldsStore';

const category = { key: 'ProductCategory', value: 'gid://tradova/TaxonomyCategory/aa-1' };
const product: ProductMetafieldsState = {
  ownerId: 'gid://tradova/Product/1',
  ownerType: 'PRODUCT',
  searchQuery: '',
  appliedSavedSearch: 'all',
  constraintSubtype: category,
};
const withVariant = { ...product, defaultProductVariantId: 'gid://tradova/ProductVariant/1' };
const newProduct = { ...product, ownerId: undefined };
const variantWithoutId = { ...product, ownerType: 'PRODUCTVARIANT' as const, subOwnerId: '' };

// Flags in the order constrained, unconstrained, variants, definitions.
describe('which queries a tab leaves out', () => {
  it.each<[string, ProductMetafieldsState, MetafieldsTabKey, [boolean, boolean, boolean, boolean]]>([
    ['all, a product with a default variant', withVariant, 'all', [false, false, false, true]],
    ['all, a product with options', product, 'all', [false, false, true, true]],
    ['all, no category', { ...product, constraintSubtype: undefined }, 'all', [true, false, true, true]],
    ['all, a product not created yet', newProduct, 'all', [true, true, true, false]],
    ['all, a variant without its id', variantWithoutId, 'all', [false, true, true, false]],
    ['category', withVariant, 'category', [false, true, true, true]],
    [
      'category without a category',
      { ...product, constraintSubtype: undefined },
      'category',
      [true, true, true, true],
    ],
    ['product, with a default variant', withVariant, 'product', [true, false, false, true]],
    ['variant, a product with options', product, 'variant', [true, false, true, true]],
  ])('%s', (_, state, appliedSavedSearch, [constrained, unconstrained, variants, definitions]) => {
    expect(selectConstraintStatusSkip({ ...state, appliedSavedSearch })).toEqual({
      skipConstrainedQuery: constrained,
      skipUnconstrainedQuery: unconstrained,
      skipVariantsQuery: variants,
      skipMetafieldDefinitions: definitions,
    });
  });
});

describe('dropping a prediction', () => {
  const prediction = (id: string) => ({
    id,
    references: [],
    value: `[${id}-value]`,
    hasGlimmoValues: true as const,
  });

  it.each<[string, ProductMetafieldsState['predictedMetafieldReferences'], string, string[] | undefined]>([
    ['the one with that id', [prediction('a'), prediction('b'), prediction('a')], 'a', ['b']],
    ['none when the id is not there', [prediction('a')], 'z', ['a']],
    ['nothing when there were none', undefined, 'a', undefined],
  ])('removes %s and refetches', (_, predicted, id, left) => {
    const { store } = createStoreInstance(productMetafieldsRepo, undefined, { scope: 'session' });
    store.update({ predictedMetafieldReferences: predicted });
    const refetch = vi.fn();
    const detach = store.attachRefetch(refetch);
    store.removePredictions(id);
    expect(store.get().predictedMetafieldReferences?.map((entry) => entry.id)).toEqual(left);
    expect(refetch).toHaveBeenCalledTimes(1);
    detach();
    store.removePredictions(id);
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
