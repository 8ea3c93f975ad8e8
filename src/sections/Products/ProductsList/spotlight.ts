import type { I18nObject } from '@app/core/i18n';
import { indexForSpotlight, spotlightEntry } from '@app/core/lists';
import type { SpotlightItem } from '@app/native/spotlightSearch';
import { productInventoryLabel } from '../components/ProductCellProvider';
import type { ProductsListProduct } from './store/productsListStore';

export function mapProductToSpotlightItem(
  product: ProductsListProduct,
  shopDomain: string,
  i18n: I18nObject,
): SpotlightItem {
  return {
    ...spotlightEntry('Products', shopDomain, product.id),
    title: product.title,
    description: productInventoryLabel(product, i18n),
    tags: product.vendor ? [product.vendor] : [],
  };
}

/**
 * Hands the products not yet handed over to the system search on iOS, in one call, and remembers them in
 * `indexed`; elsewhere, and when all are known, does nothing.
 */
export function indexProductsForSpotlight(
  products: readonly ProductsListProduct[],
  shopDomain: string,
  i18n: I18nObject,
  indexed: Set<string>,
): void {
  const key = (product: ProductsListProduct) => `${shopDomain} ${product.id}`;
  const fresh = products.filter((product) => !indexed.has(key(product)));
  // Remembered as it is handed over: where there is no system search, nothing is, nor remembered.
  indexForSpotlight(fresh, (product) => {
    indexed.add(key(product));
    return mapProductToSpotlightItem(product, shopDomain, i18n);
  });
}

/** The products handed to the system search in this run of the app, by store domain and id. */
export const spotlightIndexedProducts = new Set<string>();
