/*
 * Lays out an optional square picture, a title and any children side by side, with the title
 * giving way when space is short.
 */
import { memo, type ReactNode } from 'react';
import { Box, FastImageBox, Text } from '@app/design-system';

/** A reference's picture, its title on one line, and whatever the row adds after them. */
export const ImageRow = memo(function ImageRow({
  image,
  accessibilityLabel,
  width = 20,
  title,
  children,
}: {
  /**
   * Null, undefined and an empty string are treated alike: no picture is drawn and the title moves
   * to the start of the row.
   */
  readonly image?: string | null;
  readonly accessibilityLabel?: string;
  /**
   * Serves as the height too; `cover` then crops a picture that is not square.
   */
  readonly width?: number;
  readonly title: string;
  readonly children?: ReactNode;
}) {
  return (
    <Box flexDirection="row" alignItems="center" gap="200">
      {image ? (
        <FastImageBox
          source={{ uri: image }}
          width={width}
          height={width}
          resizeMode="cover"
          accessibilityLabel={accessibilityLabel}
        />
      ) : null}
      <Box flexShrink={1}>
        <Text variant="body-md" numberOfLines={1} ellipsizeMode="middle">
          {title}
        </Text>
      </Box>
      {children}
    </Box>
  );
});
