import { useRef } from 'react';
import { Animated, Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { rovingTarget } from '@app/design-system/foundations/accessibility';
import { HAPTIC_FEEDBACK, getHapticFeedbackNativeModule } from '@app/native/hapticFeedback';

const LONG_PRESS_DELAY_MS = 5000;

interface TabKeyEvent {
  readonly key?: string;
  readonly nativeEvent?: { readonly key?: string };
  readonly currentTarget?: unknown;
  preventDefault(): void;
}

/**
 * The arrow keys, Home and End move focus along the bar's tabs; Enter or Space then chooses one, since More
 * opens a sheet rather than showing a tab.
 */
export function moveAlongTabList(event: TabKeyEvent): void {
  const tab = event.currentTarget;
  if (typeof HTMLElement === 'undefined' || !(tab instanceof HTMLElement)) return;
  const tabs = Array.from(
    tab.closest('[role="tablist"]')?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [],
  );
  const key = event.key ?? event.nativeEvent?.key ?? '';
  const target = rovingTarget(key, tabs.indexOf(tab), tabs.length, 'horizontal');
  if (target === undefined) return;
  event.preventDefault();
  tabs[target]?.focus();
}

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
      // One tab stop for the bar: Tab reaches the chosen tab, the arrows the others.
      tabIndex={selected ? 0 : -1}
      // The web's Pressable takes key handlers; the native types do not list them.
      {...({ onKeyDown: moveAlongTabList } as object)}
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
