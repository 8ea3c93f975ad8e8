import { extractMediaBaseUrl } from '@app/core/urls';
import type { MediaItem, MediaType } from './MediaItem';

/** The address a tile draws: a thumbnail off the media host is not drawn, the item's own address is. */
export function resolveMediaThumbnailUrl(media: MediaItem | null | undefined): string {
  if (!media) return '';
  const fallback = media.baseUrl ? media.baseUrl : media.url;
  if (media.thumbnailUrl) return extractMediaBaseUrl(media.thumbnailUrl) ?? fallback;
  return fallback;
}

/** The address a full-screen preview page draws. */
export function resolveFullResolutionMediaThumbnailUrl(media: MediaItem | null | undefined): string {
  if (!media) return '';
  if (media.type === 'image') return media.url;
  return extractMediaBaseUrl(media.thumbnailUrl) || media.baseUrl || media.url;
}

export type MediaPlaceholder = 'Model3dMediaPlaceHolder' | 'PlayIcon' | 'ImageIcon';

export function getMediaPlaceHolder(type: MediaType): MediaPlaceholder {
  if (type === 'model3d') return 'Model3dMediaPlaceHolder';
  if (type === 'video' || type === 'vimeo' || type === 'youtube') return 'PlayIcon';
  return 'ImageIcon';
}

export type MediaTypeBadge = 'Media3DModelIcon' | 'MediaVideoIcon';

export function getMediaTypeIcon(type: MediaType): MediaTypeBadge | undefined {
  if (type === 'model3d') return 'Media3DModelIcon';
  if (type === 'video' || type === 'vimeo' || type === 'youtube') return 'MediaVideoIcon';
  return undefined;
}

/** Whether an address names an SVG image (by its path, whatever its query). */
export function isSVGUrl(url: string): boolean {
  try {
    return new URL(url).pathname.toLowerCase().endsWith('.svg');
  } catch {
    return url.split(/[?#]/)[0].toLowerCase().endsWith('.svg');
  }
}
