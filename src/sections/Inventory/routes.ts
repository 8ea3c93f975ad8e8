import type { FeatureScreens } from '@app/navigation/routes/featureScreens';

export const inventoryScreens: FeatureScreens = {
  InventoryDetails: () => import('./InventoryDetails/InventoryDetailsScreen'),
  InventoryQuantityEdit: () => import('./QuantityEdit/InventoryQuantityEditScreen'),
  InventoryQuantityAdjustReason: () => import('./QuantityEdit/InventoryQuantityAdjustReasonScreen'),
  EditInventoryLocations: () => import('./EditLocations/EditLocationsScreen'),
  LocationVariantsList: () => import('./LocationVariants/LocationVariantsListScreen'),
  ProductLocationsScreen: () => import('./ProductLocations/LocationsScreen'),
  InventoryIndex: () => import('./InventoryIndex/InventoryIndexScreen'),
  LocationPicker: () => import('./LocationPicker/LocationPickerScreen'),
  InventoryScanner: () => import('./InventoryScanner/InventoryScannerScreen'),
};
