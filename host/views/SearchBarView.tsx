import { StyleSheet, TextInput, View } from 'react-native';
import type { SearchBarViewProps } from '@app/native/nativeViews';
import { getSearchBarModule } from '@app/native/nativeViews';

export function SearchBarView({ placeholder, text, testID, style, onChange }: SearchBarViewProps) {
  return (
    <View style={[styles.bar, { height: getSearchBarModule().ComponentHeight }, style]}>
      <TextInput
        testID={testID}
        style={styles.input}
        value={text}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        onChangeText={(searchText) => onChange?.({ searchText })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center', paddingHorizontal: 8 },
  input: {
    backgroundColor: '#eeeef0',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    fontSize: 16,
  },
});
