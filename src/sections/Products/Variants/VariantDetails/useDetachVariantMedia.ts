/*
 * Wraps the store's detach operation with optional toasts and a success callback. The outcome
 * reaches the caller as a boolean, so a caller that leaves the toasts off can still react to a
 * failure.
 */
import { useCallback } from 'react';
import { useShowToast } from '@app/design-system';
import { useVariantsI18n } from '../useVariantsI18n';
import type { VariantDetailsStore } from './store/variantDetailsStore';

export interface DetachMediaArgs {
  readonly productId: string;
  readonly variantId: string;
  readonly mediaIds: readonly string[];
  /**
   * Off by default, which silences the success toast as well as the error one.
   */
  readonly showToast?: boolean;
  readonly onDetach?: () => void;
}

/** Takes images off a variant; the product keeps them. Resolves whether the server detached them. */
export function useDetachVariantMedia(store: VariantDetailsStore) {
  const toast = useShowToast();
  const [i18n] = useVariantsI18n();
  const detachMedia = useCallback(
    async ({ productId, variantId, mediaIds, showToast = false, onDetach }: DetachMediaArgs) => {
      const result = await store.detachVariantMedia(productId, variantId, mediaIds);
      if (!result.detached) {
        if (showToast)
          toast.showErrorToast(
            result.message ?? String(i18n.translate('VariantDetailsScreen.media.removeError')),
          );
        return false;
      }
      if (showToast) toast.showSuccessToast(String(i18n.translate('VariantDetailsScreen.media.removed')));
      // Runs only after the server accepted, and before the promise resolves, so the caller's
      // local state is already updated when it continues.
      onDetach?.();
      return true;
    },
    [store, toast, i18n],
  );
  return { detachMedia };
}
