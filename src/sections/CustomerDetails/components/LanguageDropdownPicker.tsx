import { Box, DropdownPicker } from '@app/design-system';

export interface PublishedLanguage {
  readonly name: string;
  readonly locale: string;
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
