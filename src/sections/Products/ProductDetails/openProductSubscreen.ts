import type { NavigationProp } from '@react-navigation/native';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { ProductTagSource } from '../routeParams';
import { toProductChannels } from '../SalesChannels/salesChannelsModel';
import type { ProductDetailsModel } from './model';
import { productDetailsStoreId, type ProductDetailsStore } from './store/productDetailsStore';

export type ProductSubscreen = 'variants' | 'inventory' | 'channels' | 'category' | 'metafields' | 'tags';

/** Sub-screens whose features are not built yet: their routes take any parameters until they are. */
type UntypedModalRoute = 'InventoryDetails';

/**
 * Opens the sub-screen behind a section with the parameters it takes; screens not built yet stand as
 * placeholders under their route names. Each callback merges what the sub-screen hands back.
 */
export function openProductSubscreen(
  navigation: NavigationProp<TradovaStackParamList>,
  section: ProductSubscreen,
  store: ProductDetailsStore,
  _options: { readonly richTextEditorUrl?: string },
): void {
  const { initialProduct: server, productId } = store.get();
  if (!server || !productId) return;
  const merge = (fields: Partial<ProductDetailsModel>) => store.didUpdateSubscreen(fields);
  const modal = (screen: UntypedModalRoute, params: Readonly<Record<string, unknown>>) =>
    navigation.navigate('Modal', { screen, params });
  switch (section) {
    case 'tags':
      navigation.navigate('ProductTags', {
        source: ProductTagSource.ProductDetails,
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
      navigation.navigate('Modal', {
        screen: 'SalesChannels',
        params: {
          context: 'products',
          productId,
          selectedChannels: server.salesChannels,
          isSubscription: server.requiresSellingPlan ?? false,
          canEditProduct: server.status !== 'SUSPENDED',
          onChannelsUpdate: (chosen) =>
            merge({ salesChannels: toProductChannels(chosen, server.salesChannels) }),
        },
      });
      return;
    case 'category':
      navigation.navigate('Modal', {
        screen: 'ProductCategory',
        params: {
          productId,
          productStatus: server.status,
          onCategoryUpdated: ({ productType, productCategory }) =>
            merge({
              productType,
              productCategory: productCategory && {
                ...productCategory,
                fullName: productCategory.fullName ?? productCategory.name,
                isRoot: productCategory.isRoot ?? false,
              },
            }),
        },
      });
      return;
    case 'metafields':
      navigation.navigate('Modal', {
        screen: 'MetafieldList',
        params: {
          screenType: 'list',
          context: 'update',
          ownerType: 'PRODUCT',
          ownerId: productId,
          hasMetafieldsWithoutDefinition: false,
          addOrUpdate: () => store.didUpdateSubscreen({}, true),
          deleteCallback: () => store.didUpdateSubscreen({}, true),
        },
      });
      return;
  }
}
