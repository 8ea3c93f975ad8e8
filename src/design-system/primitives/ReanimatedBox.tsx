/*
 * Draws a themed box that can fade in, and optionally rise, when it mounts. An immutable animation
 * description supplies the kind, delay and duration; an effect turns it into a timing run over one
 * progress value, and the drawn opacity and offset both derive from that value.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../theme/ThemeContext';
import { splitBoxProps, type BoxProps } from './Box';
import { resolveBoxStyle } from './boxStyle';

export interface LayoutAnimation {
  readonly kind: 'fade' | 'fadeUp';
  readonly delayMs: number;
  readonly durationMs: number;
  delay(ms: number): LayoutAnimation;
  duration(ms: number): LayoutAnimation;
}

/**
 * Both setters build a new object, so the shared constants never change:
 * `FadeIn.delay(100).duration(200)` holds 100 and 200 while `FadeIn` keeps 0 and 300.
 */
const makeAnimation = (kind: LayoutAnimation['kind'], delayMs = 0, durationMs = 300): LayoutAnimation => ({
  kind,
  delayMs,
  durationMs,
  delay: (ms) => makeAnimation(kind, ms, durationMs),
  duration: (ms) => makeAnimation(kind, delayMs, ms),
});

/** Entering animations: a fade, or a fade that moves upwards, with an optional delay. */
export const FadeIn = makeAnimation('fade');
export const FadeInUp = makeAnimation('fadeUp');

export type ReanimatedBoxProps = Omit<BoxProps, 'style'> & {
  readonly style?: StyleProp<ViewStyle> | Animated.WithAnimatedObject<ViewStyle>;
  readonly entering?: LayoutAnimation;
};

/** A `Box` whose style may be animated and that can fade in when it mounts. */
export const ReanimatedBox = memo(function ReanimatedBox({
  style,
  entering,
  ref,
  ...props
}: ReanimatedBoxProps) {
  const theme = useTheme();
  // The first render decides the start: 0 with an entering animation, 1 without. The ref keeps
  // that same value for later renders.
  const progress = useRef(new Animated.Value(entering ? 0 : 1)).current;
  useEffect(() => {
    if (!entering) return;
    const animation = Animated.timing(progress, {
      toValue: 1,
      delay: entering.delayMs,
      duration: entering.durationMs,
      useNativeDriver: false,
    });
    animation.start();
    // The effect follows the identity of `entering`: a new object stops the current run and starts
    // another from the progress reached, after its own delay.
    return () => animation.stop();
  }, [entering, progress]);
  const [styleProps, viewProps] = splitBoxProps(props);
  // `fadeUp` ties the offset to the same progress as the opacity: at 0.5 the box is half opaque
  // and 6 below its place.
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
  // Later styles win, so a caller's `opacity` or `transform` replaces the entering one.
  return (
    <Animated.View
      ref={ref}
      {...viewProps}
      style={[resolveBoxStyle(theme, styleProps), enteringStyle, style as StyleProp<ViewStyle>]}
    />
  );
});
