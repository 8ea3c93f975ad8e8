export {
  AdjustmentReason,
  FulfillmentServiceType,
  InventoryLocationType,
  InventoryState,
  InventoryStatesToRender,
  ProductVariantInventoryManagement,
  ProductVariantInventoryPolicy,
} from './inventoryVocabulary';
export type {
  FulfillmentServiceDetails,
  FulfillmentServiceLocationDetails,
  InventoryStateItem,
  LocationDetails,
  LocationStateDetails,
  MerchantLocation,
  MerchantLocations,
  ProductInventory,
  ProductVariantDetails,
  SelectedInventoryItem,
  TrackingQuantityDetails,
  VariantStateDetails,
} from './inventoryRecords';
export {
  availableQuantityOf,
  filterAvailableState,
  filterLocationsStateWithoutSkuSharing,
  filterSelectedLocationState,
  filterState,
  findDefaultFulfillmentService,
  formatMutationUserErrors,
  getDefaultFulfillmentService,
  getInventoryState,
  parseStates,
  permitsSkuSharing,
  sortLocationsByName,
  sortLocationsStateDetailsByName,
  type InventoryLevelQuantity,
} from './inventoryStates';
export {
  formatBulkUpdateProductVariantInputs,
  formatUpdateProductVariantInputs,
  type BulkUpdateProductVariantInput,
  type BulkUpdateProductVariantInputsArgs,
  type InventoryQuantityInput,
  type QuantityAdjustmentInput,
  type UpdateProductVariantInput,
} from './variantInputs';
export {
  MANUAL_FULFILLMENT_SERVICE_ID,
  NO_DEFAULT_LOCATION_MESSAGE,
  buildDefaultShopInventoryDetails,
  buildLocationDetails,
  buildShopInventoryDetails,
  getDefaultProductVariantDetails,
  initializeVariantCreationDetails,
  type DefaultShopInventoryDetails,
  type FulfillmentServiceNode,
  type InventoryDetailsBuilderState,
  type LocationNode,
  type MerchantLocationsConnection,
  type ShopFulfillmentServicesNode,
  type ShopInventoryDetails,
  type VariantCreationInventoryState,
} from './shopInventoryDetails';
export {
  EMPTY_INVENTORY_PROPERTIES,
  buildAdjustmentHistoryUrl,
  parseInventoryProperties,
  type ComputedProperties,
  type ComputedProperty,
  type InventoryProperties,
  type InventoryPropertiesData,
} from './inventoryProperties';
export { useDefaultShopInventoryDetails } from './useDefaultShopInventoryDetails';
export { useInventoryI18n } from './useInventoryI18n';
export { useAdjustmentHistoryUrl, useInventoryProperties } from './useInventoryProperties';
export {
  VARIANT_CREATION_SHARED_STORE_ID,
  buildVariantTitle,
  variantCreationInventoryFrom,
  variantCreationRepo,
  type CreateVariantArgs,
  type CreateVariantResult,
  type VariantCreationImage,
  type VariantCreationInventoryDetails,
  type VariantCreationOption,
  type VariantCreationState,
} from './variantCreation';
export {
  buildVariantCreateInput,
  type VariantCreationMoney,
  type VariantCreationPrices,
} from './variantCreateInput';
export { useInitializeVariantCreationDetails } from './useInitializeVariantCreationDetails';
