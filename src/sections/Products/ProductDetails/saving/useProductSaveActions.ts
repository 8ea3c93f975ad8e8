import { useEffect, useMemo, useRef } from 'react';
import { useActions } from '@app/core/actions';
import { formatMutationUserErrors } from '@app/core/inventory';
import { usePresentServerError } from '@app/core/graphql/presentServerError';
import { useStandardUpload } from '@app/core/session';
import { useLatest } from '@app/core/utils/useLatest';
import { useShowToast } from '@app/design-system';
import type { MediaItem } from '@app/media';
import { useProductsListI18n } from '../../useProductsListI18n';
import {
  buildUpdateVariantQuantityAdjustments,
  fieldOfUserError,
  mediaToUpload,
  uploadProductMedia,
  type ProductDetailsStore,
} from '../../domain';
import { useProductDetailsAnalytics } from '../analytics/useProductDetailsAnalytics';
import { useProductDetailsObserveMetrics } from '../analytics/useProductDetailsObserveMetrics';
import { PRODUCT_DETAILS_FEATURES } from '../constants';
import { useUpdatePredictedMetafields } from '../predictions/useUpdatePredictedMetafields';
import { changedProductFields, serverHoldsChanges } from './productFieldChanges';
import { useServerChangeCheck } from './useServerChangeCheck';

export interface ProductSaveOptions {
  readonly isNew: boolean;
  /** The first answer is in. */
  readonly loaded: boolean;
  /** An image the opener brought; it joins the media once the first answer is in and goes with the save. */
  readonly importedImage?: MediaItem;
  readonly onImportedMediaComplete?: () => void;
  readonly refetchDetails: () => unknown;
  readonly refetchCategoryMetafields: () => void;
}

/**
 * The product's save: new media, then the stock, then its own fields; then the predicted category values.
 * Each step reports whether the server applied it and shows its own refusal.
 */
export function useProductSaveActions(store: ProductDetailsStore, options: ProductSaveOptions) {
  const [i18n] = useProductsListI18n();
  const toast = useShowToast();
  const presentServerError = usePresentServerError();
  const analytics = useProductDetailsAnalytics();
  const { observeMetrics } = useProductDetailsObserveMetrics();
  const uploadManager = useStandardUpload();
  const updatePredictedMetafields = useUpdatePredictedMetafields();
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
  const serverCopy = useServerChangeCheck(store, overwriteTexts);
  const { isNew, loaded, refetchDetails, refetchCategoryMetafields } = options;
  const importedImage = useRef(options.importedImage);
  const importedWaiting = useRef<MediaItem>(undefined);
  const onImportedMediaComplete = useLatest(options.onImportedMediaComplete);

  const { send } = useActions(
    () => ({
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
        store.willSave();
        // Another staff member may have saved since this copy was loaded: the merchant says whose fields win.
        // Stock goes as changes from what the server holds, so it overwrites nothing and needs no question.
        const overwrites = Object.keys(changedProductFields(product, current.initialProduct)).length > 0;
        const choice = overwrites
          ? await serverCopy.ask(current.productId, current.initialProduct)
          : 'keepMine';
        if (choice !== 'keepMine') {
          store.didEndSave();
          if (choice === 'loadTheirs') {
            store.discardEdits();
            void refetchDetails();
          }
          return;
        }
        // Each part of the save reports whether the server applied it; "saved" needs every one. The
        // stock goes before the fields, so that the product read again after them shows it.
        const saved =
          (await send.saveNewMedia(current.productId)) &&
          (await send.saveQuantityUpdates(current.productId)) &&
          (await send.saveProductFields(current.productId));
        store.didEndSave();
        if (!saved) return;
        if (isNew)
          analytics.trackCreateNewProduct2Variants(
            PRODUCT_DETAILS_FEATURES.isCustomDataProductTaxonomyEnabled,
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
        const result = await store.updateProduct({ id, ...changes });
        observeMetrics.trackProductUpdate(result.type === 'userErrors' ? 'userError' : result.type);
        switch (result.type) {
          case 'success': {
            store.didSaveFields(result.product);
            return true;
          }
          case 'userErrors': {
            const last = result.errors[result.errors.length - 1];
            store.didRefuseSave(last ? { message: last.message, field: fieldOfUserError(last) } : undefined);
            toast.showErrorToast(last?.message ?? i18n.translate('ProductDetailsScreen.saveError'));
            return false;
          }
          case 'error': {
            // A lost or unclear answer may hide a save that landed: the server's copy tells.
            const server = await serverCopy.read(id);
            if (server && serverHoldsChanges(changes, server)) {
              store.didSaveFields(server);
              return true;
            }
            const presented = presentServerError(result.error);
            store.didFailSave(presented);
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
        const errors = await store.submitVariantsBulkUpdate({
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
      /**
       * Uploads the media picked since the last save and adds them to the product; both copies then hold
       * the created media, so a later failure of the save never uploads them twice. False when it failed.
       */
      async saveNewMedia(id: string): Promise<boolean> {
        const pending = mediaToUpload(store.get().product?.media ?? []);
        if (pending.length === 0) return true;
        store.willUploadMedia();
        const uploaded = await uploadProductMedia(uploadManager, pending);
        const created =
          uploaded.type === 'success'
            ? await store.createMedia(id, uploaded.inputs)
            : ({ type: 'failed' } as const);
        store.didEndMediaUpload();
        if (created.type !== 'success') {
          const refusal =
            created.type === 'userErrors' ? created.errors[created.errors.length - 1] : undefined;
          toast.showErrorToast(refusal?.message ?? i18n.translate('ProductDetailsScreen.mediaUploadError'));
          return false;
        }
        const imported = importedWaiting.current;
        if (imported && pending.some((item) => item.preuploadUUID === imported.preuploadUUID)) {
          importedWaiting.current = undefined;
          onImportedMediaComplete.current?.();
        }
        store.didCreateMedia(pending, created.media);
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
        refetchCategoryMetafields();
      },
    }),
    { name: 'useProductSaveActions' },
  );

  // An imported image joins the media once the first answer is in (that answer replaces the media).
  useEffect(() => {
    const image = importedImage.current;
    if (!image || !loaded) return;
    importedImage.current = undefined;
    importedWaiting.current = image;
    store.addMedia([image]);
  }, [loaded, store]);

  return send;
}
