import { useCallback } from 'react';
import { getPhotoLibrary } from '@app/native/photoLibrary';
import { downloadRemoteFile, removeLocalFile } from '../files/localFiles';

export const PHOTO_ALBUM = 'Tradova';

export interface ExportImageRequest {
  readonly url: string;
  readonly fileName: string;
  readonly onSuccess: () => void;
  readonly onError: (error: unknown) => void;
}

/** Downloads an image into a temporary file, saves it to the photo album and removes the temporary copy. */
export async function downloadAndExportImage(
  { url, fileName, onSuccess, onError }: ExportImageRequest,
  onDownloadStarted: () => void,
  onDownloadFinished: () => void,
): Promise<void> {
  onDownloadStarted();
  let path: string | undefined;
  try {
    path = await downloadRemoteFile(url, fileName || fileNameOf(url));
    await getPhotoLibrary().save(path, { type: 'photo', album: PHOTO_ALBUM });
    onSuccess();
  } catch (error) {
    onError(error);
  } finally {
    // The removal is not waited for: the saved copy in the album is what counts.
    if (path) void removeLocalFile(path).catch(() => {});
    onDownloadFinished();
  }
}

const fileNameOf = (url: string) => {
  try {
    return decodeURIComponent(new URL(url).pathname.split('/').pop() ?? '') || 'image';
  } catch {
    return 'image';
  }
};

export function useExportMediaPreviewImage({
  onDownloadStarted,
  onDownloadFinished,
}: {
  readonly onDownloadStarted: () => void;
  readonly onDownloadFinished: () => void;
}) {
  const dowloadAndExportImage = useCallback(
    (request: ExportImageRequest) => downloadAndExportImage(request, onDownloadStarted, onDownloadFinished),
    [onDownloadStarted, onDownloadFinished],
  );
  return { dowloadAndExportImage };
}
