/*
 * Draws a bottom sheet above a dimming backdrop while the caller says it is visible. It holds no
 * state: a backdrop tap only calls onDismiss, and the sheet stays until the caller passes visible
 * as false.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { NativeSheetViewProps } from '@app/native/nativeViews';

/** The host's sheet, drawn over the frame; a tap on the backdrop is the host's own dismissal. */
export function NativeSheetView({ visible, sheetSizes, onDismiss, children }: NativeSheetViewProps) {
  // Hiding unmounts the children, so state kept inside them is lost.
  if (!visible) return null;
  // "large" anywhere in the list gives 90%.
  const height = sheetSizes.includes('large') ? '90%' : '50%';
  return (
    <View style={styles.layer} testID="host-native-sheet">
      <Pressable style={styles.backdrop} accessibilityLabel="Dismiss" onPress={onDismiss} />
      <View style={[styles.sheet, { height }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    zIndex: 10,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
});
