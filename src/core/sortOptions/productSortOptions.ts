/*
 * Maps between the keys of the product orders and the raw form in which a choice is stored.
 * ProductSortOptions is the one table behind it: the key type, the key list and both conversions
 * are derived from it, so a new order is added there alone. Reading is lenient and falls back to
 * the default, while writing takes a known key and produces the form that reading accepts.
 */
import type { ProductSortKeys } from '@app/schema/generated/types/admin';
import type { StoredSortOption } from './SortOptionSource';

export interface ProductSort {
  readonly sortKey: ProductSortKeys;
  readonly reverse: boolean;
}

/** Every order a list of products can take: a sort key of the API and whether it runs backwards. */
export const ProductSortOptions = {
  titleAsc: { sortKey: 'TITLE', reverse: false },
  titleDesc: { sortKey: 'TITLE', reverse: true },
  createdAtAsc: { sortKey: 'CREATED_AT', reverse: false },
  createdAtDesc: { sortKey: 'CREATED_AT', reverse: true },
  updatedAtAsc: { sortKey: 'UPDATED_AT', reverse: false },
  updatedAtDesc: { sortKey: 'UPDATED_AT', reverse: true },
  inventoryTotalAsc: { sortKey: 'INVENTORY_TOTAL', reverse: false },
  inventoryTotalDesc: { sortKey: 'INVENTORY_TOTAL', reverse: true },
  productTypeAsc: { sortKey: 'PRODUCT_TYPE', reverse: false },
  productTypeDesc: { sortKey: 'PRODUCT_TYPE', reverse: true },
  vendorAsc: { sortKey: 'VENDOR', reverse: false },
  vendorDesc: { sortKey: 'VENDOR', reverse: true },
} as const satisfies Readonly<Record<string, ProductSort>>;

export type ProductSortOptionKey = keyof typeof ProductSortOptions;

export const DEFAULT_PRODUCT_SORT_OPTION: ProductSortOptionKey = 'titleAsc';

export function isProductSortOptionKey(value: unknown): value is ProductSortOptionKey {
  // Looks at own properties only, so inherited names such as 'toString' are refused.
  return typeof value === 'string' && Object.hasOwn(ProductSortOptions, value);
}

export const productSortOptionKeys = Object.keys(ProductSortOptions) as ProductSortOptionKey[];

/** The key of a stored choice; the default for none or for one that names no option of the list. */
export function productSortOptionKeyOf(stored: StoredSortOption | undefined): ProductSortOptionKey {
  // Upper-cased because the table's sort keys are, so 'vendor' with isReversed true finds
  // vendorDesc. Anything but a string becomes undefined, which matches no entry.
  const raw = typeof stored?.rawSortKey === 'string' ? stored.rawSortKey.toUpperCase() : undefined;
  // Anything but true, a missing value included, counts as ascending.
  const reversed = stored?.isReversed === true;
  // Both parts must match; an unlisted sort key gives titleAsc even when reversed, as its
  // direction is dropped with it.
  return (
    productSortOptionKeys.find(
      (key) => ProductSortOptions[key].sortKey === raw && ProductSortOptions[key].reverse === reversed,
    ) ?? DEFAULT_PRODUCT_SORT_OPTION
  );
}

export function storedProductSortOption(key: ProductSortOptionKey): StoredSortOption {
  return { rawSortKey: ProductSortOptions[key].sortKey, isReversed: ProductSortOptions[key].reverse };
}
