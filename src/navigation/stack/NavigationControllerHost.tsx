import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Holds one stack and gives it all the room there is. */
export function NavigationControllerHost({ children }: { readonly children?: ReactNode }) {
  return <View style={styles.host}>{children}</View>;
}

const styles = StyleSheet.create({ host: { flex: 1 } });
