import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query } from '@app/core/store';
import EditNoteDetails from '@app/schema/generated/EditNoteDetails';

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
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) => query({ client, query: EditNoteDetails }).attach(store, 'detailsQuery'))
  .operations((store) => ({
    load: (orderId: string) => store.detailsQuery.query({ orderId }),
    refetch: () => store.detailsQuery.refetch(),
    /** Only the first answer fills the note, so a later one never replaces what is typed. */
    receiveNote: (note: string) => {
      if (!store.get().loaded) store.update({ originalNote: note, currentNote: note, loaded: true });
    },
    editNote: (currentNote: string) => store.update({ currentNote }),
    startSave: () => store.update({ saving: true, errors: [] }),
    markSaved: () => store.update({ originalNote: store.get().currentNote }),
    refuse: (errors: readonly string[]) => store.update({ errors }),
    endSave: () => store.update({ saving: false }),
  }));

export const selectHasNoteChanges = (state: EditNoteState) => state.currentNote !== state.originalNote;
