/*
 * Checks the category mapping in both directions: from a queried product to the record, and from a
 * choice to the update input.
 */
import { describe, expect, it } from 'vitest';
import { buildCategoryInput, buildProductCategoryRecord } from './productCategory';

/**
 * Serves as both the set and the inferred category, since both come as the same kind of node.
 */
const jackets = {
  __typename: 'ProductCategory',
  productTaxonomyNodeId: 'gid://tradova/ProductTaxonomyNode/1101',
  name: 'Coats & Jackets',
  isLeaf: true,
} as const;
/**
 * Baseline with neither category; the cases spread it and override only what they need. as const
 * keeps the __typename values literal.
 */
const product = {
  __typename: 'Product',
  id: 'gid://tradova/Product/1',
  isGiftCard: false,
  productType: 'Jackets',
  productCategory: null,
  inferredProductCategory: null,
} as const;

describe('product category record', () => {
  it.each([
    ['no category and nothing inferred', product, undefined, undefined],
    [
      'an inferred entry without its own category',
      {
        ...product,
        inferredProductCategory: { __typename: 'InferredProductCategory', productCategory: null },
      },
      undefined,
      undefined,
    ],
    [
      'a category and an inferred one',
      {
        ...product,
        productCategory: jackets,
        inferredProductCategory: { __typename: 'InferredProductCategory', productCategory: jackets },
      },
      'gid://tradova/ProductTaxonomyNode/1101',
      'gid://tradova/ProductTaxonomyNode/1101',
    ],
  ] as const)('%s', (_, answer, category, suggested) => {
    const record = buildProductCategoryRecord(answer);
    // Optional chaining lets the cases without a category compare undefined with undefined.
    expect(record.category?.id).toBe(category);
    expect(record.suggestedCategory?.id).toBe(suggested);
    // These fields do not depend on the categories, so the same values are expected in each case.
    expect(record).toMatchObject({ id: 'gid://tradova/Product/1', type: 'Jackets', isGiftCard: false });
  });

  it('sets, and clears with null, the update’s category', () => {
    expect(
      buildCategoryInput({ id: 'gid://tradova/ProductTaxonomyNode/7', name: 'Mugs', isLeaf: true }),
    ).toEqual({
      productTaxonomyNodeId: 'gid://tradova/ProductTaxonomyNode/7',
    });
    // toBeNull rejects undefined, so this tells an explicit clear from a field left out.
    expect(buildCategoryInput(undefined)).toBeNull();
  });
});
