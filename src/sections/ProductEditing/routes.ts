/*
 * Maps the route names of product editing to functions that import their screen modules, so a
 * screen's code is requested when its loader is called. The satisfies check holds the map against
 * ProductEditingParamList without widening the loaders' own types.
 */
import type { ScreensOf } from '@app/navigation/routes/featureScreens';
import type { ProductEditingParamList } from './routeParams';

export const productEditingScreens = {
  ProductPricing: () => import('./ProductPricing/ProductPricingScreen'),
  ProductVendor: () => import('./ProductVendor/ProductVendorScreen'),
  ThemeTemplate: () => import('./ThemeTemplate/ThemeTemplateScreen'),
  ProductDuplicate: () => import('./ProductDuplicate/ProductDuplicateScreen'),
  ProductVariantShipping: () => import('./ProductVariantShipping/ProductVariantShippingScreen'),
  RichTextEditor: () => import('./RichTextEditor/RichTextEditorScreen'),
  RichTextEditorLink: () => import('./RichTextEditor/RichTextEditorLinkScreen'),
  ProductMediaGrid: () => import('./ProductMediaGrid/ProductMediaGridScreen'),
} satisfies ScreensOf<ProductEditingParamList>;
