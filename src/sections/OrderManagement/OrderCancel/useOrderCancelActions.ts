import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import type { Translate } from '@app/core/i18n';
import { useMutation } from '@app/core/graphql';
import type { Store } from '@app/core/store';
import { Alert, useShowToast } from '@app/design-system';
import OrderCancel from '@app/schema/generated/OrderCancel';
import type { OrderCancelSend } from './orderCancelBlocks';
import type { OrderCancelState } from './store/orderCancelStore';

type OrderCancelStore = Store<OrderCancelState, unknown>;

/** The cancel form's handlers; the cancellation asks first and sends nothing while one is in flight. */
export function useOrderCancelActions(
  store: OrderCancelStore,
  orderId: string,
  translate: Translate,
  showFailure: (messages: readonly string[]) => void,
): { send: OrderCancelSend } {
  const navigation = useNavigation();
  const toast = useShowToast();
  const cancel = useMutation(OrderCancel, { triggerAction: { scope: 'Order', variant: 'update' } });

  const cancelOrder = async () => {
    const state = store.get();
    store.update({ cancelling: true });
    try {
      const { data, error } = await cancel({
        variables: {
          orderId,
          reason: state.selectedReason,
          refund: state.isRefundPaymentNow,
          restock: state.restockItems,
          notifyCustomer: state.sendNotificationToCustomer,
          staffNote: state.staffNote.trim() === '' ? null : state.staffNote,
        },
      });
      const userErrors = data?.orderCancel?.userErrors ?? [];
      if (error || !data?.orderCancel || userErrors.length > 0) {
        showFailure(userErrors.map((userError) => userError.message));
        return;
      }
      toast.showSuccessToast(translate('OrderCancel.success'));
      navigation.goBack();
    } catch {
      showFailure([]);
    } finally {
      store.update({ cancelling: false });
    }
  };

  return useActions<OrderCancelSend & Record<string, (...args: never[]) => unknown>>(
    () => ({
      setRefundPaymentNow: (now) => store.update({ isRefundPaymentNow: now }),
      onRestockItems: (restockItems) => store.update({ restockItems }),
      onSendNotificationToCustomer: (notify) => store.update({ sendNotificationToCustomer: notify }),
      onSelectReason: (selectedReason) => store.update({ selectedReason }),
      onStaffNoteChange: (staffNote) => store.update({ staffNote }),
      onCancelOrderPress: () => {
        if (store.get().cancelling) return;
        // Held from the press, so a second press behind the confirmation sends nothing either.
        store.update({ cancelling: true });
        Alert.alert(
          translate('OrderCancel.Confirmation.alert.title'),
          translate('OrderCancel.Confirmation.alert.message'),
          [
            {
              text: translate('OrderCancel.Confirmation.alert.cancel'),
              style: 'cancel',
              onPress: () => store.update({ cancelling: false }),
            },
            {
              text: translate('OrderCancel.Confirmation.alert.confirm'),
              style: 'destructive',
              onPress: () => void cancelOrder(),
            },
          ],
          { onDismiss: () => store.update({ cancelling: false }) },
        );
      },
      onClose: () => navigation.goBack(),
    }),
    { name: 'useOrderCancelActions' },
  );
}
