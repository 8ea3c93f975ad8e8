/*
 * Launches the system camera and reports the outcome through the callbacks of each request. The
 * two permission checks are nested, so the microphone is checked only after the camera check has
 * called back, and the launch waits for both.
 */
import { useCallback } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { getMediaPickers, type PickerMediaType } from '@app/native/mediaPickers';
import { useAudioPermissions, useCameraPermissions } from '../permissions';

export interface ProductCameraRequest {
  readonly mediaType: PickerMediaType;
  readonly onFinish: (result: { readonly media: readonly string[] }) => void;
  readonly onCancel?: () => void;
}

/** The system camera behind the camera and microphone checks; a person who refuses either gets no camera. */
export function useProductCamera() {
  const { checkPermission } = useCameraPermissions('Camera');
  const { checkAudioPermission } = useAudioPermissions();
  const showProductCamera = useCallback(
    ({ mediaType, onFinish, onCancel }: ProductCameraRequest) => {
      checkPermission(() =>
        checkAudioPermission(() => {
          getMediaPickers()
            .launchCamera({
              mediaType,
              cameraType: 'back',
              videoQuality: 'high',
              presentationStyle: 'fullScreen',
            })
            .then(
              (result) => {
                // The picker can also resolve with a cancel or an error code; both end the request
                // as a cancel.
                if (result.didCancel || result.errorCode) {
                  onCancel?.();
                  return;
                }
                // The result keeps one entry per asset: two assets, the second without an address,
                // give two strings, the second empty. No asset list gives an empty array.
                onFinish({ media: (result.assets ?? []).map((asset) => asset.uri ?? '') });
              },
              (error: unknown) => {
                // As the second argument of `then`, this handles a rejected launch but not an
                // exception from `onFinish`, so a request cannot get both callbacks.
                ErrorLoggerService.notify(error, { context: 'camera' });
                onCancel?.();
              },
            );
        }),
      );
    },
    [checkPermission, checkAudioPermission],
  );
  return { showProductCamera };
}
