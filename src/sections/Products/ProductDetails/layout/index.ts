export * from './cells';
export { FailedMediaBanner, MediaSection } from './media';
export { PricingCell } from './sections';
export {
  ProductDetailsLayout,
  ProductNoLongerExists,
  type ProductDetailsLayoutProps,
} from './ProductDetailsLayout';
export { ProductOptions } from './options';
export { ProductStatusHeader } from './status';
export type { ProductDetailsSend } from './layoutTypes';
export {
  useMetafieldsSectionSubtitle,
  useSellingPlansDescription,
  useShippingDescription,
} from './useDescriptions';
export { EmptyVariantsSection, MetafieldCell, MetafieldsSection, VariantsSection } from './sections';
