import { parseGid } from '@app/core/gid';
import type { I18nObject } from '@app/core/i18n';
import { isIOS } from '@app/native/platform';
import { getSpotlightSearchNativeModule, type SpotlightItem } from '@app/native/spotlightSearch';
import { productInventoryLabel } from '../components/ProductCellProvider';
import type { ProductsListProduct } from './productsListStore';

/** The products illustration that the app bundles, shown for entries without a picture. */
const PRODUCTS_ILLUSTRATION = 'EmptyStateProducts';

/** The admin page of a product on the store's own domain, marked as opened from the system search. */
export function spotlightProductURL(shopDomain: string, productId: string): string {
  const url = new URL(`https://${shopDomain}`);
  // The id comes from the answer: encoded, it cannot step out of the products path.
  url.pathname = `/admin/products/${encodeURIComponent(parseGid(productId))}`;
  url.search = '?source=spotlight';
  return url.toString();
}

export function mapProductToSpotlightItem(
  product: ProductsListProduct,
  shopDomain: string,
  i18n: I18nObject,
): SpotlightItem {
  return {
    detailsURL: spotlightProductURL(shopDomain, product.id),
    domainId: `${product.id}/Products/`,
    title: product.title,
    description: productInventoryLabel(product, i18n),
    fallbackImage: { image: PRODUCTS_ILLUSTRATION, type: 'products' },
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
  if (!isIOS()) return;
  const fresh = products.filter((product) => !indexed.has(`${shopDomain} ${product.id}`));
  if (fresh.length === 0) return;
  for (const product of fresh) indexed.add(`${shopDomain} ${product.id}`);
  getSpotlightSearchNativeModule().indexItems(
    fresh.map((product) => mapProductToSpotlightItem(product, shopDomain, i18n)),
  );
}

/** The products handed to the system search in this run of the app, by store domain and id. */
export const spotlightIndexedProducts = new Set<string>();
