import type { UploadItem, UploadManager } from '@app/core/session';
import type { MediaItem } from '@app/media';
import type { MediaContentType } from '@app/schema/generated/types/admin';
import { toMediaContentType } from '../../ProductDetails/layout/mediaTexts';

/**
 * Media picked or edited on this screen and not yet on the server: they go up with the next save. An
 * edited image exists only on the device, so it is among them.
 */
export const mediaToUpload = (media: readonly MediaItem[]): MediaItem[] =>
  media.filter((item) => !item.remoteId);

/** The platform's kind of product media, or nothing for a kind it does not take. */
function contentTypeOf(type: MediaItem['type']): MediaContentType | undefined {
  try {
    return toMediaContentType(type);
  } catch {
    return undefined;
  }
}

export interface CreateMediaInputOf {
  readonly alt?: string;
  readonly mediaContentType: MediaContentType;
  readonly originalSource: string;
}

export type MediaUploadResult =
  | { readonly type: 'success'; readonly inputs: readonly CreateMediaInputOf[] }
  | { readonly type: 'error'; readonly failed: number };

/** Settles with the item's address once uploaded, or with nothing when its upload ends in an error. */
function uploaded(item: UploadItem): Promise<string | undefined> {
  return new Promise((resolve) => {
    const check = (current: UploadItem) => {
      const { name, resourceUrl } = current.state;
      if (name === 'uploaded') return (resolve(resourceUrl), true);
      if (current.cancelled || name.endsWith('_error')) return (resolve(undefined), true);
      return false;
    };
    if (check(item)) return;
    const stop = item.observe((current) => {
      if (check(current)) stop();
    });
  });
}

/**
 * Carries each picked medium to the platform's storage, all at once. A web video needs no upload; a kind
 * the platform cannot take as product media, or a failed upload, fails the whole set so nothing half-saves.
 */
export async function uploadProductMedia(
  manager: Pick<UploadManager, 'add'> | undefined,
  media: readonly MediaItem[],
): Promise<MediaUploadResult> {
  const results = await Promise.all(
    media.map(async (item): Promise<CreateMediaInputOf | undefined> => {
      const mediaContentType = contentTypeOf(item.type);
      if (!mediaContentType) return undefined;
      const alt = item.altText ? { alt: item.altText } : {};
      if (mediaContentType === 'EXTERNAL_VIDEO')
        return { ...alt, mediaContentType, originalSource: item.url };
      if (!manager) return undefined;
      try {
        const upload = await manager.add(
          item.url,
          { preuploadUUID: item.preuploadUUID, resourceType: 'product' },
          {
            ...(item.displayName ? { filename: item.displayName } : {}),
            ...(item.mimeType ? { mimeType: item.mimeType } : {}),
            ...(item.originalFileSize ? { fileSize: item.originalFileSize } : {}),
          },
        );
        const address = await uploaded(upload);
        return address ? { ...alt, mediaContentType, originalSource: address } : undefined;
      } catch {
        return undefined;
      }
    }),
  );
  const inputs = results.filter((input): input is CreateMediaInputOf => input !== undefined);
  return inputs.length === media.length
    ? { type: 'success', inputs }
    : { type: 'error', failed: media.length - inputs.length };
}
