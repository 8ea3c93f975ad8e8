import { useEffect, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { afterNextFrame } from '@app/core/utils/afterNextFrame';

/** The height each named part above a list had when last drawn. */
const heights = new Map<string, number>();

const remember = (name: string) => (event: LayoutChangeEvent) =>
  void heights.set(name, event.nativeEvent.layout.height);

/**
 * What stands above a list's rows (search bar, tabs), drawn once the first frame with the rows is on screen:
 * the press that opens a screen again then draws its rows alone, and the part follows a frame later, before
 * the user can reach it. Until then its place keeps the height it had when last drawn, so the rows do not move
 * when it comes in; never drawn before, it has no height to keep and is drawn with the rows.
 */
export function AfterFirstRows({ name, children }: { readonly name: string; readonly children: ReactNode }) {
  const [drawn, setDrawn] = useState(() => !heights.has(name));
  // A timer rather than a transition: in the app a transition can wait long behind other updates.
  useEffect(() => (drawn ? undefined : afterNextFrame(() => setDrawn(true))), [drawn]);
  // Keyed apart, the drawn view mounts anew and its layout is observed from the start.
  if (!drawn) return <View key="placeholder" style={{ height: heights.get(name) }} />;
  return (
    <View key="drawn" onLayout={remember(name)}>
      {children}
    </View>
  );
}
