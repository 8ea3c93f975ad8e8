import { createRepo, useLocalStore } from '@app/core/store';

type NexusPickerState = {
  /** The id the check mark stands on; none when the caller chose nothing yet. */
  selected?: string;
};

export const nexusPickerRepo = createRepo({
  name: 'NexusPickerScreen',
  initial: (): NexusPickerState => ({}),
  operations: (store) => ({
    select: (id: string) => store.update({ selected: id }),
  }),
});

/** The screen's own selection, starting on the caller's choice. */
export function useNexusPickerStore(selectedItem: string | undefined) {
  return useLocalStore(nexusPickerRepo, { initialize: () => ({ selected: selectedItem }) }).store;
}

export const selectSelected = (state: NexusPickerState) => state.selected;
