import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query } from '@app/core/store';
import EditNoteDetails from '@app/schema/generated/EditNoteDetails';
import { orderUpdateMutation, toOrderUpdateResult } from '../../components/orderUpdate';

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
  .middleware((store, { client }) => orderUpdateMutation(client).attach(store, 'orderUpdateMutation'))
  .operations((store) => ({
    load: (orderId: string) => store.detailsQuery.query({ orderId }),
    /** Sends the typed note; every answer, and a request that got none, becomes a result. */
    saveNote: async (orderId: string) =>
      toOrderUpdateResult(
        await store.orderUpdateMutation.mutate({
          orderInput: { id: orderId, note: store.get().currentNote },
        }),
      ),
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
