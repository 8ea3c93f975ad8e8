/*
 * Draws a thin moving strip above its children to show that work is under way. The strip moves
 * only when both flags are true; otherwise it keeps its height in the background colour, so the
 * content below does not shift. One animated value from 0 to 1 drives the segment's place and
 * width together.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';
import { Box, useTheme } from '@app/design-system';

/**
 * An indeterminate strip. It moves only while active: on the web the loop runs on the page's own thread, and
 * an endless loop behind an invisible segment would slow every answer it waits for.
 */
export function LoadingBar({ enabled, isActive }: { readonly enabled: boolean; readonly isActive: boolean }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Held in a ref so that the running loop and the drawn view share one value across renders.
  const progress = useRef(new Animated.Value(0)).current;
  const active = enabled && isActive;

  useEffect(() => {
    if (!active) return undefined;
    // A stopped loop leaves the value where it was; the reset starts the segment from the left
    // again.
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 600,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [active, progress]);

  // In a window 400 wide, the segment's offset goes from -240 through -160 to 280, while its width
  // grows from almost nothing to 0.8 and shrinks back.
  return (
    <Box height={8} overflow="hidden" style={{ backgroundColor: theme.colors.bg }}>
      <Animated.View
        style={{
          flex: 1,
          borderRadius: 4,
          backgroundColor: active ? theme.colors['border-secondary'] : theme.colors.bg,
          transform: [
            {
              translateX: progress.interpolate({
                inputRange: [0, 0.5, 1],
                outputRange: [-0.6 * width, -0.4 * width, 0.7 * width],
              }),
            },
            { scaleX: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.0001, 0.8, 0.0001] }) },
          ],
        }}
      />
    </Box>
  );
}

export function LoadingIndicator({
  enabled,
  isActive,
  children,
}: {
  readonly enabled: boolean;
  readonly isActive: boolean;
  readonly children: ReactNode;
}) {
  return (
    <Box flex={1} backgroundColor="bg-surface">
      <LoadingBar enabled={enabled} isActive={isActive} />
      {children}
    </Box>
  );
}
