/*
 * Draws a themed box through `Animated.View` and drives its fade-in from a progress value running
 * from 0 to 1. The view's node also goes to `useExitAnimation`, which handles the exit. Box props
 * are split into style keys, resolved against the theme, and view props. The entering style and
 * then the caller's `style` are layered over the result, so the caller's opacity or transform
 * wins.
 */
import { memo, useCallback, useEffect, useRef, type Ref } from 'react';
import { Animated, type StyleProp, type View, type ViewStyle } from 'react-native';
import { useTheme } from '../theme/ThemeContext';
import { splitBoxProps, type BoxProps } from './Box';
import { resolveBoxStyle } from './boxStyle';
import type { LayoutAnimation } from './layoutAnimations';
import { useExitAnimation } from './useExitAnimation';

export { FadeIn, FadeInUp, FadeOut, FadeOutUp, type LayoutAnimation } from './layoutAnimations';

export type ReanimatedBoxProps = Omit<BoxProps, 'style'> & {
  readonly style?: StyleProp<ViewStyle> | Animated.WithAnimatedObject<ViewStyle>;
  readonly entering?: LayoutAnimation;
  readonly exiting?: LayoutAnimation;
};

function setRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** A `Box` whose style may be animated and that can fade in when it mounts and out when it unmounts. */
export const ReanimatedBox = memo(function ReanimatedBox({
  style,
  entering,
  exiting,
  ref,
  ...props
}: ReanimatedBoxProps) {
  const theme = useTheme();
  const exitRef = useExitAnimation(exiting);
  // One node has two takers, the exit hook and the caller. The callback is memoised because React
  // calls a changed callback ref with null and then attaches the new one.
  const viewRef = useCallback(
    (node: View | null) => {
      exitRef(node);
      setRef(ref, node);
    },
    [exitRef, ref],
  );
  // Only the first render picks the start value: 0 hides the box until the effect runs, 1 shows it
  // at once.
  const progress = useRef(new Animated.Value(entering ? 0 : 1)).current;
  useEffect(() => {
    // A new `entering` object stops the running animation and starts another from the current
    // progress, delay included.
    if (!entering) return;
    const animation = Animated.timing(progress, {
      toValue: 1,
      delay: entering.delayMs,
      duration: entering.durationMs,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [entering, progress]);
  const [styleProps, viewProps] = splitBoxProps(props);
  // With `fadeUp`, progress 0.5 puts the box 6 points below its final place.
  const enteringStyle = entering
    ? {
        opacity: progress,
        ...(entering.kind === 'fadeUp'
          ? {
              transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [12, 0] }) }],
            }
          : {}),
      }
    : null;
  return (
    <Animated.View
      ref={viewRef}
      {...viewProps}
      style={[resolveBoxStyle(theme, styleProps), enteringStyle, style as StyleProp<ViewStyle>]}
    />
  );
});
