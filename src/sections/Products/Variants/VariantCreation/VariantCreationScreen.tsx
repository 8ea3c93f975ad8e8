import { useEffect, useLayoutEffect, useRef } from 'react';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { VARIANT_CREATION_SHARED_STORE_ID, variantCreationRepo } from '@app/core/inventory';
import {
  useCreateFlowMetafieldsStore,
  useMetafieldsSharedStore,
  useOwnerTypeEditPermissions,
} from '@app/core/metafields';
import { productPricingRepo } from '@app/core/pricing';
import { useSelector, useSharedStore } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { useUnsavedChangesAlert } from '@app/navigation/guards';
import type { MediaItem } from '@app/media';
import { SaveHeaderButton } from '@app/navigation/headerButtons';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { productDetailsRepo, productDetailsStoreId } from '../../domain';
import { useNavigateToProductVariantShipping } from '../../ProductDetails/shipping/useNavigateToProductVariantShipping';
import { useNavigateToVariantMediaPreview } from '../useNavigateToVariantMediaPreview';
import { useVariantCreationI18n } from '../useVariantsI18n';
import { VariantsTestID } from '../../testIDs';
import { findVariantMedia, mediaBaseUrl } from '../VariantDetails/buildVariantDetails';
import { judgeCreation, type CreationOutcome } from './judgeCreation';
import { useVariantCreationMetrics } from './useVariantCreationMetrics';
import { useVariantCreationNavigationItems } from './useVariantCreationNavigationItems';
import {
  buildCreationPricingParameters,
  creationMetafields,
  selectInventoryStateHasUnsavedChanges,
  initialLocationRows,
} from './variantCreationStore';
import { VariantCreationLayout, type VariantCreationActions } from './VariantCreationLayout';

const IDS = VariantsTestID.Creation;

/** Adds one variant to a product: a value per option, an image, a price and the stock per location. */
export default function VariantCreationScreen() {
  const params = useTradovaStackRouteParams<'ProductVariantCreation'>();
  const { productId } = params;
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const openPreview = useNavigateToVariantMediaPreview();
  const [i18n] = useVariantCreationI18n();
  const toast = useShowToast();
  const t = (key: string, values?: Record<string, string | number>) => String(i18n.translate(key, values));
  const { store: productStore } = useSharedStore(
    productDetailsRepo,
    params.productDetailsSharedStoreId ?? productDetailsStoreId(productId),
  );
  const { store } = useSharedStore(variantCreationRepo, VARIANT_CREATION_SHARED_STORE_ID);
  // The pricing screen works on this one: same id, its own repo.
  const { store: pricingStore } = useSharedStore(productPricingRepo, VARIANT_CREATION_SHARED_STORE_ID);
  // The new variant's metafields: the list gathers them in the create flow's stores, the save sends them.
  const { metafieldsSharedStore } = useMetafieldsSharedStore({ ownerType: 'PRODUCTVARIANT' });
  const collectingStore = useCreateFlowMetafieldsStore();
  const metafieldsListStore = useCreateFlowMetafieldsStore(VARIANT_CREATION_SHARED_STORE_ID);
  const canEditMetafields = useOwnerTypeEditPermissions('PRODUCTVARIANT');
  const state = useSelector(store, (current) => current);
  const price = useSelector(pricingStore, (current) => current.currentState.price);
  const product = useSelector(productStore, (current) => current.initialProduct);
  const maxVariants = useSelector(productStore, (current) => current.maxVariants);
  const atLimit =
    product !== undefined &&
    maxVariants !== undefined &&
    maxVariants > 0 &&
    product.totalVariants >= maxVariants;
  const trackVariantCreate = useVariantCreationMetrics();
  const navigateToShipping = useNavigateToProductVariantShipping();

  // Each creation starts from nothing: the shared store outlives the screen that filled it last.
  useEffect(() => {
    const server = productStore.get().initialProduct;
    const rows = initialLocationRows(params.merchantLocations ?? server?.shopInventory?.merchantLocations);
    pricingStore.reset(server?.shopCurrencyCode ?? 'XXX');
    store.begin({
      productId,
      productTitle: server?.title,
      variantOptions: (server?.options ?? []).map((option, index) => ({
        name: option.name,
        position: index + 1,
      })),
      productImages: server?.media ?? [],
      shopCurrencyCode: server?.shopCurrencyCode ?? 'XXX',
      shopTaxesIncluded: server?.shopTaxesIncluded ?? false,
      inventory: { isTrackingQuantity: true, locationsCount: rows.length, locationsStateDetails: rows },
    });
    metafieldsSharedStore.clearNewResource();
    collectingStore.setMetafields([]);
    metafieldsListStore.setMetafields([]);
  }, [
    store,
    pricingStore,
    productStore,
    productId,
    params.merchantLocations,
    metafieldsSharedStore,
    collectingStore,
    metafieldsListStore,
  ]);

  const { send } = useActions(
    (): VariantCreationActions => ({
      onOptionChanged: (name: string, value: string | undefined) => store.onOptionChanged(name, value),
      onPricingPress() {
        const pricing = buildCreationPricingParameters(store.get(), pricingStore.get().currentState);
        if (!pricing) return;
        navigation.dispatch(StackActions.push('ProductPricing', pricing));
      },
      onQuantityChanged(locationId: string, text: string) {
        const quantity = Number.parseInt(text, 10);
        store.setLocationQuantity(locationId, Number.isFinite(quantity) ? quantity : 0);
      },
      /** Without an image the picker opens; with one, the sheet that views or replaces it. */
      onThumbnailPress() {
        if (store.get().featuredImage) store.showMediaSheet(true);
        else send.openMediaPicker();
      },
      openMediaPicker() {
        const chosen = store.get().featuredImage;
        navigation.navigate('Modal', {
          screen: 'VariantMediaPicker',
          params: {
            productId,
            // The media items themselves: the creation store keeps only what it reads of them.
            medias: productStore.get().initialProduct?.media ?? [],
            ...(chosen ? { selectedMedia: chosen.baseUrl ?? mediaBaseUrl(chosen.url) } : {}),
            onSelectForNewVariant: (media: MediaItem) => store.setFeaturedImage(media),
          },
        });
      },
      onViewMedia() {
        const { featuredImage, variantTitle } = store.get();
        // The product's media as the picker offered them: the creation store keeps only their addresses.
        const media = findVariantMedia(featuredImage?.url, productStore.get().initialProduct?.media ?? []);
        if (!media) return;
        store.showMediaSheet(false);
        openPreview(media, variantTitle || t('VariantTitle.Default'));
      },
      onReplaceMedia() {
        store.showMediaSheet(false);
        send.openMediaPicker();
      },
      onDismissSheet: () => store.showMediaSheet(false),
      onInventoryMorePress() {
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
        if (store.get().saving || atLimit) return;
        if (!store.validate()) return;
        const { price, comparePrice, costPerItem, taxable } = pricingStore.get().currentState;
        store.setSaving(true);
        const outcome = await store
          .createVariant({
            isGiftCard: productStore.get().initialProduct?.isGiftCard === true,
            metafields: creationMetafields(
              metafieldsSharedStore.get().newResourceMetafieldDefinitions,
              metafieldsListStore.get().currentMetafields,
            ),
            price,
            comparePrice,
            costPerItem,
            taxable,
          })
          .then(judgeCreation)
          // The save never rejects; anything thrown on the way is a failed save, not a stuck one.
          .catch((): CreationOutcome => ({ result: 'error' }));
        store.setSaving(false);
        trackVariantCreate(outcome.result);
        if (outcome.result !== 'success') {
          toast.showErrorToast(t('VariantCreate.error'));
          return;
        }
        if (outcome.count !== undefined) params.onVariantCreated?.(outcome.count);
        toast.showSuccessToast(t('VariantCreate.success'));
        created.current = true;
        navigation.goBack();
      },
    }),
    { name: 'VariantCreationScreen' },
  );

  const { navigationItems } = useVariantCreationNavigationItems(
    metafieldsListStore,
    productStore,
    send,
    !canEditMetafields,
  );

  // Leaving before a save asks first, once something was entered; a created variant leaves at once.
  const created = useRef(false);
  const askToDiscard = useUnsavedChangesAlert();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (created.current || !selectInventoryStateHasUnsavedChanges(store.get())) return;
        event.preventDefault();
        askToDiscard({ onDiscard: () => navigation.dispatch(event.data.action) });
      }),
    [navigation, store, askToDiscard],
  );

  // The title follows the values being typed, so it stays with the screen; it is set only when it changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: state.variantTitle || String(i18n.translate('VariantTitle.Default')),
      headerRight: () => (
        <SaveHeaderButton
          onPress={() => void send.onSavePress()}
          disabled={state.saving || atLimit}
          testID={IDS.save}
        />
      ),
    });
  }, [navigation, i18n, state.variantTitle, state.saving, atLimit, send]);

  return (
    <VariantCreationLayout
      state={state}
      price={price}
      atLimit={atLimit}
      maxVariants={maxVariants}
      navigationItems={navigationItems}
      send={send}
    />
  );
}
