/*
 * Connects the screen's presses to two stores, one for the line items and one for the tracking,
 * and adds the toasts, keyboard, scanner, printing and navigation. Handlers read both stores with
 * `get()` at the moment of the press, so what is sent or printed reflects the latest edits rather
 * than those of the last render. Creating a fulfilment goes through `mutation`, which is returned
 * beside `send` for the screen to use.
 */
import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { KestroEventAppContext } from '@app/core/analytics';
import { useShowToast } from '@app/design-system';
import { useBarcodeScanner } from '@app/media';
import { useUnsavedChangesAlert } from '@app/navigation/guards';
import { usePackingSlipPrint } from '../hooks/usePackingSlipPrint';
import type { TrackingStore } from '../tracking/store/trackingStore';
import { useMarkAsFulfilledI18n } from '../useFulfillmentI18n';
import {
  fulfillmentSubmitOf,
  MarkAsFulfilledButtonActions,
  packingSlipInputOf,
  type MarkAsFulfilledStore,
} from './store/markAsFulfilledStore';
import { useMarkAsFulfilledMutation } from './useMarkAsFulfilledMutation';

const PACKING_SLIP_TEXTS = {
  generating: 'GeneratePackingSlip.generating',
  success: 'GeneratePackingSlip.success',
  failed: 'GeneratePackingSlip.failed',
} as const;

/** The screen's handlers: the stores' operations, with the toasts and the navigation around them. */
export function useMarkAsFulfilledActions(store: MarkAsFulfilledStore, tracking: TrackingStore) {
  const navigation = useNavigation();
  const [i18n] = useMarkAsFulfilledI18n();
  const toast = useShowToast();
  const unsavedChangesAlert = useUnsavedChangesAlert();
  const printPackingSlip = usePackingSlipPrint(PACKING_SLIP_TEXTS);
  const onSuccess = useCallback(() => {
    toast.showSuccessToast(i18n.translate('MarkAsFulfilled.success'));
    navigation.goBack();
  }, [toast, i18n, navigation]);
  const mutation = useMarkAsFulfilledMutation(store, onSuccess);
  // A scanned code takes the same path as a typed tracking number and replaces it in the tracking
  // store.
  const { showBarcodeScanner } = useBarcodeScanner(
    useCallback((code: string) => tracking.updateTrackingNumber(code), [tracking]),
    'MarkAsFulfilled',
    KestroEventAppContext.Orders,
  );

  const { send } = useActions(
    () => ({
      onLineItemStepperPress: (id: string, quantity: number) =>
        store.updateLineItemFulfillQuantity(id, quantity),
      onSupportedActionsPress: (action: string) => {
        if (action === MarkAsFulfilledButtonActions.CREATE_FULFILLMENT) {
          // There are three outcomes: 'refused' shows a toast and sends nothing, undefined means
          // the line items have not come and the press does nothing, and an object is sent.
          // 'refused' has to be tested first, because as a non-empty string it would also pass the
          // plain truth check.
          const submit = fulfillmentSubmitOf(store.get(), tracking.get());
          if (submit === 'refused') toast.showErrorToast(i18n.translate('TrackingUrlCell.refused'));
          else if (submit) void mutation.submit(submit);
        } else if (action === MarkAsFulfilledButtonActions.PRINT_PACKING_SLIP) {
          // Undefined until the line items are loaded, in which case nothing is printed.
          const input = packingSlipInputOf(store.get());
          if (input) printPackingSlip(input);
        }
      },
      onTrackingNumberChange: (text: string) => tracking.updateTrackingNumber(text),
      onTrackingCarrierChange: (carrier: Parameters<typeof tracking.updateCurrentCarrier>[0]) =>
        tracking.updateCurrentCarrier(carrier, true),
      onTrackingUrlChange: (text: string) => tracking.updateTrackingUrl(text),
      onNotifyCustomerToggle: () => tracking.updateNotifyCustomer(),
      onBarcodePress: () => {
        Keyboard.dismiss();
        showBarcodeScanner();
      },
      onBackPress: () => navigation.goBack(),
      onCancelPress: () => {
        Keyboard.dismiss();
        // Quantities are covered by `edited`, tracking by the presence of current tracking info.
        // `edited` records that a stepper was used, not that the result differs: going from 3 to 2
        // and back to 3 still asks before leaving.
        const edited = store.get().edited || tracking.get().currentTrackingInfo !== undefined;
        if (edited)
          unsavedChangesAlert({ onDiscard: () => navigation.goBack(), onKeepEditing: () => undefined });
        else navigation.goBack();
      },
    }),
    { name: 'MarkAsFulfilledScreen' },
  );
  return { send, mutation };
}
