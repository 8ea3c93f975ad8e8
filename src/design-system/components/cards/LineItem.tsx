/*
 * Draws one line of a list of goods: a thumbnail with an optional count badge, beside a title and
 * smaller detail lines. `LineItem` turns the count into short text and hands it to
 * `ImageWithBadge`, which sizes the picture and lays the badge over its corner. Both take their
 * text scale settings from the same hook, so picture and row direction follow the user's font
 * scale.
 */
import { memo } from 'react';
import { useI18n } from '@app/core/i18n';
import { isIOS, usePlatform } from '@app/native/platform';
import { Box, splitBoxProps } from '../../foundations/primitives/Box';
import type { BoxStyleProps } from '../../foundations/primitives/boxStyle';
import { FastImageBox, type FastImageBoxProps } from '../../foundations/primitives/FastImageBox';
import { Text } from '../../foundations/primitives/Text';
import { Counter } from '../display/Counter';
import { SafeAreaView, horizontalEdges } from '../../foundations/safeArea/SafeAreaView';
import { useTheme } from '../../foundations/theme/ThemeContext';
import { useTextScaleSettings } from '../../foundations/theme/useTextScaleSettings';

type ImageSource = FastImageBoxProps['source'];

export type ImageWithBadgeProps = BoxStyleProps & {
  readonly imageSource?: ImageSource;
  readonly badgeText?: string;
};

/**
 * Swaps a missing source, or a single record whose `uri` is empty, for an empty record, so the
 * image box always receives a source. Arrays pass through unchecked, even if their entries have no
 * address.
 */
function withAddress(source: ImageSource | undefined): ImageSource {
  // A record without an address shows the placeholder alone.
  if (!source || (typeof source === 'object' && !Array.isArray(source) && 'uri' in source && !source.uri))
    return {};
  return source;
}

export const ImageWithBadge = memo(function ImageWithBadge({
  imageSource,
  badgeText,
  ...box
}: ImageWithBadgeProps) {
  const theme = useTheme();
  const ios = isIOS(usePlatform());
  const { fontScale, isAccessibleFontScale } = useTextScaleSettings();
  // The picture grows only at accessibility font scales; at ordinary scales it keeps the theme's
  // icon size, whatever the exact scale is.
  const side = theme.dimensions.icon * (isAccessibleFontScale ? fontScale : 1);
  // Only the first part of the split goes on to the box. It is spread after the default padding,
  // so a caller's padding replaces the 400.
  const [layout] = splitBoxProps(box);
  return (
    <Box padding="400" {...layout}>
      <FastImageBox
        source={withAddress(imageSource)}
        width={side}
        height={side}
        showPlaceholder
        borderWidth={0.5}
        borderColor="border-secondary"
        borderRadius={ios ? 'small' : undefined}
        resizeMode="cover"
      />
      {badgeText ? (
        <Box position="absolute" top={4} right={4} testID="image-badge">
          <Counter value={badgeText} />
        </Box>
      ) : null}
    </Box>
  );
});

export interface DetailLine {
  readonly text: string;
  readonly variation: string;
}

export type LineItemProps = BoxStyleProps & {
  readonly image?: ImageSource;
  readonly title: string;
  readonly badgeCount?: number;
  readonly detailLines?: readonly DetailLine[];
};

/** A product line: thumbnail with its quantity, title and detail lines. */
export const LineItem = memo(function LineItem({
  image,
  title,
  badgeCount,
  detailLines = [],
  ...box
}: LineItemProps) {
  const [i18n] = useI18n();
  const { flexDirection } = useTextScaleSettings();
  // Zero is falsy and so gives no badge, the same as no count at all. In en-US 12,000 is formatted
  // as '12K' and lowered to '12k'.
  const badgeText = badgeCount
    ? i18n.formatNumber(badgeCount, { notation: 'compact' }).toLowerCase()
    : undefined;
  // The caller's box props go to both the image box and the text box, not to the row around them.
  // A `paddingVertical` of '200', for instance, reaches both halves and keeps their tops level,
  // where setting it on one alone would shift them apart.
  return (
    <SafeAreaView edges={horizontalEdges}>
      <Box flexDirection={flexDirection('row')} paddingEnd="400" alignItems="flex-start">
        <ImageWithBadge imageSource={image} badgeText={badgeText} {...box} />
        <Box flex={1} paddingVertical="400" {...box}>
          <Text variant="body-md">{title}</Text>
          {detailLines.length > 0 ? (
            <Box marginTop="100">
              {detailLines.map((line, index) => (
                <Text key={`${title}-detail-line-${index}`} variant="body-sm" color={line.variation}>
                  {line.text}
                </Text>
              ))}
            </Box>
          ) : null}
        </Box>
      </Box>
    </SafeAreaView>
  );
});
