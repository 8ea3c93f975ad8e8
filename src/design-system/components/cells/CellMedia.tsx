import { memo } from 'react';
import { Icon, type IconProps } from '../../foundations/primitives/Icon';
import { Box } from '../../foundations/primitives/Box';
import { FastImageBox, type FastImageBoxProps } from '../../foundations/primitives/FastImageBox';
import { useTheme } from '../../foundations/theme/ThemeContext';
import { useTextScaleSettings } from '../../foundations/theme/useTextScaleSettings';
import { cellImageSide } from './cellRules';

export type CellIcon = Omit<IconProps, 'size'>;

export interface CellImage extends Partial<Omit<FastImageBoxProps, 'width' | 'height'>> {
  readonly source: FastImageBoxProps['source'];
  readonly size?: 'small' | 'regular';
  readonly fontScaling?: boolean;
}

export interface CellMediaProps {
  readonly icon?: CellIcon;
  readonly image?: CellImage;
}

/** The leading icon or image of a cell; an icon wins over an image. */
export const CellMedia = memo(function CellMedia({ icon, image }: CellMediaProps) {
  const theme = useTheme();
  const { fontScale } = useTextScaleSettings();
  if (icon) {
    return (
      <Box flexGrow={0} marginRight="300">
        <Icon {...icon} size="medium" />
      </Box>
    );
  }
  if (image) {
    const { size, fontScaling = true, ...imageProps } = image;
    const { side, marginRight } = cellImageSide(theme, size, fontScaling, fontScale);
    return (
      <Box flexGrow={0} marginRight={marginRight}>
        <FastImageBox {...imageProps} width={side} height={side} />
      </Box>
    );
  }
  return null;
});
