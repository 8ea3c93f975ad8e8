/*
 * Runs one creation at a time from an effect that waits until the screen is new, unblocked and has
 * its locations. Success passes the new id to the store; a failure shows a toast and opens the way
 * for another attempt.
 */
import { useEffect, useRef } from 'react';
import { usePresentServerError } from '@app/core/graphql/presentServerError';
import { useShowToast } from '@app/design-system';
import { useProductsListI18n } from '../../useProductsListI18n';
import { type ProductDetailsState, type ProductDetailsStore } from '../../domain';

/**
 * Opened without a product id, the screen creates a draft as soon as it knows the store's locations and
 * channels; a refused draft is shown and tried again when those change.
 */
export function useCreateProductDraft(
  store: ProductDetailsStore,
  state: Pick<ProductDetailsState, 'productId' | 'locationIds' | 'channelIds'>,
  options: { readonly isNew: boolean; readonly isGiftCard?: boolean; readonly blocked: boolean },
) {
  const [i18n] = useProductsListI18n();
  const toast = useShowToast();
  const presentServerError = usePresentServerError();
  const { isNew, isGiftCard, blocked } = options;
  const { productId, locationIds, channelIds } = state;
  // A ref survives renders without causing one, so effect runs that happen while a request is
  // pending see it at once and do not create a second draft.
  const creating = useRef(false);
  useEffect(() => {
    // Only a missing location list holds creation back; an empty one passes. Missing channels do
    // not wait either and are sent as an empty list.
    if (!isNew || productId || creating.current || !locationIds || blocked) return;
    creating.current = true;
    void store
      .createProduct({
        title: '',
        status: 'DRAFT',
        isGiftCard: isGiftCard ?? false,
        locationIds: [...locationIds],
        publicationIds: [...(channelIds ?? [])],
      })
      .then((result) => {
        // The flag stays set after success, which covers effect runs that happen before the new
        // productId arrives in state.
        if (result.type === 'success') store.didCreateDraft(result.product.id);
        else {
          // Clearing a ref renders nothing, so the next attempt waits until one of the effect's
          // dependencies changes.
          creating.current = false;
          // The last user error speaks for the whole list, and an empty list falls back to the
          // general save error.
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
    locationIds,
    channelIds,
    blocked,
    isGiftCard,
    store,
    toast,
    i18n,
    presentServerError,
  ]);
}
