import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Box } from '@app/design-system';
import { isIOS, usePlatform } from '@app/native/platform';
import { getNativeView } from '@app/native/viewRegistry';
import { CancelHeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { MediaTestID } from '../testIDs';
import { useBarcodeScannerScreenI18n } from './useBarcodeI18n';

/** A plain screen around the host's scanner view: every code the view reads goes to the caller, duplicates too. */
export default function BarcodeScannerScreen() {
  const params = useTradovaStackRouteParams<'BarcodeScanner'>();
  const navigation = useNavigation();
  const [i18n] = useBarcodeScannerScreenI18n();
  const ios = isIOS(usePlatform());
  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('title'),
      headerRight: ios ? () => <CancelHeaderButton onPress={() => navigation.goBack()} /> : undefined,
    });
  }, [navigation, i18n, ios]);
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
