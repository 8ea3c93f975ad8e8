import type { NavigationProp } from '@react-navigation/native';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import type { ProductDetailsModel } from './model';
import { productDetailsStoreId, type ProductDetailsStore } from './store/productDetailsStore';

export type ProductSubscreen =
  'variants' | 'inventory' | 'channels' | 'category' | 'metafields' | 'tags' | 'description';

/** Sub-screens whose features are not built yet: their routes take any parameters until they are. */
type UntypedModalRoute =
  'InventoryDetails' | 'SalesChannels' | 'ProductCategory' | 'MetafieldList' | 'RichTextEditor';

/**
 * Opens the sub-screen behind a section with the parameters it takes; screens not built yet stand as
 * placeholders under their route names. Each callback merges what the sub-screen hands back.
 */
export function openProductSubscreen(
  navigation: NavigationProp<TradovaStackParamList>,
  section: ProductSubscreen,
  store: ProductDetailsStore,
  { richTextEditorUrl }: { readonly richTextEditorUrl?: string },
): void {
  const { initialProduct: server, product, productId } = store.get();
  if (!server || !productId) return;
  const merge = (fields: Partial<ProductDetailsModel>) => store.didUpdateSubscreen(fields);
  const modal = (screen: UntypedModalRoute, params: Readonly<Record<string, unknown>>) =>
    navigation.navigate('Modal', { screen, params });
  switch (section) {
    case 'tags':
      navigation.navigate('ProductTags', {
        source: 'productDetails',
        productIds: [productId],
        appliedTags: server.tags,
        productStatus: server.status,
        onTagsUpdated: (tags) => merge({ tags }),
      });
      return;
    case 'variants':
      navigation.navigate('ProductVariantList', { productId });
      return;
    case 'inventory':
      modal('InventoryDetails', {
        productVariantId: server.defaultVariant?.id,
        productId,
        productStatus: server.status,
        inventoryProperties: store.get().inventoryProperties,
        isInventoryIndexEntryPoint: false,
        isProductBundle: server.hasVariantWithBundleComponents,
        isNewProduct: store.get().creationState !== 'existing',
        productDetailsSharedStoreId: productDetailsStoreId(productId),
        onInventoryDetailsUpdate: () => store.didUpdateSubscreen({}, true),
      });
      return;
    case 'channels':
      modal('SalesChannels', {
        context: 'products',
        productId,
        selectedChannels: server.salesChannels,
        isSubscription: server.requiresSellingPlan ?? false,
        canEditProduct: server.status !== 'SUSPENDED',
        onChannelsUpdate: (salesChannels: ProductDetailsModel['salesChannels']) => merge({ salesChannels }),
      });
      return;
    case 'category':
      modal('ProductCategory', {
        productId,
        productCategory: server.productCategory,
        onCategoryUpdate: (productCategory: ProductDetailsModel['productCategory']) =>
          merge({ productCategory }),
      });
      return;
    case 'metafields':
      modal('MetafieldList', {
        ownerId: productId,
        ownerType: 'PRODUCT',
        defaultProductVariantId: server.defaultVariant?.id,
        onMetafieldsUpdate: (firstTenMetafields: ProductDetailsModel['firstTenMetafields']) =>
          merge({ firstTenMetafields }),
      });
      return;
    case 'description':
      modal('RichTextEditor', {
        productId,
        productTitle: product?.title ?? server.title,
        descriptionHtml: server.descriptionHtml,
        richTextEditorUrl: richTextEditorUrl ?? server.richTextEditorUrl,
        canCreateAndEdit: server.status !== 'SUSPENDED',
        onDescriptionUpdated: (descriptionHtml: string) => store.editProduct({ descriptionHtml }),
      });
      return;
  }
}
