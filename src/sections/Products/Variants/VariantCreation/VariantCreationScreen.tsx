import { useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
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
import {
  Banner,
  Box,
  Cell,
  CellAccessory,
  FocusedSheet,
  Section,
  Text,
  TextField,
  useShowToast,
} from '@app/design-system';
import { useUnsavedChangesAlert } from '@app/navigation/guards';
import type { MediaItem } from '@app/media';
import { SaveHeaderButton } from '@app/navigation/headerButtons';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { productDetailsRepo, productDetailsStoreId } from '../../domain';
import { useNavigateToProductVariantShipping } from '../../ProductDetails/shipping/useNavigateToProductVariantShipping';
import { VariantHeaderCell, VariantPricingCell } from '../components/VariantCells';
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
import { VariantOptionSelector } from './VariantOptionSelector';

const IDS = VariantsTestID.Creation;
const ITEM_TITLES = {
  shipping: 'VariantDetailsScreen.shipping',
  metafields: 'VariantDetailsScreen.metafields',
} as const;

/** What the creation screen and the pieces it draws can ask for. */
export type VariantCreationActions = {
  onOptionChanged(name: string, value: string | undefined): void;
  onPricingPress(): void;
  onQuantityChanged(locationId: string, text: string): void;
  onThumbnailPress(): void;
  openMediaPicker(): void;
  onViewMedia(): void;
  onReplaceMedia(): void;
  onDismissSheet(): void;
  onInventoryMorePress(): void;
  onShippingPress(): void;
  onMetafieldsPress(): void;
  onSavePress(): Promise<void>;
};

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
    pricingStore.update({ ...productPricingRepo.initial(), currencyCode: server?.shopCurrencyCode ?? 'XXX' });
    store.update({
      ...variantCreationRepo.initial(),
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
    metafieldsSharedStore.update({
      ownerId: undefined,
      subOwnerId: undefined,
      newResourceMetafieldDefinitions: [],
    });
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
        const { inventory } = store.get();
        const locationsStateDetails = inventory.locationsStateDetails.map((row) =>
          row.locationDetails.locationId !== locationId
            ? row
            : {
                ...row,
                states: row.states.map((entry) =>
                  entry.state === 'available' || entry.state === 'on_hand'
                    ? { ...entry, quantity: Number.isFinite(quantity) ? quantity : 0 }
                    : entry,
                ),
              },
        );
        // The total goes with the rows: inventory details shows it as the variant's stock.
        const totalInventory = locationsStateDetails.reduce(
          (sum, row) => sum + (row.states.find((entry) => entry.state === 'available')?.quantity ?? 0),
          0,
        );
        store.update({ inventory: { ...inventory, locationsStateDetails, totalInventory } });
      },
      /** Without an image the picker opens; with one, the sheet that views or replaces it. */
      onThumbnailPress() {
        if (store.get().featuredImage) store.update({ overflowMenuFocusedSheetVisible: true });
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
            onSelectForNewVariant: (media: MediaItem) => store.update({ featuredImage: media }),
          },
        });
      },
      onViewMedia() {
        const { featuredImage, variantTitle } = store.get();
        // The product's media as the picker offered them: the creation store keeps only their addresses.
        const media = findVariantMedia(featuredImage?.url, productStore.get().initialProduct?.media ?? []);
        if (!media) return;
        store.update({ overflowMenuFocusedSheetVisible: false });
        openPreview(media, variantTitle || t('VariantTitle.Default'));
      },
      onReplaceMedia() {
        store.update({ overflowMenuFocusedSheetVisible: false });
        send.openMediaPicker();
      },
      onDismissSheet: () => store.update({ overflowMenuFocusedSheetVisible: false }),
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
            store.update({ shipping: { requiresShipping, weight, weightUnit } });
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
        store.update({ saving: true });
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
        store.update({ saving: false });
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
    <Box flex={1} backgroundColor="bg" testID={IDS.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        {atLimit ? (
          <Box padding="400" testID={IDS.limit}>
            <Banner type="warning" title={t('VariantCreate.limit', { count: maxVariants ?? 0 })} />
          </Box>
        ) : null}
        <Section>
          <VariantHeaderCell
            variantTitle={state.variantTitle || t('VariantTitle.Default')}
            productTitle={state.productTitle ?? ''}
            imageSource={state.featuredImage?.url}
            onThumbnailPress={send.onThumbnailPress}
            addImageLabel={t('VariantCreate.image')}
          />
        </Section>
        <Section>
          <VariantOptionSelector store={store} send={send} />
        </Section>
        <Section>
          <VariantPricingCell
            price={{ amount: price?.amount ?? 0, currencyCode: state.shopCurrencyCode }}
            onPress={send.onPricingPress}
            label={t('VariantDetailsScreen.price')}
            testID={IDS.price}
          />
        </Section>
        <VariantCreationInventorySection state={state} send={send} t={t} />
        {navigationItems.length > 0 ? (
          <Section>
            {navigationItems.map((item) => (
              <Cell
                key={item.navigationType}
                onPress={item.onPress}
                accessory={<CellAccessory.NavigationChevron />}
                testID={IDS[item.navigationType]}
              >
                <Cell.Labels subtitle={item.description || undefined}>
                  {t(ITEM_TITLES[item.navigationType])}
                </Cell.Labels>
              </Cell>
            ))}
          </Section>
        ) : null}
      </ScrollView>
      <FocusedSheet visible={state.overflowMenuFocusedSheetVisible} onDismiss={send.onDismissSheet}>
        {(
          [
            ['view', t('VariantDetailsScreen.media.view'), send.onViewMedia],
            ['replace', t('VariantDetailsScreen.media.replace'), send.onReplaceMedia],
          ] as const
        ).map(([key, label, onPress]) => (
          <Cell key={key} onPress={onPress} testID={IDS.sheetAction(key)}>
            <Cell.Labels>{label}</Cell.Labels>
          </Cell>
        ))}
      </FocusedSheet>
    </Box>
  );
}

/** The stock the new variant gets: its SKU and a quantity per location while tracked; "more" opens the details. */
export function VariantCreationInventorySection({
  state,
  send,
  t,
}: {
  readonly state: ReturnType<typeof variantCreationRepo.initial>;
  readonly send: Pick<VariantCreationActions, 'onInventoryMorePress' | 'onQuantityChanged'>;
  readonly t: (key: string, values?: Record<string, string | number>) => string;
}) {
  return (
    <Section testID={IDS.inventory}>
      <Section.Header
        title={t('VariantCreate.inventoryTitle')}
        action={{
          label: t('VariantCreate.inventoryMore'),
          onPress: send.onInventoryMorePress,
          testID: IDS.inventoryMore,
        }}
      />
      <Box paddingHorizontal="400" paddingBottom="400" gap="300">
        {state.inventoryDetails.sku ? (
          <Text variant="body-sm" color="text-secondary" testID={IDS.sku}>
            {t('VariantRow.sku', { sku: state.inventoryDetails.sku })}
          </Text>
        ) : null}
        {state.inventory.isTrackingQuantity
          ? state.inventory.locationsStateDetails.map((row) => (
              <TextField
                key={row.locationDetails.locationId}
                label={row.locationDetails.locationName}
                keyboardType="number-pad"
                value={String(row.states.find((entry) => entry.state === 'available')?.quantity ?? 0)}
                onChange={(text) => send.onQuantityChanged(row.locationDetails.locationId, text)}
                testID={`${IDS.screen}.quantity.${row.locationDetails.locationId}`}
              />
            ))
          : null}
      </Box>
    </Section>
  );
}
