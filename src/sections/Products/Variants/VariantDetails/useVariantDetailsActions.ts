/*
 * Gathers the handlers for everything the variant screen lets a user do: image, pricing, shipping,
 * metafields, purchase options, quantities and deletion. The handlers read the two stores when
 * they run, not when the screen renders, and sub-screens report back through callbacks that merge
 * their result into the loaded variant. Quantity edits collect in the product store until they are
 * submitted. The shouldGoBack flag, set before each submission here, then decides whether success
 * closes the screen or opens the inventory details.
 */
import { useCallback } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useShowToast } from '@app/design-system';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import {
  buildUpdateVariantQuantityAdjustments,
  type useProductVariantsBulkUpdateMutation,
  useProductVariantUpdate,
  type ProductDetailsStore,
} from '../../domain';
import { changedVariantShippingInput } from '../../ProductDetails/shipping/variantShipping';
import { usePurchaseOptionsCount } from '../../ProductDetails/purchaseOptions/usePurchaseOptionsCount';
import { useNavigateToProductVariantShipping } from '../../ProductDetails/shipping/useNavigateToProductVariantShipping';
import { useNavigateToVariantMediaPreview } from '../useNavigateToVariantMediaPreview';
import { useVariantsI18n } from '../useVariantsI18n';
import type { VariantsParamList } from '../variantsRouteParams';
import { buildVariantPricingParameters, findVariantMedia, mediaBaseUrl } from './buildVariantDetails';
import { useDeleteVariant } from './useDeleteVariant';
import { useDetachVariantMedia } from './useDetachVariantMedia';
import type { VariantDetailsStore } from './store/variantDetailsStore';

/** The variant details screen's handlers, each a stable callback that reads the latest state. */
export function useVariantDetailsActions({
  params,
  store,
  productStore,
  productStoreId,
  refetch,
  bulk,
}: {
  readonly params: VariantsParamList['ProductVariantDetails'];
  readonly store: VariantDetailsStore;
  readonly productStore: ProductDetailsStore;
  readonly productStoreId: string;
  readonly refetch: () => Promise<unknown>;
  readonly bulk: ReturnType<typeof useProductVariantsBulkUpdateMutation>;
}) {
  const { variantId, productId } = params;
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const openPreview = useNavigateToVariantMediaPreview();
  const [i18n] = useVariantsI18n();
  const toast = useShowToast();
  const updateVariant = useProductVariantUpdate();
  const navigateToShipping = useNavigateToProductVariantShipping();
  // The callback is memoised so that its identity changes only when refetch does. The returned id
  // is later handed to the purchase-options page as the place for its result.
  const purchaseOptionsResultStoreId = usePurchaseOptionsCount(useCallback(() => void refetch(), [refetch]));
  const { detachMedia } = useDetachVariantMedia(store);
  const { confirmDelete } = useDeleteVariant({
    variantId,
    store,
    productStore,
    // A callback from the route replaces the default of going back, so a caller that supplies one
    // is responsible for the navigation.
    onDeleted: () => (params.onVariantDeleted ? params.onVariantDeleted() : navigation.goBack()),
  });

  const { send } = useActions(
    () => {
      // The loaded variant's media win, even when that list is empty; the product's serve only
      // until the variant has loaded, and an empty list is the last resort.
      const medias = () =>
        store.get().variant?.product.media ?? productStore.get().initialProduct?.media ?? [];
      // The selectedMedia parameter is left out entirely when there is none, as when the variant
      // has no image yet.
      const openPicker = (selectedMedia?: string) => {
        const variant = store.get().variant;
        if (!variant) return;
        navigation.navigate('Modal', {
          screen: 'VariantMediaPicker',
          params: {
            productId: variant.product.id,
            variantId: variant.id,
            medias: medias(),
            ...(selectedMedia ? { selectedMedia } : {}),
            // Puts the chosen image on the loaded variant at once, without another query.
            onImageUpdated: (image) => store.didUpdateSubscreen({ featuredImage: { url: image.url } }),
          },
        });
      };
      return {
        onThumbnailPress() {
          const variant = store.get().variant;
          if (!variant) return;
          // Without an image there is nothing to view, replace or remove, so the press goes
          // straight to the picker; otherwise the sheet opens with the image's actions only.
          if (!variant.featuredImage.url) openPicker();
          else store.openSheet(true);
        },
        onMorePress: () => store.openSheet(false),
        onDismissSheet: () => store.closeSheet(),
        onViewMedia() {
          const variant = store.get().variant;
          const media = findVariantMedia(variant?.featuredImage.url, medias());
          // When the image is not among the known media nothing happens and the sheet stays open.
          if (!variant || !media) return;
          store.closeSheet();
          openPreview(media, variant.title);
        },
        onReplaceMedia() {
          store.closeSheet();
          // The picker receives the base URL, the same form by which media are matched, so size
          // parameters in the image's address do not get in the way.
          openPicker(mediaBaseUrl(store.get().variant?.featuredImage.url));
        },
        async onRemoveMedia() {
          const variant = store.get().variant;
          if (!variant || !variant.product.id) return;
          const media = findVariantMedia(variant.featuredImage.url, medias());
          // The server detaches by remote id, so an image without a match or without that id
          // cannot be removed from here.
          if (!media?.remoteId) return;
          store.closeSheet();
          await detachMedia({
            productId: variant.product.id,
            variantId,
            mediaIds: [media.remoteId],
            showToast: true,
            // The merge is shallow, so the empty object replaces the whole featuredImage and its
            // url is gone.
            onDetach: () => store.didUpdateSubscreen({ featuredImage: {} }),
          });
        },
        onPricingPress() {
          const variant = store.get().variant;
          const product = productStore.get().initialProduct;
          const args = buildVariantPricingParameters(variant, {
            variantPriceCount: product?.variantPriceCount,
            variantComparePriceCount: product?.variantComparePriceCount,
            variantCostPerItemCount: product?.variantCostPerItemCount,
          });
          // The arguments are undefined exactly when no variant is loaded, so this also serves as
          // the check on the variant.
          if (!args) return;
          navigation.navigate('Modal', {
            screen: 'ProductPricing',
            params: {
              ...args,
              onVariantPricingUpdate: ({ price }) => store.didUpdateSubscreen({ price }),
            },
          });
        },
        onShippingPress() {
          const variant = store.get().variant;
          if (!variant) return;
          navigateToShipping({
            productId,
            productStatus: productStore.get().initialProduct?.status ?? 'ACTIVE',
            variantId: variant.id,
            shipping: variant.shipping,
            // The variant captured when the screen was opened is the baseline for the comparison,
            // so later changes in the store do not alter what counts as edited.
            onShippingUpdated: ({ shipping }) =>
              void (async () => {
                // Only what changed: a field sent as it was loaded would undo someone else's save meanwhile.
                const input = changedVariantShippingInput(variant.id, shipping, variant.shipping);
                // No input means nothing was changed: the shipping screen closes without a request
                // or a toast.
                if (!input) {
                  navigation.goBack();
                  return;
                }
                // The store keeps isShippingMutating true while the update runs and clears it even
                // if the update throws, provided the store has not ended.
                const result = await store.saveShipping(() => updateVariant(input));
                if (result.type === 'success') {
                  toast.showSuccessToast(String(i18n.translate('VariantDetailsScreen.VariantSaved.success')));
                  // The form's values go into the model directly. The two origin codes are
                  // converted from null to undefined because the model does not allow null there.
                  store.didUpdateSubscreen({
                    shipping: {
                      ...shipping,
                      countryCodeOfOrigin: shipping.countryCodeOfOrigin ?? undefined,
                      provinceCodeOfOrigin: shipping.provinceCodeOfOrigin ?? undefined,
                    },
                  });
                  // Only success closes the shipping screen; after an error it stays open with the
                  // entered values.
                  navigation.goBack();
                } else if (result.type === 'userErrors')
                  toast.showErrorToast(result.errors[0]?.message ?? '');
                else toast.showErrorToast(String(i18n.translate('VariantDetailsScreen.VariantSaved.error')));
              })(),
          });
        },
        onMetafieldsPress() {
          const variant = store.get().variant;
          if (!variant) return;
          // The list saves each value itself; reading the variant again renews the item's description.
          const reload = () => void refetch();
          navigation.navigate('Modal', {
            screen: 'MetafieldList',
            params: {
              screenType: 'list',
              context: 'update',
              ownerType: 'PRODUCTVARIANT',
              ownerId: variant.id,
              hasMetafieldsWithoutDefinition: false,
              addOrUpdate: reload,
              deleteCallback: reload,
            },
          });
        },
        onPurchaseOptionsPress() {
          const variant = store.get().variant;
          if (!variant) return;
          // The selling plans of a variant are managed on its product's purchase-options page.
          navigation.navigate('PurchaseOptionsWebView', {
            productId: variant.product.id || productId,
            resultStoreId: purchaseOptionsResultStoreId,
          });
        },
        onQuantityStepperChange(locationId: string, value: number): number | undefined {
          const variant = store.get().variant;
          if (!variant) return undefined;
          // The product store records the edit and returns the resulting quantity, or undefined
          // when it did not take it. That undefined is passed on to the stepper after the toast.
          const available = productStore.updateQuantity(locationId, value, variant.inventory);
          if (available === undefined)
            toast.showErrorToast(String(i18n.translate('VariantDetailsScreen.quantityUpdateError')));
          return available;
        },
        async submitInventoryMutation() {
          const variant = store.get().variant;
          if (!variant) return;
          // The pending quantities are read at this moment, so edits made up to the press are
          // included. Handing over send gives the submission access to these handlers.
          await bulk.submit({
            productId,
            mutationInput: buildUpdateVariantQuantityAdjustments(
              variant.id,
              productStore.get().quantityUpdates,
            ),
            send,
          });
        },
        onSavePress() {
          // Must be set before the submission starts, because onInventoryMutationSuccess reads it
          // to choose where to go.
          store.setShouldGoBack(true);
          void send.submitInventoryMutation();
        },
        onInventoryMutationSuccess() {
          toast.showSuccessToast(String(i18n.translate('VariantDetailsScreen.VariantSaved.success')));
          // The saved edits are dropped before the refetch; left in place, they would be pending
          // still and be sent again by the next save.
          productStore.dropQuantityUpdates();
          void refetch();
          // Two ways lead here: the save button set the flag to true, so the screen reports the
          // update and closes; opening the inventory details with unsaved edits set it to false,
          // so the details open now that the edits are stored.
          if (store.get().shouldGoBack) {
            params.onVariantUpdated?.();
            navigation.goBack();
          } else send.navigateToInventoryDetails();
        },
        navigateToInventoryDetails() {
          const product = productStore.get().initialProduct;
          // The product's values come from the product store as it is now. If the product has not
          // loaded, the route's productId is used and the bundle flag is false.
          navigation.navigate('Modal', {
            screen: 'InventoryDetails',
            params: {
              productVariantId: variantId,
              inventoryProperties: productStore.get().inventoryProperties,
              isInventoryIndexEntryPoint: false,
              isProductBundle: product?.hasVariantWithBundleComponents ?? false,
              productId: product?.id ?? productId,
              productStatus: product?.status,
              isNewProduct: productStore.get().creationState !== 'existing',
              productDetailsSharedStoreId: productStoreId,
            },
          });
        },
        onOpenInventoryDetails() {
          // With no pending quantities there is nothing to save first, so the details open
          // immediately.
          if (Object.keys(productStore.get().quantityUpdates).length === 0) send.navigateToInventoryDetails();
          else {
            // Clears a true value left by an earlier save attempt, which would otherwise close the
            // screen instead of opening the details.
            store.setShouldGoBack(false);
            void send.submitInventoryMutation();
          }
        },
        onDeletePress() {
          // The sheet closes before the confirmation appears, so cancelling the dialog returns to
          // the plain screen.
          store.closeSheet();
          confirmDelete();
        },
        onQuantitiesSaved() {
          // Same clean-up as after a save from this screen, but without a toast or any navigation.
          productStore.dropQuantityUpdates();
          void refetch();
        },
        onRetry: () => void refetch(),
      };
    },
    { name: 'VariantDetailsActions' },
  );
  return { send };
}
