import { useCallback } from 'react';
import { useMutation } from '@app/core/graphql';
import { useShowToast } from '@app/design-system';
import DetachVariantMedia from '@app/schema/generated/DetachVariantMedia';
import { useVariantsI18n } from '../useVariantsI18n';

const VARIANT_UPDATE = { scope: 'ProductVariant', variant: 'update' } as const;

export interface DetachMediaArgs {
  readonly productId: string;
  readonly variantId: string;
  readonly mediaIds: readonly string[];
  readonly showToast?: boolean;
  readonly onDetach?: () => void;
}

/** Takes images off a variant; the product keeps them. Resolves whether the server detached them. */
export function useDetachVariantMedia() {
  const detach = useMutation(DetachVariantMedia, { triggerAction: VARIANT_UPDATE });
  const toast = useShowToast();
  const [i18n] = useVariantsI18n();
  const detachMedia = useCallback(
    async ({ productId, variantId, mediaIds, showToast = false, onDetach }: DetachMediaArgs) => {
      const answer = await detach({
        variables: { productId, variantMedia: [{ variantId, mediaIds: [...mediaIds] }] },
      }).catch((error: unknown) => ({ data: undefined, error }));
      const errors = answer.data?.productVariantDetachMedia?.userErrors ?? [];
      if (answer.error || !answer.data?.productVariantDetachMedia || errors.length > 0) {
        if (showToast)
          toast.showErrorToast(
            errors[0]?.message ?? String(i18n.translate('VariantDetailsScreen.media.removeError')),
          );
        return false;
      }
      if (showToast) toast.showSuccessToast(String(i18n.translate('VariantDetailsScreen.media.removed')));
      onDetach?.();
      return true;
    },
    [detach, toast, i18n],
  );
  return { detachMedia };
}
