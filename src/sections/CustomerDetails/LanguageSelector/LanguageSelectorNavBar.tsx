import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from '@app/core/store';
import { useDirtyStateAwareHeader } from '@app/navigation/guards';
import { useLanguageSelectorI18n } from '../useCustomerDetailsI18n';
import type { LanguageSelectorStore } from './store/languageSelectorStore';
import type { LanguageSelectorSend } from './useLanguageSelectorActions';

/** Sets the chooser's header: its title, and Save while the choice differs from the one it opened with. */
export function LanguageSelectorNavBar({
  send,
  store,
}: {
  readonly send: LanguageSelectorSend;
  readonly store: LanguageSelectorStore;
}) {
  const [i18n] = useLanguageSelectorI18n();
  const navigation = useNavigation();
  const dirty = useSelector(store, (state) => state.originalSelectedLanguage !== state.selectedLanguage);
  useDirtyStateAwareHeader({ dirty, onSavePressed: send.onSavePress });
  useLayoutEffect(
    () => navigation.setOptions({ title: i18n.translate('LanguageSelector.title') }),
    [navigation, i18n],
  );
  return null;
}
