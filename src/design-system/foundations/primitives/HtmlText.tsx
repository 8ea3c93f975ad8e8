import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Text as RNText, type AccessibilityRole } from 'react-native';
import type { TextVariant } from '../theme/typography';
import { useTagStyles } from '../theme/useTagStyles';
import { useTheme } from '../theme/ThemeContext';
import { BaseText } from './BaseText';
import { loadHtmlParser, loadedHtmlParser } from './htmlParser';
import type { HtmlNode } from './parseLimitedHtml';

export interface HtmlTextProps {
  readonly html: string;
  readonly variant?: TextVariant;
  readonly color?: string;
  readonly onLinkPress?: (url: string) => void;
  readonly numberOfLines?: number;
  readonly selectable?: boolean;
  readonly textAlign?: 'left' | 'right' | 'center' | 'auto';
  readonly accessibilityRole?: AccessibilityRole;
  /** A heading's level; as with `Text`, a heading is a level below the screen's title unless told. */
  readonly 'aria-level'?: number;
  readonly accessibilityLabel?: string;
  readonly maxFontSizeMultiplier?: number;
  readonly testID?: string;
}

// Shown only if the parser cannot load: the words without their markup, never the markup itself.
const withoutMarkup = (html: string) =>
  html.replace(/<(script|style)\b[\s\S]*?(<\/\1\s*>|$)/gi, '').replace(/<[^>]*>?/g, '');

/** The parser, or `undefined` while it loads; `false` once loading it failed. */
function useHtmlParser() {
  const [, setLoaded] = useState(0);
  const [failed, setFailed] = useState(false);
  const parser = loadedHtmlParser();
  useEffect(() => {
    if (parser) return;
    let current = true;
    loadHtmlParser().then(
      () => current && setLoaded((count) => count + 1),
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, [parser]);
  return parser ?? (failed ? false : undefined);
}

/** Text with the limited inline markup of server texts; links call `onLinkPress` with their address. */
export const HtmlText = memo(function HtmlText({ html, onLinkPress, ...textProps }: HtmlTextProps) {
  const tagStyles = useTagStyles();
  const theme = useTheme();
  // A link in a line of text is as tall as a finger's target: padding on an inline run reaches over the
  // lines around it without moving them.
  const lineHeight = theme.textVariants[textProps.variant ?? 'body-md']?.lineHeight ?? 20;
  const linkReach = { paddingVertical: Math.max(0, (theme.dimensions.minimalHitArea - lineHeight) / 2) };
  const parser = useHtmlParser();
  const nodes = useMemo(() => (parser ? parser(html) : undefined), [parser, html]);
  const render = (list: HtmlNode[], path: string): ReactNode[] =>
    list.map((node, index) => {
      const key = `${path}.${index}`;
      if (node.type === 'text') return node.text;
      const children = render(node.children, key);
      if (node.tag === 'a') {
        const href = node.href;
        return (
          <RNText
            key={key}
            style={[tagStyles.a, linkReach]}
            accessibilityRole="link"
            onPress={href && onLinkPress ? () => onLinkPress(href) : undefined}
          >
            {children}
          </RNText>
        );
      }
      return (
        <RNText key={key} style={tagStyles[node.tag]}>
          {children}
        </RNText>
      );
    });
  const level =
    textProps.accessibilityRole === 'header' ? { 'aria-level': textProps['aria-level'] ?? 2 } : null;
  return (
    <BaseText {...textProps} {...level}>
      {nodes ? render(nodes, 'n') : parser === false ? withoutMarkup(html) : null}
    </BaseText>
  );
});
