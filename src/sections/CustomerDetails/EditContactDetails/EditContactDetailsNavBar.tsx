import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from '@app/core/store';
import { useDirtyStateAwareHeader } from '@app/navigation/guards';
import { selectHasContactChanges, type CustomerDetailsStore } from '../store/customerDetailsStore';
import { useEditContactDetailsI18n } from '../useCustomerDetailsI18n';
import type { EditContactDetailsSend } from './useEditContactDetailsActions';

/** Sets the contact form's header: its title, and Save and Cancel while the contact differs from the saved one. */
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
  const [i18n] = useEditContactDetailsI18n();
  const navigation = useNavigation();
  const dirty = useSelector(store, selectHasContactChanges);
  useDirtyStateAwareHeader({
    dirty: dirty && !leaving,
    onSavePressed: () => void send.onSavePress(),
    onCancelPressed: send.onCancelPress,
  });
  useLayoutEffect(
    () => navigation.setOptions({ title: i18n.translate('EditContactDetails.title') }),
    [navigation, i18n],
  );
  return null;
}
