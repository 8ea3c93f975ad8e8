/*
 * Runs the camera permission check with prompts whose wording depends on what the camera is needed
 * for. The source picks a message key, the key completes two translation paths, and the finished
 * texts go to the shared check together with the caller's onGranted. Titles and buttons are the
 * same for every source.
 */
import { useCallback } from 'react';
import { useCameraPermissionsI18n } from './camera/useCameraPermissionsI18n';
import { checkPermissionWithPrompts } from './checkPermission';

/** The use the camera is asked for; it chooses the messages. */
export type CameraPermissionSource = 'Camera' | 'BarcodeScanner' | 'Scanner3D';

/**
 * The Record type makes the compiler demand an entry here for a new source. Each value must also
 * exist under both CameraRequest and OpenSettings in the translations.
 */
const MESSAGE_KEY: Readonly<Record<CameraPermissionSource, string>> = {
  BarcodeScanner: 'message',
  Camera: 'cameraMessage',
  Scanner3D: 'scanner3DMessage',
};

export function useCameraPermissions(source: CameraPermissionSource) {
  const [i18n] = useCameraPermissionsI18n();
  const checkPermission = useCallback(
    (onGranted: () => void) => {
      // For Scanner3D this gives CameraRequest.scanner3DMessage and OpenSettings.scanner3DMessage.
      const message = MESSAGE_KEY[source];
      void checkPermissionWithPrompts(
        'camera',
        {
          requestTitle: i18n.translate('CameraRequest.title'),
          requestMessage: i18n.translate(`CameraRequest.${message}`),
          requestContinue: i18n.translate('CameraRequest.continue'),
          requestCancel: i18n.translate('CameraRequest.cancel'),
          settingsTitle: i18n.translate('OpenSettings.title'),
          settingsMessage: i18n.translate(`OpenSettings.${message}`),
          settingsContinue: i18n.translate('OpenSettings.continue'),
          settingsCancel: i18n.translate('OpenSettings.cancel'),
          notAvailableMessage: i18n.translate('NotAvailable.message'),
          notAvailableOk: i18n.translate('NotAvailable.ok'),
        },
        onGranted,
      );
    },
    [i18n, source],
  );
  return { checkPermission };
}
