/*
 * Runs the deletion of a variant from the confirmation dialog to the final callback. The dialog's
 * destructive button starts the deletion, the store performs it and reports the outcome as a
 * value, and that outcome decides between an error toast and the success steps. Both functions are
 * returned, so a caller can also delete without the dialog.
 */
import { useCallback } from 'react';
import { Alert, useShowToast } from '@app/design-system';
import type { ProductDetailsStore } from '../../domain';
import { useVariantsI18n } from '../useVariantsI18n';
import type { VariantDetailsStore } from './store/variantDetailsStore';

/** Asks, then deletes the variant; a refusal stays on the variant with the server's reason. */
export function useDeleteVariant(args: {
  readonly variantId: string;
  readonly store: VariantDetailsStore;
  readonly productStore: ProductDetailsStore;
  readonly onDeleted: () => void;
}) {
  const { variantId, store, productStore, onDeleted } = args;
  const toast = useShowToast();
  const [i18n] = useVariantsI18n();
  const t = useCallback((key: string) => String(i18n.translate(key)), [i18n]);

  const deleteVariant = useCallback(async () => {
    // The store's own operation does not check the flag, so this guard is what keeps a second call
    // from sending another request while one is running.
    if (store.get().isDeleting) return;
    // Failures come back as a result and not as a rejection, so no try block is needed.
    const result = await store.deleteVariant(variantId);
    if (!result.deleted) {
      toast.showErrorToast(result.message ?? t('DeleteVariant.toast.requestError'));
      return;
    }
    toast.showSuccessToast(t('DeleteVariant.toast.variantDeleted'));
    // Quantities pending for the deleted variant can no longer be saved.
    productStore.dropQuantityUpdates();
    // Comes last because the callback may leave the screen; by then the pending quantities are
    // already dropped.
    onDeleted();
  }, [store, productStore, variantId, toast, t, onDeleted]);

  const confirmDelete = useCallback(() => {
    Alert.alert(
      t('DeleteVariant.alert.deleteConfirmationTitle'),
      t('DeleteVariant.alert.deleteConfirmationMessage'),
      [
        { text: t('DeleteVariant.alert.deleteConfirmationCancel'), style: 'cancel' },
        {
          text: t('DeleteVariant.alert.deleteConfirmationDelete'),
          style: 'destructive',
          onPress: () => void deleteVariant(),
        },
      ],
    );
  }, [t, deleteVariant]);

  return { confirmDelete, deleteVariant };
}
