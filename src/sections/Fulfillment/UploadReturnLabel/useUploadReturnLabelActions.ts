/*
 * Turns what the user does on the screen into store edits, and a save into a toast and navigation.
 * Typing, scanning and picking a file all end in the store's change, which also records which
 * field was touched. Saving waits for the store's outcome before it decides whether to leave.
 */
import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useShowToast } from '@app/design-system';
import { KestroEventAppContext } from '@app/core/analytics';
import { useBarcodeScanner, type MediaItem } from '@app/media';
import type { TrackingCarrier } from '../tracking/trackingModel';
import { useFulfillmentI18n } from '../useFulfillmentI18n';
import { labelUrlOfPickedFile } from './returnLabelModel';
import type { UploadReturnLabelStore } from './store/uploadReturnLabelStore';

/** The screen's handlers: the store's edits and save, the file and barcode pickers, and the toasts. */
export function useUploadReturnLabelActions(store: UploadReturnLabelStore) {
  const navigation = useNavigation();
  const [i18n] = useFulfillmentI18n();
  const toast = useShowToast();
  const { change } = store;
  // A scanned code is marked as a number edit just like typed text, so a carrier guess may follow
  // it.
  const { showBarcodeScanner } = useBarcodeScanner(
    useCallback((code: string) => change({ trackingNumber: code }, 'number'), [change]),
    'UploadReturnLabel',
    KestroEventAppContext.Orders,
  );
  const save = async () => {
    const outcome = await store.save();
    // No outcome means the saved info was not there and nothing was sent, so neither toast would
    // be true.
    if (!outcome) return;
    // The screen closes on success alone; after a failure it stays open with the form as entered,
    // ready for another try.
    if (outcome.ok) {
      toast.showSuccessToast(i18n.translate('UploadReturnLabel.Toast.success'));
      navigation.goBack();
    } else toast.showErrorToast(i18n.translate('UploadReturnLabel.Toast.error'));
  };

  const { send } = useActions(
    () => ({
      onReturnLabelUrlChange: (url: string) => change({ labelUrl: url }),
      onPickLabelFile: () => {
        Keyboard.dismiss();
        navigation.dispatch(
          StackActions.push('Modal', {
            screen: 'FilePicker',
            params: {
              title: i18n.translate('UploadReturnLabel.pickFile'),
              canMultiSelect: false,
              availableMultiSelectMedia: 1,
              // A cancelled pick or a file without a usable web address leaves the current label
              // URL alone instead of clearing it.
              onFinish: (media: readonly MediaItem[] | undefined) => {
                const url = labelUrlOfPickedFile(media);
                if (url !== undefined) change({ labelUrl: url });
              },
            },
          }),
        );
      },
      onTrackingNumberChange: (text: string) => change({ trackingNumber: text }, 'number'),
      // The 'carrier' mark stops later guesses from replacing this choice.
      onTrackingCarrierChange: (carrier: TrackingCarrier) =>
        change({ trackingCarrierId: carrier.id }, 'carrier'),
      onTrackingUrlChange: (text: string) => change({ trackingUrl: text }),
      onBarcodePress: () => {
        Keyboard.dismiss();
        showBarcodeScanner();
      },
      onSave: () => void save(),
      onCancel: () => navigation.goBack(),
    }),
    { name: 'UploadReturnLabelScreen' },
  );

  return send;
}
