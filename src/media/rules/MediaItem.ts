import type { MediaErrorCode } from '@app/schema/generated/types/admin';

export type MediaType = 'image' | 'video' | 'model3d' | 'youtube' | 'vimeo' | 'genericFile';
export type MediaStatus = 'ready' | 'processing' | 'failed';

export interface MediaError {
  readonly code: MediaErrorCode;
  readonly message: string;
}

/** One image, video, 3D model, external video or file in any media list. Never changed in place. */
export interface MediaItem {
  /** Global id once on the server; absent or empty before. */
  readonly remoteId?: string;
  /** Client id: a new UUID for items made on the device, empty for items built from server data. */
  readonly preuploadUUID: string;
  readonly type: MediaType;
  readonly url: string;
  readonly baseUrl?: string;
  readonly thumbnailUrl?: string;
  readonly altText?: string;
  readonly displayName?: string;
  readonly status: MediaStatus;
  readonly isNonUploadedFile?: boolean;
  readonly mediaErrors?: readonly MediaError[];
  readonly duration?: number;
  readonly createdAt?: string;
  readonly mimeType?: string;
  readonly originalFileSize?: number;
  readonly resourceUrl?: string;
}

/**
 * Same non-empty remote id, else the same upload id in any letter case. Items built from server data all
 * carry the empty upload id, so two of those are told apart by their remote ids alone.
 */
export function mediaIsEqual(a: MediaItem, b: MediaItem): boolean {
  if (a.remoteId && a.remoteId === b.remoteId) return true;
  if (!a.preuploadUUID && !b.preuploadUUID) return (a.remoteId ?? '') === (b.remoteId ?? '');
  return a.preuploadUUID.toUpperCase() === b.preuploadUUID.toUpperCase();
}
