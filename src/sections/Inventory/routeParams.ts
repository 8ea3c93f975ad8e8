/*
 * Declares the parameters of each inventory route, which type both the navigation calls and the
 * screen table. Most routes pass ids and a shared store id instead of the inventory record, which
 * the screens then read from the common store.
 */
import type { InventoryProperties, LocationDetails } from '@app/core/inventory';
import type { LocationPickerRouteParams } from '@app/design-system/components/pickers/location';
import type { ProductStatus } from '@app/schema/generated/types/admin';

/** The inventory routes; every one works on the `Inventory` store opened under a shared id. */
export interface InventoryParamList {
  /**
   * May be opened without params or with an empty object; no named param is accepted.
   */
  InventoryScanner: Readonly<Record<string, never>> | undefined;
  /**
   * Every field is optional, so the screen can also open for a variant that has no id yet.
   */
  InventoryDetails: {
    readonly productVariantId?: string;
    readonly productId?: string;
    readonly productStatus?: ProductStatus;
    readonly inventoryProperties?: InventoryProperties;
    readonly isInventoryIndexEntryPoint?: boolean;
    readonly isProductBundle?: boolean;
    readonly isNewProduct?: boolean;
    readonly productDetailsSharedStoreId?: string;
    readonly variantCreationSharedStoreId?: string;
    /**
     * A function in route params cannot be serialized, so it does not survive saving and restoring
     * navigation state.
     */
    readonly onInventoryDetailsUpdate?: () => void;
  };
  InventoryQuantityEdit: {
    readonly sharedStoreId: string;
    readonly initialDelta?: number;
    readonly productId?: string;
  };
  InventoryQuantityAdjustReason: { readonly sharedStoreId: string };
  EditInventoryLocations: {
    readonly inventoryItemId: string;
    readonly productVariantId?: string;
    /**
     * Only the ids are needed, though full location records fit this type too.
     */
    readonly selectedLocations: readonly Pick<LocationDetails, 'locationId'>[];
    readonly sharedStoreId?: string;
  };
  LocationVariantsList: {
    readonly locationId: string;
    readonly locationName: string;
    readonly productId: string;
    readonly sharedStoreId: string;
    readonly isProductBundle: boolean;
  };
  ProductLocationsScreen: {
    readonly productId: string;
    readonly sharedStoreId: string;
    readonly isProductBundle: boolean;
  };
  InventoryIndex: Readonly<Record<string, never>> | undefined;
  LocationPicker: LocationPickerRouteParams;
}
