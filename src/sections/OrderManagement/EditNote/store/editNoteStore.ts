import { createRepo } from '@app/core/store';

export type EditNoteState = {
  readonly originalNote: string;
  readonly currentNote: string;
  /** Whether the order's note has come, so a later answer never replaces what is typed. */
  readonly loaded: boolean;
  readonly saving: boolean;
  readonly errors: readonly string[];
};

export const repo = createRepo({
  name: 'EditNoteScreen',
  initial: (): EditNoteState => ({
    originalNote: '',
    currentNote: '',
    loaded: false,
    saving: false,
    errors: [],
  }),
});

export const selectHasNoteChanges = (state: EditNoteState) => state.currentNote !== state.originalNote;
