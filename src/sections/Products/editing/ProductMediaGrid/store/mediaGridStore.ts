import { createRepo } from '@app/core/store';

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
  operations: (store) => ({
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
  }),
});
