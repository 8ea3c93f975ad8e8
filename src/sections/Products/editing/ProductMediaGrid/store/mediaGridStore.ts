import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation, query, type Repo, type Store } from '@app/core/store';
import ProductMediaGrid from '@app/schema/generated/ProductMediaGrid';
import ProductMediaGridReorder, {
  type ProductMediaGridReorderMutationVariables,
} from '@app/schema/generated/ProductMediaGridReorder';
import { gridMediaType, type GridMedia } from '../gridRules';

const PRODUCT_IMAGE_UPDATE = { scope: 'ProductImage', variant: 'update' } as const;

export type MediaGridState = {
  readonly isCurrentlyDragging: boolean;
  readonly isMediaFocusSheetVisible: boolean;
  readonly isSelectModeEnabled: boolean;
  readonly selectedMediaIds: readonly string[];
};

export const mediaGridRepo = createRepo({
  name: 'ProductMediaGrid',
  initial: (): MediaGridState => ({
    isCurrentlyDragging: false,
    isMediaFocusSheetVisible: false,
    isSelectModeEnabled: false,
    selectedMediaIds: [],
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
  }));

type StoreOf<T> = T extends Repo<infer S, infer O, infer _R> ? Store<S, O> : never;
export type MediaGridStore = StoreOf<typeof mediaGridRepo>;

const NO_MEDIA: readonly GridMedia[] = [];

/** The media as the grid shows them: the last answer, or the draft of a move or deletion over it. */
export const selectGridMedia = (state: ReturnType<MediaGridStore['get']>): readonly GridMedia[] =>
  state.mediaQuery.data ?? NO_MEDIA;
