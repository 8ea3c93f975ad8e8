import { createRepo, useLocalStore } from '@app/core/store';
import type { MergePreviewStore } from '../../store/mergePreviewStore';

export type MergeNoteState = {
  /** The note as edited; the preview sees it only once handed over. */
  readonly note: string;
};

export const mergeNoteRepo = createRepo({
  name: 'CustomerMergeNote',
  initial: (): MergeNoteState => ({ note: '' }),
  operations: (store) => ({
    changeNote: (note: string) => store.update({ note }),
    /** The edited note becomes the merged customer's note in the preview. */
    handTo: (preview: Pick<MergePreviewStore, 'setOverride'>) =>
      preview.setOverride('note', { value: store.get().note }),
  }),
});

/** The note editor's own store, starting from the note the preview shows. */
export const useMergeNoteStore = (shown: string | undefined) =>
  useLocalStore(mergeNoteRepo, { initialize: () => ({ note: shown ?? '' }) }).store;
