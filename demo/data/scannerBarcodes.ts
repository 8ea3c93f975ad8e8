import { seedGid } from './ids';
import type { SeedInventoryLevel, SeedLocation, SeedProduct, SeedVariant } from './types';

type Writable<T> = { -readonly [K in keyof T]: T[K] };

/** The products the scanner's cases are made from; late in the list, where no other journey reads. */
export const SCANNER_SHARED_PRODUCT_SERIAL = 308;
export const SCANNER_NOT_STOCKED_PRODUCT_SERIAL = 294;

/**
 * Gives the scanner its special cases without new records: the two variants of one product share the first
 * one's barcode, and one single-variant product is not stocked at the first location. Untracked variants
 * (gift cards) come with the seed already. Applied after the products are made, before they are indexed.
 */
export function applyScannerBarcodes(
  seed: number,
  products: readonly SeedProduct[],
  locations: readonly SeedLocation[],
): void {
  const shared = products.find(
    (product) => product.id === seedGid('Product', seed, SCANNER_SHARED_PRODUCT_SERIAL),
  );
  const [first, second] = shared?.variantList ?? [];
  if (first && second) (second as Writable<SeedVariant>).barcode = first.barcode;

  const lone = products.find(
    (product) => product.id === seedGid('Product', seed, SCANNER_NOT_STOCKED_PRODUCT_SERIAL),
  );
  const variant = lone?.variantList.length === 1 ? lone.variantList[0] : undefined;
  const home = locations[0];
  if (!variant || !home || !variant.inventoryItem.tracked) return;
  const levels = variant.inventoryItem.levels as SeedInventoryLevel[];
  const at = levels.findIndex((level) => level.location.id === home.id);
  if (at < 0 || levels.length < 2) return;
  levels.splice(at, 1);
  (variant as Writable<SeedVariant>).inventoryQuantity = levels.reduce(
    (sum, level) => sum + level.available,
    0,
  );
  lone!.totalInventory = lone!.variantList.reduce((sum, each) => sum + each.inventoryQuantity, 0);
}
