import { memo, useMemo, type ReactNode } from 'react';
import { Text as RNText, type AccessibilityRole } from 'react-native';
import type { TextVariant } from '../theme/typography';
import { useTagStyles } from '../theme/useTagStyles';
import { BaseText } from './BaseText';
import { parseLimitedHtml, type HtmlNode } from './parseLimitedHtml';

export interface HtmlTextProps {
  readonly html: string;
  readonly variant?: TextVariant;
  readonly color?: string;
  readonly onLinkPress?: (url: string) => void;
  readonly numberOfLines?: number;
  readonly selectable?: boolean;
  readonly textAlign?: 'left' | 'right' | 'center' | 'auto';
  readonly accessibilityRole?: AccessibilityRole;
  readonly accessibilityLabel?: string;
  readonly maxFontSizeMultiplier?: number;
  readonly testID?: string;
}

/** Text with the limited inline markup of server texts; links call `onLinkPress` with their address. */
export const HtmlText = memo(function HtmlText({ html, onLinkPress, ...textProps }: HtmlTextProps) {
  const tagStyles = useTagStyles();
  const nodes = useMemo(() => parseLimitedHtml(html), [html]);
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
            style={tagStyles.a}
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
  return <BaseText {...textProps}>{render(nodes, 'n')}</BaseText>;
});
