import { Box, Cell, ScrollView, Text, TextField } from '@app/design-system';
import type { Translator } from '../model/constants';
import type { ShopLocale } from './languageSelection';

export interface LanguageSelectorLayoutProps {
  readonly languages: readonly ShopLocale[];
  readonly search: string;
  readonly selected: string;
  readonly i18n: Translator;
  readonly onSearchChange: (text: string) => void;
  readonly onSelect: (locale: string) => void;
}

/** A search field over the store's languages, one of them checked; the store's default is marked. */
export function LanguageSelectorLayout({
  languages,
  search,
  selected,
  i18n,
  onSearchChange,
  onSelect,
}: LanguageSelectorLayoutProps) {
  return (
    <ScrollView testID="language-selector-list">
      <Box padding="400">
        <TextField
          value={search}
          placeholder={i18n.translate('LanguageSelector.searchPlaceholder')}
          accessibilityLabel={i18n.translate('LanguageSelector.searchPlaceholder')}
          onChange={onSearchChange}
          testID="language-selector-search"
        />
      </Box>
      {languages.length === 0 ? (
        <Box padding="400">
          <Text color="text-secondary">{i18n.translate('LanguageSelector.noSearchResults')}</Text>
        </Box>
      ) : (
        languages.map((language) => (
          <Cell
            key={language.locale}
            checkbox={{
              type: 'single-select',
              checked: language.locale === selected,
              onChange: () => onSelect(language.locale),
            }}
            onPress={() => onSelect(language.locale)}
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
  );
}
