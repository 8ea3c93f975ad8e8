import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query, type Repo, type Store } from '@app/core/store';
import ProductMediaGrid from '@app/schema/generated/ProductMediaGrid';
import { gridMediaType, type GridMedia } from '../gridRules';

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
  .operations((store) => ({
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
type MediaGridStore = StoreOf<typeof mediaGridRepo>;

const NO_MEDIA: readonly GridMedia[] = [];

/** The media as the grid shows them: the last answer, or the draft of a move or deletion over it. */
export const selectGridMedia = (state: ReturnType<MediaGridStore['get']>): readonly GridMedia[] =>
  state.mediaQuery.data ?? NO_MEDIA;
