/**
 * The option screens connect options to category metafields: the custom-data taxonomy switch is on for them,
 * whatever product details shows of the taxonomy elsewhere.
 */
export const OPTION_FEATURES = {
  isCustomDataProductTaxonomyEnabled: true,
  isGlimmoPredictionsEnabled: false,
} as const;
