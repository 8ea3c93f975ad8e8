import { memo } from 'react';
import { View } from 'react-native';
import { Icon, type IconProps } from '../../foundations/primitives/Icon';
import { resolveBoxStyle } from '../../foundations/primitives/boxStyle';
import type { Theme } from '../../foundations/theme/createTheme';
import { perTheme } from '../../foundations/theme/perTheme';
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
  return <CellMediaDrawn icon={icon} image={image} theme={theme} fontScale={fontScale} />;
});

// Resolved as a `Box` resolves them, once per theme.
const mediaStyles = perTheme((theme) => ({
  '300': resolveBoxStyle(theme, { flexGrow: 0, marginRight: '300' }),
  '400': resolveBoxStyle(theme, { flexGrow: 0, marginRight: '400' }),
}));

/** The media of a cell that has its theme and font scale already, so that its rows ask for neither again. */
export const CellMediaDrawn = memo(function CellMediaDrawn({
  icon,
  image,
  theme,
  fontScale,
}: CellMediaProps & { readonly theme: Theme; readonly fontScale: number }) {
  if (icon) {
    return (
      <View style={mediaStyles(theme)['300']}>
        <Icon {...icon} size="medium" />
      </View>
    );
  }
  if (image) {
    const { size, fontScaling = true, ...imageProps } = image;
    const { side, marginRight } = cellImageSide(theme, size, fontScaling, fontScale);
    return (
      <View style={mediaStyles(theme)[marginRight]}>
        <FastImageBox {...imageProps} width={side} height={side} />
      </View>
    );
  }
  return null;
});
