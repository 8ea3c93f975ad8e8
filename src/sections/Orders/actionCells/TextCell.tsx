/*
 * Wraps one string in a cell and picks between two renderers. The HTML one is used only when the
 * caller both asks for it and supplies a link handler; otherwise the string is drawn as it stands,
 * tags included.
 */
import { memo } from 'react';
import {
  Box,
  Cell,
  HtmlText,
  Text,
  type CellProps,
  type TextProps,
  type TextVariant,
} from '@app/design-system';

export interface TextCellProps {
  /**
   * A plain string rather than nodes, because the same value may be handed to the HTML renderer as
   * its source.
   */
  readonly children: string;
  readonly disabled?: boolean;
  readonly paddingBottom?: CellProps['paddingBottom'];
  readonly paddingTop?: CellProps['paddingTop'];
  readonly paddingVertical?: CellProps['paddingVertical'];
  /** `children` is limited HTML; honoured only with `onHtmlLinkPress`. */
  readonly supportHtml?: boolean;
  readonly variant?: TextVariant;
  /**
   * Reaches the plain text only; the HTML branch receives the variant but no colour.
   */
  readonly color?: TextProps['color'];
  /**
   * Presses on the cell as a whole, separate from links inside the HTML, which go to
   * `onHtmlLinkPress`.
   */
  readonly onPress?: () => void;
  readonly onHtmlLinkPress?: (url: string) => void;
  readonly testID?: string;
}

/** A cell holding one text, or limited HTML whose links the caller handles. */
export const TextCell = memo(function TextCell({
  children,
  disabled,
  paddingBottom,
  paddingTop,
  paddingVertical,
  supportHtml = false,
  variant = 'body-md',
  color,
  onPress,
  onHtmlLinkPress,
  testID,
}: TextCellProps) {
  return (
    <Cell
      disabled={disabled}
      onPress={onPress}
      paddingTop={paddingTop}
      paddingBottom={paddingBottom}
      paddingVertical={paddingVertical}
      testID={testID}
    >
      <Box flexShrink={1}>
        {supportHtml && onHtmlLinkPress ? (
          <HtmlText html={children} variant={variant} onLinkPress={onHtmlLinkPress} />
        ) : (
          <Text variant={variant} color={color}>
            {children}
          </Text>
        )}
      </Box>
    </Cell>
  );
});
