/*
 * Builds the handlers that open the sub-screens of the product details and carries their results
 * back. Results take three paths: fields already saved are merged into the store, changes awaiting
 * the product's save go in as edits or added media, and the product is read again where a callback
 * does not bring all that changed. Handlers read the store when pressed, so they need no
 * rebuilding after an edit. Screens sharing the store receive the id it was opened under, because
 * a product created here gets its own id later.
 */
import { useMemo } from 'react';
import { Keyboard } from 'react-native';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { parseGid } from '@app/core/gid';
import { useSession } from '@app/core/session';
import { useShowToast } from '@app/design-system';
import type { AppliedMetafieldDefinition, CategoryMetafield } from '@app/core/metafields';
import type { MediaItem } from '@app/media';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useMetafieldsSectionNavigation } from '@app/navigation/stack/useMetafieldsSectionNavigation';
import { useSelector } from '@app/core/store';
import { useProductsListI18n } from '../useProductsListI18n';
import { useProductDetailsAnalytics } from './analytics/useProductDetailsAnalytics';
import { useCloseCollectionsPicker } from './creation/useCloseCollectionsPicker';
import { useNavigateToCollectionPicker } from './creation/useNavigateToCollectionPicker';
import type { NavigationHandlerName } from './layout/cellRules';
import { categoryMetafieldsToMetafields, sortedCategoryMetafields } from '@app/core/metafields';
import { type ProductDetailsModel, selectIsNewProduct, type ProductDetailsStore } from '../domain';
import { useNavigateToInventoryDetails } from './inventory/useNavigateToInventoryDetails';
import { OPTION_FEATURES } from '../Options/model/optionFeatures';
import { listedOptions } from './layout/optionRows';
import { openProductSubscreen } from './openProductSubscreen';
import { usePurchaseOptionsCount } from './purchaseOptions/usePurchaseOptionsCount';
import { useNavigateToProductVariantList } from './useNavigateToProductVariantList';
import { constructPricingArgs } from './pricingArgs';

type Navigation = NavigationProp<TradovaStackParamList>;

/**
 * The openers of the cells' sub-screens. Each reads the server copy when pressed and merges what the
 * sub-screen hands back into the store.
 */
export function useProductDetailsNavigation(
  store: ProductDetailsStore,
  options: {
    /** The id the screen opened its shared store under, for sub-screens that open it too. */
    readonly storeId: string;
    readonly richTextEditorUrl?: string;
    readonly isCustomDataProductTaxonomyEnabled: boolean;
    readonly isGlimmoPredictionsEnabled: boolean;
    /** The default variant's shipping screen, which the screen saves from. */
    readonly onShippingPressed: () => void;
    /** Loads the product again, after a sub-screen changed what the details show. */
    readonly refreshProduct: () => void;
    /** Brings the end of the media strip into view, where an edited image has just joined it. */
    readonly scrollMediaToEnd: () => void;
    /** Sends the pending stock changes; false, with the refusal shown, when the server did not take them. */
    readonly saveQuantityUpdates: (productId: string) => Promise<boolean>;
    /** Asks for predicted values of a newly chosen category's attributes. */
    readonly predictCategoryAttributes: (taxonomyNodeId: string) => void;
  },
) {
  const navigation = useNavigation<Navigation>();
  const analytics = useProductDetailsAnalytics();
  const { closeCollectionsPicker } = useCloseCollectionsPicker();
  const { shopDomain } = useSession();
  const toast = useShowToast();
  const [i18n] = useProductsListI18n();
  // Taken apart so that the memo below can depend on the single values. The caller passes a new
  // object at each render, and depending on that object would rebuild the handlers each time.
  const {
    storeId,
    richTextEditorUrl,
    isCustomDataProductTaxonomyEnabled,
    isGlimmoPredictionsEnabled,
    onShippingPressed,
    refreshProduct,
    scrollMediaToEnd,
    saveQuantityUpdates,
    predictCategoryAttributes,
  } = options;
  const navigateToCollectionPicker = useNavigateToCollectionPicker();
  const navigateToInventoryDetails = useNavigateToInventoryDetails();
  const navigateToProductVariantList = useNavigateToProductVariantList();
  const purchaseOptionsResultStoreId = usePurchaseOptionsCount(store.didCountSellingPlanGroups);
  // Subscribed to, unlike the reads inside the handlers, because the metafields hook needs the id
  // while rendering. The empty string stands in until a new product has an id.
  const productId = useSelector(store, (state) => state.productId) ?? '';
  // A product without options keeps its variant's metafields beside its own.
  const defaultVariantId = useSelector(store, (state) =>
    state.initialProduct?.hasOnlyDefaultVariant ? state.initialProduct.defaultVariant?.id : undefined,
  );
  const { navigateToMetafieldsList } = useMetafieldsSectionNavigation({
    ownerId: productId,
    subOwnerId: defaultVariantId,
    ownerType: 'PRODUCT',
    productSharedStoreId: storeId,
  });

  return useMemo(() => {
    // A function rather than a value: the product is not among the memo's dependencies, so a copy
    // taken here would go stale after the next answer or merge.
    const server = () => store.get().initialProduct;
    // For fields a sub-screen has already saved. Changes that still wait for the product's save go
    // through editProduct or addMedia instead.
    const merge = (fields: Partial<ProductDetailsModel>) => store.didUpdateSubscreen(fields);
    const productIdOf = () => store.get().productId;

    /** Runs a navigation cell's opener with the server copy and the product id, once both are known. */
    const withProduct = (open: (product: ProductDetailsModel, id: string) => void) => (): void => {
      // Comes before the check, so the keyboard closes even when the product is not known yet and
      // nothing opens.
      Keyboard.dismiss();
      const product = server();
      const id = productIdOf();
      if (!product || !id) return;
      open(product, id);
    };

    // Kept apart from the other handlers so that its keys are checked against the handler names of
    // the cell rules: a name added there without an opener here fails to compile.
    const navigationHandlers = {
      onCategoryPressed: withProduct((_product, id) => {
        analytics.trackCategoryPressed(id);
        openProductSubscreen(navigation, 'category', store, {
          richTextEditorUrl,
          onCategorySelected: (category) => {
            analytics.trackCategorySelectedInTaxonomyFlow(id);
            // The prediction is asked for with the category just chosen, while the texts, tags and
            // images come from the product as the store holds it at that moment.
            if (isGlimmoPredictionsEnabled) predictCategoryAttributes(category.id);
          },
        });
      }),
      onTypePress: withProduct((product, id) =>
        navigation.navigate('Modal', {
          screen: 'ProductTypePickerModal',
          params: {
            productId: id,
            productStatus: product.status,
            initialType: product.productType,
            // A type handed back as null or undefined is merged as an empty string.
            onTypeUpdated: (productType) => merge({ productType: productType ?? '' }),
          },
        }),
      ),
      onVendorPressed: withProduct((product, id) => {
        analytics.trackVendorPressed(id);
        navigation.navigate('Modal', {
          screen: 'ProductVendor',
          params: {
            productId: id,
            vendor: product.vendor,
            productStatus: product.status,
            onVendorUpdate: (vendor) => {
              toast.showSuccessToast(i18n.translate('ProductDetailsScreen.saved'));
              merge({ vendor });
            },
          },
        });
      }),
      onCollectionsPressed: withProduct((product, id) =>
        navigateToCollectionPicker({
          productId: id,
          productStatus: product.status,
          // Without changes nothing is sent and undefined is returned. Otherwise both lists go in
          // one update, so joining one collection and leaving none still sends an empty leave
          // list, and the returned promise covers the update and the closing of the picker.
          onClose: (collectionsToJoin, collectionsToLeave) => {
            if (collectionsToJoin.length === 0 && collectionsToLeave.length === 0) return undefined;
            return store
              .updateProduct({ id, collectionsToJoin, collectionsToLeave })
              .then((result) => closeCollectionsPicker(result, store));
          },
        }),
      ),
      onTagsPressed: withProduct((_product, id) => {
        analytics.trackTagsPressed(id);
        openProductSubscreen(navigation, 'tags', store, { richTextEditorUrl });
      }),
      onTemplatePressed: withProduct((product, id) =>
        navigation.navigate('Modal', {
          screen: 'ThemeTemplate',
          params: {
            productId: id,
            productTitle: product.title,
            productTemplate: product.templateSuffix,
            productStatus: product.status,
            // The callback brings no template name, so the product is read again to show the new
            // one.
            onTemplateUpdate: () => {
              toast.showSuccessToast(i18n.translate('ProductDetailsScreen.saved'));
              refreshProduct();
            },
          },
        }),
      ),
      onShippingPressed: withProduct(() => onShippingPressed()),
      onMetafieldsPressed: withProduct((_product, id) => {
        // The web list takes the id as parsed by parseGid and reports additions and deletions
        // through callbacks, each of which reads the product again. The other branch opens the
        // list over the store.
        if (isCustomDataProductTaxonomyEnabled) {
          analytics.trackWebMetafieldsPressed(id);
          navigation.navigate('Modal', {
            screen: 'MetaFieldListWebView',
            params: {
              productId: parseGid(id),
              addOrUpdate: refreshProduct,
              deleteCallback: refreshProduct,
            },
          });
        } else {
          analytics.trackMetafieldsPressed(id);
          openProductSubscreen(navigation, 'metafields', store, { richTextEditorUrl });
        }
      }),
      onPurchaseOptionsPressed: withProduct((_product, id) => {
        analytics.trackPurchaseOptionsPressed(id);
        // Checked after the press is recorded: without a shop domain the press still counts, but
        // no screen opens.
        if (!shopDomain) return;
        navigation.navigate('PurchaseOptionsWebView', {
          productId: id,
          resultStoreId: purchaseOptionsResultStoreId,
        });
      }),
    } satisfies Record<NavigationHandlerName, () => void>;

    // Works on the edited copy, not the server copy, so media added but not yet saved are in the
    // list that the index counts.
    function openMediaPreview(index: number) {
      const product = store.get().product;
      if (!product) return;
      navigation.navigate('MediaPreview', {
        media: product.media as MediaItem[],
        mediaIndex: index,
        id: productIdOf(),
        title: product.title,
        canCreateAndEdit: product.status !== 'SUSPENDED',
        isOnTrialPlan: product.isOnTrialPlan,
        resourceType: 'product',
        // An edited image joins the product's media and is uploaded with its save.
        onMediaEdited: (media) => store.addMedia([media]),
        // Saved media go in two steps: this removes the item on the server by its remote id, and
        // the success callback below then drops it from the store. Unsaved media are dropped from
        // the store directly, marked as not removed on the server.
        performRemoveMediaMutation: (remoteId) => store.removeSavedMedia(productIdOf() ?? '', remoteId),
        onRemoveMediaSuccess: (remoteId) => {
          // Searched in the list captured when the preview opened, which is the list the preview
          // was given. Without a match the store is left as it is.
          const removed = product.media.find((media) => media.remoteId === remoteId);
          if (removed) store.removeMedia(removed, { removedOnServer: true });
        },
        onUnsavedMediaRemoved: (media) => store.removeMedia(media, { removedOnServer: false }),
        onReplaceBackground: scrollMediaToEnd,
      });
    }

    /** The option editor for the product's first option, or for a new one when it has none. */
    function onEditCustomOptionPressed() {
      const product = server();
      const id = productIdOf();
      if (!product || !id) return;
      navigation.navigate('Modal', {
        screen: 'ProductOptionDetails',
        params: {
          option: listedOptions(product.options)[0],
          options: product.options,
          productId: id,
          isDenomination: product.isGiftCard,
          productSharedStoreId: storeId,
          // Options and counts go in as one merge, so the store does not hold new options beside
          // old counts.
          onProductOptionsUpdate: (options, counts) => merge({ options, ...counts }),
        },
      });
    }

    return {
      ...navigationHandlers,
      onEditCustomOptionPressed,
      onEditOptionsPressed() {
        Keyboard.dismiss();
        const product = server();
        const id = productIdOf();
        if (!product || !id) return;
        analytics.trackEditOptionsPressed(id);
        // A new gift card has only its denominations, and without connected options an empty list has
        // nothing to offer but a new option: both go straight to the option's editor.
        const isNewGiftCard = selectIsNewProduct(store.get()) && product.isGiftCard;
        const hasNoOptions = listedOptions(product.options).length === 0;
        // A new gift card goes to the editor whatever its options. Another product goes there just
        // when its list is empty and the feature is off; with two options listed it opens the
        // list.
        if (isNewGiftCard || (hasNoOptions && !OPTION_FEATURES.isCustomDataProductTaxonomyEnabled)) {
          onEditCustomOptionPressed();
          return;
        }
        navigation.navigate('Modal', {
          screen: 'ProductOptionsList',
          params: {
            productId: id,
            options: product.options,
            categoryId: product.productCategory?.id ?? '',
            categoryMetafields: product.productCategoryMetafields ?? [],
            categoryMetafieldsCount: product.productCategoryMetafieldsCount,
            maxOptions: product.maxOptions ?? 3,
            isGiftCard: product.isGiftCard,
            productSharedStoreId: storeId,
            onProductOptionsUpdate: (options, counts) => merge({ options, ...counts }),
          },
        });
      },
      onVariantsListPress(selectedOption?: { readonly id: string; readonly value: string }) {
        Keyboard.dismiss();
        // An id is enough here: the list's opener accepts a missing server copy and then passes
        // undefined for the title, status and bundle flag.
        const id = productIdOf();
        if (!id) return;
        analytics.trackVariantsListPressed(id);
        // Kept as a function because it may run after a save. It reads the store when called, so
        // the list then gets the values current at that time, not those at the press.
        const open = () => navigateToProductVariantList(storeId, store, selectedOption);
        // The list's variants carry the stock: pending changes are saved first, so it opens on them.
        if (Object.keys(store.get().quantityUpdates).length === 0) open();
        else
          void saveQuantityUpdates(id).then((saved) => {
            // A failed save has already shown its refusal, so the list just stays closed and the
            // pending changes are not passed over.
            if (saved) open();
          });
      },
      onInventoryPressed: () => navigateToInventoryDetails(storeId, store),
      onInventoryLocationPress(locationId: string, locationName: string) {
        Keyboard.dismiss();
        // Unlike the openers that need a product, this one goes on without an id and passes an
        // empty string. A missing server copy counts as no bundle.
        const id = productIdOf();
        analytics.trackInventoryLocationPressed(id);
        navigation.navigate('Modal', {
          screen: 'LocationVariantsList',
          params: {
            locationId,
            locationName,
            productId: id ?? '',
            sharedStoreId: storeId,
            isProductBundle: server()?.hasVariantWithBundleComponents ?? false,
          },
        });
      },
      onViewMoreLocationsPress() {
        Keyboard.dismiss();
        // The locations screen follows the same rule as a single location: a missing id or server
        // copy does not stop it from opening.
        const id = productIdOf();
        analytics.trackViewMoreLocationsPressed(id);
        navigation.navigate('Modal', {
          screen: 'ProductLocationsScreen',
          params: {
            productId: id ?? '',
            sharedStoreId: storeId,
            isProductBundle: server()?.hasVariantWithBundleComponents ?? false,
          },
        });
      },
      onChannelMorePressed() {
        Keyboard.dismiss();
        const id = productIdOf();
        // A missing id skips just the record; the channels are opened from the store either way.
        if (id) analytics.trackSalesChannelPressed(id);
        openProductSubscreen(navigation, 'channels', store, { richTextEditorUrl });
      },
      onDescriptionPressed() {
        const id = productIdOf();
        if (id) analytics.trackDescriptionPressed(id);
        // The keyboard is left up while the title is empty.
        if (store.get().product?.title) Keyboard.dismiss();
        const { initialProduct, product, creationState } = store.get();
        if (!initialProduct) return;
        // A product the API holds saves its description at once; a new one keeps it with its other changes.
        const saved = creationState === 'existing' && id !== undefined;
        navigation.navigate('Modal', {
          screen: 'RichTextEditor',
          params: {
            productId: id,
            productTitle: product?.title ?? initialProduct.title,
            productDescriptionHtml: product?.descriptionHtml || initialProduct.descriptionHtml,
            richTextEditorUrl: richTextEditorUrl ?? initialProduct.richTextEditorUrl,
            canCreateAndEdit: initialProduct.status !== 'SUSPENDED',
            saveOnProduct: saved,
            // Follows the value given as saveOnProduct, fixed at the press. When it is true the
            // text is merged as saved; otherwise it becomes an edit, also for a draft that has an
            // id while its creation state is not 'existing'.
            onFinish: (descriptionHtml) =>
              saved ? merge({ descriptionHtml }) : store.editProduct({ descriptionHtml }),
          },
        });
      },
      onViewAllCategoryMetafieldsPress() {
        const product = server();
        const id = productIdOf();
        if (!product || !id) return;
        navigation.navigate('Modal', {
          screen: 'ProductCategoryMetafields',
          params: {
            productId: id,
            categoryId: product.productCategory?.id ?? '',
            sharedStoreId: storeId,
            onMetafieldsUpdated: refreshProduct,
          },
        });
      },
      onCategoryMetafieldPressed(_metafield: CategoryMetafield) {
        const product = server();
        const id = productIdOf();
        if (!product || !id) return;
        // The length of this list is compared with the product's count: 5 counted against 3 listed
        // makes hasLinkedMetafields true. A missing count is taken as 0 and makes it false.
        const categoryMetafields = sortedCategoryMetafields(
          product.productCategoryMetafields ?? [],
          isGlimmoPredictionsEnabled,
        );
        navigation.navigate('Modal', {
          screen: 'ProductCategoryList',
          params: {
            productId: id,
            initialCategory: product.productCategory,
            categoryMetafields,
            hasLinkedMetafields: (product.productCategoryMetafieldsCount ?? 0) > categoryMetafields.length,
            // A cleared category is merged as it comes. A chosen one is completed first: the full
            // name falls back to the plain name, and a missing root flag becomes false.
            onSelected: (category) =>
              merge({
                productCategory: category && {
                  ...category,
                  fullName: category.fullName ?? category.name,
                  isRoot: category.isRoot ?? false,
                },
              }),
          },
        });
      },
      onMetafieldPress(metafield: AppliedMetafieldDefinition) {
        const product = server();
        const id = productIdOf();
        if (!product || !id) return;
        analytics.trackMetafieldPressed(metafield.id, id);
        // The definition's owner type selects the owner id: the default variant's for a variant
        // metafield, the product's otherwise. A variant metafield on a product without a default
        // variant gets null.
        const forVariant = metafield.metafieldDefinition.ownerType === 'PRODUCTVARIANT';
        const definition = metafield.metafieldDefinition;
        // The outer id is passed as the definition's, while the nested metafield holds the stored
        // id and value. A definition without a stored metafield therefore opens with null for
        // both, and its input leaves the id undefined.
        navigation.navigate('Modal', {
          screen: 'MetafieldEdit',
          params: {
            screenType: 'edit',
            ownerId: (forVariant ? product.defaultVariant?.id : id) ?? null,
            ownerType: forVariant ? 'PRODUCTVARIANT' : 'PRODUCT',
            definitionId: metafield.id,
            metafieldId: metafield.metafield?.id || null,
            name: definition.name,
            value: metafield.metafield?.value ?? null,
            metafieldInput: {
              name: definition.name,
              type: definition.type,
              id: metafield.metafield?.id || undefined,
              value: metafield.metafield?.value || null,
              namespace: definition.namespace,
              key: definition.key,
            },
            context: 'update',
            addOrUpdate: refreshProduct,
            deleteCallback: refreshProduct,
          },
        });
      },
      onMetafieldsListPressed() {
        Keyboard.dismiss();
        const product = server();
        const id = productIdOf();
        if (!product || !id) return;
        analytics.trackMetafieldsPressed(id);
        // The category comes from the server copy, but the metafields come from the edited copy,
        // limited to entries flagged with hasGlimmoValues.
        navigateToMetafieldsList(
          product.productCategory ? { key: 'ProductCategory', value: product.productCategory.id } : undefined,
          refreshProduct,
          categoryMetafieldsToMetafields(
            store.get().product?.productCategoryMetafields?.filter((entry) => entry.hasGlimmoValues),
          ),
        );
      },
      onViewAllMediaPressed() {
        // The edited copy is needed for hasUnsavedMedia: an entry without a remote id has been
        // added here but is not on the server yet.
        const product = store.get().product;
        const id = productIdOf();
        if (!product || !id) return;
        navigation.navigate('ProductMediaGrid', {
          productId: id,
          canEdit: product.status !== 'SUSPENDED',
          hasUnsavedMedia: product.media.some((media) => !media.remoteId),
          productDetailsSharedStoreId: storeId,
        });
      },
      onMediaPressed: openMediaPreview,
      onPricingPressed() {
        Keyboard.dismiss();
        const id = productIdOf();
        // The arguments depend on the creation state as well as the server copy. When none can be
        // built, the press ends before it is recorded.
        const pricing = constructPricingArgs(server(), store.get().creationState);
        if (!pricing || !id) return;
        analytics.trackPricingPressed(id);
        // The pricing screen hands back numeric amounts while the model keeps them as text, so
        // 12.5 becomes '12.5' with the currency unchanged.
        const money = ({ amount, currencyCode }: { amount: number; currencyCode: string }) => ({
          amount: String(amount),
          currencyCode,
        });
        navigation.navigate('Modal', {
          screen: 'ProductPricing',
          params: {
            ...pricing,
            onProductPricingUpdate: (result) => {
              // Merged at once, so the price range and counts change without waiting for the read
              // that follows.
              merge({
                minVariantPrice: money(result.minVariantPrice),
                maxVariantPrice: money(result.maxVariantPrice),
                variantPriceCount: result.variantPriceCount,
                variantComparePriceCount: result.variantComparePriceCount,
              });
              // Costs and unit prices are not in the answer; the product is read again for them.
              refreshProduct();
            },
          },
        });
      },
      onDuplicateProductPressed() {
        Keyboard.dismiss();
        const product = server();
        const id = productIdOf();
        // Recorded as soon as an id is known, even if the server copy is missing and the duplicate
        // screen cannot open.
        if (id) analytics.trackDuplicatePressed(id);
        if (!product || !id) return;
        // The flags tell the duplicate screen what the product has to copy. Barcodes and SKUs that
        // are not known count as absent, and images count when at least one media entry is an
        // image.
        navigation.navigate('Modal', {
          screen: 'ProductDuplicate',
          params: {
            productId: id,
            title: product.title,
            status: product.status,
            areBarcodesAvailable: product.hasBarcodes ?? false,
            areInventoryQuantitiesAvailable: product.tracksInventory,
            areSKUsAvailable: product.hasSkus ?? false,
            areImagesAvailable: product.media.some((media) => media.type === 'image'),
            // The copy's details take the place of the original's.
            onFinish: (productId) =>
              navigation.dispatch(StackActions.replace('ProductDetails', { productId })),
          },
        });
      },
      onSuspensionRespondPressed(url: string) {
        navigation.navigate('AdminWebView', { url });
      },
    };
  }, [
    navigation,
    store,
    purchaseOptionsResultStoreId,
    analytics,
    closeCollectionsPicker,
    shopDomain,
    storeId,
    richTextEditorUrl,
    isCustomDataProductTaxonomyEnabled,
    isGlimmoPredictionsEnabled,
    onShippingPressed,
    refreshProduct,
    scrollMediaToEnd,
    saveQuantityUpdates,
    predictCategoryAttributes,
    toast,
    navigateToCollectionPicker,
    navigateToInventoryDetails,
    navigateToProductVariantList,
    navigateToMetafieldsList,
    i18n,
  ]);
}
