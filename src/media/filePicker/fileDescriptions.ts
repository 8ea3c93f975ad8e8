/*
 * Derives the texts that describe a file, and the measures of the picker's grid, as functions
 * without state of their own. The accessibility label is put together from the same name, MIME and
 * date functions that feed the visible labels, so both change together.
 */
import type { I18nObject } from '@app/core/i18n';
import { DateStyle } from '@app/core/i18n';
import type { MediaItem, MediaType } from '../rules';
import { mimeTypeNameOf } from '../files/mimeTypes';

/** The display name up to its first dot, else the address. */
export function resolveFileName(media: MediaItem): string {
  // Only a missing name falls back; an empty one is returned as it is.
  if (media.displayName === undefined) return media.url;
  const dot = media.displayName.indexOf('.');
  return dot < 0 ? media.displayName : media.displayName.slice(0, dot);
}

export function resolveMimeString(media: MediaItem): string | undefined {
  // A known MIME type wins; the video service is named only when there is none.
  const name = mimeTypeNameOf(media.mimeType);
  if (name) return name.toUpperCase();
  if (media.type === 'youtube') return 'YouTube';
  if (media.type === 'vimeo') return 'Vimeo';
  return undefined;
}

export function resolveCreateDate(i18n: I18nObject, media: MediaItem): string | undefined {
  return media.createdAt ? i18n.formatDate(media.createdAt, { style: DateStyle.Short }) : undefined;
}

/**
 * Typed over every media type, so a new type does not compile until it has a label.
 */
const TYPE_LABEL_KEY: Readonly<Record<MediaType, string>> = {
  image: 'FileType.Image',
  video: 'FileType.Video',
  genericFile: 'FileType.Other',
  model3d: 'FileType.Model3D',
  youtube: 'FileType.ExternalVideo',
  vimeo: 'FileType.ExternalVideo',
};

export function fileAccessibilityLabel(i18n: I18nObject, media: MediaItem): string {
  // Missing parts become empty strings, so each placeholder gets a value.
  return i18n.translate('File.accessibilityLabel', {
    fileType: i18n.translate(TYPE_LABEL_KEY[media.type]),
    mimeType: resolveMimeString(media) ?? '',
    fileName: resolveFileName(media),
    createdAt: resolveCreateDate(i18n, media) ?? '',
  });
}

/** Columns shrink as the text grows: 4 at scale 1, 3 at 1.5, 2 at 2, 1 at 3. */
export function gridItemSize(
  fontScale: number,
  windowWidth: number,
  insets: { readonly left: number; readonly right: number },
  spacing200: number,
): { readonly columnCount: number; readonly itemSize: number } {
  // Adding 0.5 before `floor` rounds to the nearest count: at 1.5, 2.67 becomes 3.17 and then 3.
  // The lower bound of 1 also keeps the division below from dividing by zero at very large scales.
  const columnCount = Math.max(1, Math.floor(4 / fontScale + 0.5));
  // A 390 wide window without insets, four columns and a spacing of 16 gives 97.5 - 16 = 81.5.
  return { columnCount, itemSize: (windowWidth - insets.left - insets.right) / columnCount - spacing200 };
}
