/*
 * Opens the camera scanner as a modal once the camera permission check lets it through, and
 * returns the function that starts this. Results come back through callbacks placed in the route
 * params, not through navigation state.
 */
import { useCallback } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCameraPermissions } from '@app/media';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { getHapticFeedbackNativeModule, HAPTIC_FEEDBACK } from '@app/native/hapticFeedback';

/** Fills a field from the camera: the first code read is handed on and the scanner closes. */
export function useBarcodeScanner(onScanned: (barcode: string) => void, screenSource: string) {
  const { checkPermission } = useCameraPermissions('BarcodeScanner');
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const showBarcodeScanner = useCallback(() => {
    checkPermission(() => {
      navigation.navigate('Modal', {
        screen: 'CameraBarcodeScanner',
        params: {
          screenSource,
          alwaysAllowScanning: false,
          waitTimeAfterEachScannerResult: 1.5,
          // The code is handed on before the modal closes, so the caller's field is already being
          // filled when its screen returns.
          onBarcodeScanned: (barcode: string) => {
            getHapticFeedbackNativeModule().requestHapticFeedback(HAPTIC_FEEDBACK.Notification.Success);
            onScanned(barcode);
            navigation.goBack();
          },
          // A failed read only vibrates; the scanner stays open for another try.
          onError: () =>
            getHapticFeedbackNativeModule().requestHapticFeedback(HAPTIC_FEEDBACK.Notification.Error),
        },
      });
    });
  }, [checkPermission, navigation, onScanned, screenSource]);
  return { showBarcodeScanner };
}
