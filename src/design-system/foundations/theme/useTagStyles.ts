import { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { useTheme } from './ThemeContext';

export type HtmlTag = 'a' | 'b' | 'strong' | 'em' | 'i' | 'u';

export function useTagStyles(): Readonly<Record<HtmlTag, TextStyle>> {
  const theme = useTheme();
  return useMemo(
    () => ({
      // Underlined: a link inside body text cannot differ from it enough by colour alone and still read on white.
      a: { textDecorationLine: 'underline', color: theme.colors['text-emphasis'] },
      b: theme.boldStyle,
      strong: theme.boldStyle,
      em: theme.italicStyle,
      i: theme.italicStyle,
      u: { textDecorationLine: 'underline', textDecorationStyle: 'solid' },
    }),
    [theme],
  );
}
