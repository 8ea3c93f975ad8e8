import type { InventoryProperties, ProductInventory, ShopInventoryDetails } from '@app/core/inventory';
import type { ProductStatus } from '@app/schema/generated/types/admin';

/** What product details and variant details hand the section they draw through the kit's slot. */
export interface QuantitySectionProps {
  readonly testID: string;
  readonly isLoading: boolean;
  readonly productId?: string;
  readonly productTitle?: string;
  readonly productStatus?: ProductStatus;
  readonly defaultVariantId?: string;
  readonly isProductBundle: boolean;
  readonly inventory?: ProductInventory;
  readonly shopInventory?: ShopInventoryDetails;
  readonly inventoryProperties: InventoryProperties;
  /** Location id to the pending change of its available quantity. */
  readonly quantityUpdates: Readonly<Record<string, { readonly delta: number }>>;
  readonly canManageInventory: boolean;
  /** Keeps a stepper value as a pending change; nothing when the location's quantity is unknown. */
  readonly onQuantityStepperChange: (locationId: string, value: number) => number | undefined;
  readonly onInventoryLocationPress: (locationId: string, locationName: string) => void;
  readonly onViewMoreLocationsPress: () => void;
  readonly onOpenInventoryDetails: () => void;
  /** The owner's own header action for one variant; without it the section saves pending changes, then opens the details. */
  readonly onSingleVariantMorePress?: () => void;
  /** The pending changes were saved: the product is to be read again and its pending changes dropped. */
  readonly onQuantitiesSaved: () => void;
}
