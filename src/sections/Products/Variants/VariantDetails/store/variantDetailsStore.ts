import { useNetworkStateClient } from '@app/core/graphql';
import type { ComputedProperties, InventoryProperties } from '@app/core/inventory';
import { createRepo, mutation, query, type Repo, type Store, isLoadingOrUnasked } from '@app/core/store';
import VariantDetails from '@app/schema/generated/VariantDetails';
import DeleteProductVariant from '@app/schema/generated/DeleteProductVariant';
import DetachVariantMedia from '@app/schema/generated/DetachVariantMedia';
import { buildVariantDetails, type VariantDetailsModel } from '../buildVariantDetails';

const FALLBACK_STATES = ['available', 'committed', 'on_hand', 'reserved', 'incoming', 'damaged'];

export type VariantDetailsState = {
  readonly variant?: VariantDetailsModel;
  /** The variant was not found: deleted elsewhere, or never there. */
  readonly isMissing: boolean;
  readonly isShippingMutating: boolean;
  readonly overflowMenuFocusedSheetVisible: boolean;
  readonly showMediaOnlyActions: boolean;
  readonly shouldGoBack: boolean;
  readonly isDeleting: boolean;
  /** The stock properties each answer is read with: the product store's, as the screen last drew them. */
  readonly computedProperties?: ComputedProperties;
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
    query({ client, query: VariantDetails }).attach(store, 'variantDetailsQuery'),
  )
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
    /** The actions sheet, with only the image's actions when it opens from the image. */
    openSheet(mediaOnly: boolean) {
      store.update({ overflowMenuFocusedSheetVisible: true, showMediaOnlyActions: mediaOnly });
    },
    closeSheet() {
      store.update({ overflowMenuFocusedSheetVisible: false, showMediaOnlyActions: false });
    },
    /** Whether the screen closes once the quantities it sends are saved. */
    setShouldGoBack(shouldGoBack: boolean) {
      store.update({ shouldGoBack });
    },
    /** Sends the shipping change; `isShippingMutating` holds while it runs. */
    async saveShipping<T>(send: () => Promise<T>): Promise<T> {
      store.update({ isShippingMutating: true });
      try {
        return await send();
      } finally {
        if (!store.ended) store.update({ isShippingMutating: false });
      }
    },
  }))
  .operations((store) => {
    let asked: string | undefined;
    return {
      /** Asks for the variant with these stock states (again only when they change); each answer is read with `computed`. */
      /** Loads the variant with the product's stock states (every state while it has none), once per set. */
      followVariant(
        variantId: string,
        {
          baseProperties,
          computedProperties: computed,
        }: Pick<InventoryProperties, 'baseProperties' | 'computedProperties'>,
      ) {
        if (store.get().computedProperties !== computed) store.update({ computedProperties: computed });
        const inventoryStates = baseProperties.length > 0 ? baseProperties : FALLBACK_STATES;
        const variables = { id: variantId, inventoryStates: [...inventoryStates] };
        const key = JSON.stringify(variables);
        if (key === asked) return;
        asked = key;
        void store.variantDetailsQuery.query(variables);
      },
      refetchVariant: () => store.variantDetailsQuery.refetch(),
    };
  })
  .middleware((store) => ({
    name: 'variantAnswers',
    // Every answer is the variant, or none when it is gone.
    onChange({ keys, previous, current }) {
      if (!keys.has('variantDetailsQuery')) return;
      const answer = current.variantDetailsQuery.data;
      if (!answer || answer === previous.variantDetailsQuery.data || !current.computedProperties) return;
      const node = answer.productVariant;
      store.didLoad(node ? buildVariantDetails(node, answer.shop, current.computedProperties) : undefined);
    },
  }));

type StoreOf<T> = T extends Repo<infer S, infer O, infer _R> ? Store<S, O> : never;
export type VariantDetailsStore = StoreOf<typeof variantDetailsRepo>;

/** The details query's progress; loading until its first question has gone out. */
/** The screen's loading and error: shown only while no variant is drawn, a refresh keeps the one shown. */
export const selectVariantScreen = ({
  variant,
  variantDetailsQuery: { status },
}: ReturnType<VariantDetailsStore['get']>) => ({
  loading: isLoadingOrUnasked(status) && !variant,
  refreshing: status.isRefetching,
  error: variant ? undefined : status.error,
});
