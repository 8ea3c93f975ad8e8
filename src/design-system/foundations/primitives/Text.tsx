import { memo } from 'react';
import { useTheme } from '../theme/ThemeContext';
import { BaseText, type BaseTextProps } from './BaseText';
import { resolveBoxStyle, type SpacingProp } from './boxStyle';
import type { BoxStyleProps } from './boxStyle';

type TextSpacingProps = Pick<BoxStyleProps, SpacingProp>;

export type TextProps = BaseTextProps & TextSpacingProps & { readonly opacity?: number };

const spacingKeys: readonly SpacingProp[] = [
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'padding',
  'paddingHorizontal',
  'paddingVertical',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingStart',
  'paddingEnd',
];

/** Themed text with margins by spacing step. */
export const Text = memo(function Text({ style, opacity, ...props }: TextProps) {
  const theme = useTheme();
  const spacing: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if ((spacingKeys as readonly string[]).includes(key)) spacing[key] = value;
    else rest[key] = value;
  }
  const hasSpacing = Object.keys(spacing).length > 0;
  return (
    <BaseText
      {...(rest as BaseTextProps)}
      style={[
        hasSpacing ? resolveBoxStyle(theme, spacing as BoxStyleProps) : null,
        opacity !== undefined ? { opacity } : null,
        style,
      ]}
    />
  );
});
