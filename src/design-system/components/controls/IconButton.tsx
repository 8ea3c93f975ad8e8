/*
 * Wraps a single icon in a button whose touch area reaches the theme's minimum even when the icon
 * is smaller. The icon's size in points and the font scale set the extra touch margin, and the
 * same `size` and `fontScaling` go to the drawn icon so that both agree.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, iconSizeInPoints } from '../../foundations/primitives/Icon';
import type { IconSize, IconSource } from '../../foundations/icons/iconTypes';
import { Touchable } from '../../foundations/primitives/Touchable';
import { useTheme } from '../../foundations/theme/ThemeContext';
import { useTextScaleSettings } from '../../foundations/theme/useTextScaleSettings';

/** Points added on every side so that the touch area reaches the minimal hit area; never negative. */
export function iconButtonHitSlop(minimalHitArea: number, iconSize: number, fontScale: number): number {
  // A 24 point icon with a minimum of 44 gets (44 - 24) / 2 = 10 on each side; at a font scale of
  // 2 it measures 48 and gets 0.
  return Math.max(0, minimalHitArea - iconSize * fontScale) / 2;
}

export interface IconButtonProps {
  readonly onPress?: () => void;
  readonly source: IconSource;
  readonly size?: IconSize;
  /**
   * Has no effect while `disabled`, when 'icon-disabled' is used.
   */
  readonly color?: string;
  readonly disabled?: boolean;
  readonly accessibilityLabel?: string;
  readonly accessibilityHint?: string;
  readonly accessible?: boolean;
  readonly importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  readonly throttlingDisabled?: boolean;
  readonly testID?: string;
  readonly testOnlyPressed?: boolean;
  readonly fontScaling?: boolean;
}

/**
 * Keeps the button at its icon's width in a parent that stretches its children.
 */
const styles = StyleSheet.create({ self: { alignSelf: 'center' } });

export const IconButton = memo(function IconButton({
  onPress,
  source,
  size,
  color = 'icon',
  disabled,
  accessible,
  fontScaling,
  ...rest
}: IconButtonProps) {
  const theme = useTheme();
  const { fontScale } = useTextScaleSettings();
  // An icon that keeps its size at large text needs the padding of scale 1, not of the grown icon.
  const slop = iconButtonHitSlop(
    theme.dimensions.minimalHitArea,
    iconSizeInPoints(size, theme.dimensions),
    fontScaling === false ? 1 : fontScale,
  );
  // `accessible` is passed only when set, so an explicit undefined never reaches `Touchable`. The
  // props after the spreads win over anything in `rest`.
  return (
    <Touchable
      {...rest}
      {...(accessible !== undefined ? { accessible } : {})}
      onPress={onPress}
      disabled={disabled}
      hitSlop={slop}
      accessibilityRole="button"
      style={styles.self}
    >
      {({ pressed }) => (
        <View style={{ opacity: pressed ? 0.4 : 1 }}>
          <Icon
            source={source}
            size={size}
            fontScaling={fontScaling}
            color={disabled ? 'icon-disabled' : color}
          />
        </View>
      )}
    </Touchable>
  );
});
