export const NUMBER_OF_MEDIA = 250;
export const NUMBER_OF_LOCATIONS = 50;
export const NUMBER_OF_CHANNELS = 100;
export const NUMBER_OF_COLLECTIONS_PREVIEW_SECTION = 10;
export { METAFIELD_DEFINITION_TYPE_LIST_METAOBJECT_REFERENCE } from './predictions/updatePredictedMetafields';

// Presentation switches the host does not set yet: both suspension notices on, the taxonomy screens off,
// predicted category values and selling plans on.
export const PRODUCT_DETAILS_FEATURES = {
  isPendingSuspensionProductDetailsEnabled: true,
  isSuspendedProductDetailsEnabled: true,
  isCustomDataProductTaxonomyEnabled: false,
  isProductTaxonomyMetafieldsListEnabled: false,
  isGlimmoPredictionsEnabled: true,
  checkoutSubscriptionEnabled: true,
} as const;
