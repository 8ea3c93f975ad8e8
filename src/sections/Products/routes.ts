/*
 * Pairs the Products route names with functions that import their screens, so a screen's module is
 * requested when its loader is called rather than along with this table. The route parameter list
 * supplies the names and parameters that the entries are type-checked against.
 */
import type { ScreensOf } from '@app/navigation/routes/featureScreens';
import type { ProductsParamList } from './routeParams';

/**
 * `satisfies` checks the entries through `ScreensOf<ProductsParamList>` and still leaves the table
 * its own exact type, which an annotation would replace with the general one. A route's name has
 * to be spelled the same here and in the parameter list.
 */
export const productsScreens = {
  ProductsOverview: () => import('./ProductsOverview/ProductsOverviewScreen'),
  ProductsList: () => import('./ProductsList/ProductsListScreen'),
  ProductTags: () => import('./ProductTags/ProductTagsScreen'),
  CollectionPicker: () => import('./CollectionPicker/CollectionPickerScreen'),
  SalesChannels: () => import('./SalesChannels/SalesChannelsScreen'),
  ProductCategory: () => import('./ProductCategory/CategoryScreen/ProductCategoryScreen'),
  ProductCategoryList: () => import('./ProductCategory/CategoryList/ProductCategoryListScreen'),
  ProductTypePickerModal: () => import('./ProductCategory/TypePicker/ProductTypePickerModalScreen'),
  ProductCategoryMetafields: () =>
    import('./CategoryMetafields/MetafieldsList/ProductCategoryMetafieldsScreen'),
  ProductCategoryMetafieldsSelection: () =>
    import('./CategoryMetafields/Selection/ProductCategoryMetafieldsSelectionScreen'),
  ProductDetails: () => import('./ProductDetails/ProductDetailsScreen'),
  // Has a module of its own although its parameters are those of `ProductDetails`; the gift card
  // product link targets this name.
  DeepLinkGiftCardProductDetails: () => import('./ProductDetails/DeepLinkGiftCardProductDetailsScreen'),
  ProductOptionsList: () => import('./Options/OptionsList/ProductOptionsListScreen'),
  ProductOptionDetails: () => import('./Options/OptionDetails/ProductOptionDetailsScreen'),
  ProductOptionSourceSelection: () => import('./Options/SourceSelection/ProductOptionSourceSelectionScreen'),
  // The route name and the module name differ here: the key is what navigation uses, and the path
  // only locates the file.
  PurchaseOptionsWebView: () =>
    import('./ProductDetails/purchaseOptions/ProductPurchaseOptionsBridgeWebViewScreen'),
  ProductVariantList: () => import('./Variants/VariantList/VariantListScreen'),
  ProductVariantDetails: () => import('./Variants/VariantDetails/VariantDetailsScreen'),
  ProductVariantCreation: () => import('./Variants/VariantCreation/VariantCreationScreen'),
  VariantMediaPicker: () => import('./Variants/VariantMediaPicker/VariantMediaPickerScreen'),
  ProductPricing: () => import('./editing/ProductPricing/ProductPricingScreen'),
  ProductVendor: () => import('./editing/ProductVendor/ProductVendorScreen'),
  ThemeTemplate: () => import('./editing/ThemeTemplate/ThemeTemplateScreen'),
  ProductDuplicate: () => import('./editing/ProductDuplicate/ProductDuplicateScreen'),
  ProductVariantShipping: () => import('./editing/ProductVariantShipping/ProductVariantShippingScreen'),
  RichTextEditor: () => import('./editing/RichTextEditor/RichTextEditorScreen'),
  RichTextEditorLink: () => import('./editing/RichTextEditor/RichTextEditorLinkScreen'),
  ProductMediaGrid: () => import('./editing/ProductMediaGrid/ProductMediaGridScreen'),
} satisfies ScreensOf<ProductsParamList>;
