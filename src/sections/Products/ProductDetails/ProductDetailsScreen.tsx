import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Keyboard, type FlatList, type View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { generateUUID, useActions } from '@app/core/actions';
import {
  formatMutationUserErrors,
  useDefaultShopInventoryDetails,
  useInventoryProperties,
} from '@app/core/inventory';
import { useStandardUpload } from '@app/core/session';
import { usePresentServerError } from '@app/core/graphql/presentServerError';
import { useSelector, useSharedStore } from '@app/core/store';
import { useLatest } from '@app/core/utils/useLatest';
import { Alert, useShowToast } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { useDirtyStateAwareHeader } from '@app/navigation/guards';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import type { ProductStatus } from '@app/schema/generated/types/admin';
import { useProductsListI18n } from '../useProductsListI18n';
import { useProductDetailsAnalytics } from './analytics/useProductDetailsAnalytics';
import { useProductCreatePrerequisites } from './creation/useProductCreatePrerequisites';
import { useProductCategoryMetafields } from './metafields/useProductCategoryMetafields';
import { useTaxonomyPredictionMutations } from './predictions/useTaxonomyPredictionMutations';
import {
  buildProductDetails,
  type ProductDefaultVariant,
  type ProductDetailsModel,
  fieldOfUserError,
  mediaToUpload,
  uploadProductMedia,
  useProductCreate,
  useProductCreateMedia,
  useProductDelete,
  useProductUpdate,
  useProductVariantsBulkUpdateMutation,
  useProductVariantUpdate,
  buildUpdateVariantQuantityAdjustments,
  useProductDetailAuthorizations,
  createExistingBaseLocalProduct,
  createExistingBaseProduct,
  productDetailsRepo,
  productDetailsStoreId,
  selectHasUnsavedChanges,
  selectIsNewProduct,
  selectStatusForRights,
} from '../domain';
import { useUpdatePredictedMetafields } from './predictions/useUpdatePredictedMetafields';
import { changedProductFields, serverHoldsChanges } from './saving/productFieldChanges';
import { useServerChangeCheck } from './saving/useServerChangeCheck';
import { ProductDetailsLayout, ProductNoLongerExists, ProductStatusHeader } from './layout';
import type { MediaEntry } from './layout/mediaEntries';
import { useMediaPoller } from './layout/useMediaPoller';
import { isSceneTabEnabled, type MediaItem } from '@app/media';
import { useNavigateToBackgroundReplacement } from './media/useNavigateToBackgroundReplacement';
import { useProductDetailsObserveMetrics } from './analytics/useProductDetailsObserveMetrics';
import { useProductDetails } from './useProductDetails';
import { useProductDetailsNavigation } from './useProductDetailsNavigation';
import { useNavigateToProductVariantShipping } from './shipping/useNavigateToProductVariantShipping';
import { changedVariantShippingInput, type VariantShippingReport } from './shipping/variantShipping';

// Presentation switches the host does not set yet: both suspension notices on, the taxonomy screens off,
// predicted category values and selling plans on.
const FEATURES = {
  isPendingSuspensionProductDetailsEnabled: true,
  isSuspendedProductDetailsEnabled: true,
  isCustomDataProductTaxonomyEnabled: false,
  isProductTaxonomyMetafieldsListEnabled: false,
  isGlimmoPredictionsEnabled: true,
  checkoutSubscriptionEnabled: true,
} as const;

/**
 * One product: drawn at once from the opener's summary, then from the details query. Opened without a
 * product id it creates a draft as soon as it knows the store's locations and channels. Edits are saved
 * with the product update; leaving with unsaved edits asks first.
 */
export default function ProductDetailsScreen() {
  const params = useTradovaStackRouteParams<'ProductDetails'>() ?? {};
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const [i18n] = useProductsListI18n();
  const toast = useShowToast();
  const presentServerError = usePresentServerError();
  const analytics = useProductDetailsAnalytics();
  const shopInventoryDefaults = useDefaultShopInventoryDetails();
  const updateProduct = useProductUpdate();
  const { observeMetrics } = useProductDetailsObserveMetrics();
  const createProduct = useProductCreate();
  const deleteProduct = useProductDelete();
  const updateVariant = useProductVariantUpdate();
  const bulkUpdate = useProductVariantsBulkUpdateMutation();
  const createMedia = useProductCreateMedia();
  const uploadManager = useStandardUpload();
  const updatePredictedMetafields = useUpdatePredictedMetafields();
  const navigateToShipping = useNavigateToProductVariantShipping();
  const overwriteTexts = useMemo(
    () => ({
      title: i18n.translate('ProductDetailsScreen.changedElsewhereTitle'),
      body: i18n.translate('ProductDetailsScreen.changedElsewhereBody'),
      keepMine: i18n.translate('ProductDetailsScreen.keepMine'),
      loadTheirs: i18n.translate('ProductDetailsScreen.loadTheirs'),
      cancel: i18n.translate('ProductDetailsScreen.cancel'),
    }),
    [i18n],
  );
  const serverCopy = useServerChangeCheck(overwriteTexts);
  const isNew = !params.productId;
  const storeKey = useRef(productDetailsStoreId(params.productId)).current;
  const { store } = useSharedStore(productDetailsRepo, storeKey, {
    onInit: (opened) => {
      const summary = params.product;
      opened.start(
        summary && summary.id === params.productId
          ? createExistingBaseProduct(summary, params.isGiftCard)
          : params.productId
            ? createExistingBaseProduct(
                { id: params.productId, title: '', status: 'ACTIVE' },
                params.isGiftCard,
              )
            : createExistingBaseLocalProduct(params.isGiftCard),
        isNew ? 'new' : 'existing',
      );
    },
  });
  const state = useSelector(store, (current) => current);
  const productId = state.productId;
  const dirty = selectHasUnsavedChanges(state);
  const rights = useProductDetailAuthorizations(selectStatusForRights(state));
  const loaded = !state.isLoadingFirstProduct;

  const details = useProductDetails(productId, (response) => {
    const model = buildProductDetails(
      { data: response.data },
      false,
      shopInventoryDefaults,
      state.inventoryProperties,
    );
    if (model) store.didReceiveProduct(model);
    else store.didReceiveNoProduct();
  });

  // The stock rows show the store's computed quantities; a late answer rebuilds the rows already drawn.
  const { inventoryProperties } = useInventoryProperties(true, (properties) =>
    store.update({ inventoryProperties: properties }),
  );
  const latest = useLatest({ answer: details.response?.data, shopInventoryDefaults });
  useEffect(() => {
    const { answer, shopInventoryDefaults: defaults } = latest.current;
    if (!answer || inventoryProperties.computedProperties.size === 0) return;
    const model = buildProductDetails({ data: answer }, false, defaults, inventoryProperties);
    if (model) store.didReceiveProduct(model);
  }, [inventoryProperties, latest, store]);

  const prerequisites = useProductCreatePrerequisites(params.productId, store);
  const categoryMetafields = useProductCategoryMetafields({ store });
  const { predictTaxonomyAttributes } = useTaxonomyPredictionMutations();

  const creating = useRef(false);
  useEffect(() => {
    if (!isNew || productId || creating.current || !state.locationIds || prerequisites.prerequisiteError)
      return;
    creating.current = true;
    void createProduct({
      title: '',
      status: 'DRAFT',
      isGiftCard: params.isGiftCard ?? false,
      locationIds: [...state.locationIds],
      publicationIds: [...(state.channelIds ?? [])],
    }).then((result) => {
      if (result.type === 'success') store.update({ productId: result.product.id });
      else {
        creating.current = false;
        const message =
          result.type === 'userErrors'
            ? (result.errors[result.errors.length - 1]?.message ??
              i18n.translate('ProductDetailsScreen.saveError'))
            : presentServerError(result.error).message;
        toast.showErrorToast(message);
      }
    });
  }, [
    isNew,
    productId,
    state.locationIds,
    state.channelIds,
    prerequisites.prerequisiteError,
    createProduct,
    params.isGiftCard,
    store,
    toast,
    i18n,
    presentServerError,
  ]);

  const saveShippingRef = useRef<
    (variantId: string, shipping: VariantShippingReport, loaded: ProductDefaultVariant['shipping']) => void
  >(() => undefined);
  const onShippingPressed = useCallback(() => {
    const { initialProduct: server, productId: id } = store.get();
    const variant = server?.defaultVariant;
    if (!server || !variant || !id) return;
    analytics.trackShippingPressed();
    navigateToShipping({
      productId: id,
      productStatus: server.status,
      variantId: variant.id,
      shipping: variant.shipping,
      onShippingUpdated: ({ shipping }) => saveShippingRef.current(variant.id, shipping, variant.shipping),
    });
  }, [store, analytics, navigateToShipping]);

  // The shipping screen hands back its values; they are saved at once, apart from the product's save.
  saveShippingRef.current = (variantId, shipping, loaded) =>
    void (async () => {
      const input = changedVariantShippingInput(variantId, shipping, loaded);
      if (!input) {
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      const result = await updateVariant(input);
      void details.refetch();
      switch (result.type) {
        case 'success':
          toast.showSuccessToast(i18n.translate('ProductDetailsScreen.saved'));
          if (navigation.canGoBack()) navigation.goBack();
          break;
        case 'userErrors':
          toast.showErrorToast(result.errors[0]?.message ?? i18n.translate('ProductDetailsScreen.saveError'));
          break;
        case 'error':
          toast.showErrorToast(i18n.translate('ProductDetailsScreen.saveError'));
          break;
      }
    })();

  const refetchDetails = useLatest(details.refetch);
  const refreshProduct = useCallback(() => void refetchDetails.current(), [refetchDetails]);
  const mediaListRef = useRef<FlatList<MediaEntry>>(null);
  const scrollMediaToEnd = useCallback(() => mediaListRef.current?.scrollToEnd({ animated: true }), []);
  const saveQuantityUpdatesRef = useRef<(id: string) => Promise<boolean>>(async () => true);
  const saveQuantityUpdates = useCallback((id: string) => saveQuantityUpdatesRef.current(id), []);
  const predictCategoryAttributesRef = useRef<(taxonomyNodeId: string) => void>(() => undefined);
  const predictCategoryAttributes = useCallback(
    (taxonomyNodeId: string) => predictCategoryAttributesRef.current(taxonomyNodeId),
    [],
  );
  const nav = useProductDetailsNavigation(store, {
    richTextEditorUrl: params.richTextEditorUrl,
    isCustomDataProductTaxonomyEnabled: FEATURES.isCustomDataProductTaxonomyEnabled,
    isGlimmoPredictionsEnabled: FEATURES.isGlimmoPredictionsEnabled,
    onShippingPressed,
    refreshProduct,
    scrollMediaToEnd,
    saveQuantityUpdates,
    predictCategoryAttributes,
  });
  const mediaPoller = useMediaPoller(store, () => void details.refetch());
  const addButtonRef = useRef<View>(null);
  const navigateToBackgroundReplacement = useNavigateToBackgroundReplacement();

  const importedImage = useRef(params.importedImage);
  const importedWaiting = useRef<MediaItem>(undefined);
  const onImportedMediaComplete = useLatest(params.onImportedMediaComplete);
  const { send } = useActions(
    () => {
      return {
        /** Queued only; the predicted values reach the store later. */
        onTaxonomyAttributesPredictionEvent(
          title: string,
          description: string,
          taxonomyNodeId: string,
          imageUrls: readonly string[],
          tags: readonly string[],
        ) {
          const server = store.get().initialProduct;
          if (!server?.id) return;
          void predictTaxonomyAttributes({
            productId: server.id,
            title,
            description,
            taxonomyNodeId,
            imageUrls,
            tags,
          });
        },
        onTitleUpdated: (title: string) => store.editProduct({ title }),
        async onSave() {
          const current = store.get();
          const { product } = current;
          if (!product || !current.productId || current.mutating) return;
          analytics.trackSavePressed(
            current.productId,
            product.productCategory?.id,
            product.productCategoryMetafields,
            product.glimmoTaxonomyAttributes,
            current.categoryUpdateCount,
            current.metafieldUpdateCount,
          );
          store.update({ mutating: true, userError: undefined, serverError: undefined });
          // Another staff member may have saved since this copy was loaded: the merchant says whose fields win.
          // Stock goes as changes from what the server holds, so it overwrites nothing and needs no question.
          const overwrites = Object.keys(changedProductFields(product, current.initialProduct)).length > 0;
          const choice = overwrites
            ? await serverCopy.ask(current.productId, current.initialProduct)
            : 'keepMine';
          if (choice !== 'keepMine') {
            store.update({ mutating: false });
            if (choice === 'loadTheirs') {
              store.discardEdits();
              void details.refetch();
            }
            return;
          }
          // Each part of the save reports whether the server applied it; "saved" needs every one. The
          // stock goes before the fields, so that the product read again after them shows it.
          const saved =
            (await send.saveNewMedia(current.productId)) &&
            (await send.saveQuantityUpdates(current.productId)) &&
            (await send.saveProductFields(current.productId));
          store.update({ mutating: false });
          if (!saved) return;
          if (isNew)
            analytics.trackCreateNewProduct2Variants(
              FEATURES.isCustomDataProductTaxonomyEnabled,
              product.totalVariants ?? 1,
              current.startTimestamp,
              current.productId,
              product.productCategory?.name,
            );
          toast.showSuccessToast(
            i18n.translate(isNew ? 'ProductDetailsScreen.created' : 'ProductDetailsScreen.saved'),
          );
          void send.savePredictedValues(current.productId);
        },
        /** The product's own fields. False, with the refusal shown, when the server did not take them. */
        async saveProductFields(id: string): Promise<boolean> {
          const { product, initialProduct } = store.get();
          if (!product) return false;
          const changes = changedProductFields(product, initialProduct);
          if (Object.keys(changes).length === 0) return true;
          const result = await updateProduct({ id, ...changes });
          observeMetrics.trackProductUpdate(result.type === 'userErrors' ? 'userError' : result.type);
          const keepSaved = ({
            title,
            status,
            descriptionHtml,
            updatedAt,
          }: Pick<ProductDetailsModel, 'title' | 'status' | 'descriptionHtml' | 'updatedAt'>) => {
            const saved = store.get().initialProduct;
            if (saved)
              store.update({ initialProduct: { ...saved, title, status, descriptionHtml, updatedAt } });
          };
          switch (result.type) {
            case 'success': {
              keepSaved(result.product);
              return true;
            }
            case 'userErrors': {
              const last = result.errors[result.errors.length - 1];
              store.update({
                userError: last ? { message: last.message, field: fieldOfUserError(last) } : undefined,
              });
              toast.showErrorToast(last?.message ?? i18n.translate('ProductDetailsScreen.saveError'));
              return false;
            }
            case 'error': {
              // A lost or unclear answer may hide a save that landed: the server's copy tells.
              const server = await serverCopy.read(id);
              if (server && serverHoldsChanges(changes, server)) {
                keepSaved(server);
                return true;
              }
              const presented = presentServerError(result.error);
              store.update({ serverError: presented });
              toast.showErrorToast(presented.message || i18n.translate('ProductDetailsScreen.saveError'));
              return false;
            }
          }
        },
        /**
         * The stock changed with the steppers of a one-variant product, as adjustments of its default
         * variant. False, with the refusal shown, when the server did not take them; they stay pending.
         */
        async saveQuantityUpdates(id: string): Promise<boolean> {
          const { quantityUpdates, initialProduct } = store.get();
          const variantId = initialProduct?.defaultVariant?.id;
          if (Object.keys(quantityUpdates).length === 0) return true;
          if (!variantId || !initialProduct.hasOnlyDefaultVariant) return true;
          const errors = await bulkUpdate.submit({
            productId: id,
            mutationInput: buildUpdateVariantQuantityAdjustments(variantId, quantityUpdates),
            send: { onInventoryMutationSuccess: () => store.didSaveQuantityUpdates(quantityUpdates) },
          });
          if (errors.length === 0) return true;
          toast.showErrorToast(
            formatMutationUserErrors(errors) ?? i18n.translate('ProductDetailsScreen.saveError'),
          );
          return false;
        },
        /** The stock of a one-variant product in full: pending changes are saved first, so it opens on them. */
        onSingleVariantMorePress() {
          Keyboard.dismiss();
          const { productId: id, quantityUpdates } = store.get();
          analytics.trackSingleVariantMorePressed(id);
          if (!id || Object.keys(quantityUpdates).length === 0) {
            nav.onInventoryPressed();
            return;
          }
          void send.saveQuantityUpdates(id).then((saved) => {
            if (!saved) return;
            toast.showSuccessToast(i18n.translate('ProductDetailsScreen.saved'));
            nav.onInventoryPressed();
          });
        },
        /**
         * Uploads the media picked since the last save and adds them to the product; both copies then hold
         * the created media, so a later failure of the save never uploads them twice. False when it failed.
         */
        async saveNewMedia(id: string): Promise<boolean> {
          const pending = mediaToUpload(store.get().product?.media ?? []);
          if (pending.length === 0) return true;
          store.update({ isUploadingMedia: true });
          const uploaded = await uploadProductMedia(uploadManager, pending);
          const created =
            uploaded.type === 'success'
              ? await createMedia(id, uploaded.inputs)
              : ({ type: 'failed' } as const);
          store.update({ isUploadingMedia: false });
          if (created.type !== 'success') {
            const refusal =
              created.type === 'userErrors' ? created.errors[created.errors.length - 1] : undefined;
            toast.showErrorToast(refusal?.message ?? i18n.translate('ProductDetailsScreen.mediaUploadError'));
            return false;
          }
          const { product, initialProduct } = store.get();
          const isPending = new Set(pending);
          const imported = importedWaiting.current;
          if (imported && pending.some((item) => item.preuploadUUID === imported.preuploadUUID)) {
            importedWaiting.current = undefined;
            onImportedMediaComplete.current?.();
          }
          store.update({
            ...(initialProduct
              ? { initialProduct: { ...initialProduct, media: [...initialProduct.media, ...created.media] } }
              : {}),
            ...(product
              ? {
                  product: {
                    ...product,
                    media: [...product.media.filter((item) => !isPending.has(item)), ...created.media],
                  },
                }
              : {}),
          });
          return true;
        },
        /** The predicted category values shown go with a save; the attributes' refetch then shows them as saved. */
        async savePredictedValues(id: string) {
          const predicted = (store.get().product?.productCategoryMetafields ?? []).filter(
            (metafield) => metafield.hasGlimmoValues === true,
          );
          if (predicted.length === 0) return;
          const outcomes = await updatePredictedMetafields({
            productId: id,
            productCategoryMetafields: predicted,
          });
          if (outcomes.some((outcome) => outcome.type !== 'success'))
            toast.showErrorToast(i18n.translate('ProductDetailsScreen.predictedValuesError'));
          categoryMetafields.refetchProductCategoryMetafields();
        },
        ...nav,
        onAddMediaPressed() {
          const current = store.get();
          if (current.isLoadingFirstProduct && !selectIsNewProduct(current)) return;
          Keyboard.dismiss();
          analytics.trackAddMediaPressed();
          store.update({ mediaFocusedSheetVisible: true });
        },
        onMediaAdded(media: readonly MediaItem[]) {
          store.addMedia(media);
          store.update({ mediaFocusedSheetVisible: false });
        },
        onMediaSheetDismiss: () => store.update({ mediaFocusedSheetVisible: false }),
        onViewAllMediaPressed: nav.onViewAllMediaPressed,
        /** The host's background editor on the product's first image, as a link asked for it. */
        openMediaBackgroundEditor(origin: string) {
          const { initialProduct: server, productId: id } = store.get();
          const image = server?.media.find((media) => media.type === 'image');
          if (!server || !id || !image?.baseUrl) return;
          const flowId = generateUUID();
          analytics.trackBackgroundEditorDeeplink(flowId, origin, id);
          navigateToBackgroundReplacement({
            flowId,
            productId: id,
            imageURL: image.baseUrl,
            sceneTabEnabled: isSceneTabEnabled(server.isOnTrialPlan, i18n.locale),
            mediaListRef,
            store,
          });
        },
        onHeaderStatusSwitcherPress() {
          Keyboard.dismiss();
          analytics.trackHeaderStatusSwitcherPressed(store.get().productId);
          store.update({ statusSwitcherFocusedSheetVisible: !store.get().statusSwitcherFocusedSheetVisible });
        },
        // A chosen status is an edit like the title: the product's save sends it.
        onStatusSelected(status: ProductStatus) {
          store.editProduct({ status });
          store.update({ statusSwitcherFocusedSheetVisible: false });
        },
        onStatusSwitcherDismiss: () => store.update({ statusSwitcherFocusedSheetVisible: false }),
        onDuplicateProductPressed: () => nav.onDuplicateProductPressed(),
        onDeletePress() {
          const id = store.get().productId;
          if (!id) return;
          const giftCard = store.get().product?.isGiftCard ?? false;
          Alert.alert(
            i18n.translate('ProductDetailsScreen.deleteTitle'),
            i18n.translate('ProductDetailsScreen.deleteBody'),
            [
              { text: i18n.translate('ProductDetailsScreen.cancel'), style: 'cancel' },
              {
                text: i18n.translate('ProductDetailsScreen.deleteConfirm'),
                style: 'destructive',
                onPress: () =>
                  void deleteProduct(id).then((result) => {
                    if (result.type === 'success') {
                      analytics.trackProductDeleted(giftCard, true);
                      toast.showSuccessToast(i18n.translate('ProductDetailsScreen.deleted'));
                      params.onProductDelete?.();
                      allowNextRemoval();
                      // Opened as the host's root there is nothing to go back to; the host closes it.
                      if (navigation.canGoBack()) navigation.goBack();
                      else store.didReceiveNoProduct();
                    } else {
                      analytics.trackProductDeleted(
                        giftCard,
                        false,
                        result.type === 'error' ? result.error : result.errors[0]?.message,
                      );
                      toast.showErrorToast(i18n.translate('ProductDetailsScreen.deleteError'));
                    }
                  }),
              },
            ],
          );
        },
      };
    },
    { name: 'useProductDetailsActions' },
  );

  saveQuantityUpdatesRef.current = send.saveQuantityUpdates;
  // The attributes of a newly chosen category are predicted from what the product holds now.
  predictCategoryAttributesRef.current = (taxonomyNodeId) => {
    const product = store.get().product;
    if (!product) return;
    send.onTaxonomyAttributesPredictionEvent(
      product.title,
      product.descriptionHtml,
      taxonomyNodeId,
      product.media.flatMap((media) =>
        media.type === 'image' && media.remoteId && media.url ? [media.url] : [],
      ),
      product.tags,
    );
  };

  // An imported image joins the media once the first answer is in (that answer replaces the media).
  useEffect(() => {
    const image = importedImage.current;
    if (!image || !loaded) return;
    importedImage.current = undefined;
    importedWaiting.current = image;
    store.addMedia([image]);
  }, [loaded, store]);

  // A link may ask for the background editor: it opens once, over the first answer.
  const backgroundEditorAsked = useRef(params.openBackgroundEditor);
  useEffect(() => {
    const origin = backgroundEditorAsked.current;
    if (!origin || !loaded) return;
    backgroundEditorAsked.current = undefined;
    send.openMediaBackgroundEditor(origin);
  }, [loaded, send]);

  const { allowNextRemoval } = useDirtyStateAwareHeader({
    dirty: dirty && rights.canCreateAndEdit && !state.mutating,
    onSavePressed: () => void send.onSave(),
  });

  const title =
    state.product?.title ||
    i18n.translate(isNew ? 'ProductDetailsScreen.newTitle' : 'ProductDetailsScreen.title');
  const headerStatus = state.product?.status;
  const statusPressable = rights.canCreateAndEdit && loaded;
  useLayoutEffect(
    () =>
      navigation.setOptions({
        title,
        headerTitle: headerStatus
          ? () => (
              <ProductStatusHeader
                title={title}
                status={headerStatus}
                onPress={statusPressable ? send.onHeaderStatusSwitcherPress : undefined}
              />
            )
          : undefined,
      }),
    [navigation, title, headerStatus, statusPressable, send],
  );

  const error = details.error ?? prerequisites.prerequisiteError;
  return (
    <Screen
      loading={!state.product && !error}
      refreshing={details.refetching}
      error={error}
      blocking={state.mutating}
      onRefresh={() => {
        mediaPoller.pollAgain();
        void (productId ? details.refetch() : prerequisites.refetchPrerequisites());
      }}
      renderContent={() => {
        if (state.isNoLongerAvailable)
          return (
            <ProductNoLongerExists text={i18n.translate('ProductDetailsScreen.productNoLongerExists')} />
          );
        if (!state.product || (isNew && !productId)) return null;
        return (
          <ProductDetailsLayout
            send={send}
            store={store}
            addButtonRef={addButtonRef}
            mediaHorizontalListRef={mediaListRef}
            {...FEATURES}
            isLoadingProductCategoryMetafields={categoryMetafields.loadingProductCategoryMetafields}
            isLoadingMetafields={categoryMetafields.loadingProductCategoryMetafields}
            mediaPollGaveUp={mediaPoller.gaveUp}
            mediaPollFailed={mediaPoller.failed}
            onRetryMediaPoll={mediaPoller.pollAgain}
          />
        );
      }}
    />
  );
}
