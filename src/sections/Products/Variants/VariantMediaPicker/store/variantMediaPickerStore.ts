import { createRepo } from '@app/core/store';
import type { MediaItem } from '@app/media';

export type VariantMediaPickerState = {
  readonly initialSelectedMedia?: MediaItem;
  readonly newSelectedMedia?: MediaItem;
  readonly saving: boolean;
};

export const repo = createRepo({
  name: 'VariantMediaPickerScreen',
  initial: (): VariantMediaPickerState => ({ saving: false }),
  operations: (store) => ({
    pick(newSelectedMedia: MediaItem) {
      store.update({ newSelectedMedia });
    },
    setSaving(saving: boolean) {
      store.update({ saving });
    },
  }),
});

/** Compared by identity: the opening selection is one record set on both fields. */
export const selectIsDirty = (state: VariantMediaPickerState): boolean =>
  state.initialSelectedMedia !== state.newSelectedMedia;
