import { Box, DropdownPicker, NavigationCell, Text } from '@app/design-system';
import { useI18n } from '@app/core/i18n';
import type { Translator } from '../model/constants';
import { namedIn } from '../LanguageSelector/languageSelection';

export interface PublishedLanguage {
  readonly name: string;
  readonly locale: string;
}

/** A few languages in a drop-down; more than five behind a row that opens the language selector. */
export const MAX_DROPDOWN_LANGUAGES = 5;

export function LanguageChoice({
  languages,
  selected,
  onSelect,
  onOpenSelector,
  i18n,
}: {
  readonly languages: readonly PublishedLanguage[];
  readonly selected: string;
  readonly onSelect: (locale: string) => void;
  readonly onOpenSelector: () => void;
  readonly i18n: Translator;
}) {
  const [{ locale }] = useI18n();
  if (languages.length === 0) return null;
  const named = namedIn(languages, locale);
  const label = i18n.translate('LanguageSelection.label');
  return (
    <Box marginBottom="200">
      {languages.length <= MAX_DROPDOWN_LANGUAGES ? (
        <LanguageDropdownPicker
          label={label}
          supportedLanguages={named}
          selectedLanguage={selected}
          onPress={onSelect}
        />
      ) : (
        <Box marginHorizontal="400" borderWidth={1} borderRadius="large" borderColor="input-border">
          <NavigationCell
            label={named.find((language) => language.locale === selected)?.name ?? ''}
            subtitle={label}
            flipped
            onPress={onOpenSelector}
            testID="customer-language-nav"
          />
        </Box>
      )}
      <Box paddingHorizontal="300" paddingVertical="050">
        <Text variant="body-xs" color="text-secondary">
          {i18n.translate('LanguageSelection.helperText')}
        </Text>
      </Box>
    </Box>
  );
}

export interface LanguageDropdownPickerProps {
  readonly label: string;
  readonly supportedLanguages: readonly PublishedLanguage[];
  readonly selectedLanguage: string;
  /** Given the chosen language's locale. */
  readonly onPress: (locale: string) => void;
}

/** The drop-down of a few languages; with only one there is nothing to choose. */
export function LanguageDropdownPicker({
  label,
  supportedLanguages,
  selectedLanguage,
  onPress,
}: LanguageDropdownPickerProps) {
  return (
    <Box paddingHorizontal="400">
      <DropdownPicker
        label={label}
        items={supportedLanguages.map((language) => ({ label: language.name, value: language.locale }))}
        selected={selectedLanguage}
        onChange={(item) => onPress(item.value)}
        disabled={supportedLanguages.length === 1}
        testID="customer-language-picker"
      />
    </Box>
  );
}
