import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useDefaultShopInventoryDetails, useInventoryProperties } from '@app/core/inventory';
import { useQuery } from '@app/core/graphql';
import { usePresentServerError } from '@app/core/graphql/presentServerError';
import { useSelector, useSharedStore } from '@app/core/store';
import { useLatest } from '@app/core/utils/useLatest';
import { Alert, useShowToast } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { useDirtyStateAwareHeader } from '@app/navigation/guards';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import ProductDetailsScreenQuery from '@app/schema/generated/ProductDetailsScreen';
import type { ProductStatus } from '@app/schema/generated/types/admin';
import { useProductsI18n } from '../useProductsI18n';
import { useProductDetailsAnalytics } from './analytics/useProductDetailsAnalytics';
import { buildProductDetailsView } from './buildProductDetailsView';
import { useProductCreatePrerequisites } from './creation/useProductCreatePrerequisites';
import { buildProductDetails } from './model';
import { fieldOfUserError } from './mutations/productMutationResults';
import { useProductCreate, useProductDelete, useProductUpdate } from './mutations/useProductMutations';
import { ProductDetailsLayout, ProductNoLongerExists } from './ProductDetailsLayout';
import { openProductSubscreen } from './openProductSubscreen';
import { useProductDetailAuthorizations } from './productAuthorizations';
import {
  createExistingBaseLocalProduct,
  createExistingBaseProduct,
  productDetailsStore,
  productDetailsStoreId,
  selectHasUnsavedChanges,
} from './store/productDetailsStore';

const INVENTORY_STATES = ['available', 'committed', 'on_hand', 'reserved', 'incoming', 'damaged'];
const STATUSES: readonly ProductStatus[] = ['ACTIVE', 'DRAFT', 'ARCHIVED'];
const STATUS_LABEL_KEYS: Readonly<Record<ProductStatus, string>> = {
  ACTIVE: 'statusActive',
  DRAFT: 'statusDraft',
  ARCHIVED: 'statusArchived',
  SUSPENDED: 'statusSuspended',
};

/**
 * One product: drawn at once from the opener's summary, then from the details query. Opened without a
 * product id it creates a draft as soon as it knows the store's locations and channels. Edits are saved
 * with the product update; leaving with unsaved edits asks first.
 */
export default function ProductDetailsScreen() {
  const params = useTradovaStackRouteParams<'ProductDetails'>() ?? {};
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const [i18n] = useProductsI18n();
  const toast = useShowToast();
  const presentServerError = usePresentServerError();
  const analytics = useProductDetailsAnalytics();
  const shopInventoryDefaults = useDefaultShopInventoryDetails();
  const updateProduct = useProductUpdate();
  const createProduct = useProductCreate();
  const deleteProduct = useProductDelete();
  const isNew = !params.productId;
  const storeKey = useRef(productDetailsStoreId(params.productId)).current;
  const { store } = useSharedStore(productDetailsStore, storeKey, {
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
  const rights = useProductDetailAuthorizations(state.product?.status);
  const loaded = !state.isLoadingFirstProduct;

  const details = useQuery(ProductDetailsScreenQuery, {
    skip: !productId,
    variables: {
      id: productId ?? '',
      inventoryStates: INVENTORY_STATES,
    },
    extras: { actions: [{ scope: 'Product', variant: 'update' }] },
    onCompleted: (response) => {
      const model = buildProductDetails(
        { data: response.data },
        false,
        shopInventoryDefaults,
        state.inventoryProperties,
      );
      if (model) store.didReceiveProduct(model);
      else store.didReceiveNoProduct();
    },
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

  const { send } = useActions(
    () => ({
      onTitleUpdated: (title: string) => store.editProduct({ title }),
      onStatusChange: (status: ProductStatus) => store.editProduct({ status }),
      async onSave() {
        const current = store.get();
        const { product, initialProduct } = current;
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
        const result = await updateProduct({
          id: current.productId,
          title: product.title,
          status: product.status,
          ...(product.descriptionHtml !== '' && product.descriptionHtml !== initialProduct?.descriptionHtml
            ? { descriptionHtml: product.descriptionHtml }
            : {}),
        });
        store.update({ mutating: false });
        switch (result.type) {
          case 'success': {
            const saved = store.get().initialProduct;
            if (saved)
              store.update({
                initialProduct: { ...saved, title: result.product.title, status: result.product.status },
              });
            toast.showSuccessToast(
              i18n.translate(isNew ? 'ProductDetailsScreen.created' : 'ProductDetailsScreen.saved'),
            );
            break;
          }
          case 'userErrors': {
            const last = result.errors[result.errors.length - 1];
            store.update({
              userError: last ? { message: last.message, field: fieldOfUserError(last) } : undefined,
            });
            if (last) toast.showErrorToast(last.message);
            break;
          }
          case 'error': {
            const presented = presentServerError(result.error);
            store.update({ serverError: presented });
            toast.showErrorToast(presented.message || i18n.translate('ProductDetailsScreen.saveError'));
            break;
          }
        }
      },
      onSectionPress: (section: Parameters<typeof openProductSubscreen>[1]) =>
        openProductSubscreen(navigation, section, store, { richTextEditorUrl: params.richTextEditorUrl }),
      onDescriptionPress: () =>
        openProductSubscreen(navigation, 'description', store, {
          richTextEditorUrl: params.richTextEditorUrl,
        }),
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
    }),
    { name: 'useProductDetailsActions' },
  );

  const { allowNextRemoval } = useDirtyStateAwareHeader({
    dirty: dirty && rights.canCreateAndEdit && !state.mutating,
    onSavePressed: () => void send.onSave(),
  });

  const title =
    state.product?.title ||
    i18n.translate(isNew ? 'ProductDetailsScreen.newTitle' : 'ProductDetailsScreen.title');
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  const view = useMemo(
    () =>
      state.product
        ? buildProductDetailsView(
            state.product,
            loaded ? state.initialProduct : undefined,
            state.userError,
            i18n.translate,
          )
        : undefined,
    [state.product, state.initialProduct, state.userError, loaded, i18n],
  );
  const labels = useMemo(
    () => ({
      title: i18n.translate('ProductDetailsScreen.titleLabel'),
      status: i18n.translate('ProductDetailsScreen.status'),
      media: i18n.translate('ProductDetailsScreen.media'),
      noMedia: i18n.translate('ProductDetailsScreen.noMedia'),
      description: i18n.translate('ProductDetailsScreen.description'),
      noDescription: i18n.translate('ProductDetailsScreen.noDescription'),
      deleteProduct: i18n.translate('ProductDetailsScreen.deleteProduct'),
    }),
    [i18n],
  );
  const statusOptions = useMemo(
    () =>
      STATUSES.map((value) => ({
        value,
        label: i18n.translate(`ProductDetailsScreen.${STATUS_LABEL_KEYS[value]}`),
      })),
    [i18n],
  );

  const error = details.error ?? prerequisites.prerequisiteError;
  return (
    <Screen
      loading={!view && !error}
      refreshing={details.refetching}
      error={error}
      blocking={state.mutating}
      onRefresh={() => void (productId ? details.refetch() : prerequisites.refetchPrerequisites())}
      renderContent={() => {
        if (state.isNoLongerAvailable)
          return (
            <ProductNoLongerExists text={i18n.translate('ProductDetailsScreen.productNoLongerExists')} />
          );
        if (!view || (isNew && !productId)) return null;
        return (
          <ProductDetailsLayout
            view={view}
            canEdit={rights.canCreateAndEdit && loaded}
            canDelete={rights.canDelete && loaded}
            statusOptions={statusOptions}
            labels={labels}
            onTitleChange={send.onTitleUpdated}
            onStatusChange={send.onStatusChange}
            onSectionPress={send.onSectionPress}
            onDescriptionPress={send.onDescriptionPress}
            onDeletePress={send.onDeletePress}
          />
        );
      }}
    />
  );
}
