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
          <LanguageListItem
            key={language.locale}
            id={language.locale}
            name={languageRowName(language, i18n)}
            checked={language.locale === selected}
            onSelect={onSelect}
          />
        ))
      )}
    </ScrollView>
  );
}

/** A language's row text; the store's default language says so in brackets. */
export function languageRowName(language: ShopLocale, i18n: Translator): string {
  return language.primary
    ? `${language.name} [${i18n.translate('LanguageSelector.default')}]`
    : language.name;
}

export interface LanguageListItemProps {
  /** The language's locale code. */
  readonly id: string;
  readonly name: string;
  readonly checked: boolean;
  readonly onSelect: (locale: string) => void;
}

export function LanguageListItem({ id, name, checked, onSelect }: LanguageListItemProps) {
  return (
    <Cell
      checkbox={{ type: 'single-select', checked, onChange: () => onSelect(id) }}
      onPress={() => onSelect(id)}
      accessibilityLabel={name}
      testID={`language-${id}`}
    >
      <Text variant="body-md">{name}</Text>
    </Cell>
  );
}
