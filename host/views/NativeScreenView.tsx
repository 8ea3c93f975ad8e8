import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeScreenViewProps } from '@app/native/nativeViews';

/** A host screen inside the app's navigator: its name and data, as the native-screen overlay shows them. */
export function NativeScreenView({ name, params = {}, style, testID }: NativeScreenViewProps) {
  const data = Object.fromEntries(Object.entries(params).filter(([, value]) => typeof value !== 'function'));
  return (
    <View testID={testID ?? 'host-embedded-native-screen'} style={[styles.screen, style]}>
      <Text style={styles.name} role="heading">
        {name}
      </Text>
      <Text style={styles.caption}>Native screen</Text>
      {Object.keys(data).length > 0 ? (
        <ScrollView>
          <Text style={styles.params}>{JSON.stringify(data, null, 2)}</Text>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  name: { fontSize: 17, fontWeight: '600' },
  caption: { color: '#616161' },
  params: { fontFamily: 'monospace', fontSize: 12 },
});
