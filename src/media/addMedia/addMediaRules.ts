import { generateUUID } from '@app/core/actions/generateUUID';
import type { PickedAsset, PickedDocument, PickerMediaType } from '@app/native/mediaPickers';
import type { PermissionStatus } from '@app/native/permissions';
import type { PhotoLibraryAssetType, PhotoLibraryEntry } from '@app/native/photoLibrary';
import { isAtOrAboveAndroidApi, type PlatformState } from '@app/native/platform';
import {
  ANDROID_PICKER_CAP,
  MAX_MEDIA_COUNT,
  type MediaItem,
  type MediaType,
  type ValidateMedia,
} from '../rules';

// The camera and the 3D scanner open after the sheet has had time to close.
export const SHEET_CLOSE_DELAY_MS = 350;

const YOUTUBE_HOSTS = new Set(['youtube.com', 'm.youtube.com', 'youtu.be', 'youtube-nocookie.com']);
const VIMEO_HOSTS = new Set(['vimeo.com', 'player.vimeo.com']);
const YOUTUBE_ID = /^[\w-]{6,20}$/;

/** The site and video id of a YouTube or Vimeo video page's address, with the address made secure. */
export interface ExternalVideo {
  readonly type: 'youtube' | 'vimeo';
  readonly id: string;
  readonly url: URL;
}

/**
 * The YouTube or Vimeo video an address names; nothing for any other text. Only http(s) addresses of those
 * sites with a video id count, so a look-alike host or a script address never passes.
 */
export function parseExternalVideoUrl(text: string): ExternalVideo | undefined {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  const host = url.hostname.toLowerCase().replace(/^www\./, '');
  const segments = url.pathname.split('/').filter(Boolean);
  let found: Omit<ExternalVideo, 'url'> | undefined;
  if (YOUTUBE_HOSTS.has(host)) {
    const id =
      host === 'youtu.be'
        ? segments[0]
        : segments[0] === 'watch'
          ? url.searchParams.get('v')
          : ['embed', 'shorts', 'live'].includes(segments[0] ?? '')
            ? segments[1]
            : undefined;
    if (id && YOUTUBE_ID.test(id)) found = { type: 'youtube', id };
  } else if (VIMEO_HOSTS.has(host)) {
    const id = host === 'player.vimeo.com' && segments[0] === 'video' ? segments[1] : segments[0];
    if (id && /^\d+$/.test(id)) found = { type: 'vimeo', id };
  }
  if (!found) return undefined;
  url.protocol = 'https:';
  return { ...found, url };
}

/** A YouTube or Vimeo video item for the address of a video page; nothing for any other text. */
export function getMediaFromExternalUrl(text: string): MediaItem | undefined {
  const video = parseExternalVideoUrl(text);
  if (!video) return undefined;
  return { preuploadUUID: generateUUID(), type: video.type, url: video.url.toString(), status: 'ready' };
}

const has = (types: readonly MediaType[], type: MediaType) => types.includes(type);

export function photoLibraryKindFor(allowedTypes: readonly MediaType[]): PhotoLibraryAssetType {
  if (has(allowedTypes, 'image') && !has(allowedTypes, 'video')) return 'Photos';
  if (has(allowedTypes, 'video') && !has(allowedTypes, 'image')) return 'Videos';
  return 'All';
}

export function pickerKindFor(allowedTypes: readonly MediaType[]): PickerMediaType {
  if (has(allowedTypes, 'image') && !has(allowedTypes, 'video')) return 'photo';
  if (has(allowedTypes, 'video') && !has(allowedTypes, 'image')) return 'video';
  return 'mixed';
}

/** How many items one pick may bring. */
export function pickerSelectionLimit(
  isMultiSelect: boolean,
  availableMultiSelectMedia: number,
  platform: PlatformState,
): number {
  if (!isMultiSelect) return 1;
  const cap =
    platform.os === 'android' && isAtOrAboveAndroidApi(33, platform) ? ANDROID_PICKER_CAP : MAX_MEDIA_COUNT;
  return Math.max(0, Math.min(availableMultiSelectMedia, cap));
}

const extensionOf = (address: string) => {
  const dot = address.lastIndexOf('.');
  return dot < 0 ? '' : address.slice(dot + 1).toLowerCase();
};

/** Camera files by extension: "mov" and "mp4" are videos; the video camera drops everything else. */
export function cameraMedia(addresses: readonly string[], camera: 'camera' | 'video'): MediaItem[] {
  return addresses.flatMap((url): MediaItem[] => {
    const video = ['mov', 'mp4'].includes(extensionOf(url));
    if (!video && camera === 'video') return [];
    return [{ preuploadUUID: generateUUID(), type: video ? 'video' : 'image', url, status: 'ready' }];
  });
}

/** The picker's assets that have an address and pass the limits; the last error text wins. */
export function pickedAssetsToMedia(
  assets: readonly PickedAsset[],
  validate: ValidateMedia,
): { readonly media: MediaItem[]; readonly errorMessage?: string } {
  const media: MediaItem[] = [];
  let errorMessage: string | undefined;
  for (const asset of assets) {
    if (!asset.uri) continue;
    const type: MediaType = asset.type?.includes('video') ? 'video' : 'image';
    const error = validate(type, asset.fileSize, asset.duration, asset.width, asset.height);
    if (error) {
      errorMessage = error;
      continue;
    }
    media.push({
      preuploadUUID: generateUUID(),
      type,
      url: asset.uri,
      displayName: asset.fileName,
      status: 'ready',
    });
  }
  return { media, errorMessage };
}

/** The selected strip entries that pass the limits, as media items, and the text of one that did not. */
export async function selectValidatePhotos(
  validate: ValidateMedia,
  state: { readonly selectedPhotos: readonly PhotoLibraryEntry[] },
): Promise<{ readonly mediaList: MediaItem[]; readonly errorMessage?: string }> {
  const mediaList: MediaItem[] = [];
  let errorMessage: string | undefined;
  for (const entry of state.selectedPhotos) {
    const type: MediaType = entry.type.includes('video') ? 'video' : 'image';
    const error = validate(type, entry.fileSize, entry.playableDuration, entry.width, entry.height);
    if (error) {
      errorMessage = error;
      continue;
    }
    mediaList.push({
      preuploadUUID: generateUUID(),
      type,
      url: entry.uri,
      displayName: entry.filename,
      duration: entry.playableDuration,
      status: 'ready',
    });
  }
  return { mediaList, errorMessage };
}

/** A re-read that finds the same ids in the same places leaves the strip and its selection alone. */
export function sameStrip(
  current: readonly { readonly id: string }[],
  answer: readonly { readonly id: string }[],
): boolean {
  return current.length === answer.length && current.every((entry, index) => entry.id === answer[index].id);
}

export type PhotosPermission = 'granted' | 'denied' | 'never_ask_again';

/** Limited access still lets the strip show the photos the person chose, so it counts as granted. */
export function photosPermissionFrom(answer: PermissionStatus): PhotosPermission {
  if (answer === 'granted' || answer === 'limited') return 'granted';
  return answer === 'blocked' ? 'never_ask_again' : 'denied';
}

/**
 * The strip's selection after a tap on one photo: a selected photo is always freed; a single pick replaces the
 * selection; otherwise the photo joins it while the owner has room.
 */
export function toggleStripSelection(
  current: readonly string[],
  id: string,
  isMultiSelect: boolean,
  available: number,
): readonly string[] {
  if (current.includes(id)) return current.filter((selected) => selected !== id);
  if (!isMultiSelect) return [id];
  return current.length >= available ? current : [...current, id];
}

/** Imported documents in the order picked; whatever is neither image nor video is one of the 3D types offered. */
export function documentsToMedia(documents: readonly PickedDocument[]): MediaItem[] {
  return documents.map((document): MediaItem => {
    const type: MediaType = document.type?.startsWith('video/')
      ? 'video'
      : document.type?.startsWith('image/')
        ? 'image'
        : 'model3d';
    return {
      preuploadUUID: generateUUID(),
      type,
      url: document.uri,
      displayName: document.name,
      status: 'ready',
    };
  });
}
