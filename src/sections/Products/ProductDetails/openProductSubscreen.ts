/*
 * Maps a section of the product page to the navigation call that opens its screen. The parameters
 * are taken from the product as it stands at the moment of opening, while the callbacks run later
 * and write to the store. Tags, channels and category hand back fields to merge; metafields hand
 * back none and only signal a change. The caller may also ask to hear about a newly chosen
 * category.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { ProductTagSource } from '../routeParams';
import { toProductChannels } from '../SalesChannels/salesChannelsModel';
import type { ProductDetailsModel, ProductDetailsStore } from '../domain';

export type ProductSubscreen = 'channels' | 'category' | 'metafields' | 'tags';

/**
 * Opens the sub-screen behind a section with the parameters it takes. Each callback merges what the
 * sub-screen hands back.
 */
export function openProductSubscreen(
  navigation: NavigationProp<TradovaStackParamList>,
  section: ProductSubscreen,
  store: ProductDetailsStore,
  options: {
    readonly richTextEditorUrl?: string;
    /** A category other than the product's was saved on the category screen. */
    readonly onCategorySelected?: (category: NonNullable<ProductDetailsModel['productCategory']>) => void;
  },
): void {
  const { initialProduct: server, productId } = store.get();
  // Without a loaded product or its id there is nothing to pass on, so no screen opens.
  if (!server || !productId) return;
  const merge = (fields: Partial<ProductDetailsModel>) => store.didUpdateSubscreen(fields);
  switch (section) {
    case 'tags':
      navigation.navigate('ProductTags', {
        source: ProductTagSource.ProductDetails,
        productIds: [productId],
        appliedTags: server.tags,
        productStatus: server.status,
        // Only the tags are merged; the other fields are not part of the update.
        onTagsUpdated: (tags) => merge({ tags }),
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
          // The chosen channels are converted with the help of the product's channels as they were
          // when the screen opened.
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
          onCategoryUpdated: ({ productType, productCategory }) => {
            // Fills in what the screen may leave out: fullName falls back to name and isRoot to
            // false. If no category comes back, the empty value is passed on as it is.
            const category = productCategory && {
              ...productCategory,
              fullName: productCategory.fullName ?? productCategory.name,
              isRoot: productCategory.isRoot ?? false,
            };
            // Read fresh and before the merge, so the comparison is with the category the store
            // holds right now, not with the one at opening or the one being saved.
            const previous = store.get().initialProduct?.productCategory?.id;
            merge({ productType, productCategory: category });
            // Saving the same category again, or none, does not call back; going from category 1
            // to category 2 does.
            if (category && category.id !== previous) options.onCategorySelected?.(category);
          },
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
          // No product fields come back from this screen, so the update is empty and the second
          // argument alone sets it apart from the merges above.
          addOrUpdate: () => store.didUpdateSubscreen({}, true),
          deleteCallback: () => store.didUpdateSubscreen({}, true),
        },
      });
      return;
  }
}
