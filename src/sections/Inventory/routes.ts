/*
 * Maps each inventory route to a function that imports its screen, so a screen's module is
 * requested only when its loader runs.
 */
import type { ScreensOf } from '@app/navigation/routes/featureScreens';
import type { InventoryParamList } from './routeParams';

/**
 * The satisfies check ties this table to the route params, so the two must be changed together,
 * while the loaders keep their exact types.
 */
export const inventoryScreens = {
  InventoryDetails: () => import('./InventoryDetails/InventoryDetailsScreen'),
  InventoryQuantityEdit: () => import('./QuantityEdit/InventoryQuantityEditScreen'),
  InventoryQuantityAdjustReason: () => import('./QuantityEdit/InventoryQuantityAdjustReasonScreen'),
  EditInventoryLocations: () => import('./EditLocations/EditLocationsScreen'),
  LocationVariantsList: () => import('./LocationVariants/LocationVariantsListScreen'),
  ProductLocationsScreen: () => import('./ProductLocations/LocationsScreen'),
  InventoryIndex: () => import('./InventoryIndex/InventoryIndexScreen'),
  LocationPicker: () => import('./LocationPicker/LocationPickerScreen'),
  InventoryScanner: () => import('./InventoryScanner/InventoryScannerScreen'),
} satisfies ScreensOf<InventoryParamList>;
