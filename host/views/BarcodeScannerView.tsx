/*
 * Stands in for a camera scanner with a text field whose content is kept in state. Submitting the
 * field and pressing the button both go through the same function, so a code is trimmed and
 * checked alike either way before it reaches onBarcodeScan.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { BarcodeScannerViewProps } from '@app/native/nativeViews';

/** No camera here: a code typed into the field counts as one read. */
export function BarcodeScannerView({ style, testID, onBarcodeScan }: BarcodeScannerViewProps) {
  const [code, setCode] = useState('');
  const scan = () => {
    // " 123 " is reported as "123", and a blank field reports nothing. The field keeps its text,
    // so a second press reports the same code again.
    const barcode = code.trim();
    if (barcode) onBarcodeScan({ barcode });
  };
  return (
    <View testID={testID} style={[styles.camera, style]}>
      <Text style={styles.label}>Camera</Text>
      <TextInput
        testID="host-barcode-input"
        style={styles.input}
        value={code}
        placeholder="Barcode"
        accessibilityLabel="Barcode"
        onChangeText={setCode}
        onSubmitEditing={scan}
      />
      <Pressable testID="host-barcode-scan" accessibilityRole="button" onPress={scan} style={styles.button}>
        <Text style={styles.buttonText}>Scan</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  camera: {
    flex: 1,
    backgroundColor: '#111',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
  },
  label: { color: '#aaa' },
  input: { backgroundColor: '#fff', borderRadius: 6, padding: 8, minWidth: 200 },
  button: { backgroundColor: '#2c6ecb', borderRadius: 6, paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { color: '#fff', fontWeight: '600' },
});
