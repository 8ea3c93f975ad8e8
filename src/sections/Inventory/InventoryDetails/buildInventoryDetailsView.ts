import type { InventoryProperties } from '@app/core/inventory';
import type { SkuDuplicates } from './buildProductVariantDetails';
import type { VariantSkuSearchResult } from './store/variantSkuSearchStore';

const FALLBACK_STATES = ['available', 'committed', 'on_hand', 'reserved', 'incoming', 'damaged'];
const NO_DUPLICATES: SkuDuplicates = { count: 0, hasMore: false };

/**
 * The quantity names the variant is asked for. The opener's come first, so the variant is asked for once
 * rather than again when the store has them; with no names from anyone yet it waits.
 */
export function variantQueryStates(
  opened: InventoryProperties | undefined,
  stored: InventoryProperties,
): { readonly inventoryStates: string[]; readonly skip: boolean } {
  const properties = opened ?? stored;
  const known = properties.baseProperties.length > 0;
  return {
    inventoryStates: known ? [...properties.baseProperties] : FALLBACK_STATES,
    skip: !known && !opened,
  };
}

export function skuDuplicatesOf(search: VariantSkuSearchResult): SkuDuplicates {
  return search.isValidSearch
    ? { count: search.details.numSkuDuplicates, hasMore: search.details.hasNextPage }
    : NO_DUPLICATES;
}

/** Waiting for the variant, or for a variant being made to be taken from its creation; a failure ends it. */
export function isInventoryDetailsLoading(args: {
  readonly productVariantId: string | undefined;
  readonly variantLoaded: boolean;
  readonly variantFailed: boolean;
  readonly isVariantCreation: boolean;
  readonly creationTaken: boolean;
  readonly shopFailed: boolean;
}): boolean {
  return (
    (!!args.productVariantId && !args.variantLoaded && !args.variantFailed) ||
    (args.isVariantCreation && !args.creationTaken && !args.shopFailed)
  );
}
