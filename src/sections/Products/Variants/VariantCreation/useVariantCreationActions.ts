/*
 * Turns presses and edits on the creation screen into store writes, navigation and the save. The
 * creation, pricing and metafields stores are shared by id with the step screens, so a step's
 * edits are already there when the save gathers them. Handlers read the stores with `get()` when
 * they run instead of subscribing, so they see current values without a render. A save runs in a
 * fixed order: send, count the outcome, then either an error toast or `onCreated`, a success toast
 * and going back.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { VARIANT_CREATION_SHARED_STORE_ID, variantCreationRepo } from '@app/core/inventory';
import { useCreateFlowMetafieldsStore, useMetafieldsSharedStore } from '@app/core/metafields';
import { productPricingRepo } from '@app/core/pricing';
import { useSharedStore } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import type { MediaItem } from '@app/media';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { productDetailsRepo } from '../../domain';
import { useNavigateToProductVariantShipping } from '../../ProductDetails/shipping/useNavigateToProductVariantShipping';
import { useNavigateToVariantMediaPreview } from '../useNavigateToVariantMediaPreview';
import { useVariantCreationI18n } from '../useVariantsI18n';
import { findVariantMedia, mediaBaseUrl } from '../VariantDetails/buildVariantDetails';
import { useVariantCreationMetrics } from './useVariantCreationMetrics';
import {
  buildCreationPricingParameters,
  creationMetafields,
  saveCreation,
  selectAtVariantLimit,
} from './variantCreationStore';
import type { VariantCreationActions } from './VariantCreationLayout';

/**
 * The creation screen's actions: the edits go to the creation store, the steps open their screens, whose
 * edits wait in the shared stores for the save. `onCreated` hears of a saved variant before the screen closes.
 */
export function useVariantCreationActions(
  productId: string,
  productStoreId: string,
  onCreated: (count?: number) => void,
) {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const openPreview = useNavigateToVariantMediaPreview();
  const navigateToShipping = useNavigateToProductVariantShipping();
  const trackVariantCreate = useVariantCreationMetrics();
  const [i18n] = useVariantCreationI18n();
  const toast = useShowToast();
  const t = (key: string) => String(i18n.translate(key));
  const { store: productStore } = useSharedStore(productDetailsRepo, productStoreId);
  const { store } = useSharedStore(variantCreationRepo, VARIANT_CREATION_SHARED_STORE_ID);
  const { store: pricingStore } = useSharedStore(productPricingRepo, VARIANT_CREATION_SHARED_STORE_ID);
  const { metafieldsSharedStore } = useMetafieldsSharedStore({ ownerType: 'PRODUCTVARIANT' });
  const metafieldsListStore = useCreateFlowMetafieldsStore(VARIANT_CREATION_SHARED_STORE_ID);
  // A function, so that each press reads the media the product has at that moment; a product not
  // loaded yet gives an empty list.
  const productMedia = () => productStore.get().initialProduct?.media ?? [];

  const { send } = useActions(
    (): VariantCreationActions => ({
      onOptionChanged: (name: string, value: string | undefined) => store.onOptionChanged(name, value),
      onPricingPress() {
        // No parameters come back while the shop's currency or tax setting is unknown, and the
        // press then opens nothing.
        const pricing = buildCreationPricingParameters(store.get(), pricingStore.get().currentState);
        if (pricing) navigation.dispatch(StackActions.push('ProductPricing', pricing));
      },
      onQuantityChanged(locationId: string, text: string) {
        // `parseInt` reads the leading whole number: '12' gives 12 and '2.9' gives 2. An emptied
        // field gives NaN, which is stored as 0 so that no NaN reaches the stock totals.
        const quantity = Number.parseInt(text, 10);
        store.setLocationQuantity(locationId, Number.isFinite(quantity) ? quantity : 0);
      },
      /** Without an image the picker opens; with one, the sheet that views or replaces it. */
      onThumbnailPress() {
        // Reaching the picker through `send` works because the handler runs after `useActions` has
        // returned; both ways into the picker share that one action.
        if (store.get().featuredImage) store.showMediaSheet(true);
        else send.openMediaPicker();
      },
      openMediaPicker() {
        // The image chosen earlier is marked in the picker by its base address, worked out from
        // the full one if the store has none. Without an image the `selectedMedia` key is left out
        // altogether.
        const chosen = store.get().featuredImage;
        navigation.navigate('Modal', {
          screen: 'VariantMediaPicker',
          params: {
            productId,
            // The media items themselves: the creation store keeps only what it reads of them.
            medias: productMedia(),
            ...(chosen ? { selectedMedia: chosen.baseUrl ?? mediaBaseUrl(chosen.url) } : {}),
            onSelectForNewVariant: (media: MediaItem) => store.setFeaturedImage(media),
          },
        });
      },
      onViewMedia() {
        const { featuredImage, variantTitle } = store.get();
        // The product's media as the picker offered them: the creation store keeps only their addresses.
        const media = findVariantMedia(featuredImage?.url, productMedia());
        // The sheet is closed only after this check, so when no media item matches the image the
        // press changes nothing and the sheet stays open.
        if (!media) return;
        store.showMediaSheet(false);
        openPreview(media, variantTitle || t('VariantTitle.Default'));
      },
      onReplaceMedia() {
        // The sheet goes first, so it is not left open beneath the picker or still showing on
        // return.
        store.showMediaSheet(false);
        send.openMediaPicker();
      },
      onDismissSheet: () => store.showMediaSheet(false),
      onInventoryMorePress() {
        // Any creation state but 'existing' makes the product count as new, and a product that is
        // not loaded counts as having no bundle components.
        const { initialProduct, inventoryProperties, creationState } = productStore.get();
        // A plain push: the creation screen stays beneath, holding the store that inventory details edits.
        navigation.dispatch(
          StackActions.push('InventoryDetails', {
            productId: store.get().productId,
            productStatus: initialProduct?.status,
            inventoryProperties,
            isInventoryIndexEntryPoint: false,
            isProductBundle: initialProduct?.hasVariantWithBundleComponents ?? false,
            isNewProduct: creationState !== 'existing',
            variantCreationSharedStoreId: VARIANT_CREATION_SHARED_STORE_ID,
          }),
        );
      },
      /** The shipping screen saves nothing: its edits wait in the store for the creation's save. */
      onShippingPress() {
        // On a first visit the form starts as shipped, with weight 0 and the default variant's
        // unit, or kilograms if there is none. Later visits start from what the store kept.
        const { initialProduct } = productStore.get();
        navigateToShipping({
          productId,
          productStatus: initialProduct?.status ?? 'DRAFT',
          shipping: store.get().shipping ?? {
            requiresShipping: true,
            weight: 0,
            weightUnit: initialProduct?.defaultVariant?.shipping.weightUnit ?? 'KILOGRAMS',
          },
          onShippingUpdated: ({ shipping }) => {
            // Only these three fields are taken over, so anything else the shipping screen hands
            // back stays out of the creation store.
            const { requiresShipping, weight, weightUnit } = shipping;
            store.setShipping({ requiresShipping, weight, weightUnit });
            toast.showSuccessToast(t('VariantShipping.success'));
            navigation.goBack();
          },
        });
      },
      /** Opens the variant type's definitions with no owner: values wait in the stores for the save. */
      onMetafieldsPress() {
        navigation.navigate('Modal', {
          screen: 'MetafieldList',
          params: {
            screenType: 'list',
            context: 'create',
            ownerType: 'PRODUCTVARIANT',
            metafieldSharedStoreId: VARIANT_CREATION_SHARED_STORE_ID,
          },
        });
      },
      async onSavePress() {
        // The values are passed as a function, so the save itself asks for them; if reading them
        // throws, the outcome is 'error' and the failure takes the ordinary path below. Metafields
        // come from two stores: the definitions in the shared one, and the create flow's own list
        // for when there are none.
        const outcome = await saveCreation(store, selectAtVariantLimit(productStore.get()), () => {
          const { price, comparePrice, costPerItem, taxable } = pricingStore.get().currentState;
          return {
            price,
            comparePrice,
            costPerItem,
            taxable,
            isGiftCard: productStore.get().initialProduct?.isGiftCard === true,
            metafields: creationMetafields(
              metafieldsSharedStore.get().newResourceMetafieldDefinitions,
              metafieldsListStore.get().currentMetafields,
            ),
          };
        });
        // No outcome means nothing was sent: an option is empty, the product is at its limit, or a
        // save is already running. That is neither counted nor answered with a toast.
        if (!outcome) return;
        trackVariantCreate(outcome.result);
        if (outcome.result !== 'success') {
          toast.showErrorToast(t('VariantCreate.error'));
          return;
        }
        // This must come before `goBack`: the screen marks the variant as created here, and its
        // leave guard reads that mark. In the other order the guard would ask about discarding
        // values that were just saved.
        onCreated(outcome.count);
        toast.showSuccessToast(t('VariantCreate.success'));
        navigation.goBack();
      },
    }),
    { name: 'VariantCreationScreen' },
  );
  return send;
}
