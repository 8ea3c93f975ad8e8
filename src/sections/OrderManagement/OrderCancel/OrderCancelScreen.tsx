/*
 * Shows the cancel form of the order named in the route. The store loads the order and holds the
 * form's fields; this component reads its whole state and hands it, with the `send` callbacks, to
 * the layout. Refusals come back through `showFailure` as an alert.
 */
import { useCallback } from 'react';
import { useSelector } from '@app/core/store';
import { Alert } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { OrderNotFound } from '../components/OrderNotFound';
import { useOrderCancelI18n } from '../useOrderManagementI18n';
import { OrderCancelNavBar } from './OrderCancelNavBar';
import { OrderCancelScreenLayout } from './OrderCancelScreenLayout';
import { useOrderCancelStore } from './store/orderCancelStore';
import { useOrderCancelActions } from './useOrderCancelActions';

export default function OrderCancelScreen() {
  const { orderId } = useTradovaStackRouteParams<'OrderCancel'>();
  const [i18n] = useOrderCancelI18n();
  const { store } = useOrderCancelStore(orderId);
  const state = useSelector(store, (current) => current);
  const { data, status } = state.detailsQuery;
  const order = data?.order;
  // An empty list joins to an empty string, which becomes undefined, so the alert then shows its
  // title without a body.
  const showFailure = useCallback(
    (messages: readonly string[]) =>
      Alert.alert(i18n.translate('OrderCancel.ErrorMessages.message'), messages.join('\n') || undefined, [
        { text: i18n.translate('OrderCancel.ErrorMessages.action') },
      ]),
    [i18n],
  );
  const { send } = useOrderCancelActions(store, orderId, i18n.translate, showFailure);
  // Once there is an answer it wins over loading and error: a failed refetch leaves the form in
  // place. An answer without an order shows the not-found view instead.
  const answered = status.hasResponseData;
  return (
    <>
      <OrderCancelNavBar orderName={order?.name ?? ''} translate={i18n.translate} />
      <Screen
        // Loading from the first frame, before the request has gone.
        loading={(status.isLoading || !status.options) && !answered}
        refreshing={status.isRefetching}
        error={answered ? undefined : status.error}
        onRefresh={() => void store.refetch()}
        renderContent={() =>
          !answered ? null : !order ? (
            <OrderNotFound />
          ) : (
            <OrderCancelScreenLayout
              state={state}
              send={send}
              order={order}
              loadedFromCache={status.isFromCache}
              i18n={i18n}
            />
          )
        }
      />
    </>
  );
}
