/*
 * Replaces the preview image of a saved file: the picked image is prepared, uploaded through the
 * upload manager, and its resource URL is sent in a file update mutation. `waitForUpload` turns
 * the manager's change notifications into a promise, so the hook can await the upload like its
 * other steps. Failures of the upload or the mutation, whether thrown or returned, come back as an
 * error result carrying the media item.
 */
import { useCallback } from 'react';
import { generateUUID } from '@app/core/actions/generateUUID';
import { useMutation } from '@app/core/graphql';
import { useStandardUpload, type UploadItem, type UploadManager } from '@app/core/session';
import FileUpdate from '@app/schema/generated/FileUpdate';
import { useValidateMedia, type MediaItem } from '../rules';
import { prepareUpload } from '../filePicker/uploads/prepareUpload';
import { uploadPhaseOf } from '../uploads/uploadStates';

export const THUMBNAIL_UPLOAD_OWNER = 'MediaPreviewThumbnail';

/** What a thumbnail replacement ended in, for `handleThumbnailReplaced`. */
export type ThumbnailReplacementResult =
  | { readonly status: 'success'; readonly mediaToReplace: MediaItem; readonly updatedThumbnailUrl: string }
  | { readonly status: 'error'; readonly mediaToReplace: MediaItem; readonly message: string };

/** Resolves with the resource URL once the item is uploaded; rejects when its upload fails. */
export function waitForUpload(manager: UploadManager, id: string): Promise<string> {
  return new Promise((resolve, reject) => {
    // Settles the promise if the item has reached an end and tells whether it did, so the first
    // look and each later notification follow one rule.
    const check = (): boolean => {
      const item: UploadItem | undefined = manager.getItems().find((candidate) => candidate.id === id);
      if (!item) {
        reject(new Error('The upload was removed.'));
        return true;
      }
      const phase = uploadPhaseOf(item.state);
      // An item that is done but has no resource URL yet keeps the wait going, as there would be
      // nothing to resolve with.
      if (phase === 'done' && item.state.resourceUrl) {
        resolve(item.state.resourceUrl);
        return true;
      }
      if (phase === 'failed') {
        reject(new Error(`The upload ended in ${item.state.name}.`));
        return true;
      }
      return false;
    };
    // The check comes before subscribing: an upload that has already ended might cause no further
    // notification, and the promise would stay pending.
    if (check()) return;
    const stop = manager.subscribe(() => {
      if (check()) stop();
    });
  });
}

/**
 * Uploads the picked image and makes it the preview image of the file. An item that is not saved yet has no
 * file to update: its owner takes the picked image as it is.
 */
export function useReplaceThumbnail(): (
  media: MediaItem,
  picked: MediaItem,
) => Promise<ThumbnailReplacementResult> {
  const manager = useStandardUpload();
  const validate = useValidateMedia();
  const mutate = useMutation(FileUpdate, { triggerAction: { scope: 'MediaImage', variant: 'update' } });
  return useCallback(
    async (media, picked) => {
      const failed = (message: string): ThumbnailReplacementResult => ({
        status: 'error',
        mediaToReplace: media,
        message,
      });
      // Stands before the manager check, so an unsaved item succeeds even where uploads are not
      // available.
      if (!media.remoteId || media.isNonUploadedFile) {
        return { status: 'success', mediaToReplace: media, updatedThumbnailUrl: picked.url };
      }
      if (!manager) return failed('Uploads are not available.');
      const prepared = await prepareUpload(picked, ['image'], validate, {
        unreadable: (name) => `${name} couldn't be read.`,
        typeNotAllowed: (name) => `${name} is not an image.`,
      });
      if (!prepared.ok) return failed(prepared.message);
      // Stays undefined when `add` itself fails, which tells the `finally` block that there is no
      // upload to remove.
      let uploadId: string | undefined;
      try {
        const item = await manager.add(
          picked.url,
          {
            confirmed: true,
            owner: THUMBNAIL_UPLOAD_OWNER,
            preuploadUUID: generateUUID(),
            mediaType: 'image',
          },
          { filename: prepared.filename, fileSize: prepared.info.size, mimeType: prepared.mimeType },
        );
        uploadId = item.id;
        const resourceUrl = await waitForUpload(manager, item.id);
        // The upload is removed only after this call has ended, so its entry still exists while
        // the update refers to its URL.
        const { data, error } = await mutate({
          variables: { fileInput: [{ id: media.remoteId, previewImageSource: resourceUrl }] },
        });
        if (error) return failed(error.message);
        // A mutation can answer without `error` and still have refused the input, so the user
        // errors are looked at as well; the first one gives the message.
        const userError = data?.fileUpdate?.userErrors?.[0];
        if (userError) return failed(userError.message);
        return { status: 'success', mediaToReplace: media, updatedThumbnailUrl: resourceUrl };
      } catch (error) {
        return failed(error instanceof Error ? error.message : String(error));
      } finally {
        // The picked image is kept only as the file's preview; nothing of it stays in the upload list.
        if (uploadId) void manager.remove(uploadId).catch(() => {});
      }
    },
    [manager, validate, mutate],
  );
}
