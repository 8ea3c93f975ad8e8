/*
 * Builds the handlers of the product details screen and runs the effects that answer links, the
 * media grid and the dirty-aware header. Handlers read the store when they run, not at render, so
 * they act on the current product. They come in two groups: callbacks for the sub-screens' openers
 * are made first and passed to the navigation hook, and the openers it returns are spread into the
 * second group, which the screen receives. The product's own save is delegated to the save
 * actions, while shipping is saved here through a separate variant update.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, type FlatList, type View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { generateUUID, useActions } from '@app/core/actions';
import { useSelector } from '@app/core/store';
import { Alert, useShowToast } from '@app/design-system';
import { isSceneTabEnabled, type MediaItem } from '@app/media';
import { useDirtyStateAwareHeader } from '@app/navigation/guards';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import type { ProductStatus } from '@app/schema/generated/types/admin';
import { useProductsListI18n } from '../useProductsListI18n';
import { selectIsNewProduct, type ProductDefaultVariant, type ProductDetailsStore } from '../domain';
import type { ProductsParamList } from '../routeParams';
import { useProductDetailsAnalytics } from './analytics/useProductDetailsAnalytics';
import { PRODUCT_DETAILS_FEATURES } from './constants';
import type { MediaEntry } from './layout/mediaEntries';
import { useNavigateToBackgroundReplacement } from './media/useNavigateToBackgroundReplacement';
import { useProductSaveActions } from './saving/useProductSaveActions';
import { useNavigateToProductVariantShipping } from './shipping/useNavigateToProductVariantShipping';
import { changedVariantShippingInput, type VariantShippingReport } from './shipping/variantShipping';
import { useProductDetailsNavigation } from './useProductDetailsNavigation';

type Params = NonNullable<ProductsParamList['ProductDetails']>;

export interface ProductDetailsActionsOptions {
  readonly params: Params;
  /** The id the screen opened its shared store under. */
  readonly storeId: string;
  readonly isNew: boolean;
  /** The first answer is in. */
  readonly loaded: boolean;
  /** Leaving now would lose edits the merchant may save. */
  readonly dirty: boolean;
  readonly refetchDetails: () => unknown;
  readonly refetchCategoryMetafields: () => void;
}

/** Every handler of the product details screen, with the sub-screens' openers. */
export function useProductDetailsActions(store: ProductDetailsStore, options: ProductDetailsActionsOptions) {
  const { params, storeId, isNew, loaded, dirty, refetchDetails, refetchCategoryMetafields } = options;
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const [i18n] = useProductsListI18n();
  const toast = useShowToast();
  const analytics = useProductDetailsAnalytics();
  const navigateToShipping = useNavigateToProductVariantShipping();
  const navigateToBackgroundReplacement = useNavigateToBackgroundReplacement();
  // Returned to the caller, which attaches it to the media list. Until then its current value is
  // null and scrolling to the end does nothing.
  const mediaListRef = useRef<FlatList<MediaEntry>>(null);
  const addButtonRef = useRef<View>(null);
  const save = useProductSaveActions(store, {
    isNew,
    loaded,
    importedImage: params.importedImage,
    onImportedMediaComplete: params.onImportedMediaComplete,
    refetchDetails,
    refetchCategoryMetafields,
  });

  // What the sub-screens' openers call back into; stable, so the openers never go stale.
  const { send: own } = useActions(
    () => ({
      // Without the server copy, its default variant or the id, the press does nothing. The
      // variant's shipping is captured here, so the report handed back later is compared with the
      // values the screen opened on, not with a copy fetched meanwhile.
      onShippingPressed() {
        const { initialProduct: server, productId: id } = store.get();
        const variant = server?.defaultVariant;
        if (!server || !variant || !id) return;
        analytics.trackShippingPressed();
        navigateToShipping({
          productId: id,
          productStatus: server.status,
          variantId: variant.id,
          shipping: variant.shipping,
          onShippingUpdated: ({ shipping }) => void own.saveShipping(variant.id, shipping, variant.shipping),
        });
      },
      // The shipping screen hands back its values; they are saved at once, apart from the product's save.
      async saveShipping(
        variantId: string,
        shipping: VariantShippingReport,
        loadedShipping: ProductDefaultVariant['shipping'],
      ) {
        // No input means the report matches the loaded values, so the screen closes without a
        // request or a toast. A weight changed from 1.5 to 2 gives an input holding just the
        // variant id and weight 2.
        const input = changedVariantShippingInput(variantId, shipping, loadedShipping);
        if (!input) {
          if (navigation.canGoBack()) navigation.goBack();
          return;
        }
        const result = await store.updateVariant(input);
        // Runs before the result is examined, so the details are read again after a refusal or an
        // error as well as after a success.
        void refetchDetails();
        switch (result.type) {
          case 'success':
            toast.showSuccessToast(i18n.translate('ProductDetailsScreen.saved'));
            if (navigation.canGoBack()) navigation.goBack();
            break;
          // A refusal leaves the shipping screen open. The first message of the server is shown,
          // or the general text when the list of errors is empty.
          case 'userErrors':
            toast.showErrorToast(
              result.errors[0]?.message ?? i18n.translate('ProductDetailsScreen.saveError'),
            );
            break;
          case 'error':
            toast.showErrorToast(i18n.translate('ProductDetailsScreen.saveError'));
            break;
        }
      },
      refreshProduct: () => void refetchDetails(),
      scrollMediaToEnd: () => mediaListRef.current?.scrollToEnd({ animated: true }),
      saveQuantityUpdates: (id: string) => save.saveQuantityUpdates(id),
      // The attributes of a newly chosen category are predicted from what the product holds now.
      predictCategoryAttributes(taxonomyNodeId: string) {
        // The edited copy is read here, so unsaved title and tags count. Images without a remote
        // id or url are left out. The second group of handlers is declared further down, which
        // works because this body runs after the hook has finished.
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
      },
    }),
    { name: 'useProductDetailsOpenerCallbacks' },
  );

  // The callbacks passed here are dependencies of the memo that builds the openers, so a callback
  // with a new identity would rebuild them.
  const nav = useProductDetailsNavigation(store, {
    storeId,
    richTextEditorUrl: params.richTextEditorUrl,
    isCustomDataProductTaxonomyEnabled: PRODUCT_DETAILS_FEATURES.isCustomDataProductTaxonomyEnabled,
    isGlimmoPredictionsEnabled: PRODUCT_DETAILS_FEATURES.isGlimmoPredictionsEnabled,
    onShippingPressed: own.onShippingPressed,
    refreshProduct: own.refreshProduct,
    scrollMediaToEnd: own.scrollMediaToEnd,
    saveQuantityUpdates: own.saveQuantityUpdates,
    predictCategoryAttributes: own.predictCategoryAttributes,
  });

  const { send } = useActions(
    () => ({
      /** Queued only; the predicted values reach the store later. */
      onTaxonomyAttributesPredictionEvent(
        title: string,
        description: string,
        taxonomyNodeId: string,
        imageUrls: readonly string[],
        tags: readonly string[],
      ) {
        // The texts may come from unsaved edits, but the id is the server copy's: without that
        // copy there is no product to predict for.
        const server = store.get().initialProduct;
        if (!server?.id) return;
        void store.predictTaxonomyAttributes({
          productId: server.id,
          title,
          description,
          taxonomyNodeId,
          imageUrls,
          tags,
        });
      },
      onTitleUpdated: (title: string) => store.editProduct({ title }),
      onTitleFocus: () => store.didFocusTitle(),
      onTitleEditingChange: (isEditing: boolean) => store.setEditingTitle(isEditing),
      onSave: () => save.onSave(),
      onQuantityStepperChange: (locationId: string, quantity: number) =>
        store.updateQuantity(locationId, quantity),
      onQuantitiesSaved: () => store.didUpdateSubscreen({}, true),
      /** The stock of a one-variant product in full: pending changes are saved first, so it opens on them. */
      onSingleVariantMorePress() {
        Keyboard.dismiss();
        const { productId: id, quantityUpdates } = store.get();
        analytics.trackSingleVariantMorePressed(id);
        // With no pending quantities, or no id to save them under, the inventory opens directly.
        // With one changed location the order is save, toast, open, and a save that yields false
        // leaves the merchant on the details.
        if (!id || Object.keys(quantityUpdates).length === 0) {
          nav.onInventoryPressed();
          return;
        }
        void save.saveQuantityUpdates(id).then((saved) => {
          if (!saved) return;
          toast.showSuccessToast(i18n.translate('ProductDetailsScreen.saved'));
          nav.onInventoryPressed();
        });
      },
      ...nav,
      onAddMediaPressed() {
        const current = store.get();
        // An existing product must have its first answer before media can be added. A new product
        // has nothing to wait for, so it passes even while that flag is set.
        if (current.isLoadingFirstProduct && !selectIsNewProduct(current)) return;
        Keyboard.dismiss();
        analytics.trackAddMediaPressed();
        store.showMediaSheet();
      },
      onMediaAdded(media: readonly MediaItem[]) {
        store.addMedia(media);
        store.hideMediaSheet();
      },
      onMediaSheetDismiss: () => store.hideMediaSheet(),
      onViewAllMediaPressed: nav.onViewAllMediaPressed,
      /** The host's background editor on the product's first image, as a link asked for it. */
      openMediaBackgroundEditor(origin: string) {
        const { initialProduct: server, productId: id } = store.get();
        // Other media before the first image are skipped. That image must have a base url, or the
        // editor does not open and nothing is recorded.
        const image = server?.media.find((media) => media.type === 'image');
        if (!server || !id || !image?.baseUrl) return;
        // The same id goes to the analytics record and to the editor, so both belong to one flow.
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
        store.toggleStatusSwitcher();
      },
      // A chosen status is an edit like the title: the product's save sends it.
      onStatusSelected(status: ProductStatus) {
        store.editProduct({ status });
        store.hideStatusSwitcher();
      },
      onStatusSwitcherDismiss: () => store.hideStatusSwitcher(),
      onDuplicateProductPressed: () => nav.onDuplicateProductPressed(),
      onDeletePress() {
        const id = store.get().productId;
        if (!id) return;
        // Read before the confirmation, so the record made after the deletion does not depend on
        // what the store holds by then.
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
                void store.deleteProduct(id).then((result) => {
                  if (result.type === 'success') {
                    analytics.trackProductDeleted(giftCard, true);
                    toast.showSuccessToast(i18n.translate('ProductDetailsScreen.deleted'));
                    params.onProductDelete?.();
                    // Must come before going back: edits may still be unsaved, and the guard on
                    // leaving would otherwise apply to a product that no longer exists.
                    allowNextRemoval();
                    // Opened as the host's root there is nothing to go back to; the host closes it.
                    if (navigation.canGoBack()) navigation.goBack();
                    else store.didReceiveNoProduct();
                  } else {
                    // The failure is recorded with its cause: the error itself, or the first
                    // message of a refusal, undefined when there is none. The toast shows the
                    // general text in both cases.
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
    }),
    { name: 'useProductDetailsActions' },
  );

  // A link may ask for the background editor: it opens once, over the first answer.
  const backgroundEditorAsked = useRef(params.openBackgroundEditor);
  useEffect(() => {
    const origin = backgroundEditorAsked.current;
    if (!origin || !loaded) return;
    // Emptied before the editor opens, so later runs of this effect find no request. Until the
    // first answer is in, the effect returns earlier and the request keeps waiting.
    backgroundEditorAsked.current = undefined;
    send.openMediaBackgroundEditor(origin);
  }, [loaded, send]);

  // The media grid writes the shared store: each move or deletion it saved loads the product again, and a
  // tile pressed there opens the preview here, where its handlers live.
  const mediaGridChanges = useSelector(store, (state) => state.mediaGridChanges);
  // Starts at the value found on mount, so changes made before this screen appeared do not load
  // the product again. A different value is remembered before the reload, which keeps one change
  // to one reload.
  const seenGridChanges = useRef(mediaGridChanges);
  useEffect(() => {
    if (mediaGridChanges === seenGridChanges.current) return;
    seenGridChanges.current = mediaGridChanges;
    own.refreshProduct();
  }, [mediaGridChanges, own]);
  const mediaPreviewRequest = useSelector(store, (state) => state.mediaPreviewRequest);
  useEffect(() => {
    if (mediaPreviewRequest === undefined) return;
    // The store is told before the look-up, so a request whose media entry is no longer there is
    // acknowledged too.
    store.didOpenMediaPreview();
    const index =
      store.get().product?.media.findIndex((media) => media.remoteId === mediaPreviewRequest) ?? -1;
    // The position comes from the edited copy, the same list the preview is given, so it points at
    // the same entry. A missing product or entry gives -1 and opens nothing.
    if (index >= 0) send.onMediaPressed(index);
  }, [mediaPreviewRequest, store, send]);

  // Placed after the handlers because the header needs their save, while the delete handler above
  // needs the permission to leave. Both sides look the other up when called, not while rendering.
  const { allowNextRemoval } = useDirtyStateAwareHeader({
    dirty,
    onSavePressed: () => void send.onSave(),
  });

  return { send, mediaListRef, addButtonRef };
}
