/*
 * Connects the product store to the screen. The hooks load the details, the prerequisites of a new
 * product and the category metafields, and they share the one store obtained from the route
 * parameters. State read from that store decides the rights, the header, the loading and blocking
 * flags and what the body shows. User actions go through the send object, which is given the
 * refetch functions it may need.
 */
import { useSelector } from '@app/core/store';
import { Screen } from '@app/design-system/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useProductsListI18n } from '../useProductsListI18n';
import { selectHasUnsavedChanges, selectStatusForRights, useProductDetailAuthorizations } from '../domain';
import { PRODUCT_DETAILS_FEATURES } from './constants';
import { useCreateProductDraft } from './creation/useCreateProductDraft';
import { useProductCreatePrerequisites } from './creation/useProductCreatePrerequisites';
import { ProductDetailsLayout, ProductNoLongerExists } from './layout/ProductDetailsLayout';
import { useMediaPoller } from './layout/useMediaPoller';
import { useProductCategoryMetafields } from './metafields/useProductCategoryMetafields';
import { useProductDetailsInStore } from './useProductDetails';
import { useProductDetailsStore } from './useProductDetailsStore';
import { useProductDetailsHeader } from './useProductDetailsHeader';
import { useProductDetailsActions } from './useProductDetailsActions';

/**
 * One product: drawn at once from the opener's summary, then from the details query. Opened without a
 * product id it creates a draft as soon as it knows the store's locations and channels. Edits are saved
 * with the product update; leaving with unsaved edits asks first.
 */
export default function ProductDetailsScreen() {
  const params = useTradovaStackRouteParams<'ProductDetails'>() ?? {};
  const [i18n] = useProductsListI18n();
  // Read from the route, not from the store, so it stays true after a draft has received its id,
  // as long as the route parameters do not change.
  const isNew = !params.productId;
  const { store, storeKey } = useProductDetailsStore(params);
  // The identity selector subscribes to the whole state, so a new state object renders the screen
  // again.
  const state = useSelector(store, (current) => current);
  const { productId } = state;
  const rights = useProductDetailAuthorizations(selectStatusForRights(state));
  const loaded = !state.isLoadingFirstProduct;

  const details = useProductDetailsInStore(store);
  const prerequisites = useProductCreatePrerequisites(params.productId, store);
  const categoryMetafields = useProductCategoryMetafields({ store });
  // Has to follow the prerequisites hook, because an error from there is passed on as blocked.
  useCreateProductDraft(store, state, {
    isNew,
    isGiftCard: params.isGiftCard,
    blocked: Boolean(prerequisites.prerequisiteError),
  });
  // The poller asks for fresh details through this callback; void drops the promise, as nothing
  // here waits for it.
  const mediaPoller = useMediaPoller(store, () => void details.refetch());
  // dirty needs unsaved changes, the right to edit and no running mutation, all at once. It is
  // therefore false while a save is in flight, even if the edits still differ.
  const { send, mediaListRef, addButtonRef } = useProductDetailsActions(store, {
    params,
    storeId: storeKey,
    isNew,
    loaded,
    dirty: selectHasUnsavedChanges(state) && rights.canCreateAndEdit && !state.mutating,
    refetchDetails: () => details.refetch(),
    refetchCategoryMetafields: categoryMetafields.refetchProductCategoryMetafields,
  });

  // Uses || and not ??, so an empty title falls back to the translated one too.
  const title =
    state.product?.title ||
    i18n.translate(isNew ? 'ProductDetailsScreen.newTitle' : 'ProductDetailsScreen.title');
  // Without the right, or before the first load ends, the header gets undefined in place of a
  // press handler.
  const statusPressable = rights.canCreateAndEdit && loaded;
  useProductDetailsHeader(
    title,
    state.product?.status,
    statusPressable ? send.onHeaderStatusSwitcherPress : undefined,
  );

  // A details error takes precedence over a prerequisite error. Either one also ends the loading
  // state below, which otherwise lasts until the store has a product.
  const error = details.error ?? prerequisites.prerequisiteError;
  return (
    <Screen
      loading={!state.product && !error}
      refreshing={details.refetching}
      error={error}
      blocking={state.mutating}
      onRefresh={() => {
        mediaPoller.pollAgain();
        // Without an id there are no details to reload yet, so a refresh asks for the
        // prerequisites again.
        void (productId ? details.refetch() : prerequisites.refetchPrerequisites());
      }}
      renderContent={() => {
        // Tested before the product check, so the message shows whether or not the store still
        // holds a product.
        if (state.isNoLongerAvailable)
          return (
            <ProductNoLongerExists text={i18n.translate('ProductDetailsScreen.productNoLongerExists')} />
          );
        // A new product can be in the store before it has an id; the body stays empty until the id
        // arrives.
        if (!state.product || (isNew && !productId)) return null;
        return (
          <ProductDetailsLayout
            send={send}
            state={state}
            addButtonRef={addButtonRef}
            mediaHorizontalListRef={mediaListRef}
            {...PRODUCT_DETAILS_FEATURES}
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
