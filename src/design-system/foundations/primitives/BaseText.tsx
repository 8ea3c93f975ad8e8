import { memo, type ReactNode, type Ref } from 'react';
import { Text as RNText, type StyleProp, type TextProps as RNTextProps, type TextStyle } from 'react-native';
import type { TextVariantStyle } from '../theme/typography';
import type { TextVariant } from '../theme/typography';
import { useTheme } from '../theme/ThemeContext';
import { useTextScaleSettings } from '../theme/useTextScaleSettings';
import { neutraliseDirectionOverrides } from './directionOverrides';

export interface BaseTextProps extends Omit<RNTextProps, 'style'> {
  readonly variant?: TextVariant;
  readonly color?: string;
  readonly fontWeight?: TextStyle['fontWeight'];
  readonly fontStyle?: TextStyle['fontStyle'];
  readonly textAlign?: TextStyle['textAlign'];
  readonly maxFontSizeMultiplier?: number;
  /** Android: whether the font's extra top and bottom padding is kept. */
  readonly includeFontPadding?: boolean;
  /** A heading's level for the web's outline (2 unless given). */
  readonly 'aria-level'?: number;
  readonly style?: StyleProp<TextStyle>;
  readonly children?: ReactNode;
  readonly ref?: Ref<RNText>;
}

/** The font size and line height of a variant at the user's font scale, capped by `maxMultiplier`. */
export function scaleVariant(
  variant: TextVariantStyle,
  fontScale: number,
  maxMultiplier?: number,
): TextStyle {
  const scale = maxMultiplier && maxMultiplier >= 1 ? Math.min(fontScale, maxMultiplier) : fontScale;
  return {
    ...(variant as TextStyle),
    fontSize: Math.round(variant.fontSize * scale * 10) / 10,
    lineHeight: Math.round(variant.lineHeight * scale * 10) / 10,
  };
}

/** The text primitive: a theme variant at the user's font scale in a colour role. */
export const BaseText = memo(function BaseText({
  variant = 'body-md',
  color = 'text',
  fontWeight,
  fontStyle,
  textAlign,
  maxFontSizeMultiplier,
  allowFontScaling = true,
  includeFontPadding,
  style,
  ref,
  children,
  ...rest
}: BaseTextProps) {
  const theme = useTheme();
  const { fontScale } = useTextScaleSettings();
  const variantStyle = scaleVariant(
    theme.textVariants[variant] ?? theme.textVariants['body-md'],
    allowFontScaling ? fontScale : 1,
    maxFontSizeMultiplier,
  );
  return (
    <RNText
      ref={ref}
      {...rest}
      style={[
        variantStyle,
        { color: theme.colors[color] ?? theme.colors.text },
        fontWeight !== undefined || fontStyle !== undefined || textAlign !== undefined
          ? { fontWeight, fontStyle, textAlign }
          : null,
        includeFontPadding !== undefined ? { includeFontPadding } : null,
        style,
      ]}
    >
      {neutraliseDirectionOverrides(children)}
    </RNText>
  );
});
