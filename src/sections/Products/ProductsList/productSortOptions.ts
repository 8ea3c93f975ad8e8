/*
 * Translates between the option keys of the products sort menu and the stored form of a choice, a
 * raw sort key with a direction, and passes on the shared sort definitions.
 */
import {
  DEFAULT_PRODUCT_SORT_OPTION,
  ProductSortOptions,
  type ProductSortOptionKey,
  type StoredSortOption,
} from '@app/core/sortOptions';

export {
  DEFAULT_PRODUCT_SORT_OPTION,
  isProductSortOptionKey,
  ProductSortOptions,
  type ProductSort,
  type ProductSortOptionKey,
} from '@app/core/sortOptions';

export const productSortOptionKeys = Object.keys(ProductSortOptions) as ProductSortOptionKey[];

/** The key of a stored choice; the default for none or for one that names no option of the list. */
export function productSortOptionKeyOf(stored: StoredSortOption | undefined): ProductSortOptionKey {
  // Upper-cased before comparing, so a stored 'title' finds an option whose sortKey is 'TITLE'.
  const raw = typeof stored?.rawSortKey === 'string' ? stored.rawSortKey.toUpperCase() : undefined;
  // Anything but true, a missing value included, means not reversed.
  const reversed = stored?.isReversed === true;
  return (
    productSortOptionKeys.find(
      (key) => ProductSortOptions[key].sortKey === raw && ProductSortOptions[key].reverse === reversed,
    ) ?? DEFAULT_PRODUCT_SORT_OPTION
  );
}

/**
 * Key and direction are both written, because productSortOptionKeyOf matches on the pair.
 */
export function storedProductSortOption(key: ProductSortOptionKey): StoredSortOption {
  return { rawSortKey: ProductSortOptions[key].sortKey, isReversed: ProductSortOptions[key].reverse };
}
