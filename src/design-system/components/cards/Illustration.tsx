/*
 * Draws a picture given as an address or as a drawing component, at sides worked out from numbers,
 * theme size names and the font scale. A stretched drawing takes two passes: the first render uses
 * width 0, then `onLayout` stores the row's width and the component is drawn again with it.
 */
import { memo, useCallback, useMemo, useState, type ComponentType } from 'react';
import { Image, View, type LayoutChangeEvent } from 'react-native';
import type { ThemeDimensions } from '../../foundations/theme/createTheme';
import { useTheme } from '../../foundations/theme/ThemeContext';
import { useTextScaleSettings } from '../../foundations/theme/useTextScaleSettings';
import { useIdlingResourceCallback } from '../../foundations/primitives/testHarness';

export type IllustrationSizeName = 'small' | 'medium' | 'large';
export type IllustrationSize = number | IllustrationSizeName;

/**
 * Anything other than 'small' and 'large' falls to the medium key.
 */
export function illustrationSizeToThemeKey(size: IllustrationSizeName): keyof ThemeDimensions {
  return size === 'small'
    ? 'illustrationSmall'
    : size === 'large'
      ? 'illustrationLarge'
      : 'illustrationMedium';
}

export interface IllustrationProps {
  readonly source: string | ComponentType<{ width: number; height: number }>;
  readonly width: IllustrationSize | 'stretch';
  readonly height: IllustrationSize;
}

/** A side in points: numbers as given, size names from the theme, grown with the font scale. */
export function illustrationSide(
  size: IllustrationSize,
  dimensions: ThemeDimensions,
  fontScale: number,
): number {
  // With a font scale of 2, 175 stays 175 while 'medium' becomes twice the theme's medium side.
  return typeof size === 'number'
    ? size
    : (dimensions[illustrationSizeToThemeKey(size)] as number) * fontScale;
}

export const Illustration = memo(function Illustration({ source, width, height }: IllustrationProps) {
  const theme = useTheme();
  const { fontScale } = useTextScaleSettings();
  const stretch = width === 'stretch';
  // A stretched drawing component needs a number: the width of the row it fills, once laid out.
  const [rowWidth, setRowWidth] = useState(0);
  const drawn = useIdlingResourceCallback();
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The width is stored only when stretching, so a fixed illustration does not render again
      // after its layout.
      if (stretch) setRowWidth(event.nativeEvent.layout.width);
      drawn();
    },
    [stretch, drawn],
  );
  // Undefined marks the stretched case: an image then takes '100%' and a component takes the
  // measured `rowWidth`.
  const w = stretch ? undefined : illustrationSide(width, theme.dimensions, fontScale);
  const h = illustrationSide(height, theme.dimensions, fontScale);
  // Every value the drawing reads must be in the dependency list; without `rowWidth` a stretched
  // component would stay at its first width of 0.
  const drawing = useMemo(() => {
    if (typeof source === 'string') {
      // Drawn as an image, so a remote drawing cannot run anything in the page.
      return (
        <Image source={{ uri: source }} style={{ width: w ?? '100%', height: h }} resizeMode="contain" />
      );
    }
    // Function and class components pass this test. Any other kind of value draws nothing, but the
    // surrounding view still lays out and reports through `onLayout`.
    if (typeof source === 'function') {
      const Drawing = source;
      return <Drawing width={w ?? rowWidth} height={h} />;
    }
    return null;
  }, [source, w, h, rowWidth]);
  return (
    <View
      style={{ alignItems: stretch ? 'stretch' : 'center' }}
      onLayout={onLayout}
      testID="illustration"
    >
      {drawing}
    </View>
  );
});
