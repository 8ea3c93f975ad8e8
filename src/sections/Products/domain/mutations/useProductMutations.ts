import { useCallback, useState } from 'react';
import { useMutation } from '@app/core/graphql';
import { useProductUpdateMedia, type MediaPreviewUpdateResult } from '@app/media';
import ProductCreateMedia from '@app/schema/generated/ProductCreateMedia';
import ProductDetailsCreate from '@app/schema/generated/ProductDetailsCreate';
import ProductDetailsDelete from '@app/schema/generated/ProductDetailsDelete';
import ProductUpdate from '@app/schema/generated/ProductUpdate';
import ProductVariantsBulkUpdate from '@app/schema/generated/ProductVariantsBulkUpdate';
import ProductVariantUpdate from '@app/schema/generated/ProductVariantUpdate';
import MetafieldsSet from '@app/schema/generated/MetafieldsSet';
import type {
  ProductCreateInput,
  ProductInput,
  ProductVariantInput,
  ProductVariantsBulkInput,
} from '@app/schema/generated/types/admin';
import { buildMedia } from '../model';
import type { CreateMediaInputOf } from './uploadProductMedia';
import { buildVariantQuantityUpdate, type QuantityUpdates } from '../quantityUpdates';
import {
  bulkUpdateErrors,
  productUpdateResult,
  productVariantUpdateResult,
  variantQuantityUpdateResult,
  type MutationUserError,
} from './productMutationResults';

const PRODUCT_UPDATE = { scope: 'Product', variant: 'update' } as const;

async function settle<T>(
  run: () => Promise<T>,
): Promise<T | { readonly type: 'error'; readonly error: unknown }> {
  try {
    return await run();
  } catch (error) {
    return { type: 'error', error };
  }
}

/** The product update: never rejects; completes with success, user errors or an error. */
export function useProductUpdate() {
  const update = useMutation(ProductUpdate, { triggerAction: PRODUCT_UPDATE });
  return useCallback(
    (input: ProductInput) => settle(async () => productUpdateResult(await update({ variables: { input } }))),
    [update],
  );
}

export function useProductCreate() {
  const create = useMutation(ProductDetailsCreate, {
    triggerAction: { scope: 'Product', variant: 'create' },
  });
  return useCallback(
    (input: ProductCreateInput) =>
      settle(async () => {
        const answer = await create({ variables: { input } });
        if (answer.error) return { type: 'error', error: answer.error } as const;
        const payload = answer.data?.productCreate;
        const errors: readonly MutationUserError[] = payload?.userErrors ?? [];
        if (errors.length > 0 || !payload?.product) return { type: 'userErrors', errors } as const;
        return { type: 'success', product: payload.product } as const;
      }),
    [create],
  );
}

export function useProductDelete() {
  const remove = useMutation(ProductDetailsDelete, {
    triggerAction: { scope: 'Product', variant: 'delete' },
  });
  return useCallback(
    (id: string) =>
      settle(async () => {
        const answer = await remove({ variables: { input: { id } } });
        if (answer.error) return { type: 'error', error: answer.error } as const;
        const errors: readonly MutationUserError[] = answer.data?.productDelete?.userErrors ?? [];
        return errors.length > 0 ? ({ type: 'userErrors', errors } as const) : ({ type: 'success' } as const);
      }),
    [remove],
  );
}

export interface InventoryMutationSend {
  readonly onInventoryMutationSuccess: () => void;
}

/**
 * The bulk variant update of inventory saves: `submit` never rejects; `errors` hold what to show, and
 * `submit` completes with them too (none when the update went through).
 */
export function useProductVariantsBulkUpdateMutation() {
  const mutate = useMutation(ProductVariantsBulkUpdate, { triggerAction: PRODUCT_UPDATE });
  const [errors, setErrors] = useState<readonly string[]>([]);
  const [mutating, setMutating] = useState(false);
  const submit = useCallback(
    async ({
      productId,
      mutationInput,
      send,
    }: {
      readonly productId: string;
      readonly mutationInput: readonly ProductVariantsBulkInput[];
      readonly send: InventoryMutationSend;
    }): Promise<readonly string[]> => {
      setErrors([]);
      setMutating(true);
      let messages: readonly string[];
      try {
        const answer = await mutate({ variables: { productId, variants: mutationInput } });
        messages = bulkUpdateErrors(answer);
        setErrors(messages);
        if (messages.length === 0) send.onInventoryMutationSuccess();
      } catch (error) {
        messages = bulkUpdateErrors(undefined, error);
        setErrors(messages);
      } finally {
        setMutating(false);
      }
      return messages;
    },
    [mutate],
  );
  return { errors, mutating, submit };
}

/** One variant's quantity changes in one input; names no trigger action. */
export function useVariantQuantityUpdate() {
  const mutate = useMutation(ProductVariantsBulkUpdate);
  return useCallback(
    (productId: string, variantId: string, deltas: QuantityUpdates) =>
      settle(async () =>
        variantQuantityUpdateResult(
          await mutate({
            variables: { productId, variants: [buildVariantQuantityUpdate(variantId, deltas)] },
          }),
        ),
      ),
    [mutate],
  );
}

export function useProductVariantUpdate() {
  const mutate = useMutation(ProductVariantUpdate, {
    triggerAction: { scope: 'ProductVariant', variant: 'update' },
  });
  return useCallback(
    (input: ProductVariantInput) =>
      settle(async () => productVariantUpdateResult(await mutate({ variables: { input } }))),
    [mutate],
  );
}

/** Sets one metafield of an owner; the metafield screens read the outcome. */
export function useMetafieldsSetMutation() {
  const mutate = useMutation(MetafieldsSet, { triggerAction: { scope: 'Metafield', variant: 'update' } });
  return useCallback(
    (metafield: { ownerId: string; namespace: string; key: string; type: string; value: string }) =>
      settle(async () => {
        const answer = await mutate({ variables: { metafields: [metafield] } });
        if (answer.error) return { type: 'error', error: answer.error } as const;
        const errors: readonly MutationUserError[] = answer.data?.metafieldsSet?.userErrors ?? [];
        return errors.length > 0 ? ({ type: 'userErrors', errors } as const) : ({ type: 'success' } as const);
      }),
    [mutate],
  );
}

/** Adds uploaded media to a product; they come back still processing. Never rejects. */
export function useProductCreateMedia() {
  const mutate = useMutation(ProductCreateMedia, { triggerAction: PRODUCT_UPDATE });
  return useCallback(
    (productId: string, media: readonly CreateMediaInputOf[]) =>
      settle(async () => {
        const answer = await mutate({ variables: { productId, media: [...media] } });
        if (answer.error) return { type: 'error', error: answer.error } as const;
        const payload = answer.data?.productCreateMedia;
        const errors: readonly MutationUserError[] = payload?.mediaUserErrors ?? [];
        if (errors.length > 0 || !payload?.media) return { type: 'userErrors', errors } as const;
        return { type: 'success', media: buildMedia(payload.media) } as const;
      }),
    [mutate],
  );
}

/** Takes one saved media off the product, answered as the media preview reads it; never rejects. */
export function useProductMediaRemove() {
  const remove = useProductUpdateMedia();
  return useCallback(
    async (productId: string, mediaId: string): Promise<MediaPreviewUpdateResult> => {
      try {
        const answer = await remove({ variables: { productId, mediaIds: [mediaId] } });
        if (answer.error) return { type: 'error', error: answer.error };
        const payload = answer.data?.productDeleteMedia;
        const errors = payload?.userErrors ?? [];
        if (errors.length > 0) return { type: 'userErrors', errors };
        // Said removed only when the server names it among the removed.
        if (!payload?.deletedMediaIds?.includes(mediaId))
          return { type: 'error', error: new Error('The media was not removed') };
        return { type: 'success' };
      } catch (error) {
        return { type: 'error', error: error instanceof Error ? error : new Error(String(error)) };
      }
    },
    [remove],
  );
}
