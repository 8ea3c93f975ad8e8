export * from './metafieldConstants';
export * from './metafieldConversions';
export type * from './metafieldTypes';
