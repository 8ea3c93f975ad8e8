export * from './categoryMetafieldsOrder';
export * from './constraintStatusSkip';
export {
  defaultMetafieldSharedStoreId,
  putMetafieldInput,
  repo as metafieldRepo,
  useCreateFlowMetafieldsStore,
  useMetafields,
} from './createFlowMetafields';
export * from './metafieldConstants';
export * from './metafieldConversions';
export * from './metafieldDisplay';
export * from './metafieldPermissions';
export * from './metafieldStores';
export * from './metafieldUnits';
export * from './pickedMetafieldWrite';
export * from './useMetafieldValues';
export type * from './metafieldTypes';
