import type { MediaItem, MediaType } from './MediaItem';

// A size suffix the image service adds before the extension ("mug_200x200.jpg", "mug_200x.jpg").
const SIZE_SUFFIX = /_(\d+x\d*|\d*x\d+)(@\dx)?(?=\.[a-z0-9]+$)/i;

/**
 * The base address of a media address: without its query, fragment and size suffix, so that two sizes of one
 * picture compare equal. Nothing for an address that is not http(s).
 */
export function extractMediaBaseUrl(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return undefined;
  return `${parsed.origin}${parsed.pathname.replace(SIZE_SUFFIX, '')}`;
}

/** The address a tile draws. */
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
export function isSvgUrl(url: string): boolean {
  try {
    return new URL(url).pathname.toLowerCase().endsWith('.svg');
  } catch {
    return url.split(/[?#]/)[0].toLowerCase().endsWith('.svg');
  }
}
