import { KestroEventAppContext } from '@app/core/analytics';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { CameraBarcodeScannerScreen } from './CameraBarcodeScannerScreen';

/** The route "CameraBarcodeScanner": its parameters handed to the scanner. */
export default function CameraBarcodeScannerScreenWrapper() {
  const params = useTradovaStackRouteParams<'CameraBarcodeScanner'>();
  return (
    <CameraBarcodeScannerScreen
      alwaysAllowScanning={params?.alwaysAllowScanning}
      waitTimeAfterEachScannerResult={params?.waitTimeAfterEachScannerResult}
      onBarcodeScanned={params?.onBarcodeScanned}
      onError={params?.onError}
      // The host may open the route with plain data only.
      analyticsScreenSource={params?.screenSource ?? 'CameraBarcodeScannerScreen'}
      analyticsAppContext={params?.appContext ?? KestroEventAppContext.Inventory}
    />
  );
}
