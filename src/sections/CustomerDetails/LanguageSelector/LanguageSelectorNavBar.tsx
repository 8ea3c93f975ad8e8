import { useSelector } from '@app/core/store';
import { useDirtyStateAwareHeader } from '@app/navigation/guards';
import type { LanguageSelectorStore } from './store/languageSelectorStore';
import type { LanguageSelectorSend } from './useLanguageSelectorActions';

/** Sets the chooser's Save, shown while the choice differs from the one it opened with. */
export function LanguageSelectorNavBar({
  send,
  store,
}: {
  readonly send: LanguageSelectorSend;
  readonly store: LanguageSelectorStore;
}) {
  const dirty = useSelector(store, (state) => state.originalSelectedLanguage !== state.selectedLanguage);
  useDirtyStateAwareHeader({ dirty, onSavePressed: send.onSavePress });
  return null;
}
