/*
 * Chooses and draws the icon at the end of a picker field. PickerSelectIcon decides from
 * opensInModal first and the platform second. Only its Android branch uses the focused flag, which
 * AnimatedCaretIcon turns into a cross-fade between two stacked carets.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Path, Svg } from '@app/design-system/foundations/icons/svg';
import { usePlatform } from '@app/native/platform';
import { Icon } from '../../../foundations/primitives/Icon';
import type { SvgIconProps } from '../../../foundations/icons/iconTypes';
import { Box } from '../../../foundations/primitives/Box';
import { useTheme } from '../../../foundations/theme/ThemeContext';

/** Two chevrons, up above down, on a 20 by 20 grid. */
export const MobileSelectMinorIcon = memo(function MobileSelectMinorIcon({
  width,
  height,
  fill,
}: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" aria-hidden focusable={false}>
      <Path fill={fill} fillRule="evenodd" stroke="none" d="M10 3.5 14.5 8h-9zM10 16.5 5.5 12h9z" />
    </Svg>
  );
});

export const CARET_FADE_MS = 100;
/**
 * Counted from the start of the change: the old caret is gone at 100 ms, nothing shows until 200
 * ms, and the new caret is full at 300 ms.
 */
export const CARET_FADE_IN_DELAY_MS = 200;

export interface AnimatedCaretIconProps {
  readonly isFocused: boolean;
  readonly color?: string;
}

/**
 * Both carets sit at the same corner, so the fade looks like one icon changing.
 */
const styles = StyleSheet.create({ layer: { position: 'absolute', left: 0, top: 0 } });

/** A caret that flips between down and up; the old one fades out at once, the new one after a pause. */
export const AnimatedCaretIcon = memo(function AnimatedCaretIcon({
  isFocused,
  color,
}: AnimatedCaretIconProps) {
  const theme = useTheme();
  // The starting opacities match the first isFocused; later renders keep these same Animated
  // values, and only the effect changes them.
  const down = useRef(new Animated.Value(isFocused ? 0 : 1)).current;
  const up = useRef(new Animated.Value(isFocused ? 1 : 0)).current;
  // Skips the effect's first run, since the opacities are already right and nothing should animate
  // on mount.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const [leaving, coming] = isFocused ? [down, up] : [up, down];
    const animation = Animated.parallel([
      Animated.timing(leaving, { toValue: 0, duration: CARET_FADE_MS, useNativeDriver: false }),
      Animated.timing(coming, {
        toValue: 1,
        delay: CARET_FADE_IN_DELAY_MS,
        duration: CARET_FADE_MS,
        useNativeDriver: false,
      }),
    ]);
    animation.start();
    // A quick second change stops the running fade, and the next one carries on from the opacities
    // reached so far.
    return () => animation.stop();
  }, [isFocused, down, up]);
  const side = theme.dimensions.iconMedium;
  return (
    <Box width={side} height={side}>
      <Animated.View style={[styles.layer, { opacity: down }]}>
        <Icon source="CaretDownIcon" size="medium" color={color} fontScaling={false} />
      </Animated.View>
      <Animated.View style={[styles.layer, { opacity: up }]}>
        <Icon source="CaretUpIcon" size="medium" color={color} fontScaling={false} />
      </Animated.View>
    </Box>
  );
});

export interface PickerSelectIconProps {
  readonly focused?: boolean;
  readonly color?: string;
  readonly opensInModal?: boolean;
}

export const PickerSelectIcon = memo(function PickerSelectIcon({
  focused = false,
  color = 'icon',
  opensInModal = false,
}: PickerSelectIconProps) {
  const { os } = usePlatform();
  // Tested before the platform, so a field that opens a modal shows the chevron on Android too.
  if (opensInModal) return <Icon source="ChevronRightIcon" size="medium" color={color} />;
  if (os === 'android') return <AnimatedCaretIcon isFocused={focused} color={color} />;
  return <Icon source={MobileSelectMinorIcon} size="medium" color={color} />;
});
