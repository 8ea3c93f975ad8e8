/*
 * Maps the kinds of thumbnail a metaobject value can have to the small preview drawn in its pill,
 * or to undefined when there is nothing to draw.
 */
import type { ThumbnailPreviewSource } from '../../ProductDetails/components/ThumbnailPreview';
import type { MetaobjectValue } from '../model/optionTypes';

/**
 * Shared by colour and image previews; the fallback sets no radius.
 */
const REGULAR_RADIUS = 4;

/** A value pill's preview: its colour, its image, or the fallback icon; nothing for an empty colour. */
export function pillPreview(value: MetaobjectValue): ThumbnailPreviewSource | undefined {
  const thumbnail = value.thumbnail;
  switch (thumbnail?.type) {
    case 'color':
      return thumbnail.thumbnail.hex
        ? { type: 'color', hexCode: thumbnail.thumbnail.hex, size: 'small', borderRadius: REGULAR_RADIUS }
        : undefined;
    case 'file_reference': {
      const image = thumbnail.thumbnail.file.preview.image;
      // A file without a thumbnail address gives no preview, and a missing alt text becomes an
      // empty string.
      return image.thumbnail
        ? {
            type: 'image',
            uri: image.thumbnail,
            alt: image.altText || '',
            size: 'small',
            borderRadius: REGULAR_RADIUS,
          }
        : undefined;
    }
    case 'fallback':
      return { type: 'fallback', size: 'small' };
    // Also reached when the value has no thumbnail at all.
    default:
      return undefined;
  }
}
