/*
 * Joins the cancel form's store to the alert, the toast and the navigation. Field edits go
 * straight to the store, while the cancel press takes the store's hold, asks for confirmation and
 * only then sends. Success shows a toast and leaves the screen; failure passes its messages to the
 * caller and stays.
 */
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import type { Translate } from '@app/core/i18n';
import { Alert, useShowToast } from '@app/design-system';
import type { OrderCancelSend } from './orderCancelBlocks';
import type { OrderCancelStore } from './store/orderCancelStore';

/** The cancel form's handlers; the cancellation asks first and sends nothing while one is in flight. */
export function useOrderCancelActions(
  store: OrderCancelStore,
  orderId: string,
  translate: Translate,
  showFailure: (messages: readonly string[]) => void,
): { send: OrderCancelSend } {
  const navigation = useNavigation();
  const toast = useShowToast();

  const cancelOrder = async () => {
    const outcome = await store.cancelOrder(orderId);
    // Returning here keeps the form on screen with its choices, and skips the toast and the step
    // back.
    if (outcome.kind === 'failed') {
      showFailure(outcome.messages);
      return;
    }
    toast.showSuccessToast(translate('OrderCancel.success'));
    navigation.goBack();
  };

  return useActions<OrderCancelSend & Record<string, (...args: never[]) => unknown>>(
    () => ({
      setRefundPaymentNow: store.setRefundPaymentNow,
      onRestockItems: store.setRestockItems,
      onSendNotificationToCustomer: store.setSendNotificationToCustomer,
      onSelectReason: store.selectReason,
      onStaffNoteChange: store.editStaffNote,
      onCancelOrderPress: () => {
        // Held from the press, so a second press behind the confirmation sends nothing either.
        if (!store.hold()) return;
        // Once the hold is taken, "No" and a dismissal both give it back, or later presses would
        // be ignored. "Yes" does not release it here: the hold passes on to the cancellation.
        Alert.alert(
          translate('OrderCancel.Confirmation.alert.title'),
          translate('OrderCancel.Confirmation.alert.message'),
          [
            {
              text: translate('OrderCancel.Confirmation.alert.cancel'),
              style: 'cancel',
              onPress: store.release,
            },
            {
              text: translate('OrderCancel.Confirmation.alert.confirm'),
              style: 'destructive',
              onPress: () => void cancelOrder(),
            },
          ],
          { onDismiss: store.release },
        );
      },
      // Closing asks nothing and sends nothing.
      onClose: () => navigation.goBack(),
    }),
    { name: 'useOrderCancelActions' },
  );
}
