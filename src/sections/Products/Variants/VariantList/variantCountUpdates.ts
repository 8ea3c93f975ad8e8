import type { ProductDetailsStore } from '../../domain';

/**
 * A variant was deleted: the product's count goes down by one. Gives how many screens to close (the details
 * alone, or the list too when no variant remains), or nothing when the store holds no count to lower.
 */
export function recordVariantDeleted(store: ProductDetailsStore): 1 | 2 | undefined {
  const product = store.get().initialProduct;
  if (!product || product.totalVariants <= 0) return undefined;
  const totalVariants = product.totalVariants - 1;
  const hasOnlyDefaultVariant = totalVariants === 0;
  store.didUpdateSubscreen({ totalVariants, hasOnlyDefaultVariant });
  return hasOnlyDefaultVariant ? 2 : 1;
}

/** A variant was created: the store takes the product's new count. */
export function recordVariantCreated(store: ProductDetailsStore, count: number): void {
  if (store.get().initialProduct)
    store.didUpdateSubscreen({ totalVariants: count, hasOnlyDefaultVariant: false });
}
