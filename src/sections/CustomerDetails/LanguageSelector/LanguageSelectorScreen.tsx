import { useLayoutEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query, useLocalStore, useSelector } from '@app/core/store';
import { Box, Cell, ScrollView, Text, TextField } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { useDirtyStateAwareHeader } from '@app/navigation/guards';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import CustomerLocale from '@app/schema/generated/CustomerLocale';
import { useCustomerDetailsI18n } from '../useCustomerDetailsI18n';
import { filterLanguages, nextSelection } from './languageSelection';

export const repo = createRepo<{ searchQuery: string }, unknown, ReturnType<typeof useNetworkStateClient>>({
  name: 'LanguageSelectorScreen',
  initial: () => ({ searchQuery: '' }),
  useRuntime: useNetworkStateClient,
}).middleware((store, { client }) =>
  query({ client, query: CustomerLocale })
    .mapResolved((answer) => ({ supportedLanguages: answer.shopLocales }))
    .attach(store, 'supportedLanguagesQuery'),
);

export default function LanguageSelectorScreen() {
  const { selectedLanguage, onCompleted } = useTradovaStackRouteParams<'LanguageSelector'>();
  const { store } = useLocalStore(repo, {
    onInit: (opened) => void opened.supportedLanguagesQuery.query({}),
  });
  const [i18n] = useCustomerDetailsI18n();
  const navigation = useNavigation();
  const languagesQuery = useSelector(store, (state) => state.supportedLanguagesQuery);
  const [search, setSearch] = useState('');
  // Filtered when the text changes, over what had loaded then; a later answer shows in full until typed again.
  const [filtered, setFiltered] = useState<ReturnType<typeof filterLanguages>>();
  const [selected, setSelected] = useState(selectedLanguage);
  const all = languagesQuery.data?.supportedLanguages;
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
      testID="Screen.LanguageSelectorScreen"
      loading={languagesQuery.status.isLoading && !all}
      refreshing={languagesQuery.status.isRefetching}
      error={languagesQuery.status.error}
      onRefresh={() => void store.supportedLanguagesQuery.refetch()}
      renderContent={() => (
        <ScrollView testID="language-selector-list">
          <Box padding="400">
            <TextField
              value={search}
              placeholder={i18n.translate('LanguageSelector.searchPlaceholder')}
              accessibilityLabel={i18n.translate('LanguageSelector.searchPlaceholder')}
              onChange={(text) => {
                setSearch(text);
                setFiltered(filterLanguages(all, text));
              }}
              testID="language-selector-search"
            />
          </Box>
          {shown.length === 0 ? (
            <Box padding="400">
              <Text color="text-secondary">{i18n.translate('LanguageSelector.noSearchResults')}</Text>
            </Box>
          ) : (
            shown.map((language) => (
              <Cell
                key={language.locale}
                checkbox={{
                  type: 'single-select',
                  checked: language.locale === selected,
                  onChange: () => setSelected(nextSelection([language.locale], selected)),
                }}
                onPress={() => setSelected(nextSelection([language.locale], selected))}
                accessibilityLabel={language.name}
                testID={`language-${language.locale}`}
              >
                <Text variant="body-md">
                  {language.primary
                    ? `${language.name} [${i18n.translate('LanguageSelector.default')}]`
                    : language.name}
                </Text>
              </Cell>
            ))
          )}
        </ScrollView>
      )}
    />
  );
}
