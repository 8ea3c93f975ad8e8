import { useCallback } from 'react';
import { useMutation } from '@app/core/graphql';
import ProductTagsUpdate, {
  type ProductTagsUpdateMutationData,
} from '@app/schema/generated/ProductTagsUpdate';

export type ProductTagsUserError = NonNullable<
  ProductTagsUpdateMutationData['productUpdate']
>['userErrors'][number];

export type ProductTagsUpdateResult =
  | { readonly type: 'success' }
  | { readonly type: 'userErrors'; readonly errors: readonly ProductTagsUserError[] }
  | { readonly type: 'error'; readonly error: unknown };

/** An update's answer as the screen acts on it; the product in the answer is not read. */
export function productTagsUpdateResult(answer: {
  readonly data?: ProductTagsUpdateMutationData | null;
  readonly error?: unknown;
}): ProductTagsUpdateResult {
  if (answer.error) return { type: 'error', error: answer.error };
  const errors = answer.data?.productUpdate?.userErrors ?? [];
  return errors.length > 0 ? { type: 'userErrors', errors } : { type: 'success' };
}

/** Saves the whole new tag list of one product; never rejects. */
export function useProductTagsUpdate() {
  const update = useMutation(ProductTagsUpdate, { triggerAction: { scope: 'Product', variant: 'update' } });
  return useCallback(
    async (input: { readonly id: string; readonly tags: readonly string[] }) => {
      try {
        return productTagsUpdateResult(
          await update({ variables: { input: { ...input, tags: [...input.tags] } } }),
        );
      } catch (error) {
        return { type: 'error', error } as const;
      }
    },
    [update],
  );
}
