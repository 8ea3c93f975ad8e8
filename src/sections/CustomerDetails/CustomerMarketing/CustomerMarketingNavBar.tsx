import { useSelector } from '@app/core/store';
import { useDirtyStateAwareHeader } from '@app/navigation/guards';
import { selectHasMarketingChanges, type CustomerDetailsStore } from '../store/customerDetailsStore';

export interface CustomerMarketingNavBarSend {
  onSavePress(): void;
  onCancelPress(): void;
}

/** Sets the consent form's Save and Cancel, shown while a consent differs from the saved one. */
export function CustomerMarketingNavBar({
  send,
  store,
  leaving = false,
}: {
  readonly send: CustomerMarketingNavBarSend;
  readonly store: CustomerDetailsStore;
  /** A save succeeded and the form is closing: it no longer guards its edits. */
  readonly leaving?: boolean;
}) {
  const dirty = useSelector(store, selectHasMarketingChanges);
  useDirtyStateAwareHeader({
    dirty: dirty && !leaving,
    onSavePressed: send.onSavePress,
    onCancelPressed: send.onCancelPress,
  });
  return null;
}
