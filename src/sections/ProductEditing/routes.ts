import type { FeatureScreens } from '@app/navigation/routes/featureScreens';

export const productEditingScreens: FeatureScreens = {
  ProductPricing: () => import('./ProductPricing/ProductPricingScreen'),
  ProductVendor: () => import('./ProductVendor/ProductVendorScreen'),
  ThemeTemplate: () => import('./ThemeTemplate/ThemeTemplateScreen'),
  ProductDuplicate: () => import('./ProductDuplicate/ProductDuplicateScreen'),
  ProductVariantShipping: () => import('./ProductVariantShipping/ProductVariantShippingScreen'),
  RichTextEditor: () => import('./RichTextEditor/RichTextEditorScreen'),
  RichTextEditorLink: () => import('./RichTextEditor/RichTextEditorLinkScreen'),
  ProductMediaGrid: () => import('./ProductMediaGrid/ProductMediaGridScreen'),
};
