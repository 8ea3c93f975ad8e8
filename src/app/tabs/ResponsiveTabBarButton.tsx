import { useRef } from 'react';
import { Animated, Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { HAPTIC_FEEDBACK, getHapticFeedbackNativeModule } from '@app/native/hapticFeedback';

const LONG_PRESS_DELAY_MS = 5000;

/** A tab-bar item that shrinks while pressed and gives a selection haptic when it switches tab. */
export function ResponsiveTabBarButton({
  children,
  accessibilityState,
  onPress,
  style,
  ...rest
}: BottomTabBarButtonProps) {
  const scale = useRef(new Animated.Value(1)).current;
  // The tab bar says which item is selected through `aria-selected`; older callers through the state.
  const selected = rest['aria-selected'] === true || accessibilityState?.selected === true;
  const animateTo = (toValue: number, duration: number) =>
    Animated.timing(scale, { toValue, duration, useNativeDriver: false }).start();
  const handlePress = (event: GestureResponderEvent) => {
    onPress?.(event);
    if (!selected) getHapticFeedbackNativeModule().requestHapticFeedback(HAPTIC_FEEDBACK.Selection);
  };
  // The navigation library adds a link address for the web; the pressable takes no such property.
  const { href: _href, ...pressable } = rest;
  return (
    <Pressable
      {...(pressable as object)}
      style={style}
      accessibilityState={accessibilityState}
      onPress={handlePress}
      onPressIn={() => animateTo(0.9, 150)}
      onPressOut={() => animateTo(1, 50)}
      delayLongPress={LONG_PRESS_DELAY_MS}
    >
      <Animated.View style={[styles.content, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ content: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
