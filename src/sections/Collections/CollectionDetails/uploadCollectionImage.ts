import type { UploadItem, UploadManager } from '@app/core/session';
import type { MediaItem } from '@app/media';

/**
 * Carries a picked image to the platform's storage. Settles with the uploaded file's address, or with nothing
 * when there is no upload manager or the upload ends in an error; `onProgress` hears its progress, 0 to 1.
 */
export async function uploadCollectionImage(
  manager: Pick<UploadManager, 'add'> | undefined,
  image: MediaItem,
  onProgress: (progress: number) => void,
): Promise<string | undefined> {
  if (!manager) return undefined;
  let item: UploadItem;
  try {
    item = await manager.add(
      image.url,
      { preuploadUUID: image.preuploadUUID, resourceType: 'collection' },
      {
        ...(image.displayName ? { filename: image.displayName } : {}),
        ...(image.mimeType ? { mimeType: image.mimeType } : {}),
        ...(image.originalFileSize ? { fileSize: image.originalFileSize } : {}),
      },
    );
  } catch {
    return undefined;
  }
  return new Promise((resolve) => {
    const settled = (current: UploadItem) => {
      const { name, resourceUrl, progress } = current.state;
      if (name === 'uploaded') return (resolve(resourceUrl), true);
      if (current.cancelled || name.endsWith('_error')) return (resolve(undefined), true);
      if (progress !== undefined) onProgress(progress);
      return false;
    };
    if (settled(item)) return;
    const stop = item.observe((current) => {
      if (settled(current)) stop();
    });
  });
}
