import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query, useLocalStore } from '@app/core/store';
import CustomerLocale from '@app/schema/generated/CustomerLocale';
import { filterLanguages, namedIn, nextSelection, type ShopLocale } from '../languageSelection';

export type LanguageSelectorState = {
  /** The locale code the screen was opened with. */
  originalSelectedLanguage: string;
  selectedLanguage: string;
  searchQuery: string;
  /** The search's result; absent while no filter applies. */
  filteredLanguages?: readonly ShopLocale[];
};

export const repo = createRepo<LanguageSelectorState, ReturnType<typeof useNetworkStateClient>>({
  name: 'LanguageSelectorScreen',
  initial: () => ({ originalSelectedLanguage: '', selectedLanguage: '', searchQuery: '' }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: CustomerLocale })
      .mapResolved((answer) => ({ supportedLanguages: answer.shopLocales }))
      .attach(store, 'supportedLanguagesQuery'),
  )
  .operations((store) => ({
    querySupportedLanguages: () => store.supportedLanguagesQuery.query({}),
    refetchSupportedLanguages: () => store.supportedLanguagesQuery.refetch(),
    // Filters what has loaded now; a later answer shows in full until the text changes again.
    search(searchQuery: string, locale: string) {
      const loaded = store.get().supportedLanguagesQuery.data?.supportedLanguages;
      const named = loaded && namedIn(loaded, locale);
      store.update({ searchQuery, filteredLanguages: filterLanguages(named, searchQuery) });
    },
    selectLanguage(selectedIds: readonly string[]) {
      store.update({ selectedLanguage: nextSelection(selectedIds, store.get().selectedLanguage) });
    },
  }));

export type LanguageSelectorStore = ReturnType<typeof useLanguageSelectorStore>['store'];

/** The screen's own store, opened on the opener's choice, loading the published languages at once. */
export function useLanguageSelectorStore(selectedLanguage: string) {
  return useLocalStore(repo, {
    initialize: () => ({ originalSelectedLanguage: selectedLanguage, selectedLanguage }),
    onInit: (opened) => void opened.querySupportedLanguages(),
  });
}

/** What the chooser's list reads of its store: the choice, the search and the query's progress. */
export const selectLayoutState = (state: ReturnType<LanguageSelectorStore['get']>) => ({
  selectedLanguage: state.selectedLanguage,
  isLoading: state.supportedLanguagesQuery.status.isLoading,
  isRefetching: state.supportedLanguagesQuery.status.isRefetching,
  searchQuery: state.searchQuery,
});
