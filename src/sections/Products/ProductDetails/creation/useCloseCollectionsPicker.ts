/*
 * Connects the outcome of a collections update to the product details store and the toasts. The
 * result is first reduced to an outcome by collectionsCloseOutcome, and each kind then leads to at
 * most one store call; only new titles also raise a toast. The store is an argument of the
 * callback, so one callback can serve whichever store is passed.
 */
import { useCallback, useMemo } from 'react';
import { usePresentServerError } from '@app/core/graphql/presentServerError';
import { useShowToast } from '@app/design-system';
import { useProductsListI18n } from '../../useProductsListI18n';
import type { ProductDetailsStore } from '../../domain';
import { collectionsCloseOutcome } from './creationPrerequisites';

/** Applies the collections update run when the picker closes: new titles and a toast, or the error. */
export function useCloseCollectionsPicker() {
  const [i18n] = useProductsListI18n();
  const toast = useShowToast();
  const presentServerError = usePresentServerError();
  const closeCollectionsPicker = useCallback(
    (result: Parameters<typeof collectionsCloseOutcome>[0], store: ProductDetailsStore) => {
      const outcome = collectionsCloseOutcome(result);
      switch (outcome.kind) {
        case 'titles':
          store.didUpdateSubscreen({ collectionTitlesPreview: outcome.collectionTitlesPreview });
          toast.showSuccessToast(i18n.translate('ProductDetailsScreen.collectionsSaved'));
          return;
        case 'userError':
          // Without a message the store is still told of the refusal, but is given undefined
          // instead of an error object.
          store.didRefuseSave(outcome.message === undefined ? undefined : { message: outcome.message });
          return;
        case 'serverError':
          store.didFailSave(presentServerError(outcome.error));
          return;
        case 'none':
          return;
      }
    },
    [i18n, toast, presentServerError],
  );
  // The object keeps its identity as long as the callback does, so callers can list it as a
  // dependency.
  return useMemo(() => ({ closeCollectionsPicker }), [closeCollectionsPicker]);
}
