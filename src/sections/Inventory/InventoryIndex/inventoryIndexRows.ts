import type { ProductStatus } from '@app/schema/generated/types/admin';
import type { InventoryIndexVariant } from './store/inventoryIndexStore';

export interface InventoryIndexRow {
  readonly id: string;
  readonly productId: string;
  readonly productStatus: ProductStatus;
  readonly productTitle: string;
  readonly variantTitle: string;
  readonly sku: string;
  readonly image?: { readonly uri: string };
  /** Absent where the variant is not tracked or not stocked at the location. */
  readonly quantity?: number;
  readonly isInventoryEditable: boolean;
  readonly inventoryItemId: string;
  readonly inventoryLevelId?: string;
  readonly onHand?: number;
}

// The title a variant of a product without options carries; the row shows the product alone then.
const DEFAULT_VARIANT_TITLE = 'Default Title';

const quantityOf = (variant: InventoryIndexVariant, name: string) =>
  variant.inventoryItem.inventoryLevel?.quantities.find((entry) => entry.name === name)?.quantity;

/** A variant's row at the index's location: available there, editable where stock may be changed. */
export function inventoryIndexRow(
  variant: InventoryIndexVariant,
  canManageInventory: boolean,
): InventoryIndexRow {
  const { inventoryItem, product } = variant;
  const level = inventoryItem.inventoryLevel;
  const quantity = inventoryItem.tracked && level ? quantityOf(variant, 'available') : undefined;
  return {
    id: variant.id,
    productId: product.id,
    productStatus: product.status,
    productTitle: product.title,
    variantTitle: variant.title === DEFAULT_VARIANT_TITLE ? '' : variant.title,
    sku: variant.sku ?? '',
    image: product.featuredImage ? { uri: product.featuredImage.url } : undefined,
    quantity,
    isInventoryEditable: canManageInventory && quantity !== undefined && product.status !== 'SUSPENDED',
    inventoryItemId: inventoryItem.id,
    inventoryLevelId: level?.id,
    onHand: quantityOf(variant, 'on_hand'),
  };
}
