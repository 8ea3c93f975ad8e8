import { useSelector } from '@app/core/store';
import { useDirtyStateAwareHeader } from '@app/navigation/guards';
import { selectHasContactChanges, type CustomerDetailsStore } from '../store/customerDetailsStore';
import type { EditContactDetailsSend } from './useEditContactDetailsActions';

/** Sets the contact form's Save and Cancel, shown while the contact differs from the saved one. */
export function EditContactDetailsNavBar({
  send,
  store,
  leaving = false,
}: {
  readonly send: EditContactDetailsSend;
  readonly store: CustomerDetailsStore;
  /** A save succeeded and the form is closing: it no longer guards its edits. */
  readonly leaving?: boolean;
}) {
  const dirty = useSelector(store, selectHasContactChanges);
  useDirtyStateAwareHeader({
    dirty: dirty && !leaving,
    onSavePressed: () => void send.onSavePress(),
    onCancelPressed: send.onCancelPress,
  });
  return null;
}
