import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation, query, type Repo, type Store } from '@app/core/store';
import ProductMediaGrid from '@app/schema/generated/ProductMediaGrid';
import ProductMediaGridReorder, {
  type ProductMediaGridReorderMutationVariables,
} from '@app/schema/generated/ProductMediaGridReorder';
import ProductMediaGridDelete from '@app/schema/generated/ProductMediaGridDelete';
import { gridMediaType, moveItem, type GridMedia } from '../gridRules';

const PRODUCT_IMAGE_UPDATE = { scope: 'ProductImage', variant: 'update' } as const;
// The click a browser sends at the end of a drag is no tap on the tile it ends over.
const DRAG_CLICK_WINDOW_MS = 400;

/** How the grid words a failed move or deletion. */
export interface GridFailureTexts {
  readonly failureMessage: (error: unknown) => string;
  readonly translate: (key: string) => string;
}

export type MediaGridState = {
  readonly isCurrentlyDragging: boolean;
  readonly isMediaFocusSheetVisible: boolean;
  readonly isSelectModeEnabled: boolean;
  readonly selectedMediaIds: readonly string[];
  /** A move or deletion is being sent. */
  readonly busy: boolean;
  /** Why the last move or deletion did not happen. */
  readonly error?: string;
};

export const mediaGridRepo = createRepo({
  name: 'ProductMediaGrid',
  initial: (): MediaGridState => ({
    isCurrentlyDragging: false,
    isMediaFocusSheetVisible: false,
    isSelectModeEnabled: false,
    selectedMediaIds: [],
    busy: false,
  }),
  useRuntime: useNetworkStateClient,
})
  // The grid shows a move or deletion at once, as a draft over the answer, until an answer replaces it.
  .middleware((store, { client }) =>
    query({ client, query: ProductMediaGrid })
      .mapResolved((answer): readonly GridMedia[] =>
        (answer.product?.media.nodes ?? []).map((node) => ({
          id: node.id,
          type: gridMediaType(node.mediaContentType),
          previewUrl: node.preview?.image?.url,
          alt: node.alt ?? undefined,
        })),
      )
      .draftable()
      .attach(store, 'mediaQuery'),
  )
  // The screens that show product media read them again after a move.
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: ProductMediaGridReorder,
      options: { triggerAction: PRODUCT_IMAGE_UPDATE },
    }).attach(store, 'reorderMutation'),
  )
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: ProductMediaGridDelete,
      options: { triggerAction: PRODUCT_IMAGE_UPDATE },
    }).attach(store, 'deleteMutation'),
  )
  .operations((store) => ({
    /** Moves a product's media; resolves to the answer's data and error, and never rejects. */
    async reorderMedia(variables: ProductMediaGridReorderMutationVariables) {
      const answer = await store.reorderMutation.mutate(variables);
      return { data: answer.data, error: answer.status.error };
    },
    loadMedia: (productId: string) => store.mediaQuery.query({ id: productId }),
    /** A fresh answer replaces what the grid showed; a failed one leaves it. */
    async refetchMedia() {
      const result = await store.mediaQuery.refetch();
      if (result.type === 'response') store.mediaQuery.discardDraft();
      return result;
    },
    showMedia: (media: readonly GridMedia[]) => store.mediaQuery.setDraft(media),
    setMediaFocusSheetVisible(visible: boolean) {
      store.update({ isMediaFocusSheetVisible: visible });
    },
    /** Entering or leaving select mode starts from an empty selection and ends any drag. */
    toggleSelectMode() {
      store.update({
        isSelectModeEnabled: !store.get().isSelectModeEnabled,
        isCurrentlyDragging: false,
        selectedMediaIds: [],
      });
    },
    toggleMediaSelection(id: string) {
      const selected = store.get().selectedMediaIds;
      store.update({
        selectedMediaIds: selected.includes(id) ? selected.filter((each) => each !== id) : [...selected, id],
      });
    },
    setDragging(isCurrentlyDragging: boolean) {
      store.update({ isCurrentlyDragging });
    },
    updateSelectedIndexes(ids: readonly string[]) {
      store.update({ selectedMediaIds: ids });
    },
  }))
  .operations((store) => {
    let dragEndedAt = 0;
    const fail = (refused: string | undefined, error: unknown, fallback: string, texts: GridFailureTexts) =>
      store.update({
        busy: false,
        error: refused ?? (error ? texts.failureMessage(error) : texts.translate(fallback)),
      });
    return {
      onDragChange(dragging: boolean) {
        if (!dragging) dragEndedAt = Date.now();
        store.setDragging(dragging);
      },
      /** Picks the tile in select mode; otherwise whether the tap opens its preview. */
      pressTile(id: string): boolean {
        if (store.get().isSelectModeEnabled) {
          store.toggleMediaSelection(id);
          return false;
        }
        return Date.now() - dragEndedAt > DRAG_CLICK_WINDOW_MS;
      },
      /** Shows the move at once and sends it; the move once the product took it, else the order it has. */
      async move(productId: string, from: number, to: number, texts: GridFailureTexts) {
        const before = selectGridMedia(store.get());
        const moved = before[from];
        if (!moved) return undefined;
        store.update({ error: undefined });
        store.showMedia(moveItem(before, from, to));
        store.update({ busy: true });
        const move = { id: moved.id, newPosition: String(to) };
        const { data, error } = await store.reorderMedia({ id: productId, moves: [move] });
        const refused = data?.productReorderMedia?.userErrors[0]?.message;
        if (error || refused || !data?.productReorderMedia?.job) {
          // The grid shows the order the product really has.
          store.showMedia(before);
          fail(refused, error, 'ProductMediaGridScreen.moveFailed', texts);
          return undefined;
        }
        store.update({ busy: false });
        return move;
      },
      /** Takes the picked media off the product and leaves select mode; whether they were deleted. */
      async deletePicked(productId: string, texts: GridFailureTexts): Promise<boolean> {
        const picked = store.get().selectedMediaIds;
        if (picked.length === 0) return false;
        store.update({ error: undefined, busy: true });
        const answer = await store.deleteMutation.mutate({ productId, mediaIds: [...picked] });
        const { data } = answer;
        const refused = data?.productDeleteMedia?.userErrors[0]?.message;
        const deleted = data?.productDeleteMedia?.deletedMediaIds;
        if (answer.status.error || refused || !deleted) {
          fail(refused, answer.status.error, 'ProductMediaGridScreen.deleteFailed', texts);
          return false;
        }
        store.update({ busy: false });
        store.showMedia(selectGridMedia(store.get()).filter((item) => !deleted.includes(item.id)));
        store.toggleSelectMode();
        return true;
      },
    };
  });

type StoreOf<T> = T extends Repo<infer S, infer O, infer _R> ? Store<S, O> : never;
export type MediaGridStore = StoreOf<typeof mediaGridRepo>;

const NO_MEDIA: readonly GridMedia[] = [];

/** The media as the grid shows them: the last answer, or the draft of a move or deletion over it. */
export const selectGridMedia = (state: ReturnType<MediaGridStore['get']>): readonly GridMedia[] =>
  state.mediaQuery.data ?? NO_MEDIA;
