/*
 * Draws an icon as a square at the user's font scale in a theme colour. The size becomes a side in
 * points, through the theme's dimensions if it is a name, and is then scaled and rounded. A source
 * given as a name is drawn by `BaseIcon`, and a component is rendered directly; both get the same
 * side and fill.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { ThemeDimensions } from '../theme/createTheme';
import { useTheme } from '../theme/ThemeContext';
import { useTextScaleSettings } from '../theme/useTextScaleSettings';
import { BaseIcon } from '../icons/BaseIcon';
import type { IconName, IconSize, IconSizeName, IconSource } from '../icons/iconTypes';

type IconDimensionKey = 'icon' | 'iconSmall' | 'iconMedium' | 'iconLarge' | 'iconAndroidSystem';

/**
 * "regular" and "medium" share one dimension. The `Record` type makes a new size name fail to
 * compile until it has a key here.
 */
const sizeKeys: Readonly<Record<IconSizeName, IconDimensionKey>> = {
  small: 'iconSmall',
  medium: 'iconMedium',
  regular: 'iconMedium',
  large: 'iconLarge',
  'android-system': 'iconAndroidSystem',
};

/** The key of the theme's `dimensions` that holds the side of an icon size. */
export const iconSizeToThemeKey = (size: IconSizeName): IconDimensionKey => sizeKeys[size];

/** Side of an icon in points before font scaling; without a size the icon is "medium". */
export function iconSizeInPoints(size: IconSize | undefined, dimensions: ThemeDimensions): number {
  // A number skips the theme, but `Icon` still multiplies it by the font scale unless
  // `fontScaling` is false.
  if (typeof size === 'number') return size;
  return dimensions[iconSizeToThemeKey(size ?? 'medium')];
}

export interface IconProps {
  readonly source: IconSource;
  readonly size?: IconSize;
  readonly color?: string;
  readonly fontScaling?: boolean;
  /**
   * With a label the icon is announced as an image; without one, or with an empty one, it is
   * hidden from screen readers.
   */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

export const Icon = memo(function Icon({
  source,
  size,
  color = 'icon',
  fontScaling = true,
  accessibilityLabel,
  testID,
}: IconProps) {
  const theme = useTheme();
  const { fontScale } = useTextScaleSettings();
  // Rounding keeps the side whole: 18 at a scale of 1.15 is 20.7 and becomes 21.
  const side = Math.round(iconSizeInPoints(size, theme.dimensions) * (fontScaling ? fontScale : 1));
  // A colour role the theme does not know falls back to the default icon colour.
  const fill = theme.colors[color] ?? theme.colors.icon;
  // Testing for a string rather than a function matters, since a component wrapped in `memo` is an
  // object.
  const Drawing = typeof source === 'string' ? null : source;
  return (
    <View
      testID={testID}
      style={{ width: side, height: side }}
      accessible={accessibilityLabel ? true : undefined}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={accessibilityLabel ? undefined : true}
    >
      {Drawing ? (
        <Drawing width={side} height={side} fill={fill} />
      ) : (
        <BaseIcon name={source as IconName} width={side} height={side} fill={fill} />
      )}
    </View>
  );
});
