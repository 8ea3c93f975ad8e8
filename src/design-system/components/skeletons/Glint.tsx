/*
 * Fades its children in and out for as long as it is mounted, using one animated value that a
 * looping effect drives.
 */
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';
import { useTheme } from '../../foundations/theme/ThemeContext';

export interface GlintProps {
  readonly contentOpacity?: number;
  readonly backgroundColor?: string;
  readonly children?: ReactNode;
}

/** The shimmer of skeletons: a soft pulse over the shapes of its children. */
export const Glint = memo(function Glint({ contentOpacity = 1, backgroundColor, children }: GlintProps) {
  const theme = useTheme();
  // Kept in a ref so that rerenders go on reading the value the running loop changes.
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Each round takes 1400 ms and ends at 0, where the next begins, so there is no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  // The shapes pulse; the children's own drawing (text, colours) shows at `contentOpacity` under it.
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.55] });
  // The background sits outside the animated view and does not pulse. A contentOpacity of 0 is
  // drawn as 1, or the children would vanish.
  return (
    <View style={backgroundColor ? { backgroundColor: theme.colors[backgroundColor] } : undefined}>
      <Animated.View style={{ opacity }}>
        <View style={{ opacity: contentOpacity === 0 ? 1 : contentOpacity }}>{children}</View>
      </Animated.View>
    </View>
  );
});
