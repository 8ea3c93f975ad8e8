/*
 * Draws a search field whose text is owned by the caller: typing is reported through onChange, and
 * the field shows whatever text comes back as a prop.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import type { SearchBarViewProps } from '@app/native/nativeViews';
import { getSearchBarModule } from '@app/native/nativeViews';
import { usePlatform } from '@app/native/platform';

export function SearchBarView({ placeholder, text, testID, style, onChange }: SearchBarViewProps) {
  // The system's bar follows the system's text size.
  const { fontScale } = usePlatform();
  // The height is read from the module at each drawing, and the caller's style comes last so that
  // it can override it.
  return (
    <View style={[styles.bar, { height: getSearchBarModule().ComponentHeight }, style]}>
      <TextInput
        testID={testID}
        style={[styles.input, { fontSize: FONT_SIZE * fontScale }]}
        value={text}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        onChangeText={(searchText) => onChange?.({ searchText })}
      />
    </View>
  );
}

/**
 * At a fontScale of 1.5 the text is drawn at 24.
 */
const FONT_SIZE = 16;

const styles = StyleSheet.create({
  bar: { justifyContent: 'center', paddingHorizontal: 8 },
  input: {
    backgroundColor: '#eeeef0',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
});
