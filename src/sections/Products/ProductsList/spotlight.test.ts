/*
 * Checks what a product looks like as a system-search entry and when entries are handed over. The
 * mapping tests compare plain values; the indexing test goes through a registered fake native
 * module and counts its calls. Its steps share one set of remembered products, so each count
 * builds on the step before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { resetPlatform, setPlatform } from '@app/native/platform';
import { productsI18n } from '../testing/i18n';
import type { ProductsListProduct } from './store/productsListStore';
import { indexProductsForSpotlight, mapProductToSpotlightItem } from './spotlight';

/**
 * Tracked stock of 12 over 3 variants is what gives '12 in stock for 3 variants' below.
 */
const product = (over: Partial<ProductsListProduct> = {}): ProductsListProduct => ({
  __typename: 'Product',
  id: 'gid://tradova/Product/42',
  title: 'Alpine Anorak',
  status: 'ACTIVE',
  variantsCount: { __typename: 'Count', count: 3 },
  featuredImage: null,
  hasOnlyDefaultVariant: false,
  activeSuspension: null,
  totalInventory: 12,
  tracksInventory: true,
  vendor: 'Northwind',
  ...over,
});

describe('system-search entries of products', () => {
  const indexItems = vi.fn();
  beforeEach(() => {
    // The mock is shared by the whole suite, so its calls are cleared to let every test count from
    // zero.
    indexItems.mockReset();
    registerNativeModules({ SpotlightSearchNativeModule: { indexItems } });
  });
  // The registry and the platform outlive a test; without this the switch to Android below would
  // carry over.
  afterEach(() => {
    clearNativeModules();
    resetPlatform();
  });

  it('describes a product by its stock and finds it by its vendor', () => {
    expect(mapProductToSpotlightItem(product(), 'wool.example.com', productsI18n())).toEqual({
      detailsURL: 'https://wool.example.com/admin/products/42?source=spotlight',
      domainId: 'gid://tradova/Product/42/Products/',
      title: 'Alpine Anorak',
      description: '12 in stock for 3 variants',
      fallbackImage: { image: 'EmptyStateProducts', type: 'products' },
      tags: ['Northwind'],
    });
    // An empty vendor must give no tags at all, not one empty tag.
    const untracked = product({ tracksInventory: false, vendor: '' });
    const item = mapProductToSpotlightItem(untracked, 'wool.example.com', productsI18n());
    expect(item.description).toBe('Inventory not tracked');
    expect(item.tags).toEqual([]);
  });

  // The slashes inside the id are encoded as %2F and its own query is dropped, so the link cannot
  // climb out of the products path.
  it('keeps an odd id inside the products path of the store', () => {
    const odd = product({ id: 'gid://tradova/Product/../../settings?x=1' });
    expect(mapProductToSpotlightItem(odd, 'wool.example.com', productsI18n()).detailsURL).toBe(
      'https://wool.example.com/admin/products/..%2F..%2Fsettings?source=spotlight',
    );
  });

  it('hands each product of a store over once, in one call, on iOS only', () => {
    // A set of its own, not the app-wide spotlightIndexedProducts, so nothing is remembered at the
    // start.
    const indexed = new Set<string>();
    const i18n = productsI18n();
    const second = product({ id: 'gid://tradova/Product/43' });
    indexProductsForSpotlight([product(), second], 'wool.example.com', i18n, indexed);
    expect(indexItems).toHaveBeenCalledOnce();
    expect(indexItems.mock.calls[0][0]).toHaveLength(2);

    // The same domain and ids again: both keys are in the set, so the count stays at 1.
    indexProductsForSpotlight([product(), second], 'wool.example.com', i18n, indexed);
    expect(indexItems).toHaveBeenCalledOnce();
    // The same id in another store is another product.
    indexProductsForSpotlight([product()], 'felt.example.com', i18n, indexed);
    expect(indexItems).toHaveBeenCalledTimes(2);

    // Product 44 has not been handed over before, so only the platform can keep the count at 2.
    setPlatform({ os: 'android' });
    indexProductsForSpotlight(
      [product({ id: 'gid://tradova/Product/44' })],
      'wool.example.com',
      i18n,
      indexed,
    );
    expect(indexItems).toHaveBeenCalledTimes(2);
  });
});
