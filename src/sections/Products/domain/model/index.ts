export * from './builders';
export {
  buildProductDetails,
  buildShopInventoryData,
  type ShopInventoryDefaults,
} from './buildProductDetails';
export { getChannelsFromResourcePublication, isSchedulableApp, type SchedulingContext } from './channels';
export {
  buildProductOptionsWithSwatches,
  buildSwatch,
  removeDefaultOptionValue,
  type CategoryValueThumbnail,
} from './options';
export type * from './answerTypes';
export type * from './productDetailsModel';
