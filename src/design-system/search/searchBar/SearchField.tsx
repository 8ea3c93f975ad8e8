import { memo } from 'react';
import { Icon } from '../../foundations/primitives/Icon';
import { TextInput } from '../../components/inputs/TextInput';
import { Box } from '../../foundations/primitives/Box';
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
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      flex={1}
      minHeight={40}
      borderRadius="medium"
      backgroundColor="bg-fill-secondary"
      paddingStart="300"
      gap="200"
    >
      <Icon source="SearchIcon" size="medium" color="icon-secondary" />
      <Box flex={1}>
        <TextInput
          textVariant="body-md"
          value={query}
          placeholder={placeholder}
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
