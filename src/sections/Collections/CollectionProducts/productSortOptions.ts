import type { ProductSortKeys } from '@app/schema/generated/types/admin';

/** The orders the product chooser offers, each a sort key and its direction. */
export const PRODUCT_SORT_OPTIONS = {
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
} as const satisfies Record<string, { sortKey: ProductSortKeys; reverse: boolean }>;

export type ProductSortOptionKey = keyof typeof PRODUCT_SORT_OPTIONS;
export const DEFAULT_PRODUCT_SORT_OPTION: ProductSortOptionKey = 'titleAsc';

export const isProductSortOptionKey = (key: string): key is ProductSortOptionKey =>
  Object.hasOwn(PRODUCT_SORT_OPTIONS, key);

/** The arguments of a key; an unknown key sorts by the default. */
export function productSortArguments(key: string): { sortKey: ProductSortKeys; reverse: boolean } {
  return PRODUCT_SORT_OPTIONS[isProductSortOptionKey(key) ? key : DEFAULT_PRODUCT_SORT_OPTION];
}
