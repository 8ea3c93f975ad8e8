/*
 * Draws the title and subtitle of a cell as two stacked texts. The title's variant can come from a
 * context, so a surrounding cell can set it without passing props through what lies between. Each
 * text is built first, or left as null when it has no content, and the two are then placed in the
 * order asked for.
 */
import { createContext, memo, useContext, type ReactNode } from 'react';
import { View } from 'react-native';
import { HtmlText } from '../../foundations/primitives/HtmlText';
import { Text } from '../../foundations/primitives/Text';
import type { TextVariant } from '../../foundations/theme/typography';

export interface LabelsProps {
  readonly children?: ReactNode;
  readonly subtitle?: ReactNode;
  readonly color?: string;
  readonly subtitleColor?: string;
  /** The subtitle above the title. */
  readonly flipped?: boolean;
  readonly selectable?: boolean;
  readonly numberOfLines?: number;
  readonly maxSubtitleLines?: number;
  /** The subtitle is limited HTML whose links call this. */
  readonly onLinkPress?: (url: string) => void;
  readonly titleVariant?: TextVariant;
}

/** The title variant a cell asks of the labels inside it. */
export const CellTitleVariantContext = createContext<TextVariant | undefined>(undefined);

/** A cell's title and subtitle. */
export const Labels = memo(function Labels({
  children,
  subtitle,
  color = 'text',
  subtitleColor = 'text-secondary',
  flipped = false,
  selectable,
  numberOfLines,
  maxSubtitleLines,
  onLinkPress,
  titleVariant: ownTitleVariant,
}: LabelsProps) {
  const inherited = useContext(CellTitleVariantContext);
  // The label's own variant comes first, then the one from the context, then `body-md`. With
  // `heading-md` in the context and no own variant, the title is drawn as `heading-md`.
  const titleVariant = ownTitleVariant ?? inherited ?? 'body-md';
  // Only null, undefined and false drop the title. A title of 0 is still drawn.
  const title =
    children == null || children === false ? null : (
      <Text variant={titleVariant} color={color} selectable={selectable} numberOfLines={numberOfLines}>
        {children}
      </Text>
    );
  // HTML needs both a string subtitle and a link handler. Without the handler a string is drawn as
  // plain text, so any markup in it shows literally.
  const sub =
    subtitle == null || subtitle === '' ? null : typeof subtitle === 'string' && onLinkPress ? (
      <HtmlText
        html={subtitle}
        variant="body-sm"
        color={subtitleColor}
        onLinkPress={onLinkPress}
        numberOfLines={maxSubtitleLines}
        selectable={selectable}
      />
    ) : (
      <Text variant="body-sm" color={subtitleColor} selectable={selectable} numberOfLines={maxSubtitleLines}>
        {subtitle}
      </Text>
    );
  return (
    <View style={shrink}>
      {flipped ? sub : title}
      {flipped ? title : sub}
    </View>
  );
});

/**
 * Lets the texts give up width in a row, so long ones wrap or truncate instead of pushing their
 * neighbours out.
 */
const shrink = { flexShrink: 1 } as const;
