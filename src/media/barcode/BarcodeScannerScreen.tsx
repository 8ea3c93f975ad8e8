import { useNavigation } from '@react-navigation/native';
import { Box } from '@app/design-system';
import { isIOS, usePlatform } from '@app/native/platform';
import { getNativeView } from '@app/native/viewRegistry';
import { CancelHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { MediaTestID } from '../testIDs';
import { useBarcodeScannerScreenI18n } from './useBarcodeI18n';

// iOS closes the scanner from its bar; elsewhere the system's back does.
function BarcodeScannerCancel() {
  const navigation = useNavigation();
  const ios = isIOS(usePlatform());
  return ios ? <CancelHeaderButton onPress={() => navigation.goBack()} /> : null;
}

/** Drawn with the push that opens the screen. */
export const header = titledHeader(
  function useBarcodeScannerTitle() {
    const [i18n] = useBarcodeScannerScreenI18n();
    return i18n.translate('title');
  },
  { headerRight: () => <BarcodeScannerCancel /> },
);

/** A plain screen around the host's scanner view: every code the view reads goes to the caller, duplicates too. */
export default function BarcodeScannerScreen() {
  const params = useTradovaStackRouteParams<'BarcodeScanner'>();
  const ScannerView = getNativeView('BarcodeScannerView');
  return (
    <Box flex={1} testID={MediaTestID.BarcodeScanner.screen}>
      <ScannerView
        testID={MediaTestID.BarcodeScanner.view}
        style={{ flex: 1 }}
        onBarcodeScan={({ barcode }) => params?.onBarcodeScan?.(barcode)}
      />
    </Box>
  );
}
