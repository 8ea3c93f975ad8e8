/*
 * Joins a chooser's store to navigation and to the opener's callback. Search and selection change
 * just the store; the opener hears of the choice on save, so going back another way does not call
 * it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useLatest } from '@app/core/utils';
import { useLanguageSelectorI18n } from '../useCustomerDetailsI18n';
import type { LanguageSelectorStore } from './store/languageSelectorStore';

/** The chooser's three actions: search the loaded names, choose one language, save it back to the opener. */
export function useLanguageSelectorActions({
  navigation,
  store,
  onCompleted,
}: {
  readonly navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  readonly store: LanguageSelectorStore;
  readonly onCompleted: (locale: string) => void;
}) {
  const [i18n] = useLanguageSelectorI18n();
  // Both values are read when an action runs, so a locale or callback from a later render is used.
  const latest = useLatest({ locale: i18n.locale, onCompleted });
  return useActions(
    () => ({
      // The opener gets the choice before the screen closes, even if it is the one it passed in.
      onSavePress() {
        latest.current.onCompleted(store.get().selectedLanguage);
        navigation.goBack();
      },
      // The store needs the locale to filter by the translated names that the list shows.
      onSearchQueryChange: (searchQuery: string) => store.search(searchQuery, latest.current.locale),
      onSelectLanguage: (selectedIds: readonly string[]) => store.selectLanguage(selectedIds),
    }),
    { name: 'useLanguageSelectorActions' },
  );
}

export type LanguageSelectorSend = ReturnType<typeof useLanguageSelectorActions>['send'];
