/*
 * Chooses a renderer by testing the picture's shape in turn: a component goes to the design
 * system's icon, a remote SVG to React Native's Image, and the rest to FastImageBox.
 */
import { Image, type ImageSourcePropType } from 'react-native';
import { FastImageBox, Icon as DesignIcon, useTheme } from '@app/design-system';
import { isImageSource, isSvgComponent, isSvgUrl } from '../signup/signupHelpers';
import type { OptionPicture } from '../signup/types';

const SIZE = 32;

/** An option's picture, always 32 points high: a drawing, a remote SVG filled in the icon colour, or an image. */
export function Icon({ source }: { readonly source: OptionPicture }) {
  const theme = useTheme();
  if (isSvgComponent(source)) return <DesignIcon source={source} size={SIZE} />;
  // Tested ahead of the fallback because a remote SVG carries a url too, and only this branch
  // tints it.
  if (isSvgUrl(source)) {
    return (
      <Image
        testID="option-picture-svg"
        source={{ uri: source.url, height: SIZE }}
        style={{ height: SIZE, width: SIZE, tintColor: theme.colors.icon }}
        resizeMode="contain"
      />
    );
  }
  return (
    <FastImageBox
      source={isImageSource(source) ? { uri: source.url } : (source as ImageSourcePropType)}
      width={SIZE}
      height={SIZE}
      resizeMode="contain"
    />
  );
}
