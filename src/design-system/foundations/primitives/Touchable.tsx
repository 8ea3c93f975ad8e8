import { memo, useCallback, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  View,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type AccessibilityRole,
  type AccessibilityState,
  type AccessibilityValue,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isKeyboardModality } from '../accessibility/focusVisible';
import type { RovingKeyEvent } from '../accessibility/useRovingFocus';
import { useTheme } from '../theme/ThemeContext';
import { perTheme } from '../theme/perTheme';
import { hitSlopInsets, splitHitSlopStyle, type HitSlop } from './hitSlop';
import { createPressThrottle, PRESS_THROTTLE_MS } from './throttle';

export interface PressState {
  readonly pressed: boolean;
}

export interface TouchableProps {
  readonly onPress?: (event?: GestureResponderEvent) => void;
  readonly onLongPress?: (event?: GestureResponderEvent) => void;
  readonly onPressIn?: (event?: GestureResponderEvent) => void;
  readonly onPressOut?: (event?: GestureResponderEvent) => void;
  readonly disabled?: boolean;
  readonly hitSlop?: HitSlop;
  readonly style?: StyleProp<ViewStyle> | ((state: PressState) => StyleProp<ViewStyle>);
  /** Fill with the pressed background ("bg-surface-active") while pressed. */
  readonly highlight?: boolean;
  /** The colour role to fill with, by pressed state. */
  readonly backgroundColor?: string | ((state: PressState) => string | undefined);
  readonly throttlingDisabled?: boolean;
  readonly accessible?: boolean;
  readonly accessibilityRole?: AccessibilityRole;
  readonly accessibilityLabel?: string;
  readonly accessibilityHint?: string;
  readonly accessibilityState?: AccessibilityState;
  readonly accessibilityValue?: AccessibilityValue;
  readonly accessibilityActions?: readonly AccessibilityActionInfo[];
  readonly onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
  readonly importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  readonly testID?: string;
  /** Tests and the gallery: draw the pressed look without a press. */
  readonly testOnlyPressed?: boolean;
  /** The row is the current one of its list (the web's counterpart of a selected button). */
  readonly 'aria-current'?: boolean;
  /** Set by a group with one tab stop (radios, tabs); by default an action makes it a tab stop. */
  readonly tabIndex?: 0 | -1;
  /** Keys of a hardware keyboard, for the arrow keys of a group. */
  readonly onKeyDown?: (event: RovingKeyEvent) => void;
  readonly children?: ReactNode | ((state: PressState) => ReactNode);
  readonly ref?: Ref<View>;
}

// The roles a web page may mark `aria-selected`; a selected button is the current one of its group instead.
const SELECTABLE_ROLES: ReadonlySet<string> = new Set([
  'tab',
  'option',
  'row',
  'gridcell',
  'treeitem',
  'columnheader',
  'rowheader',
]);

const ringStyle = perTheme((theme): ViewStyle => ({
  outlineColor: theme.colors['border-focus'],
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineOffset: 2,
}));

/** The pressable wrapper: throttled presses, a pressed look, and a hit slop that also works on the web. */
export const Touchable = memo(function Touchable({
  onPress,
  onLongPress,
  disabled,
  hitSlop,
  style,
  highlight,
  backgroundColor,
  throttlingDisabled,
  accessibilityRole,
  accessibilityState,
  testOnlyPressed,
  children,
  ref,
  tabIndex,
  onKeyDown,
  ...rest
}: TouchableProps) {
  const theme = useTheme();
  const [throttle] = useState(createPressThrottle);
  // When the throttle takes the next press, on the web's `data-press-opens-at` (ms since the epoch): a browser
  // test presses again once it is open instead of guessing, as a person waits out a button that did nothing.
  const [opensAt, setOpensAt] = useState<number>();
  // How many long presses it took, on the web's `data-long-presses`: a browser test holds until one is taken.
  const [longPresses, setLongPresses] = useState(0);
  const handleLongPress = useCallback(
    (event: GestureResponderEvent) => {
      setLongPresses((count) => count + 1);
      onLongPress?.(event);
    },
    [onLongPress],
  );
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (!onPress || disabled) return;
      if (!throttlingDisabled) {
        if (!throttle()) return;
        setOpensAt(Date.now() + PRESS_THROTTLE_MS);
      }
      onPress(event);
    },
    [onPress, disabled, throttlingDisabled, throttle],
  );
  const insets = hitSlopInsets(hitSlop);
  const interactive = !!(onPress || onLongPress);
  const role = accessibilityRole ?? (interactive ? 'button' : undefined);
  const given: AccessibilityState | undefined = disabled
    ? { ...accessibilityState, disabled: true }
    : accessibilityState;
  // The web reads `selected` as `aria-selected`, which a button or a link may not carry: axe fails it and a
  // screen reader says nothing of the choice.
  const selectedOnWeb = given?.selected !== undefined && !SELECTABLE_ROLES.has(role ?? '');
  const state: AccessibilityState | undefined = selectedOnWeb ? { ...given, selected: undefined } : given;
  const current = selectedOnWeb ? given?.selected || undefined : rest['aria-current'];

  const visibleStyle = (pressed: boolean): StyleProp<ViewStyle> => {
    const own = typeof style === 'function' ? style({ pressed }) : style;
    const role =
      typeof backgroundColor === 'function'
        ? backgroundColor({ pressed })
        : pressed && highlight && interactive && !disabled
          ? 'bg-surface-active'
          : backgroundColor;
    return role ? [own, { backgroundColor: theme.colors[role] }] : own;
  };

  const ring = ringStyle(theme);

  return (
    <Pressable
      ref={ref}
      {...rest}
      aria-current={current}
      accessibilityRole={role}
      accessibilityState={state}
      // A control that becomes disabled (a stepper at its bound) keeps focus: it is marked, not removed
      // from the tab order, and `handlePress` ignores it.
      aria-disabled={disabled || undefined}
      // Without an action (a display-only tag or checkbox) it is no tab stop.
      tabIndex={tabIndex ?? (interactive ? undefined : -1)}
      // The web's Pressable takes key handlers; the native types do not list them.
      {...(onKeyDown ? ({ onKeyDown } as object) : null)}
      {...(opensAt || longPresses
        ? ({
            dataSet: {
              ...(opensAt ? { pressOpensAt: String(opensAt) } : null),
              ...(longPresses ? { longPresses: String(longPresses) } : null),
            },
          } as object)
        : null)}
      onPress={interactive ? handlePress : undefined}
      onLongPress={disabled || !onLongPress ? undefined : handleLongPress}
      style={({ pressed: reallyPressed, focused }: { pressed: boolean; focused?: boolean }) => {
        const pressed = !!testOnlyPressed || reallyPressed;
        const own = insets ? splitHitSlopStyle(insets, visibleStyle(pressed)).outer : visibleStyle(pressed);
        return focused && isKeyboardModality() ? [own, ring] : own;
      }}
    >
      {({ pressed: reallyPressed }) => {
        const pressed = !!testOnlyPressed || reallyPressed;
        const content = typeof children === 'function' ? children({ pressed }) : children;
        return insets ? (
          <View style={splitHitSlopStyle(insets, visibleStyle(pressed)).inner}>{content}</View>
        ) : (
          content
        );
      }}
    </Pressable>
  );
});
