/*
 * Types the contract between the inventory screen and its sections: read-only values go down, and
 * callbacks that return nothing come back up. A section therefore learns the outcome of an action
 * only from its next props.
 */
import type { ProductVariantDetails, SelectedInventoryItem, ShopInventoryDetails } from '@app/core/inventory';
import type { SkuDuplicates } from './buildProductVariantDetails';

// What the variant's inventory layout and its sections are handed, apart from the layout so they import no cycle.
export interface InventoryDetailsActions {
  readonly onSkuChange: (sku: string) => void;
  readonly onViewDuplicateSkusPress: () => void;
  readonly onBarcodeChange: (barcode: string) => void;
  readonly onScanBarcodePress: () => void;
  readonly onTrackingChange: (tracked: boolean) => void;
  readonly onOutOfStockChange: (allowed: boolean) => void;
  readonly onFulfillmentServiceChange: (fulfillmentServiceId: string) => void;
  readonly onEditLocationsPress: () => void;
  readonly onInventoryAdjustmentHistoryPress: () => void;
  readonly onCellLocationPress: (item: SelectedInventoryItem) => void;
  readonly onCellQuantityPress: (item: SelectedInventoryItem) => void;
  /**
   * Called by the location rows and by the states sheet, so it takes a location's id rather than a
   * selected item.
   */
  readonly onQuantityStepperChange: (locationId: string, quantity: number) => void;
  readonly onInventoryStatesQuantityPress: (item: SelectedInventoryItem) => void;
  readonly onStatesSheetDismiss: () => void;
}

export interface InventoryDetailsLayoutProps {
  readonly details: ProductVariantDetails;
  /**
   * Undefined while no original is loaded, which the quantities section treats as no change of
   * service.
   */
  readonly initialServiceId?: string;
  readonly shop: ShopInventoryDetails;
  readonly canManageInventory: boolean;
  readonly isProductBundle: boolean;
  readonly isProductCreate: boolean;
  readonly skuDuplicates: SkuDuplicates;
  readonly errors: readonly string[];
  /**
   * Required even while the sheet is hidden, since the layout reads its location on every render.
   */
  readonly selectedInventoryItem: SelectedInventoryItem;
  readonly isStatesSheetVisible: boolean;
  readonly send: InventoryDetailsActions;
}
