/*
 * Builds the camera scanner's two tracking calls, bound to the screen name and app context its
 * caller passes in. The calls go through useActions, and the component uses the returned send
 * object to fire them.
 */
import { useKestroUnified, type KestroEventAppContext } from '@app/core/analytics';
import { useActions } from '@app/core/actions/useActions';
import { usePlatform } from '@app/native/platform';

export const CameraBarcodeScannerAnalyticEventName = {
  BarcodeScanned: 'barcode_scanned',
  CameraFlip: 'camera_flip',
} as const;

export type CameraSide = 'front' | 'back';

export function useCameraBarcodeScannerAnalytics(screenName: string, appContext: KestroEventAppContext) {
  const { track } = useKestroUnified({ screenName, eventAppContext: appContext });
  const { isTablet } = usePlatform();
  const { send } = useActions(
    () => ({
      // Takes a flag but reports a side, so the event uses the same "front" and "back" values as
      // the flip event.
      trackBarcodeScanned: (format: string, frontCamera: boolean) =>
        track({
          eventName: CameraBarcodeScannerAnalyticEventName.BarcodeScanned,
          eventDetailsNonSensitive: { format, flipCameraSetting: frontCamera ? 'front' : 'back' },
        }),
      trackCameraFlip: (fromCamera: CameraSide, toCamera: CameraSide) =>
        track({
          eventName: CameraBarcodeScannerAnalyticEventName.CameraFlip,
          eventDetailsNonSensitive: { fromCamera, toCamera, isTablet },
        }),
    }),
    { name: 'useCameraBarcodeScannerAnalytics' },
  );
  return send;
}
