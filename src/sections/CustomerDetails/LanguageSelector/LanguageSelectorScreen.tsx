import { useLayoutEffect, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useLocalStore, useSelector } from '@app/core/store';
import { Screen } from '@app/design-system/screen';
import { useDirtyStateAwareHeader } from '@app/navigation/guards';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useLanguageSelectorI18n } from '../useCustomerDetailsI18n';
import { filterLanguages, namedIn, nextSelection } from './languageSelection';
import { LanguageSelectorLayout } from './LanguageSelectorLayout';
import { languageSelectorRepo } from './store/languageSelectorStore';

export default function LanguageSelectorScreen() {
  const { selectedLanguage, onCompleted } = useTradovaStackRouteParams<'LanguageSelector'>();
  const { store } = useLocalStore(languageSelectorRepo, {
    onInit: (opened) => void opened.supportedLanguagesQuery.query({}),
  });
  const [i18n] = useLanguageSelectorI18n();
  const navigation = useNavigation();
  const languagesQuery = useSelector(store, (state) => state.supportedLanguagesQuery);
  const [search, setSearch] = useState('');
  // Filtered when the text changes, over what had loaded then; a later answer shows in full until typed again.
  const [filtered, setFiltered] = useState<ReturnType<typeof filterLanguages>>();
  const [selected, setSelected] = useState(selectedLanguage);
  const answered = languagesQuery.data?.supportedLanguages;
  const all = useMemo(() => answered && namedIn(answered, i18n.locale), [answered, i18n.locale]);
  const shown = filtered ?? all ?? [];

  useDirtyStateAwareHeader({
    dirty: selected !== selectedLanguage,
    onSavePressed: () => {
      onCompleted(selected);
      navigation.goBack();
    },
  });
  useLayoutEffect(
    () => navigation.setOptions({ title: i18n.translate('LanguageSelector.title') }),
    [navigation, i18n],
  );

  return (
    <Screen
      testID={TestID.LanguageSelectorScreen.screen}
      loading={languagesQuery.status.isLoading && !all}
      refreshing={languagesQuery.status.isRefetching}
      error={languagesQuery.status.error}
      onRefresh={() => void store.supportedLanguagesQuery.refetch()}
      renderContent={() => (
        <LanguageSelectorLayout
          languages={shown}
          search={search}
          selected={selected}
          i18n={i18n}
          onSearchChange={(text) => {
            setSearch(text);
            setFiltered(filterLanguages(all, text));
          }}
          onSelect={(locale) => setSelected(nextSelection([locale], selected))}
        />
      )}
    />
  );
}
