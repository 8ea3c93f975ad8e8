/*
 * Connects the route, the store and the actions of a language chooser to its layout. The route's
 * selected language seeds the store, and its `onCompleted` goes to the actions for use on save.
 * The rows come from the store's query, renamed for the current locale, unless a search has put a
 * filtered list in the store.
 */
import { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from '@app/core/store';
import { Screen } from '@app/design-system/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useLanguageSelectorI18n } from '../useCustomerDetailsI18n';
import { namedIn } from './languageSelection';
import { LanguageSelectorLayout } from './LanguageSelectorLayout';
import { LanguageSelectorNavBar } from './LanguageSelectorNavBar';
import { selectLayoutState, useLanguageSelectorStore } from './store/languageSelectorStore';
import { useLanguageSelectorActions } from './useLanguageSelectorActions';
import { titledHeader } from '@app/navigation/stack/routeHeader';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useLanguageSelectorTitle() {
  const [i18n] = useLanguageSelectorI18n();
  return i18n.translate('LanguageSelector.title');
});

export default function LanguageSelectorScreen() {
  const { selectedLanguage, onCompleted } = useTradovaStackRouteParams<'LanguageSelector'>();
  const { store } = useLanguageSelectorStore(selectedLanguage);
  const navigation = useNavigation();
  const { send } = useLanguageSelectorActions({ navigation, store, onCompleted });
  const [i18n] = useLanguageSelectorI18n();
  const languagesQuery = useSelector(store, (state) => state.supportedLanguagesQuery);
  const {
    searchQuery,
    selectedLanguage: selected,
    isLoading,
    isRefetching,
  } = useSelector(store, selectLayoutState);
  const filteredLanguages = useSelector(store, (state) => state.filteredLanguages);
  const answered = languagesQuery.data?.supportedLanguages;
  // `namedIn` builds a new array on each call, so the memo keeps the rows' identity until the
  // answer or the locale changes. Before an answer it stays undefined, which the loading flag
  // below relies on.
  const all = useMemo(() => answered && namedIn(answered, i18n.locale), [answered, i18n.locale]);
  // An empty filtered list is not nullish, so a search without a match shows no rows and does not
  // fall back to all languages.
  const shown = filteredLanguages ?? all ?? [];
  const { onSelectLanguage } = send;
  // The action takes a list of ids, so the pressed code is wrapped: pressing 'fr' sends ['fr'].
  const onSelect = useCallback((locale: string) => onSelectLanguage([locale]), [onSelectLanguage]);

  // `loading` is held back once there are languages, so a further load does not set it while rows
  // can be shown.
  return (
    <>
      <LanguageSelectorNavBar send={send} store={store} />
      <Screen
        testID={TestID.LanguageSelectorScreen.screen}
        loading={isLoading && !all}
        refreshing={isRefetching}
        error={languagesQuery.status.error}
        onRefresh={() => void store.refetchSupportedLanguages()}
        renderContent={() => (
          <LanguageSelectorLayout
            languages={shown}
            search={searchQuery}
            selected={selected}
            i18n={i18n}
            onSearchChange={send.onSearchQueryChange}
            onSelect={onSelect}
          />
        )}
      />
    </>
  );
}
