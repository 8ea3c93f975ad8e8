import { memo } from 'react';
import { useTheme } from '../theme/ThemeContext';
import { useBaseText, type BaseTextProps } from './BaseText';
import { resolveBoxStyle, textSpacingProps, type BoxStyleProps, type TextSpacingProp } from './boxStyle';

type TextSpacingProps = Pick<BoxStyleProps, TextSpacingProp>;

export type TextProps = BaseTextProps & TextSpacingProps & { readonly opacity?: number };

const spacingKeys: ReadonlySet<string> = new Set(textSpacingProps);

/** Themed text with margins by spacing step. */
export const Text = memo(function Text({ style, opacity, ...props }: TextProps) {
  const theme = useTheme();
  let spacing: Record<string, unknown> | undefined;
  let rest: Record<string, unknown> = props;
  // Most texts take no spacing: their props are handed on as they came.
  for (const key in props) {
    if (!spacingKeys.has(key)) continue;
    if (!spacing) {
      spacing = {};
      rest = { ...props };
    }
    spacing[key] = rest[key];
    delete rest[key];
  }
  // The screen's title is the page's one level-1 heading; a heading inside it is a level below unless told.
  if (rest.accessibilityRole === 'header' && rest['aria-level'] === undefined)
    rest = { ...rest, 'aria-level': 2 };
  return useBaseText({
    ...(rest as BaseTextProps),
    style: [
      spacing ? resolveBoxStyle(theme, spacing as BoxStyleProps) : null,
      opacity !== undefined ? { opacity } : null,
      style,
    ],
  });
});
