/*
 * Stacks an avatar's picture and its placeholder in one bordered box and shows one of them by
 * opacity. It keeps no loading state: onLoad tells the parent, which answers with hasLoaded.
 */
import { memo, type ReactNode } from 'react';
import { Box } from '../../foundations/primitives/Box';
import { FastImageBox } from '../../foundations/primitives/FastImageBox';
import { useTheme } from '../../foundations/theme/ThemeContext';
import { useTextScaleSettings } from '../../foundations/theme/useTextScaleSettings';
import {
  avatarBorderRadiusInPixels,
  avatarSizeInPixels,
  type AvatarShape,
  type AvatarSize,
} from './avatarRules';

export interface ImageAvatarContentProps {
  readonly imageURI: string;
  readonly placeholder: ReactNode;
  readonly hasLoaded: boolean;
  readonly onLoad: () => void;
  readonly size: AvatarSize;
  readonly shape: AvatarShape;
  readonly borderColor?: string;
  readonly fontScaling: boolean;
}

/** The picture over its placeholder; the two swap at once when the picture has loaded. */
export const ImageAvatarContent = memo(function ImageAvatarContent({
  imageURI,
  placeholder,
  hasLoaded,
  onLoad,
  size,
  shape,
  borderColor,
  fontScaling,
}: ImageAvatarContentProps) {
  const theme = useTheme();
  const { fontScale } = useTextScaleSettings();
  // Worked out with the same rules and inputs as in the parent avatar, so that the picture, the
  // placeholder and the surrounding box coincide.
  const pixelSize = avatarSizeInPixels(theme, size, fontScaling, fontScale);
  const radius = avatarBorderRadiusInPixels(theme, { shape, size, fontScaling }, fontScale);
  const rounded = { borderRadius: radius };
  // Both layers stay mounted. The picture has to be rendered while still invisible, or its load
  // would never start and hasLoaded would stay false. The border keeps its width and is merely
  // transparent before loading, so nothing shifts when its colour appears.
  return (
    <Box
      position="absolute"
      left={0}
      top={0}
      width={pixelSize}
      height={pixelSize}
      borderWidth={theme.borderWidth.hairline}
      borderColor={hasLoaded && borderColor ? borderColor : 'bg-transparent'}
      style={rounded}
    >
      <Box
        position="absolute"
        left={0}
        top={0}
        overflow="hidden"
        opacity={hasLoaded ? 0 : 1}
        style={rounded}
        testID="avatar-placeholder"
      >
        {placeholder}
      </Box>
      <Box overflow="hidden" opacity={hasLoaded ? 1 : 0} style={rounded} testID="avatar-image">
        <FastImageBox source={{ uri: imageURI }} width={pixelSize} height={pixelSize} onLoad={onLoad} />
      </Box>
    </Box>
  );
});
