/*
 * Checks which steps a product offers during creation and how the metafields step sums up its
 * entries. The rules are tested as plain functions, without rendering the hook.
 */
import { describeMetafields, shouldDisplayNavigationItem } from './useVariantCreationNavigationItems';
import type { ProductDetailsState } from '../../domain';

type Product = NonNullable<ProductDetailsState['initialProduct']>;
/**
 * Partial products let each row name just the flags its rule reads; with no argument the product
 * is not loaded.
 */
const withProduct = (product?: Partial<Product>) => ({ initialProduct: product as Product | undefined });
const storefront = { onlineStore2Enabled: true, hasAppliedMetafieldDefinitions: true };

describe('variant creation steps', () => {
  it.each([
    ['shipping', undefined, true],
    ['shipping', { isGiftCard: true }, false],
    ['metafields', storefront, true],
    ['metafields', { ...storefront, isGiftCard: true }, false],
    ['metafields', { ...storefront, hasAppliedMetafieldDefinitions: false }, false],
    ['metafields', { hasAppliedMetafieldDefinitions: true }, false],
    ['metafields', undefined, false],
    ['purchase-options', storefront, false],
  ] as const)('%s for %o: %s', (type, product, shown) => {
    // Both call forms must agree: state given at once, and state given later to the returned
    // function.
    expect(shouldDisplayNavigationItem(type, withProduct(product))).toBe(shown);
    expect(shouldDisplayNavigationItem(type)(withProduct(product))).toBe(shown);
  });

  it('describes the first ten entered metafields by name, else key', () => {
    const entered = Array.from({ length: 12 }, (_, at) => ({
      namespace: 'custom',
      key: `k${at}`,
      type: 'single_line_text_field',
      value: 'x',
      ...(at === 0 ? { name: 'Subtitle' } : {}),
    }));
    // The emptied entry stands first on purpose: cutting to ten before filtering would leave nine
    // names. Twelve filled entries follow, so `k10` and `k11` fall off.
    const description = describeMetafields([{ ...entered[1], key: 'emptied', value: null }, ...entered]);
    expect(description.split(' • ')).toEqual([
      'Subtitle',
      'k1',
      'k2',
      'k3',
      'k4',
      'k5',
      'k6',
      'k7',
      'k8',
      'k9',
    ]);
  });
});
