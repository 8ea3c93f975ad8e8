import { memo } from 'react';
import { Box, FastImageBox, Icon } from '@app/design-system';
import { usePlatform } from '@app/native/platform';

const SIZES = { small: 24, regular: 40 } as const;
const HEX = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

export type ThumbnailPreviewSource =
  | {
      readonly type: 'image';
      readonly uri: string;
      readonly alt?: string;
      readonly size: keyof typeof SIZES;
      readonly borderRadius?: number;
    }
  | {
      readonly type: 'color';
      readonly hexCode: string;
      readonly size: keyof typeof SIZES;
      readonly borderRadius?: number;
    }
  | { readonly type: 'fallback'; readonly size?: keyof typeof SIZES };

/** The side of a preview in points: its size, grown with the font. */
export function thumbnailSide(size: keyof typeof SIZES, fontScale: number): number {
  return Math.round(SIZES[size] * fontScale);
}

/** A small square preview of an option value or media: an image, a colour swatch, or the fallback icon. */
export const ThumbnailPreview = memo(function ThumbnailPreview({
  preview,
}: {
  readonly preview: ThumbnailPreviewSource;
}) {
  const { fontScale } = usePlatform();
  const side = thumbnailSide(preview.size ?? 'regular', fontScale);
  if (preview.type === 'image') {
    return (
      <Box accessibilityRole="image" accessibilityLabel={preview.alt} testID="thumbnail-preview-image">
        <FastImageBox
          source={{ uri: preview.uri }}
          width={side}
          height={side}
          borderRadius={preview.borderRadius ?? 4}
        />
      </Box>
    );
  }
  // A text that is no hex colour is never handed to the style as a colour.
  if (preview.type === 'color' && HEX.test(preview.hexCode)) {
    return (
      <Box
        testID="thumbnail-preview-color"
        style={{
          width: side,
          height: side,
          borderRadius: preview.borderRadius ?? 4,
          backgroundColor: preview.hexCode,
        }}
      />
    );
  }
  return (
    <Box
      testID="thumbnail-preview-fallback"
      width={side}
      height={side}
      alignItems="center"
      justifyContent="center"
    >
      <Icon source="ImageIcon" />
    </Box>
  );
});
