import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation, type Repo, type Store } from '@app/core/store';
import DeleteProductVariant from '@app/schema/generated/DeleteProductVariant';
import DetachVariantMedia from '@app/schema/generated/DetachVariantMedia';
import type { VariantDetailsModel } from '../buildVariantDetails';

export type VariantDetailsState = {
  readonly variant?: VariantDetailsModel;
  /** The variant was not found: deleted elsewhere, or never there. */
  readonly isMissing: boolean;
  readonly isShippingMutating: boolean;
  readonly overflowMenuFocusedSheetVisible: boolean;
  readonly showMediaOnlyActions: boolean;
  readonly shouldGoBack: boolean;
  readonly isDeleting: boolean;
};

export const variantDetailsRepo = createRepo({
  name: 'VariantDetails',
  initial: (): VariantDetailsState => ({
    isMissing: false,
    isShippingMutating: false,
    overflowMenuFocusedSheetVisible: false,
    showMediaOnlyActions: false,
    shouldGoBack: false,
    isDeleting: false,
  }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: DeleteProductVariant,
      options: { triggerAction: { scope: 'Product', variant: 'update' } },
    }).attach(store, 'deleteVariantMutation'),
  )
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: DetachVariantMedia,
      options: { triggerAction: { scope: 'ProductVariant', variant: 'update' } },
    }).attach(store, 'detachMediaMutation'),
  )
  .operations((store) => ({
    /** Takes images off a variant; the product keeps them. Never rejects: detached only when the server did. */
    async detachVariantMedia(
      productId: string,
      variantId: string,
      mediaIds: readonly string[],
    ): Promise<{ readonly detached: true } | { readonly detached: false; readonly message?: string }> {
      const answer = await store.detachMediaMutation.mutate({
        productId,
        variantMedia: [{ variantId, mediaIds: [...mediaIds] }],
      });
      const payload = answer.data?.productVariantDetachMedia;
      const errors = payload?.userErrors ?? [];
      if (answer.status.error || !payload || errors.length > 0)
        return { detached: false, message: errors[0]?.message };
      return { detached: true };
    },
    /**
     * Deletes the variant; `isDeleting` holds while it runs. Never rejects: deleted only when the server names
     * the deleted variant, else refused with the server's reason when it gave one.
     */
    async deleteVariant(
      variantId: string,
    ): Promise<{ readonly deleted: true } | { readonly deleted: false; readonly message?: string }> {
      store.update({ isDeleting: true });
      const answer = await store.deleteVariantMutation.mutate({ id: variantId });
      store.update({ isDeleting: false });
      const payload = answer.data?.productVariantDelete;
      const userError = payload?.userErrors[0];
      if (answer.status.error || !payload || userError || !payload.deletedProductVariantId)
        return { deleted: false, message: userError?.message };
      return { deleted: true };
    },
    /** The details answer: the variant, or none when it is gone. */
    didLoad(variant: VariantDetailsModel | undefined) {
      store.update({ variant, isMissing: variant === undefined });
    },
    /** A sub-screen's result (a price, an image) joins the loaded variant without a reload. */
    didUpdateSubscreen(fields: Partial<VariantDetailsModel>) {
      const { variant } = store.get();
      if (variant) store.update({ variant: { ...variant, ...fields } });
    },
    closeSheet() {
      store.update({ overflowMenuFocusedSheetVisible: false, showMediaOnlyActions: false });
    },
  }));

type StoreOf<T> = T extends Repo<infer S, infer O, infer _R> ? Store<S, O> : never;
export type VariantDetailsStore = StoreOf<typeof variantDetailsRepo>;
