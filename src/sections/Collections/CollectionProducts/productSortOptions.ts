import {
  DEFAULT_PRODUCT_SORT_OPTION,
  isProductSortOptionKey,
  ProductSortOptions,
  type ProductSort,
} from '@app/core/sortOptions';

/** The arguments of a key; an unknown key sorts by the default. */
export function productSortArguments(key: string): ProductSort {
  return ProductSortOptions[isProductSortOptionKey(key) ? key : DEFAULT_PRODUCT_SORT_OPTION];
}
