import { memo, type ReactNode, type Ref } from 'react';
import { Text as RNText, type StyleProp, type TextProps as RNTextProps, type TextStyle } from 'react-native';
import type { TextVariantStyle } from '../theme/typography';
import type { TextVariant } from '../theme/typography';
import type { Theme } from '../theme/createTheme';
import { perTheme } from '../theme/perTheme';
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

// A variant at a scale, made once: every text of a list shares it instead of making its own.
const scaledVariants = new WeakMap<TextVariantStyle, Map<string, TextStyle>>();

function scaledVariant(variant: TextVariantStyle, fontScale: number, maxMultiplier?: number): TextStyle {
  let byScale = scaledVariants.get(variant);
  if (!byScale) scaledVariants.set(variant, (byScale = new Map()));
  const key = maxMultiplier === undefined ? String(fontScale) : `${fontScale}/${maxMultiplier}`;
  let style = byScale.get(key);
  if (!style) byScale.set(key, (style = scaleVariant(variant, fontScale, maxMultiplier)));
  return style;
}

const colorStyles = perTheme(() => new Map<string, TextStyle>());

function colorStyle(theme: Theme, role: string): TextStyle {
  const styles = colorStyles(theme);
  let style = styles.get(role);
  if (!style) styles.set(role, (style = { color: theme.colors[role] ?? theme.colors.text }));
  return style;
}

/**
 * The text primitive's element, for `BaseText` and for the kit's texts that draw one without a component of
 * their own in between.
 */
export function useBaseText({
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
  const variantStyle = scaledVariant(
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
        colorStyle(theme, color),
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
}

/** The text primitive: a theme variant at the user's font scale in a colour role. */
export const BaseText = memo(function BaseText(props: BaseTextProps) {
  return useBaseText(props);
});
