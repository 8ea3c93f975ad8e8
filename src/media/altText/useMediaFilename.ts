import type { MediaItem } from '../rules';

/** The name shown for a media: its display name, else for images and models the last segment of its base address. */
export function mediaFilename(media: MediaItem): string | undefined {
  if (media.displayName) return media.displayName;
  if ((media.type !== 'image' && media.type !== 'model3d') || !media.baseUrl) return undefined;
  try {
    const segment = new URL(media.baseUrl).pathname.split('/').pop();
    return segment || undefined;
  } catch {
    return undefined;
  }
}

export const useMediaFilename = mediaFilename;
