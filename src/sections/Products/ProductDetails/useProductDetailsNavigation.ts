import { useMemo } from 'react';
import { Keyboard } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useSession } from '@app/core/session';
import type { AppliedMetafieldDefinition, CategoryMetafield } from '@app/core/metafields';
import type { MediaItem } from '@app/media';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useProductDetailsAnalytics } from './analytics/useProductDetailsAnalytics';
import { useCloseCollectionsPicker } from './creation/useCloseCollectionsPicker';
import type { NavigationType } from './layout/cellRules';
import { sortedCategoryMetafields } from './metafields/categoryMetafieldsOrder';
import type { ProductDetailsModel } from './model';
import { useProductUpdate } from './mutations/useProductMutations';
import { openProductSubscreen } from './openProductSubscreen';
import { productDetailsStoreId, type ProductDetailsStore } from './store/productDetailsStore';

type Navigation = NavigationProp<TradovaStackParamList>;

// Sub-screens not built yet: their placeholders take any parameters.
type PlaceholderRoute =
  | 'ProductVendor'
  | 'ThemeTemplate'
  | 'ProductPricing'
  | 'ProductTypePickerModal'
  | 'ProductOptionsList'
  | 'ProductVariantDetails'
  | 'ProductCategoryList'
  | 'MetafieldList'
  | 'MetafieldsList'
  | 'MetaFieldListWebView';

/**
 * The openers of the cells' sub-screens. Each reads the server copy when pressed and merges what the
 * sub-screen hands back into the store.
 */
export function useProductDetailsNavigation(
  store: ProductDetailsStore,
  options: {
    readonly richTextEditorUrl?: string;
    readonly isCustomDataProductTaxonomyEnabled: boolean;
    readonly isGlimmoPredictionsEnabled: boolean;
    readonly openShipping: () => void;
    /** Loads the product again, after a sub-screen changed what the details show. */
    readonly refreshProduct: () => void;
  },
) {
  const navigation = useNavigation<Navigation>();
  const analytics = useProductDetailsAnalytics();
  const updateProduct = useProductUpdate();
  const { closeCollectionsPicker } = useCloseCollectionsPicker();
  const { shopDomain } = useSession();
  const {
    richTextEditorUrl,
    isCustomDataProductTaxonomyEnabled,
    isGlimmoPredictionsEnabled,
    openShipping,
    refreshProduct,
  } = options;

  return useMemo(() => {
    const modal = (screen: PlaceholderRoute, params: Readonly<Record<string, unknown>>) =>
      navigation.navigate('Modal', { screen, params });
    const server = () => store.get().initialProduct;
    const merge = (fields: Partial<ProductDetailsModel>) => store.didUpdateSubscreen(fields);
    const productIdOf = () => store.get().productId;

    function openCollections() {
      const product = server();
      const id = productIdOf();
      if (!product || !id) return;
      navigation.navigate('Modal', {
        screen: 'CollectionPicker',
        params: {
          title: '',
          canMultiSelect: true,
          selectedCollections: [],
          productId: id,
          productStatus: product.status,
          canEditSelections: product.status !== 'SUSPENDED',
          onClose: (_selection, added, removed) => {
            if (added.length === 0 && removed.length === 0) return;
            void updateProduct({
              id,
              collectionsToJoin: added.map((collection) => collection.id),
              collectionsToLeave: removed.map((collection) => collection.id),
            }).then((result) => closeCollectionsPicker(result, store));
          },
        },
      });
    }

    function onNavigationPressed(type: NavigationType) {
      Keyboard.dismiss();
      const product = server();
      const id = productIdOf();
      if (!product || !id) return;
      switch (type) {
        case 'category':
          analytics.trackCategoryPressed(id);
          openProductSubscreen(navigation, 'category', store, { richTextEditorUrl });
          return;
        case 'type':
          modal('ProductTypePickerModal', {
            productId: id,
            productType: product.productType,
            onProductTypeUpdate: (productType: string) => merge({ productType }),
          });
          return;
        case 'vendor':
          analytics.trackVendorPressed(id);
          modal('ProductVendor', {
            productId: id,
            vendor: product.vendor,
            onVendorUpdate: (vendor: string) => merge({ vendor }),
          });
          return;
        case 'collections':
          openCollections();
          return;
        case 'tags':
          analytics.trackTagsPressed(id);
          openProductSubscreen(navigation, 'tags', store, { richTextEditorUrl });
          return;
        case 'template':
          modal('ThemeTemplate', {
            productId: id,
            templateSuffix: product.templateSuffix,
            availableTemplateOptions: product.availableTemplateOptions,
            onTemplateUpdate: (templateSuffix: string) => merge({ templateSuffix }),
          });
          return;
        case 'shipping':
          openShipping();
          return;
        case 'metafields':
          if (isCustomDataProductTaxonomyEnabled) {
            analytics.trackWebMetafieldsPressed(id);
            modal('MetaFieldListWebView', { ownerId: id, ownerType: 'PRODUCT' });
          } else {
            analytics.trackMetafieldsPressed(id);
            openProductSubscreen(navigation, 'metafields', store, { richTextEditorUrl });
          }
          return;
        case 'purchase-options':
          analytics.trackPurchaseOptionsPressed(id);
          if (!shopDomain) return;
          navigation.navigate('PurchaseOptionsWebView', {
            productId: id,
            onPurchaseOptionsCountUpdate: (aggregatedSellingPlanGroupCount) => {
              const initialProduct = store.get().initialProduct;
              if (initialProduct)
                store.update({
                  initialProduct: {
                    ...initialProduct,
                    aggregatedSellingPlanGroupCount,
                    hasAggregatedSellingPlanGroups: aggregatedSellingPlanGroupCount > 0,
                  },
                });
            },
          });
          return;
      }
    }

    return {
      onNavigationPressed,
      onEditOptionsPressed() {
        Keyboard.dismiss();
        const product = server();
        const id = productIdOf();
        if (!product || !id) return;
        analytics.trackEditOptionsPressed(id);
        if (store.get().creationState !== 'existing' && product.isGiftCard) return;
        modal('ProductOptionsList', {
          productId: id,
          options: product.options,
          categoryId: product.productCategory?.id,
          categoryMetafields: product.productCategoryMetafields,
          categoryMetafieldsCount: product.productCategoryMetafieldsCount,
          maxOptions: product.maxOptions,
          onProductOptionsUpdate: (options: ProductDetailsModel['options']) => merge({ options }),
        });
      },
      onVariantsListPress(selectedOption?: { readonly id: string; readonly value: string }) {
        Keyboard.dismiss();
        const id = productIdOf();
        if (!id) return;
        analytics.trackVariantsListPressed(id);
        navigation.navigate('ProductVariantList', { productId: id, initialFilter: selectedOption });
      },
      onInventoryPressed: () => openProductSubscreen(navigation, 'inventory', store, { richTextEditorUrl }),
      onChannelMorePressed() {
        Keyboard.dismiss();
        const id = productIdOf();
        if (id) analytics.trackSalesChannelPressed(id);
        openProductSubscreen(navigation, 'channels', store, { richTextEditorUrl });
      },
      onDescriptionPressed() {
        const id = productIdOf();
        if (id) analytics.trackDescriptionPressed(id);
        if (store.get().product?.title) Keyboard.dismiss();
        openProductSubscreen(navigation, 'description', store, { richTextEditorUrl });
      },
      onCategoryMetafieldPressed(_metafield: CategoryMetafield) {
        const product = server();
        const id = productIdOf();
        if (!product || !id) return;
        const categoryMetafields = sortedCategoryMetafields(
          product.productCategoryMetafields ?? [],
          isGlimmoPredictionsEnabled,
        );
        modal('ProductCategoryList', {
          productId: id,
          categoryMetafields,
          hasLinkedMetafields: (product.productCategoryMetafieldsCount ?? 0) > categoryMetafields.length,
        });
      },
      onMetafieldPress(metafield: AppliedMetafieldDefinition) {
        const product = server();
        const id = productIdOf();
        if (!product || !id) return;
        analytics.trackMetafieldPressed(metafield.id, id);
        const forVariant = metafield.metafieldDefinition.ownerType === 'PRODUCTVARIANT';
        modal('MetafieldList', {
          context: 'update',
          ownerId: forVariant ? product.defaultVariant?.id : id,
          ownerType: forVariant ? 'PRODUCTVARIANT' : 'PRODUCT',
          screenType: 'details',
          metafield,
        });
      },
      onMetafieldsListPressed() {
        Keyboard.dismiss();
        const product = server();
        const id = productIdOf();
        if (!product || !id) return;
        analytics.trackMetafieldsPressed(id);
        modal('MetafieldsList', {
          ownerId: id,
          // A product without options keeps its variant's metafields beside its own.
          subOwnerId: product.hasOnlyDefaultVariant ? product.defaultVariant?.id : undefined,
          ownerType: 'PRODUCT',
          constraintSubtype: product.productCategory
            ? { key: 'ProductCategory', value: product.productCategory.id }
            : undefined,
          productSharedStoreId: productDetailsStoreId(id),
          onMetafieldsUpdate: refreshProduct,
        });
      },
      onMediaPressed(index: number) {
        const product = store.get().product;
        if (!product) return;
        navigation.navigate('MediaPreview', {
          media: product.media as MediaItem[],
          mediaIndex: index,
          id: productIdOf(),
          title: product.title,
          canCreateAndEdit: product.status !== 'SUSPENDED',
          isOnTrialPlan: product.isOnTrialPlan,
        });
      },
      onPricingPressed() {
        Keyboard.dismiss();
        const product = server();
        const id = productIdOf();
        if (!product || !id) return;
        analytics.trackPricingPressed(id);
        modal('ProductPricing', {
          productId: id,
          isNewProduct: store.get().creationState !== 'existing',
          defaultVariant: product.defaultVariant,
          onProductPricingUpdate: (fields: Partial<ProductDetailsModel>) => merge(fields),
        });
      },
      onSuspensionRespondPressed(url: string) {
        navigation.navigate('AdminWebView', { url });
      },
    };
  }, [
    navigation,
    store,
    analytics,
    updateProduct,
    closeCollectionsPicker,
    shopDomain,
    richTextEditorUrl,
    isCustomDataProductTaxonomyEnabled,
    isGlimmoPredictionsEnabled,
    openShipping,
    refreshProduct,
  ]);
}
