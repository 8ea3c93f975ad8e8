/*
 * Serves the page's barcode scanning. An open-camera action checks the permission, askForCamera
 * settles it with the user, and a grant puts the native scanner over the screen; the first code
 * read closes it again and goes out as a capture action. A second subscription answers feature
 * requests with whether scanning can be offered. Both subscriptions live in one effect and share
 * its active flag.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Alert, Box, Button } from '@app/design-system';
import { getPermissions, type PermissionStatus } from '@app/native/permissions';
import { getNativeView } from '@app/native/viewRegistry';
import '@app/native/nativeViews';
import { Actions, useHostContext, type Permission } from '../../embedBridge';
import { useEmbeddedAppI18n } from '../useEmbeddedAppI18n';
import { useFeature } from './useFeature';
import { statelessFeature } from './withFeature';

export const scannerFeature = statelessFeature('scanner', {
  openCamera: Actions.Scanner.openCamera,
  capture: Actions.Scanner.capture,
});

/** How the host tells the page, through the Features group, whether it serves a group or action. */
export function buildFeaturesRequestUpdate(name: string, available: boolean): Record<string, Permission> {
  // Both directions carry the same flag: 'Scanner' with true gives { Scanner: { Dispatch: true,
  // Subscribe: true } }.
  return { [name]: { Dispatch: available, Subscribe: available } };
}

type Translate = (key: string) => string;

/** Asks for the camera as the platform allows: the system's request, the settings, or that there is none. */
export async function askForCamera(status: PermissionStatus, t: Translate): Promise<boolean> {
  const permissions = getPermissions();
  if (status === 'granted') return true;
  if (status === 'unavailable') {
    Alert.alert(t('Scanner.NotAvailable.message'), undefined, [{ text: t('Scanner.NotAvailable.ok') }]);
    return false;
  }
  // Here the system's request is not made; the way to a grant leads through the settings.
  if (status === 'blocked') {
    Alert.alert(t('Scanner.OpenSettings.title'), t('Scanner.OpenSettings.message'), [
      { text: t('Scanner.OpenSettings.cancel'), style: 'cancel' },
      { text: t('Scanner.OpenSettings.continue'), onPress: () => void permissions.openSettings() },
    ]);
    // The answer does not wait for the settings, so a grant made there counts only when the page
    // asks for the camera again.
    return false;
  }
  // Settled by the buttons: cancel gives false, and continue gives true only if the system's
  // request ends in a grant. A request that fails counts as a refusal, so the promise never
  // rejects from here.
  return new Promise((resolve) =>
    Alert.alert(t('Scanner.CameraRequest.title'), t('Scanner.CameraRequest.message'), [
      { text: t('Scanner.CameraRequest.cancel'), style: 'cancel', onPress: () => resolve(false) },
      {
        text: t('Scanner.CameraRequest.continue'),
        onPress: () =>
          void permissions.request('camera').then(
            (next) => resolve(next === 'granted'),
            () => resolve(false),
          ),
      },
    ]),
  );
}

/** Opens the camera when the page asks, and hands it each code read. */
export function Scanner() {
  const [, actions] = useFeature(scannerFeature);
  const { app } = useHostContext();
  const [i18n] = useEmbeddedAppI18n();
  const [scanning, setScanning] = useState(false);
  // Kept stable because the effect below depends on it; a new function on each render would end
  // and renew both subscriptions every time.
  const t = useCallback((key: string) => i18n.translate(key), [i18n]);

  useEffect(() => {
    // A permission check or an open alert can outlast the component. Once this is false, a late
    // answer neither opens the camera nor dispatches.
    let active = true;
    const endOpen = app.subscribe(Actions.Scanner.Action.OPEN_CAMERA, () => {
      void getPermissions()
        .check('camera')
        .then((status) => askForCamera(status, t))
        .then((granted) => active && granted && setScanning(true))
        .catch(() => undefined);
    });
    // A failed check counts as unavailable. A blocked permission still reports true, since the
    // user can lift it in the settings.
    const endRequest = app.subscribe(Actions.Features.Action.REQUEST_UPDATE, () => {
      void getPermissions()
        .check('camera')
        .catch((): PermissionStatus => 'unavailable')
        .then((status) => {
          if (active)
            app.dispatch(
              Actions.Features.update(buildFeaturesRequestUpdate('Scanner', status !== 'unavailable')),
            );
        });
    });
    return () => {
      active = false;
      endOpen();
      endRequest();
    };
  }, [app, t]);

  // Looked up once per mount, so that the component type stays the same between renders; a changed
  // type would make React remount the camera.
  const BarcodeScannerView = useMemo(() => getNativeView('BarcodeScannerView'), []);
  if (!scanning) return null;
  return (
    <Box
      style={StyleSheet.absoluteFill}
      zIndex={9500}
      backgroundColor="bg-surface"
      testID="EmbeddedApp.Scanner"
    >
      <BarcodeScannerView
        style={styles.camera}
        onBarcodeScan={({ barcode }) => {
          // One code per opening: the page has to open the camera again to read another.
          setScanning(false);
          actions.capture({ data: barcode });
        }}
      />
      <Box padding="300">
        <Button emphasis="medium" onPress={() => setScanning(false)} testID="EmbeddedApp.Scanner.close">
          {t('Scanner.close')}
        </Button>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({ camera: { flex: 1 } });
