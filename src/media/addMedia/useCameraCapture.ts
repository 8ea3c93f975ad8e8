/*
 * Opens the product camera after a short delay and turns the files it returns into media items for
 * the owner.
 */
import { useCallback } from 'react';
import { isIOS, usePlatform } from '@app/native/platform';
import type { MediaType } from '../rules';
import { cameraMedia, SHEET_CLOSE_DELAY_MS } from './addMediaRules';
import type { DeliverMedia } from './useDeliverMedia';
import { useProductCamera } from './useProductCamera';

export type CameraEntry = 'camera' | 'video';

/** The photo and video camera entries; on iOS the sheet closes before the camera opens, elsewhere once media arrive. */
export function useCameraCapture(options: {
  readonly allowedTypes: readonly MediaType[];
  readonly onDismiss: () => void;
  readonly deliver: DeliverMedia;
}): (camera: CameraEntry) => void {
  const { allowedTypes, onDismiss, deliver } = options;
  const platform = usePlatform();
  const { showProductCamera } = useProductCamera();

  return useCallback(
    (camera: CameraEntry) => {
      const ios = isIOS(platform);
      if (ios) onDismiss();
      setTimeout(() => {
        // The photo entry also records video when the allowed types include it; the video entry
        // asks for video alone.
        showProductCamera({
          mediaType: camera === 'video' ? 'video' : allowedTypes.includes('video') ? 'mixed' : 'photo',
          // The second argument is the close flag: false on iOS, where the sheet was already
          // dismissed, true elsewhere. Stills from the video entry are dropped first, so the
          // delivered list may be empty.
          onFinish: ({ media }) => void deliver(cameraMedia(media, camera), !ios),
        });
      }, SHEET_CLOSE_DELAY_MS);
    },
    [platform, onDismiss, showProductCamera, allowedTypes, deliver],
  );
}
