import { Keyboard } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import type { TrackingStore } from './store/trackingStore';
import type { TrackingCarrier } from './trackingModel';

/** The tracking screen's handlers: the store's edits, the scanner, and back once a save went through. */
export function useTrackingDetailsActions(store: TrackingStore, save: () => Promise<boolean>) {
  const navigation = useNavigation();
  const { send } = useActions(
    () => ({
      onTrackingNumberChange: (text: string) => store.updateTrackingNumber(text),
      onTrackingCarrierChange: (carrier: TrackingCarrier) => store.updateCurrentCarrier(carrier, true),
      onTrackingUrlChange: (text: string) => store.updateTrackingUrl(text),
      onNotifyCustomerToggle: () => store.updateNotifyCustomer(),
      onBarcodePress: () => {
        Keyboard.dismiss();
        navigation.dispatch(
          StackActions.push('Modal', {
            screen: 'CameraBarcodeScanner',
            params: {
              onBarcodeScanned: (code: string) => store.updateTrackingNumber(code),
              screenSource: 'FulfillmentTracking',
            },
          }),
        );
      },
      onSave: () =>
        void save().then((saved) => {
          if (saved) navigation.goBack();
        }),
      onCancel: () => navigation.goBack(),
    }),
    { name: 'TrackingDetailsScreen' },
  );

  return send;
}
