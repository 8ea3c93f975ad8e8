import { memo } from 'react';
import { useTheme } from '../theme/ThemeContext';
import { BaseText, type BaseTextProps } from './BaseText';
import { resolveBoxStyle, textSpacingProps, type BoxStyleProps, type TextSpacingProp } from './boxStyle';

type TextSpacingProps = Pick<BoxStyleProps, TextSpacingProp>;

export type TextProps = BaseTextProps & TextSpacingProps & { readonly opacity?: number };

const spacingKeys: ReadonlySet<string> = new Set(textSpacingProps);

/** Themed text with margins by spacing step. */
export const Text = memo(function Text({ style, opacity, ...props }: TextProps) {
  const theme = useTheme();
  const spacing: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (spacingKeys.has(key)) spacing[key] = value;
    else rest[key] = value;
  }
  // The screen's title is the page's one level-1 heading; a heading inside it is a level below unless told.
  if (rest.accessibilityRole === 'header' && rest['aria-level'] === undefined) rest['aria-level'] = 2;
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
