/*
 * Loads the order's note into a store local to this screen, lets the user edit it there and saves
 * it from the header or from the prompt on leaving. The first answer fills the text, and from then
 * on the screen is dirty whenever the text differs from the original. A save marks the store as
 * saving, sends the text, and then either leaves the screen or shows why it stayed, as a banner
 * for refusals and a toast for other failures.
 */
import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useLocalStore, useSelector } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { useDirtyStateAwareHeader } from '@app/navigation/guards';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { OrderNotFound } from '../components/OrderNotFound';
import { useOrderManagementI18n } from '../useOrderManagementI18n';
import { KeyboardAwareEditNoteLayout } from './KeyboardAwareEditNoteLayout';
import { repo as editNoteStore, selectHasNoteChanges } from './store/editNoteStore';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useEditNoteTitle() {
  const [i18n] = useOrderManagementI18n();
  return i18n.translate('EditNote.title');
});

/** Edits the order's note; leaving with unsaved changes asks first, and a refused save keeps the text. */
export default function EditNoteScreen() {
  const { orderId } = useTradovaStackRouteParams<'OrderNote'>();
  const navigation = useNavigation();
  const [i18n] = useOrderManagementI18n();
  const toast = useShowToast();
  const failureMessage = useFailureMessage();
  const { store } = useLocalStore(editNoteStore, { onInit: (opened) => void opened.load(orderId) });
  const state = useSelector(store, (current) => current);
  const { data, status } = state.detailsQuery;
  const order = data?.order;
  const answered = status.hasResponseData;
  useEffect(() => {
    // An order without a note gives an empty text, so that typing into it still counts as a
    // change. The effect runs again for each new order object, which is harmless because the store
    // takes only the first note.
    if (order) store.receiveNote(order.note ?? '');
  }, [order, store]);
  const dirty = selectHasNoteChanges(state);

  const { send } = useActions(
    () => ({
      onNoteTextChange: (currentNote: string) => store.editNote(currentNote),
      async onSave() {
        // Reads the store directly, not the rendered `state`: a second press before the next
        // render would still see the old `saving` value there and send the note twice.
        if (store.get().saving) return;
        store.startSave();
        try {
          const result = await store.saveNote(orderId);
          if (result.type === 'success') {
            // Makes the saved text the new original, so nothing is left unsaved when the screen
            // closes.
            store.markSaved();
            toast.showSuccessToast(i18n.translate('EditNote.saved'));
            // Has to come before `goBack`, whose removal it lets through. It is declared further
            // down, which works because this handler runs only after the render has finished.
            allowNextRemoval();
            navigation.goBack();
          } else if (result.type === 'userErrors') {
            store.refuse(result.errors.map((error) => error.message));
          } else {
            toast.showErrorToast(failureMessage(result.error).message);
          }
        } catch (error) {
          toast.showErrorToast(failureMessage(error).message);
        } finally {
          // Runs after success, refusal and thrown errors alike; without it a failed save would
          // leave the screen blocked and later presses ignored.
          store.endSave();
        }
      },
    }),
    { name: 'EditNoteScreen' },
  );
  const { allowNextRemoval } = useDirtyStateAwareHeader({
    dirty: dirty && !state.saving,
    onSavePressed: () => void send.onSave(),
  });

  return (
    <Screen
      // Loading from the first frame, before the request has gone.
      loading={(status.isLoading || !status.options) && !answered}
      refreshing={false}
      blocking={state.saving}
      error={answered ? undefined : status.error}
      onRefresh={() => void store.refetch()}
      renderContent={() =>
        !answered ? null : !order ? (
          <OrderNotFound />
        ) : (
          <KeyboardAwareEditNoteLayout
            noteValue={state.currentNote}
            send={send}
            errors={state.errors}
            i18n={i18n}
          />
        )
      }
    />
  );
}
