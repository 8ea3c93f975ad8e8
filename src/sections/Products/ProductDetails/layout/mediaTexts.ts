/*
 * Maps a media type string to translated spoken labels, to failure messages and to the schema's
 * content type. Labels and messages are built from the inside out: a short text is translated
 * first and then passed as a parameter to the next translation. An unknown type falls back to
 * plainer text there, but makes the content type conversion throw.
 */
import type { Translate } from '@app/core/i18n';
import type { MediaItem } from '@app/media';
import type { MediaContentType } from '@app/schema/generated/types/admin';

/**
 * The pdf entry gives such an item a spoken label even though the strip leaves it out.
 */
const MEDIA_TYPE_KEYS: Readonly<Record<string, string>> = {
  image: 'image',
  video: 'video',
  youtube: 'youtube',
  vimeo: 'vimeo',
  model3d: 'model3d',
  pdf: 'pdf',
};

/** The kinds the media strip draws; any other is left out of it. */
export const isShownMediaType = (type: string) => type in MEDIA_TYPE_KEYS && type !== 'pdf';

export function getMediaTypeAccessibilityLabel(
  translate: Translate,
  prefix: string,
  media: Pick<MediaItem, 'type'> | { readonly type: string },
): string {
  // A type outside the table goes into the key as it stands, so 'audio' looks up mediaType.audio.
  return translate(`${prefix}.mediaType.${MEDIA_TYPE_KEYS[media.type] ?? media.type}`);
}

/** "Image preview 2 out of 5 images, Media type: Video". */
export function getMediaAccessibilityLabel(
  translate: Translate,
  prefix: string,
  media: Pick<MediaItem, 'type'>,
  position: number,
  total: number,
): string {
  const otherRest = translate(`${prefix}.accessibility.otherRest`, {
    mediaType: getMediaTypeAccessibilityLabel(translate, prefix, media),
  });
  const rest = translate(`${prefix}.accessibility.rest`, { count: total, otherRest });
  // Here count carries the position, not a quantity: for item 2 of 5, rest was built with 5 and
  // this call gets 2.
  return translate(`${prefix}.accessibility.imagePreviewLabel`, { count: position, rest });
}

export function toMediaContentType(type: string): MediaContentType {
  switch (type) {
    case 'vimeo':
    case 'youtube':
      return 'EXTERNAL_VIDEO';
    case 'image':
      return 'IMAGE';
    case 'video':
      return 'VIDEO';
    case 'model3d':
      return 'MODEL_3D';
    // A pdf also ends here, so callers must keep such types out.
    default:
      throw new Error('Not supported by media content type!');
  }
}

const PREFIX_KEYS: Readonly<Record<string, string>> = {
  image: 'image',
  video: 'video',
  youtube: 'externalVideo',
  vimeo: 'externalVideo',
  model3d: '3DModel',
};

/** One failed item's line: only its last error counts; a plain file gets the general text alone. */
export function failedMediaMessage(
  translate: Translate,
  media: Pick<MediaItem, 'type' | 'mediaErrors'>,
): string {
  const fallback = translate('FailedMediaBanner.defaultErrorMessage');
  const prefix = PREFIX_KEYS[media.type];
  if (!prefix) return fallback;
  // With an empty error list the index is -1, which reads undefined and so leads to the fallback.
  const last = media.mediaErrors?.[media.mediaErrors.length - 1];
  const errorMessage = !last
    ? fallback
    : last.code === 'UNSUPPORTED_IMAGE_FILE_TYPE'
      ? translate('FailedMediaBanner.unsupportedMimetype')
      : last.message;
  return translate(`FailedMediaBanner.messagesWithoutName.${prefix}`, { errorMessage });
}

export const failedMediaBody = (
  translate: Translate,
  failed: readonly Pick<MediaItem, 'type' | 'mediaErrors'>[],
) => failed.map((media) => failedMediaMessage(translate, media)).join('\n\n');
