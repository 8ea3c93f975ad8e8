import { parseExternalVideoUrl } from '../addMedia/addMediaRules';

export type WebVideoType = 'youtube' | 'vimeo';

const VIDEO_ID = /^[A-Za-z0-9_-]+$/;

/**
 * The player address of a YouTube or Vimeo item, built from the video id of its address; nothing when the
 * address does not name a video of that site. Only the id is carried over, never the rest of the address.
 */
export function webVideoEmbedUrl(url: string, type: WebVideoType): string | undefined {
  const video = parseExternalVideoUrl(url);
  if (!video || video.type !== type || !VIDEO_ID.test(video.id)) return undefined;
  return type === 'youtube'
    ? `https://www.youtube.com/embed/${video.id}`
    : `https://player.vimeo.com/video/${video.id}`;
}

/** The player may move within its own site; anything else would take the person out of the player. */
export function staysInPlayer(embedUrl: string, next: string): boolean {
  try {
    return new URL(next).origin === new URL(embedUrl).origin;
  } catch {
    return false;
  }
}
