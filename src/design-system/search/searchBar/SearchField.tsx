import { memo, useRef, useState } from 'react';
import type { TextInput as RNTextInput } from 'react-native';
import { Icon } from '../../foundations/primitives/Icon';
import { TextInput } from '../../components/inputs/TextInput';
import { pressedBox } from '../../components/inputs/PickerBox';
import { Box } from '../../foundations/primitives/Box';
import { useTheme } from '../../foundations/theme/ThemeContext';
import { useTextScaleSettings } from '../../foundations/theme/useTextScaleSettings';
import { fittingPlaceholder } from './placeholderFit';
import { useSearchFieldI18n } from './useSearchBarI18n';
import { ClearButton } from './ClearButton';

export interface SearchFieldProps {
  readonly placeholder?: string;
  readonly query: string;
  readonly onQueryChange: (text: string) => void;
  /** The return key and leaving the field: what is typed is searched now. */
  readonly onSubmit?: () => void;
  /** The clear control; clears through `onQueryChange` when absent. */
  readonly onClear?: () => void;
  readonly maxLength?: number;
  readonly testID?: string;
}

/** The drawn search field: a magnifier, the text and a clear control while there is text. */
export const SearchField = memo(function SearchField({
  placeholder,
  query,
  onQueryChange,
  onSubmit,
  onClear,
  maxLength,
  testID,
}: SearchFieldProps) {
  const submit = onSubmit ? () => onSubmit() : undefined;
  const input = useRef<RNTextInput>(null);
  const theme = useTheme();
  const { minimalHitArea } = theme.dimensions;
  const { fontScale } = useTextScaleSettings();
  const [i18n] = useSearchFieldI18n();
  const [inputWidth, setInputWidth] = useState(0);
  const shown = fittingPlaceholder(placeholder, i18n.translate('SearchField.ShortPlaceholder'), {
    width: inputWidth,
    fontSize: theme.textVariants['body-md'].fontSize * fontScale,
  });
  return (
    // The whole drawn field is its target: a press on the magnifier or the margin focuses the text too.
    <Box
      flexDirection="row"
      alignItems="center"
      flex={1}
      minHeight={minimalHitArea}
      borderRadius="medium"
      backgroundColor="bg-fill-secondary"
      paddingStart="300"
      gap="200"
      onPointerUp={(event) => pressedBox(event.target) && input.current?.focus()}
    >
      <Icon source="SearchIcon" size="medium" color="icon-secondary" />
      <Box flex={1} onLayout={(event) => setInputWidth(event.nativeEvent.layout.width)}>
        <TextInput
          ref={input}
          style={{ minHeight: minimalHitArea }}
          textVariant="body-md"
          value={query}
          placeholder={shown}
          // The whole placeholder names the field, even where a short form shows.
          accessibilityLabel={placeholder}
          onChangeText={onQueryChange}
          onSubmitEditing={submit}
          onBlur={submit}
          maxLength={maxLength}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          testID={testID}
        />
      </Box>
      {query ? <ClearButton onPress={onClear ?? (() => onQueryChange(''))} /> : null}
    </Box>
  );
});
