/*
 * Opens the camera scanner as a modal and receives its result through callbacks placed in the
 * route parameters. Navigation happens only inside the permission callback, so without access
 * nothing opens.
 */
import { useCallback } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { KestroEventAppContext } from '@app/core/analytics';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { getHapticFeedbackNativeModule, HAPTIC_FEEDBACK } from '@app/native/hapticFeedback';
import { useCameraPermissions } from '../permissions';

/**
 * Fills a field from the camera: each press asks for camera access again, then the first code read is handed on
 * and the scanner closes.
 */
export function useBarcodeScanner(
  onScanned: (barcode: string) => void,
  screenSource: string,
  appContext?: KestroEventAppContext,
) {
  const { checkPermission } = useCameraPermissions('BarcodeScanner');
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const showBarcodeScanner = useCallback(() => {
    checkPermission(() => {
      navigation.navigate('Modal', {
        screen: 'CameraBarcodeScanner',
        params: {
          screenSource,
          appContext,
          alwaysAllowScanning: false,
          waitTimeAfterEachScannerResult: 1.5,
          // The order matters: the haptic confirms the read at once, and the scanner closes only
          // after onScanned returns. If onScanned throws, goBack is skipped, the scanner screen
          // catches the error and calls onError, and the user can scan again.
          onBarcodeScanned: (barcode: string) => {
            getHapticFeedbackNativeModule().requestHapticFeedback(HAPTIC_FEEDBACK.Notification.Success);
            onScanned(barcode);
            navigation.goBack();
          },
          // Leaves the scanner open, so it only signals the failure.
          onError: () =>
            getHapticFeedbackNativeModule().requestHapticFeedback(HAPTIC_FEEDBACK.Notification.Error),
        },
      });
    });
  }, [checkPermission, navigation, onScanned, screenSource, appContext]);
  return { showBarcodeScanner };
}
