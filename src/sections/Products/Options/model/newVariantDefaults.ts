import { filterAvailableState } from '@app/core/inventory';
import type { ProductOption, ProductDetailsStore } from '../../domain';

/** What the default variant passes on to the variants that the first option's values create. */
export interface NewVariantDefaults {
  readonly variantDefaults: {
    readonly price?: string;
    readonly compareAtPrice?: string | null;
    readonly sku?: string;
    readonly barcode?: string;
    readonly taxable: boolean;
    readonly inventoryPolicy: string;
    readonly requiresShipping: boolean;
    readonly weight: number;
    readonly weightUnit: string;
  };
  readonly inventoryDefaults: {
    /** The available quantity at each location with the change still pending there. */
    readonly inventoryQuantities: readonly {
      readonly locationId: string;
      readonly availableQuantity: number;
    }[];
    readonly isTrackingQuantity: boolean;
  };
}

/**
 * The product's options, its variants and the defaults of new variants, as the option screens take them; no
 * defaults once the product has variants of its own.
 */
export function createNewVariantDefaultData(store: ProductDetailsStore): {
  readonly options: readonly ProductOption[];
  readonly initialVariants: readonly { readonly id: string; readonly title?: string }[];
  readonly newVariantDefaults?: NewVariantDefaults;
} {
  const { initialProduct: product, quantityUpdates } = store.get();
  if (!product) return { options: [], initialVariants: [] };
  const options = product.hasOnlyDefaultVariant ? [] : product.options;
  const variant = product.hasOnlyDefaultVariant ? product.defaultVariant : undefined;
  if (!variant) return { options, initialVariants: product.variants };
  const inventoryQuantities = (product.inventory?.locationsStateDetails ?? []).flatMap((row) => {
    const available = filterAvailableState(row.states);
    if (!available) return [];
    const { locationId } = row.locationDetails;
    return [
      { locationId, availableQuantity: available.quantity + (quantityUpdates[locationId]?.delta ?? 0) },
    ];
  });
  return {
    options,
    initialVariants: product.variants,
    newVariantDefaults: {
      variantDefaults: {
        price: variant.price,
        compareAtPrice: variant.compareAtPrice,
        // An empty code is no code: the new variants leave it out.
        ...(variant.sku ? { sku: variant.sku } : {}),
        ...(variant.barcode ? { barcode: variant.barcode } : {}),
        taxable: variant.taxable,
        inventoryPolicy: variant.inventoryPolicy,
        requiresShipping: variant.shipping.requiresShipping,
        weight: variant.shipping.weight,
        weightUnit: variant.shipping.weightUnit,
      },
      inventoryDefaults: {
        inventoryQuantities,
        isTrackingQuantity: product.inventory?.isTrackingQuantity ?? variant.inventoryItem.tracked,
      },
    },
  };
}
