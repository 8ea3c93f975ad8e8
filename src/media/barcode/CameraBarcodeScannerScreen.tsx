/*
 * Shows the host's scanner view full screen and filters its readings before they reach the caller.
 * A reading passes the pause check, starts the next pause, is tracked, and is then handed to
 * onBarcodeScanned. The screen does not close itself after a code; that is left to the caller's
 * handler. The pause is kept in a ref, so starting one does not cause a render.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { KestroEventAppContext } from '@app/core/analytics';
import { Box, IconButton, Text, useTheme } from '@app/design-system';
import { getNativeView } from '@app/native/viewRegistry';
import { MediaTestID } from '../testIDs';
import { useCameraBarcodeScannerAnalytics, type CameraSide } from './useCameraBarcodeScannerAnalytics';
import { useCameraBarcodeScannerI18n } from './useBarcodeI18n';

// The host's view reports no symbology of its own; a typed or scanned code is read as a generic one.
const DEFAULT_FORMAT = 'unknown';

export interface CameraBarcodeScannerScreenProps {
  /**
   * When true, the pause is still recorded but never blocks a reading.
   */
  readonly alwaysAllowScanning?: boolean;
  /**
   * In seconds, 1.5 when omitted; zero or a negative value means no pause.
   */
  readonly waitTimeAfterEachScannerResult?: number;
  readonly onBarcodeScanned?: (barcode: string) => void;
  /**
   * Receives whatever onBarcodeScanned throws.
   */
  readonly onError?: (error: unknown) => void;
  readonly analyticsScreenSource: string;
  readonly analyticsAppContext: KestroEventAppContext;
}

/** The camera scanner: each accepted code goes to the caller, then further codes wait out the pause. */
export function CameraBarcodeScannerScreen({
  alwaysAllowScanning,
  waitTimeAfterEachScannerResult,
  onBarcodeScanned,
  onError,
  analyticsScreenSource,
  analyticsAppContext,
}: CameraBarcodeScannerScreenProps) {
  const navigation = useNavigation();
  const theme = useTheme();
  const [i18n] = useCameraBarcodeScannerI18n();
  const analytics = useCameraBarcodeScannerAnalytics(analyticsScreenSource, analyticsAppContext);
  const [camera, setCamera] = useState<CameraSide>('back');
  // A time in epoch milliseconds; starting at 0 lets the first reading through.
  const pausedUntil = useRef(0);
  const waitMs = Math.max(0, (waitTimeAfterEachScannerResult ?? 1.5) * 1000);

  useLayoutEffect(() => {
    navigation.setOptions({ title: i18n.translate('BarcodeScanner.defaultTitle') });
  }, [navigation, i18n]);

  const onScan = (barcode: string) => {
    const now = Date.now();
    // With the default pause, a code accepted at 10,000 blocks readings up to 11,499, and one at
    // 11,500 passes. Blocked readings are dropped, not queued, and do not extend the pause.
    if (!alwaysAllowScanning && now < pausedUntil.current) return;
    // Set before the caller's handler runs, so a handler that throws still starts the pause and
    // the same code is not retried at once.
    pausedUntil.current = now + waitMs;
    analytics.trackBarcodeScanned(DEFAULT_FORMAT, camera === 'front');
    // Keeps an exception from the caller's handler out of the native view's event callback.
    try {
      onBarcodeScanned?.(barcode);
    } catch (error) {
      onError?.(error);
    }
  };

  const ScannerView = getNativeView('BarcodeScannerView');
  return (
    <Box flex={1} testID={MediaTestID.BarcodeScanner.screen}>
      <ScannerView
        testID={MediaTestID.BarcodeScanner.view}
        style={{ flex: 1 }}
        onBarcodeScan={({ barcode }) => onScan(barcode)}
      />
      <Box position="absolute" top={16} left={16} right={16} alignItems="center">
        <Text variant="body-md" color="text-brand-on-bg-fill">
          {i18n.translate('BarcodeScanner.overlay.message')}
        </Text>
      </Box>
      <Box position="absolute" bottom={24} right={24}>
        <IconButton
          source="RefreshIcon"
          size={28}
          color={theme.colors['text-brand-on-bg-fill']}
          accessibilityLabel={i18n.translate('BarcodeScanner.FlipCameraButton.AccessibilityLabel')}
          testID={MediaTestID.BarcodeScanner.flip}
          onPress={() => {
            const next: CameraSide = camera === 'back' ? 'front' : 'back';
            analytics.trackCameraFlip(camera, next);
            setCamera(next);
          }}
        />
      </Box>
    </Box>
  );
}
