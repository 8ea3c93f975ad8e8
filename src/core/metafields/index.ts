export * from './categoryMetafieldsOrder';
export * from './metafieldConstants';
export * from './metafieldConversions';
export * from './metafieldDisplay';
export * from './metafieldPermissions';
export * from './metafieldStores';
export * from './metafieldUnits';
export * from './useMetafieldValues';
export type * from './metafieldTypes';
