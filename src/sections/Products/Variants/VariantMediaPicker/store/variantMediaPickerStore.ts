import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation } from '@app/core/store';
import type { MediaItem } from '@app/media';
import AppendVariantMedia from '@app/schema/generated/AppendVariantMedia';
import DetachVariantMedia from '@app/schema/generated/DetachVariantMedia';

export type VariantMediaPickerState = {
  readonly initialSelectedMedia?: MediaItem;
  readonly newSelectedMedia?: MediaItem;
  readonly saving: boolean;
};

const VARIANT_UPDATE = { scope: 'ProductVariant', variant: 'update' } as const;

type MediaPayload = { readonly userErrors: readonly { readonly message: string }[] } | null | undefined;

/** The first message of a failed media mutation, or nothing when it succeeded. */
function failureOf(error: unknown, payload: MediaPayload, fallback: string): string | undefined {
  if (error || !payload) return fallback;
  return payload.userErrors[0]?.message;
}

/** What a save came to: the variant holds the chosen image, or the message to show. */
export type VariantMediaSaveResult =
  { readonly saved: true } | { readonly saved: false; readonly message: string };

export const repo = createRepo({
  name: 'VariantMediaPickerScreen',
  initial: (): VariantMediaPickerState => ({ saving: false }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    mutation({ client, mutation: AppendVariantMedia, options: { triggerAction: VARIANT_UPDATE } }).attach(
      store,
      'appendMediaMutation',
    ),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: DetachVariantMedia, options: { triggerAction: VARIANT_UPDATE } }).attach(
      store,
      'detachMediaMutation',
    ),
  )
  .operations((store) => ({
    pick(newSelectedMedia: MediaItem) {
      store.update({ newSelectedMedia });
    },
    /**
     * Gives the variant the chosen image in place of the one it had; `saving` holds while it runs. Saved only
     * when the server applied both steps; `fallback` is the message of a failure the server did not explain.
     */
    async saveVariantMedia(
      productId: string,
      variantId: string,
      chosen: MediaItem,
      previous: MediaItem | undefined,
      fallback: string,
    ): Promise<VariantMediaSaveResult> {
      const entry = (media: MediaItem) => [{ variantId, mediaIds: [media.remoteId ?? ''] }];
      store.update({ saving: true });
      try {
        // A variant holds one image: the old one is released before the new one is given.
        if (previous?.remoteId) {
          const released = await store.detachMediaMutation.mutate({
            productId,
            variantMedia: entry(previous),
          });
          const failure = failureOf(
            released.status.error,
            released.data?.productVariantDetachMedia,
            fallback,
          );
          if (failure !== undefined) return { saved: false, message: failure };
        }
        const given = await store.appendMediaMutation.mutate({ productId, variantMedia: entry(chosen) });
        const failure = failureOf(given.status.error, given.data?.productVariantAppendMedia, fallback);
        if (failure !== undefined) {
          // Give the old image back, so a failed replacement does not leave the variant without one.
          if (previous?.remoteId)
            await store.appendMediaMutation.mutate({ productId, variantMedia: entry(previous) });
          return { saved: false, message: failure };
        }
        return { saved: true };
      } finally {
        store.update({ saving: false });
      }
    },
  }));

/** Compared by identity: the opening selection is one record set on both fields. */
export const selectIsDirty = (state: VariantMediaPickerState): boolean =>
  state.initialSelectedMedia !== state.newSelectedMedia;
