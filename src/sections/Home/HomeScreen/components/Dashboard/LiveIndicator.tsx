import { memo, useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { Box, Text, Touchable, useTheme } from '@app/design-system';
import { DashboardTestID } from '../../../testIDs';
import { useHomeI18n } from '../../../useHomeI18n';
import { MAX_FONT_SCALE_FACTOR, useAccessibleFontMultiplier } from './useAccessibleFontMultiplier';
import { useReducedMotion } from './useReducedMotion';
import { useScreenFocused } from '@app/design-system/screen';

const DOT_SIZE = 6;
const PULSE_SIZE = 13;
const PULSE_DURATION_MS = 2000;

/** The live dot and its pulse: green while the store has visitors, grey without; both grow with the text. */
export function useLiveIndicatorStyle(isActive: boolean) {
  const multiplier = useAccessibleFontMultiplier();
  const color = isActive ? 'bg-fill-success' : 'bg-fill-tertiary-active';
  const pulse = PULSE_SIZE * multiplier;
  return {
    color,
    dotSize: DOT_SIZE * multiplier,
    pulseSize: pulse,
    pulseStyle: { position: 'absolute', width: pulse, height: pulse, borderRadius: pulse / 2 },
  } as const;
}

/**
 * The pulse: it grows from nothing to its full size in two seconds while fading from 0.9 to clear, again
 * and again. A user who asked for less motion sees no pulse.
 */
export function useLiveAnimatedStyle() {
  const reducedMotion = useReducedMotion();
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (reducedMotion) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PULSE_DURATION_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
      { resetBeforeIteration: true },
    );
    loop.start();
    return () => loop.stop();
  }, [progress, reducedMotion]);
  if (reducedMotion) return null;
  return {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 0], extrapolate: 'clamp' }),
    transform: [{ scale: progress }],
  };
}

function Pulse({ size, style, color }: { size: number; style: object; color: string }) {
  const animated = useLiveAnimatedStyle();
  if (!animated) return null;
  return (
    <Animated.View
      testID="home-dashboard-live-pulse"
      style={[style, { left: -(size / 2), top: -(size / 2), backgroundColor: color }, animated]}
    />
  );
}

/** The pill that counts the store's visitors of the last minutes and opens the live view. */
export const LiveIndicator = memo(function LiveIndicator({
  description,
  isActive,
  onPress,
}: {
  description: string;
  isActive: boolean;
  onPress: () => void;
}) {
  const [i18n] = useHomeI18n();
  const theme = useTheme();
  const style = useLiveIndicatorStyle(isActive);
  // A hidden home does not animate.
  const focused = useScreenFocused();
  return (
    <Touchable
      accessibilityRole="button"
      // The visible count leads the name, so what is seen is what is spoken.
      accessibilityLabel={`${description}, ${i18n.translate('dashboard.accessibility.viewLiveView.label')}`}
      testID={DashboardTestID.liveIndicator}
      onPress={onPress}
      // The pill is shorter than a finger: its press area is the row's full height, the pill centred.
      style={({ pressed }) => ({
        opacity: pressed ? 0.6 : 1,
        minHeight: theme.dimensions.minimalHitArea,
        justifyContent: 'center',
      })}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        gap="200"
        borderWidth={1}
        borderColor="border"
        borderRadius="full"
        paddingHorizontal="300"
        paddingVertical="100"
      >
        <Box width={style.dotSize} height={style.dotSize}>
          <Box
            width={style.dotSize}
            height={style.dotSize}
            borderRadius="full"
            backgroundColor={style.color}
          />
          {focused ? (
            <Box position="absolute" left={style.dotSize / 2} top={style.dotSize / 2}>
              <Pulse size={style.pulseSize} style={style.pulseStyle} color={theme.colors[style.color]} />
            </Box>
          ) : null}
        </Box>
        <Text variant="body-xs" maxFontSizeMultiplier={MAX_FONT_SCALE_FACTOR}>
          {description}
        </Text>
      </Box>
    </Touchable>
  );
});
