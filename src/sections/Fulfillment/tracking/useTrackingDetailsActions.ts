/*
 * Turns what the user does on the tracking screen into store edits, scanner launches and
 * navigation, all reached through the one send function it returns. A scanned code and typed text
 * end in the same store method, so both count as edits of the number. The save is passed in by the
 * caller, and only its boolean result matters here.
 */
import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { KestroEventAppContext } from '@app/core/analytics';
import { useBarcodeScanner } from '@app/media';
import type { TrackingStore } from './store/trackingStore';
import type { TrackingCarrier } from './trackingModel';

/** The tracking screen's handlers: the store's edits, the scanner, and back once a save went through. */
export function useTrackingDetailsActions(store: TrackingStore, save: () => Promise<boolean>) {
  const navigation = useNavigation();
  const { showBarcodeScanner } = useBarcodeScanner(
    useCallback((code: string) => store.updateTrackingNumber(code), [store]),
    'FulfillmentTracking',
    KestroEventAppContext.Orders,
  );
  const { send } = useActions(
    () => ({
      onTrackingNumberChange: (text: string) => store.updateTrackingNumber(text),
      // The true marks this as the user's own choice, which later guesses leave alone.
      onTrackingCarrierChange: (carrier: TrackingCarrier) => store.updateCurrentCarrier(carrier, true),
      onTrackingUrlChange: (text: string) => store.updateTrackingUrl(text),
      onNotifyCustomerToggle: () => store.updateNotifyCustomer(),
      onBarcodePress: () => {
        Keyboard.dismiss();
        showBarcodeScanner();
      },
      onSave: () =>
        void save().then((saved) => {
          // A failed save keeps the screen open with the edits still in the store.
          if (saved) navigation.goBack();
        }),
      onCancel: () => navigation.goBack(),
    }),
    { name: 'TrackingDetailsScreen' },
  );

  return send;
}
